import * as LM_EM_Session_MCW from '@/mobility/LM_EM_Session_MCW';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { go } from './hostRoutes';
import type { ChargingSessionSummaryInputs } from './Charging.screen';

/** Hosts a paid session's summary; "Concluir" leads to the hub. */
export default function ChargingSessionSummaryScreen({ SessionGUID }: ChargingSessionSummaryInputs) {
  return <LM_EM_Session_MCW.ChargingSessionSummary_Block SessionGUID={SessionGUID} GoToHub={() => go(LoyaltyHomepage.address())} />;
}
