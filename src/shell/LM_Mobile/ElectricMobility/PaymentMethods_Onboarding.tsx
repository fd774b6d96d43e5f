/*
 * Offers the ways to pay at the end of the EV onboarding and lets the user finish once the server
 * reports a payment method. The start block raises the events, and this screen turns them into
 * addresses, passing the station and the map flag along on both roads. The finish button depends
 * on the data action's answer alone.
 */
import * as LM_EM_Session_MCW from '@/mobility/LM_EM_Session_MCW';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useDataAction, useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { ELECTRIC_MOBILITY_FLOW } from './ElectricMobility';
import { PaymentMethods_EV } from './PaymentMethods_EV.screen';
import { PaymentMethods_VoskElectric } from './PaymentMethods_VoskElectric.screen';
import type { PaymentMethods_OnboardingInputs } from './PaymentMethods_Onboarding.screen';
import { GetHasPaymentMethod } from './PaymentMethods_Onboarding.services';

export const ACCOUNT_READY_MESSAGE = 'A sua conta Lumora Elétrico está pronta.';

/** The last step of the EV onboarding: the legacy card or a bank card; with one, the onboarding ends. */
export default function PaymentMethods_OnboardingScreen({ IsFromMap, StationIdentifier }: PaymentMethods_OnboardingInputs) {
  const nav = useScreenNavigation();
  const method = useDataAction(GetHasPaymentMethod, { Flow: ELECTRIC_MOBILITY_FLOW });
  // Shared by two events of the block: the choice of the list, and the back arrow while a payment
  // card is being added. IsFromOnboarding is true here, unlike in the address that UserOnboarding
  // builds for an active account.
  const OpenList = () => nav.navigate(PaymentMethods_EV.address({ IsFromOnboarding: true, IsFromMap, StationIdentifier }));
  const Concluir = () => {
    FeedbackMessage({ Message: ACCOUNT_READY_MESSAGE, Type: FeedbackType.Success });
    nav.navigate(LoyaltyHomepage.address());
  };
  // The layout gets no HeaderLeft, because the block reports its own back arrow. With
  // IsAddPaymentCard true the arrow opens the list; with false it leaves this screen by
  // nav.goBack.
  return (
    <LayoutDetail Title="Meio de pagamento">
      <Kit.Page>
        <LM_EM_Session_MCW.PaymentMethod_AddFromOnboarding_Start
          IsOnboarding
          GoToVoskElectric={() => nav.navigate(PaymentMethods_VoskElectric.address({ IsFromMap, StationIdentifier, IsOnboarding: true }))}
          GoToPaymentMethodList={OpenList}
          OnClickArrowBack={(IsAddPaymentCard) => (IsAddPaymentCard ? OpenList() : nav.goBack())}
        />
        {method.Data.HasPaymentMethod && (
          <Kit.Button Block onClick={Concluir}>
            Concluir
          </Kit.Button>
        )}
      </Kit.Page>
    </LayoutDetail>
  );
}
