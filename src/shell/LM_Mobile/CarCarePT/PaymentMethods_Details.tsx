import { useEffect } from 'react';
import * as LM_CC_MCW from '@/carwash/LM_CC_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { LayoutDetail } from '../Common/Layouts';
import { PaymentMethods_List } from './PaymentMethods.screen';
import './payments.css';

const LIST = () => PaymentMethods_List.address({ IsFromProfile: true });

/** One card's detail and its removal. */
export default function PaymentMethods_DetailsScreen() {
  const nav = useScreenNavigation();
  const TokenId = LM_CC_MCW.handedOverCardToken();
  useEffect(() => {
    if (!TokenId) nav.replace(LIST());
  }, [TokenId, nav]);
  const { IconNames } = LM_Mobile_Pat.GetIconName();
  return (
    <LayoutDetail
      Title="Detalhe do cartão"
      HeaderLeft={
        <button type="button" className="header-back" aria-label="Voltar" onClick={() => nav.goBack()}>
          <LM_Mobile_Pat.VoskIcon Name={IconNames.ArrowLeft} />
        </button>
      }
    >
      {TokenId && (
        <LM_CC_MCW.PaymentMethods_DetailBlock
          TokenId={TokenId}
          CardRemoved={() => {
            LM_CC_MCW.handOverCardToken('');
            nav.replace(LIST());
          }}
        />
      )}
    </LayoutDetail>
  );
}
