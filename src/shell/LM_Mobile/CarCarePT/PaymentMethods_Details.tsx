/*
 * Shows one payment card, identified by the token the list handed over in memory, and leads back
 * to the list once the card is removed. Without a token the screen renders no detail block and
 * redirects.
 */
import { useEffect } from 'react';
import * as LM_CC_MCW from '@/carwash/LM_CC_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { PaymentMethods_List } from './PaymentMethods.screen';

const LIST = () => PaymentMethods_List.address({ IsFromProfile: true });

/** One card's detail and its removal. */
export default function PaymentMethods_DetailsScreen() {
  const nav = useScreenNavigation();
  const TokenId = LM_CC_MCW.handedOverCardToken();
  // Uses replace, so that Back from the list does not return to this empty detail.
  useEffect(() => {
    if (!TokenId) nav.replace(LIST());
  }, [TokenId, nav]);
  return (
    <LayoutDetail
      Title="Detalhe do cartão"
      HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}
    >
      {TokenId && (
        <LM_CC_MCW.PaymentMethods_DetailBlock
          TokenId={TokenId}
          CardRemoved={() => {
            // Clears the token before leaving, so the removed card cannot be opened from memory
            // again.
            LM_CC_MCW.handOverCardToken('');
            nav.replace(LIST());
          }}
        />
      )}
    </LayoutDetail>
  );
}
