/*
 * Builds the addresses for the station detail's events and provides the function that opens an
 * address. The two steps are separate: the moves only return a string, and the screen changes when
 * that string is passed to go.
 */
import { navigate } from '@/platform/navigation';
import { Map_Loyalty_allmaps } from '../Maps/Map_Loyalty_allmaps.screen';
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
    // IsFromMap is left out and lands as false, so the way back from the cost screen is the
    // history and not the map.
    GoToDebtPayment: (SessionGUID: string) => ChargingSession_Cost.address({ SessionGUID, IsDebt: true }),
  };
}

/** Opens an in-app address made by a screen's declaration. */
export function go(address: string): void {
  navigate(address);
}
