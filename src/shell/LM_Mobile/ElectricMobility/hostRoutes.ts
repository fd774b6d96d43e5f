import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { Logger } from '@/platform/logger';
import type { QueryValue } from '@/platform/navigation';
import { isScreenBuilt, OpenScreen, WarnNotBuiltYet } from '../openScreen';
import type { ChargingStation_DetailInputs } from './ChargingStation_Detail.screen';

type Move = { Screen: string; Inputs: Record<string, QueryValue> };

/** Where the detail's events lead, with the inputs of each screen. */
export function detailMoves({ StationIdentifier, StationLat, StationLng }: ChargingStation_DetailInputs) {
  return {
    GoToMap: (): Move => ({ Screen: 'Map_Loyalty_allmaps', Inputs: { StationId: StationIdentifier, StationLng, ActiveMap: 2, StationLat } }),
    GoToSessionDetail: (): Move => ({ Screen: 'ChargingSession_Detail', Inputs: { StationLng, StationIdentifier, IsFromMap: false, StationLat } }),
    GoToAddVoskElectric: (): Move => ({
      Screen: 'PaymentMethods_VoskElectric',
      Inputs: { StationLng, StationLat, StationIdentifier, IsOnboarding: false, IsFromMap: true },
    }),
    GoToBillingData: (): Move => ({ Screen: 'BillingData', Inputs: { IsFromMyCards: false, IsFromHomepage: false, IsFromStationDetail: true } }),
    GoToDebtPayment: (SessionGUID: string): Move => ({ Screen: 'ChargingSession_Cost', Inputs: { SessionGUID, IsDebt: true } }),
  };
}

export function go(move: Move): void {
  OpenScreen(move.Screen, move.Inputs);
}

/** An address the detail asks for: an in-app screen only, opened unchanged; anything else is dropped. */
export function goToURL(URL: string, navigate: (address: string) => void): void {
  const checked = LM_EM_Station_BL.checkGoToURL(URL);
  if (checked?.Kind !== 'app') {
    if (checked) Logger.warn(`Link dropped here: ${URL.slice(0, 80)}`, 'ElectricMobility');
    return;
  }
  const Screen = /^\/LM_Mobile\/([^/?#]+)/.exec(checked.URL)?.[1] ?? '';
  if (isScreenBuilt(Screen)) navigate(checked.URL);
  else WarnNotBuiltYet(Screen);
}
