/*
 * Connects the purchase panel to the screens around it.
 */
import * as LM_CC_MCW from '@/carwash/LM_CC_MCW';
import { useScreenNavigation } from '@/platform/screen';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { DededOzed_TicketList, DededOzedSummary, type ActivateDededOzed_BuyTicketInputs } from './CarWash.screen';

/** The purchase; after it, the hub or the ticket list. */
export default function ActivateDededOzed_BuyTicketScreen({ DededOzedGUID, ExtendedDataGuid }: ActivateDededOzed_BuyTicketInputs) {
  const nav = useScreenNavigation();
  // The summary replaces this screen in the history, so going back from it does not reopen the
  // purchase. The hub and the ticket list are ordinary navigations that leave the purchase entry
  // in place.
  return (
    <LM_CC_MCW.ActivateDededOzed_BuyTicket_V2
      DededOzedGUID={DededOzedGUID}
      ExtendedDataGuid={ExtendedDataGuid}
      NavigateToDededOzedSummary={(e) => nav.replace(DededOzedSummary.address(e))}
      NavigateToHomepage={() => nav.navigate(LoyaltyHomepage.address())}
      OnClick_UseLater={() => nav.navigate(DededOzed_TicketList.address())}
    />
  );
}
