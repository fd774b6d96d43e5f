import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { Logger } from '@/platform/logger';
import { navigate } from '@/platform/navigation';
import { Map_Loyalty_allmaps } from '../Maps/Map_Loyalty_allmaps.screen';
import { isScreenBuilt, WarnNotBuiltYet } from '../openScreen';
import { BillingData } from './BillingData.screen';
import { ChargingSession_Cost, ChargingSession_Detail } from './Charging.screen';
import type { ChargingStation_DetailInputs } from './ChargingStation_Detail.screen';
import { PaymentMethods_VoskElectric } from './PaymentMethods_VoskElectric.screen';

/** Where the detail's events lead: each an address made by the screen's declaration. */
export function detailMoves({ StationIdentifier, StationLat, StationLng }: ChargingStation_DetailInputs) {
  return {
    GoToMap: () => Map_Loyalty_allmaps.address({ StationId: StationIdentifier, StationLng, ActiveMap: 2, StationLat }),
    GoToSessionDetail: () => ChargingSession_Detail.address({ StationLng, StationIdentifier, IsFromMap: false, StationLat }),
    GoToAddVoskElectric: () => PaymentMethods_VoskElectric.address({ StationLng, StationLat, StationIdentifier, IsOnboarding: false, IsFromMap: true }),
    GoToBillingData: () => BillingData.address({ IsFromMyCards: false, IsFromHomepage: false, IsFromStationDetail: true }),
    GoToDebtPayment: (SessionGUID: string) => ChargingSession_Cost.address({ SessionGUID, IsDebt: true }),
  };
}

/** Opens an in-app address made by a screen's declaration. */
export function go(address: string): void {
  navigate(address);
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
