import * as LM_EM_Session_MCW from '@/mobility/LM_EM_Session_MCW';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import * as Kit from '@/ui/kit';
import { go } from './hostRoutes';
import type { ChargingSessionSummaryInputs } from './Charging.screen';

/** Hosts a paid session's summary; "Concluir" and the back control lead to the hub. */
export default function ChargingSessionSummaryScreen({ SessionGUID }: ChargingSessionSummaryInputs) {
  const GoToHub = () => go(LoyaltyHomepage.address());
  return <LM_EM_Session_MCW.ChargingSessionSummary_Block SessionGUID={SessionGUID} GoToHub={GoToHub} Back={<Kit.BackButton OnClick={GoToHub} />} />;
}
