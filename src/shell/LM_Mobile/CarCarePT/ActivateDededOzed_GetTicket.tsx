/*
 * Shows the ticket named by DededOzedGUID and gives the panel two exits: back to the previous
 * history entry, or on to the hub with no inputs given.
 */
import * as LM_CC_MCW from '@/carwash/LM_CC_MCW';
import { useScreenNavigation } from '@/platform/screen';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import type { ActivateDededOzed_GetTicketInputs } from './CarWash.screen';

/** A ticket bought earlier. */
export default function ActivateDededOzed_GetTicketScreen({ DededOzedGUID }: ActivateDededOzed_GetTicketInputs) {
  const nav = useScreenNavigation();
  return <LM_CC_MCW.ActivateDededOzed_GetTicket DededOzedGUID={DededOzedGUID} OnBack={() => nav.goBack()} NavigateToHomepage={() => nav.navigate(LoyaltyHomepage.address())} />;
}
