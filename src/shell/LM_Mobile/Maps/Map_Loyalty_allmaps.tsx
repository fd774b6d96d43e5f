import { useEffect, useState } from 'react';
import * as LM_Maps_MCW from '@/maps/LM_Maps_MCW';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { LayoutBlankMaps } from '../Common/Layouts';
import { OfflineDataSyncEvents } from '../Common/OfflineDataSyncEvents';
import { TriggerOfflineDataSync } from '../sync';
import { OpenScreen } from '../openScreen';
import { GoToURL } from './goToURL';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { Maps } from './Maps.screen';
import { Map_Loyalty_allmaps, type Map_Loyalty_allmapsInputs } from './Map_Loyalty_allmaps.screen';

const FLOW = 'Maps_Loyalty';

/**
 * The station map: starts the Stations refresh and tells the map each time it completes. The tab is
 * in the address: choosing one replaces the address, and a new address shows its own tab.
 */
export default function Map_Loyalty_allmapsScreen({ ActiveMap, StationId, StationLat, StationLng }: Map_Loyalty_allmapsInputs) {
  const nav = useScreenNavigation();
  const [Map, setMap] = useState(LM_Maps_MCW.activeMapOf(ActiveMap));
  const [IsDataFetched_Local, setIsDataFetched_Local] = useState(false);
  useEffect(() => setMap(LM_Maps_MCW.activeMapOf(ActiveMap)), [ActiveMap]);
  const SetActiveMap = (chosen: number) => {
    setMap(chosen);
    if (chosen !== LM_Maps_MCW.activeMapOf(ActiveMap)) nav.replace(Map_Loyalty_allmaps.address({ ActiveMap: chosen }));
  };

  useEffect(() => {
    TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Stations, IsToForce: false });
  }, []);

  const OpenList = useFlowAction(FLOW, (ShopType: number) => nav.navigate(Maps.address({ ShopType })));
  return (
    <LayoutBlankMaps ClassName="map-loyalty-allmaps">
      <OfflineDataSyncEvents
        OnSyncComplete={({ SyncUnit }) => {
          if (SyncUnit === LM_Mobile_MCS.OfflineDataSyncUnit().Stations) setIsDataFetched_Local((v) => !v);
        }}
      />
      <LM_Maps_MCW.MapsLogic
        ActiveMap={Map}
        IsDataFetched={IsDataFetched_Local}
        StationId={StationId}
        StationLat={StationLat}
        StationLng={StationLng}
        OnSetActiveMap={SetActiveMap}
        OnOpenList={(ShopType) => void OpenList(ShopType)}
        OnOngoingSession={({ SessionGUID }) => OpenScreen('SessionOnGoing', { IsFromPreview: false, SessionGUID })}
        OnBack={() => nav.navigate(LoyaltyHomepage.address())}
        EV={{
          StationId,
          StationPosition: { lat: StationLat, lng: StationLng },
          GoToURL: (URL) => void GoToURL(URL),
          GoToBillingData: () => OpenScreen('BillingData', { IsFromMyCards: false, IsFromHomepage: false, IsFromStationDetail: false }),
          GoToAddVoskElectric: (StationIdentifier) => OpenScreen('PaymentMethods_VoskElectric', { StationIdentifier, IsOnboarding: false, IsFromMap: true }),
          GoToDebtPayment: (SessionGUID, StationIdentifier) => OpenScreen('ChargingSession_Cost', { SessionGUID, StationIdentifier, IsDebt: true }),
        }}
      />
    </LayoutBlankMaps>
  );
}
