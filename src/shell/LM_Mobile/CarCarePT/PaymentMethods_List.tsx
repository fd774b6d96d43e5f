/*
 * Wires the card selector to navigation for two uses: managing cards from the profile and choosing
 * a card for a purchase. IsFromProfile decides where a finished choice and the home link lead. The
 * selector hands its Back and Content to Frame, which places them in this screen's layout.
 */
import * as LM_CC_MCW from '@/carwash/LM_CC_MCW';
import { useScreenNavigation } from '@/platform/screen';
import { LayoutDetail } from '../Common/Layouts';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { DededOzedSummary } from './CarWash.screen';
import { PaymentMethods_Details, type PaymentMethods_ListInputs } from './PaymentMethods.screen';

/** The user's cards, from the profile or from a car-wash purchase. */
export default function PaymentMethods_ListScreen({ IsFromProfile, IsFromSummary, DededOzedGUID, ExtendedDataGuid }: PaymentMethods_ListInputs) {
  const nav = useScreenNavigation();
  const GoToSummary = (guid: string) => {
    // From the profile there is no purchase to update, so guid is unused. Otherwise the summary
    // replaces the list and receives the chosen guid.
    if (IsFromProfile) nav.goBack();
    else nav.replace(DededOzedSummary.address({ DededOzedGUID, ExtendedDataGuid: guid }));
  };
  return (
    <LM_CC_MCW.Select_PaymentMethod_V2
      SelectedPayment_ExtendedDataGuid={ExtendedDataGuid}
      IsFromProfile={IsFromProfile}
      IsFromSummary={IsFromSummary}
      DededOzedGUID={DededOzedGUID}
      GoToSummary={GoToSummary}
      GoToDetail={(TokenId) => {
        // Must run before the navigation: the detail screen reads the token while rendering and
        // redirects to the list when it is empty.
        LM_CC_MCW.handOverCardToken(TokenId);
        nav.navigate(PaymentMethods_Details.address());
      }}
      GoToHomePage={() => nav.navigate(LoyaltyHomepage.address({ ActiveItem: IsFromProfile ? 4 : 1 }))}
      GoBack={() => nav.goBack()}
      Frame={({ Back, Content }) => (
        <LayoutDetail Title="Métodos de pagamento" HeaderLeft={Back}>
          {Content}
        </LayoutDetail>
      )}
    />
  );
}
