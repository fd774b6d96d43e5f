/*
 * Shows one charging card whose token comes from shared session state, not from the address. With
 * a token the detail block renders; without one the layout stays empty and an effect replaces this
 * screen with the card list.
 */
import { useEffect } from 'react';
import * as LM_EM_Session_MCW from '@/mobility/LM_EM_Session_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { PaymentMethods_EV } from './PaymentMethods_EV.screen';

/** One charging card: the preferred switch and the removal. Without a card handed over, the list. */
export default function PaymentMethods_DetailScreen() {
  const nav = useScreenNavigation();
  const CardToken = LM_EM_Session_MCW.handedOverCardToken();
  useEffect(() => {
    if (!CardToken) nav.replace(PaymentMethods_EV.address());
  }, [CardToken, nav]);
  return (
    <LayoutDetail Title="Detalhe do cartão" HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}>
      {CardToken && (
        <LM_EM_Session_MCW.PaymentMethods_DetailBlock
          CardToken={CardToken}
          CardRemoved={() => {
            // The token is cleared before going back, so the removed card does not stay handed
            // over for a later opening of this screen.
            LM_EM_Session_MCW.handOverCardToken('');
            nav.goBack();
          }}
        />
      )}
    </LayoutDetail>
  );
}
