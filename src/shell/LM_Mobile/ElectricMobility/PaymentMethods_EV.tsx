/*
 * Hosts the list of bank cards and leads a tapped card on to its detail. The token travels through
 * shared session state, so the address of the detail is made without inputs.
 */
import * as LM_EM_Session_MCW from '@/mobility/LM_EM_Session_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { PaymentMethods_Detail } from './PaymentMethods_Detail.screen';
import type { PaymentMethods_EVInputs } from './PaymentMethods_EV.screen';

/** The bank cards that pay for charging; a tap opens the card's detail. */
export default function PaymentMethods_EVScreen({ IsFromOnboarding }: PaymentMethods_EVInputs) {
  const nav = useScreenNavigation();
  return (
    <LayoutDetail Title="Meios de pagamento" HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}>
      <LM_EM_Session_MCW.PaymentMethod_List
        IsFromOnboarding={IsFromOnboarding}
        OnClickCard={(CardToken) => {
          // The token must be handed over before navigating: the detail reads it while rendering
          // and sends the user back to this list when it is empty.
          LM_EM_Session_MCW.handOverCardToken(CardToken);
          nav.navigate(PaymentMethods_Detail.address());
        }}
      />
    </LayoutDetail>
  );
}
