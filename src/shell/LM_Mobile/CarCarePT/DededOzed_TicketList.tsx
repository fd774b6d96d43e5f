/*
 * Shows the user's car-wash tickets inside the car-wash layout and turns the list's events into
 * navigation. Both callbacks receive the ticket's DededOzedGUID and pass it on in the next
 * screen's address. Back opens LoyaltyHomepage instead of going back in history.
 */
import * as LM_CC_MCW from '@/carwash/LM_CC_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { ActivateDededOzed_GetTicket, DededOzed_PaymentSummary } from './CarWash.screen';

/** "As minhas lavagens". */
export default function DededOzed_TicketListScreen() {
  const nav = useScreenNavigation();
  return (
    <LM_CC_MCW.LayoutDetail Title="As minhas lavagens" HeaderLeft={<Kit.BackButton OnClick={() => nav.navigate(LoyaltyHomepage.address())} />}>
      <LM_CC_MCW.DededOzed_TicketList
        OpenTicket={(DededOzedGUID) => nav.navigate(ActivateDededOzed_GetTicket.address({ DededOzedGUID }))}
        OpenPayment={(DededOzedGUID) => nav.navigate(DededOzed_PaymentSummary.address({ DededOzedGUID }))}
      />
    </LM_CC_MCW.LayoutDetail>
  );
}
