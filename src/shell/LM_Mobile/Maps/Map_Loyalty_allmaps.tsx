import { ServiceTypeList } from '../CarCarePT/CarWash.screen';
import { useEffect, useState } from 'react';
import * as LM_CC_MCW from '@/carwash/LM_CC_MCW';
import * as LM_Maps_MCW from '@/maps/LM_Maps_MCW';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { LayoutBlankMaps } from '../Common/Layouts';
import { OfflineDataSyncEvents } from '../Common/OfflineDataSyncEvents';
import { TriggerOfflineDataSync } from '../sync';
import { BillingData } from '../ElectricMobility/BillingData.screen';
import { ChargingSession_Cost, ChargingSession_Detail, SessionOnGoing } from '../ElectricMobility/Charging.screen';
import { ChargingStation_Detail } from '../ElectricMobility/ChargingStation_Detail.screen';
import { PaymentMethods_VoskElectric } from '../ElectricMobility/PaymentMethods_VoskElectric.screen';
import { GoToURL } from './goToURL';
import { HubBottomBar } from '../Loyalty/HubBottomBar';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { Maps } from './Maps.screen';
import { Map_Loyalty_allmaps, type Map_Loyalty_allmapsInputs } from './Map_Loyalty_allmaps.screen';

const FLOW = 'Maps_Loyalty';
// The map's place in the hub's bottom bar.
const MAP_ITEM = 2;

/**
 * The station map: starts the Stations refresh and tells the map each time it completes. The tab is
 * in the address: choosing one records it there and the map stays drawn; a new address shows its own tab.
 */
export default function Map_Loyalty_allmapsScreen({ ActiveMap, StationId, StationLat, StationLng }: Map_Loyalty_allmapsInputs) {
  const nav = useScreenNavigation();
  // A tab chosen on this address; a new address shows its own tab.
  const [Chosen, setChosen] = useState<{ For: number; Map: number } | null>(null);
  const Map = Chosen?.For === ActiveMap ? Chosen.Map : LM_Maps_MCW.activeMapOf(ActiveMap);
  const [IsDataFetched_Local, setIsDataFetched_Local] = useState(false);
  const SetActiveMap = (chosen: number) => {
    setChosen({ For: ActiveMap, Map: chosen });
    if (chosen !== LM_Maps_MCW.activeMapOf(ActiveMap)) nav.replaceInputs(Map_Loyalty_allmaps.address({ ActiveMap: chosen }));
  };

  useEffect(() => {
    TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Stations, IsToForce: false });
  }, []);

  const OpenList = useFlowAction(FLOW, (ShopType: number) => nav.navigate(Maps.address({ ShopType })));
  return (
    <LayoutBlankMaps
      ClassName="map-loyalty-allmaps"
      Footer={
        <HubBottomBar
          ActiveItem={MAP_ITEM}
          AddressOf={(Item) => (Item === MAP_ITEM ? Map_Loyalty_allmaps.address({ ActiveMap: Map }) : LoyaltyHomepage.address({ ActiveItem: Item }))}
          OnSelect={(Item) => nav.navigate(LoyaltyHomepage.address({ ActiveItem: Item }))}
        />
      }
    >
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
        OnOngoingSession={({ SessionGUID }) => nav.navigate(SessionOnGoing.address({ IsFromPreview: false, SessionGUID }))}
        OnBack={() => nav.navigate(LoyaltyHomepage.address())}
        OnBuyWash={(InstallationId) => nav.navigate(ServiceTypeList.address({ InstallationId }))}
        WashMap={LM_CC_MCW.WashMap}
        EV={{
          StationId,
          StationPosition: { lat: StationLat, lng: StationLng },
          GoToURL: (URL) => void GoToURL(URL),
          GoToStationDetail: (StationIdentifier, { lat, lng }) => nav.navigate(ChargingStation_Detail.address({ StationIdentifier, StationLat: lat, StationLng: lng })),
          GoToCharge: (StationIdentifier, { lat, lng }) =>
            nav.navigate(ChargingSession_Detail.address({ StationIdentifier, IsFromMap: true, StationLat: lat, StationLng: lng })),
          GoToOngoingSession: (SessionGUID) => nav.navigate(SessionOnGoing.address({ SessionGUID })),
          GoToBillingData: () => nav.navigate(BillingData.address({ IsFromMyCards: false, IsFromHomepage: false, IsFromStationDetail: false })),
          GoToAddVoskElectric: (StationIdentifier) => nav.navigate(PaymentMethods_VoskElectric.address({ StationIdentifier, IsOnboarding: false, IsFromMap: true })),
          // The cost screen reads the session alone; the station stays with the map.
          GoToDebtPayment: (SessionGUID) => nav.navigate(ChargingSession_Cost.address({ SessionGUID, IsDebt: true })),
        }}
      />
    </LayoutBlankMaps>
  );
}
