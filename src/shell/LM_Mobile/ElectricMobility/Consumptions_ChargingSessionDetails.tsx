import * as LM_EM_Session_MCW from '@/mobility/LM_EM_Session_MCW';
import { useScreenNavigation } from '@/platform/screen';
import { LayoutDetail } from '../Common/Layouts';
import { Map_Loyalty_allmaps } from '../Maps/Map_Loyalty_allmaps.screen';
import { ChargingSession_Cost } from './Charging.screen';
import type { Consumptions_ChargingSessionDetailsInputs } from './Consumptions_ChargingSessionDetails.screen';

/** The session's cost, never as a debt nor from the map: its back link comes back here. */
export const Consumptions_ChargingSessionDetails_GoToSessionCost = (SessionGUID: string) =>
  ChargingSession_Cost.address({ SessionGUID, IsDebt: false, IsFromMap: false });

export default function Consumptions_ChargingSessionDetailsScreen({ SessionGUID, IsFromPurchaseHistory }: Consumptions_ChargingSessionDetailsInputs) {
  const nav = useScreenNavigation();
  return (
    <LayoutDetail Title="Carregamento">
      <LM_EM_Session_MCW.ChargingSessionDetails_Block
        SessionGUID={SessionGUID}
        IsFromPurchaseHistory={IsFromPurchaseHistory}
        GoToMap={(StationId, StationLat, StationLng) => nav.navigate(Map_Loyalty_allmaps.address({ ActiveMap: 2, StationId, StationLat, StationLng }))}
        GoToSessionCost={() => nav.navigate(Consumptions_ChargingSessionDetails_GoToSessionCost(SessionGUID))}
        // The purchase history as the user left it: its tab and its inputs.
        GoToHistory={nav.goBack}
      />
    </LayoutDetail>
  );
}
