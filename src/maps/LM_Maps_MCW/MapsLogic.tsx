import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import { Logger } from '@/platform/logger';
import { errorMessage, useDataAction } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { Get_MapMarkerListForMap_FuelStations, GetAllStores, MapBuildSearchFilterStr } from './actions';
import { initialLogic, mayNavigate, onParametersChanged, type LogicState } from './logic';
import { Map_Block, type Built, type Selected } from './Map_Block';
import { GetSessionChargingDetail, GetSiteProperties } from './services';
import { StationsFilterRec, StoresFilterRec } from './types';
import { useMapCentre, type MapCentre } from './useMapCentre';
import type { WashMapPlug } from './washPlug';
import { Widget_FilterModal } from './Widget_FilterModal';
import './MapsLogic.css';

const log = (what: string) => (e: unknown) => Logger.warn(`${what}: ${errorMessage(e)}`, 'Maps_Loyalty');
/** The radius the map frames until the site's properties name one. */
const DEFAULT_KM = 10;

export type MapsLogicProps<W = unknown> = {
  ActiveMap: number;
  IsDataFetched: boolean;
  /** A fuel station or shop to open, by its code: its sheet opens once its row is in the built list. */
  StationId?: string;
  StationLat?: number;
  StationLng?: number;
  OnSetActiveMap: (ActiveMap: number) => void;
  OnOpenList: (ShopType: number) => void;
  OnOngoingSession: (e: { SessionGUID: string }) => void;
  OnBack: () => void;
  /** "Comprar lavagem" on a wash station's sheet. */
  OnBuyWash?: (InstallationId: string) => void;
  /** The car-wash tab, as the car-care area draws it. */
  WashMap?: WashMapPlug<W>;
  /** The EV map's charger to open, and its events. */
  EV?: Omit<LM_EM_MCW.Map_Block_Cluster_LoyaltyProps, 'Centre' | 'BackButton'>;
};

/** The station map: navigation bar, native map with its sheet, and the filter modal. */
export function MapsLogic<W>({ ActiveMap, IsDataFetched, StationId = '', StationLat = 0, StationLng = 0, OnSetActiveMap, OnOpenList, OnOngoingSession, OnBack, OnBuyWash, WashMap, EV }: MapsLogicProps<W>) {
  // Map 2 is the EV map, 3 the car washes, 4 the shops; anything else the fuel stations.
  const isEV = ActiveMap === 2 && EV !== undefined;
  const listMap = ActiveMap === 4 ? 4 : ActiveMap === 3 ? 3 : 1;
  // The two fetches of the start, side by side; a failure only leaves the defaults.
  const charging = useDataAction(GetSessionChargingDetail, { OnError: log('GetSessionChargingDetail failed') });
  const site = useDataAction(GetSiteProperties, { OnError: log('GetSiteProperties failed') });
  const Site = site.IsDataFetched ? site.Data : site.Error ? null : undefined;
  const RadiusKm = site.IsDataFetched && site.Data.KM_distance > 0 ? site.Data.KM_distance : DEFAULT_KM;
  // A place asked with its position (any map's deep link) opens there; otherwise the user's position.
  const [askedAt] = useState<MapCentre | null>(() => (StationLat !== 0 || StationLng !== 0 ? { lat: StationLat, lng: StationLng, IsUserPosition: false } : null));
  const located = useMapCentre(Site, askedAt === null);
  // The centre waits for the site's properties either way, so the first build frames their radius.
  const Centre = askedAt ? (Site !== undefined ? askedAt : null) : located.Centre;
  const [Built, setBuilt] = useState<Built | null>(null);
  // The place whose sheet is open (null: closed).
  const [Selected, setSelected] = useState<Selected>(null);
  const logic = useRef<LogicState>(initialLogic());
  const [IsFilterModalOpen, setIsFilterModalOpen] = useState(false);
  const [HasFilters, setHasFilters] = useState(false);
  const filters = useRef({ Stations: StationsFilterRec.create(), Stores: StoresFilterRec.create() });
  // The wash tab's own state (its stations as last read, the flags in force), kept for it.
  const [Wash, setWash] = useState<W | undefined>(() => WashMap?.initial());
  const wash = useRef(Wash);
  const [FromNavBar, setFromNavBar] = useState(false);
  const [DrawnAny, setDrawnAny] = useState(false);
  // The chosen map's chip is kept in sight in its scrolling row.
  const tabs = useRef<HTMLDivElement>(null);
  // In the next frame, whose layout the scroll then reads, rather than a layout forced by the effect.
  useEffect(() => {
    const frame = requestAnimationFrame(() => tabs.current?.querySelector('[aria-pressed="true"]')?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' }));
    return () => cancelAnimationFrame(frame);
  }, [isEV, listMap]);
  const [StationsSynced, setStationsSynced] = useState(false);
  // Held from the map's start, so the EV tab finds its chargers read before the Stations write takes their table.
  const evStored = LM_EM_MCW.useEVRows((r) => (isEV ? r?.Chargers.length : 0));
  const evUnread = LM_EM_MCW.useEVRowsFailed() && isEV;
  // The asked place stays asked until a build holds it (a fresh phone's tables fill later) or a place is tapped.
  const pendingStation = useRef('');
  const ask = useEffectEvent((id: string) => {
    pendingStation.current = isEV ? '' : id;
  });
  useEffect(() => ask(StationId), [StationId]);

  /** Lists the map's places around `c` and hands them to the map to draw. */
  const build = useCallback(
    async (map: number, c: MapCentre) => {
      if (map === 3) {
        const rows = (await B2C_StationsShops_MCS.GetAllLocalStations()).map((r) => r.LocalStation);
        const made = WashMap && wash.current !== undefined ? WashMap.build(wash.current, rows) : undefined;
        if (made) {
          wash.current = made.State;
          setWash(made.State);
        }
        logic.current = { ...logic.current, ChosenMap: map };
        setBuilt({ Markers: made?.Markers ?? [], MarkerMultiple: made?.MarkerMultiple ?? [], Centre: c, RadiusKm });
        return;
      }
      const Markers =
        map === 4
          ? (await GetAllStores({ User_Latitude: c.lat, User_Longitude: c.lng, StoresFilter: filters.current.Stores })).Map_GasAndPowerList
          : Get_MapMarkerListForMap_FuelStations({
              LocalStations: (await B2C_StationsShops_MCS.GetAllLocalStations()).map((r) => r.LocalStation),
              StationsFilter: filters.current.Stations,
              User_Latitude: c.lat,
              User_Longitude: c.lng,
            }).MapMarkerList;
      logic.current = { ...logic.current, ChosenMap: map };
      setBuilt({ Markers, Centre: c, RadiusKm });
    },
    [WashMap, RadiusKm],
  );

  // A build asked for while the EV map is shown waits until the list's own map shows again.
  const buildDue = useRef(false);
  const buildShown = (c: MapCentre) => {
    buildDue.current = isEV;
    if (!isEV) void build(listMap, c);
  };
  const NavigateToMap = useEffectEvent(() => {
    if (mayNavigate(logic.current, listMap) && Centre) buildShown(Centre);
  });

  // The first build follows the centre, once it is known.
  const firstBuild = useEffectEvent((c: MapCentre) => {
    logic.current = { ...logic.current, LocationCalculated: true };
    buildShown(c);
  });
  useEffect(() => {
    if (Centre) firstBuild(Centre);
  }, [Centre]);

  useEffect(() => {
    const { state, navigate } = onParametersChanged(logic.current, listMap, IsDataFetched);
    logic.current = state;
    if (navigate) NavigateToMap();
  }, [listMap, IsDataFetched]);

  // After the inputs' own rebuild, so a tab change that built already is not built twice.
  const buildIfDue = useEffectEvent(() => {
    if (!isEV && buildDue.current && Centre) buildShown(Centre);
  });
  useEffect(() => buildIfDue(), [isEV]);

  const onSelected = (MarkerTitle: string) => {
    pendingStation.current = '';
    const entry = Built?.Markers.find((e) => e.Name === MarkerTitle);
    setSelected(entry ? { Code: entry.Code, ShopTypeId: entry.ShopTypeId } : null);
  };

  // After a draw the asked place, once its row is built, opens its sheet.
  const onDrawn = (drawn: Built) => {
    if (drawn.Markers.length > 0 || (drawn.MarkerMultiple?.length ?? 0) > 0) setDrawnAny(true);
    const entry = pendingStation.current ? drawn.Markers.find((e) => e.Code === pendingStation.current) : undefined;
    if (!entry) return;
    pendingStation.current = '';
    setSelected({ Code: entry.Code, ShopTypeId: entry.ShopTypeId });
  };

  const onSendFilterList = (ShopType: number, Chosen: B2C_StationsShops_MCS.LocalSearchFilterRec[]) => {
    const built = MapBuildSearchFilterStr({ SearchFilterList: Chosen, ShopTypeId: ShopType });
    filters.current = ShopType === 2 ? { ...filters.current, Stores: built.StoresFilter } : { ...filters.current, Stations: built.StationsFilter };
    setIsFilterModalOpen(false);
    if (Centre) void build(listMap, Centre);
  };

  const onWashFilters = (next: W, HasAnyFilter: boolean) => {
    wash.current = next;
    setWash(next);
    setHasFilters(HasAnyFilter);
    setIsFilterModalOpen(false);
    if (Centre) void build(3, Centre);
  };

  const stationsSynced = ({ SyncUnit }: { SyncUnit: string }) => {
    if (SyncUnit === LM_Mobile_MCS.OfflineDataSyncUnit().Stations) setStationsSynced(true);
  };

  const choose = (map: number) => {
    setFromNavBar(true);
    OnSetActiveMap(map);
  };

  const IsChargingOnGoing = charging.Data.IsChargingOnGoing;
  const OngoingGUID = charging.Data.SessionGUID;
  const washShown = WashMap && Wash !== undefined ? { plug: WashMap, state: Wash } : undefined;
  // The cue stays until places are drawn (the EV map: stored), or the stations' refresh has ended with none;
  // an EV map whose rows could not be read shows its retry instead.
  const Loading = !StationsSynced && (isEV ? (evStored ?? 0) === 0 && !evUnread : !DrawnAny);

  return (
    <div className="maps-logic">
      {IsChargingOnGoing && (
        <button type="button" className="maps-logic-charging" onClick={() => OnOngoingSession({ SessionGUID: OngoingGUID })}>
          Carregamento em curso
        </button>
      )}
      <nav className="navbar-maps" aria-label="Mapas">
        <Kit.BackButton OnClick={OnBack} />
        <div className="navbar-maps-tabs" ref={tabs}>
          <button type="button" aria-pressed={!isEV && listMap === 1} onClick={() => choose(1)}>
            Combustível
          </button>
          <button type="button" aria-pressed={isEV} onClick={() => choose(2)}>
            Elétrico
          </button>
          <button type="button" aria-pressed={!isEV && listMap === 3} onClick={() => choose(3)}>
            Lavagens
          </button>
          <button type="button" aria-pressed={!isEV && listMap === 4} onClick={() => choose(4)}>
            Lojas
          </button>
        </div>
        {!isEV && (
          <>
            <button type="button" onClick={() => OnOpenList(listMap === 4 ? 2 : 1)}>
              Lista
            </button>
            <button type="button" className={(listMap === 3 ? (washShown?.plug.hasFilters(washShown.state) ?? false) : HasFilters) ? 'has-filters' : ''} onClick={() => setIsFilterModalOpen((o) => !o)}>
              Filtros
            </button>
          </>
        )}
      </nav>
      <LM_Mobile_Pat.OfflineDataSyncEvents OnSyncComplete={stationsSynced} OnSyncError={stationsSynced} />
      {Loading && (
        <div className="maps-logic-loading">
          <Kit.Spinner Label="A carregar os postos" />
        </div>
      )}
      {isEV ? (
        <LM_EM_MCW.Map_Block_Cluster_Loyalty {...EV} Centre={Centre} BackButton={OnBack} />
      ) : (
        <Map_Block
          Built={Built}
          Centre={Centre}
          IsFromNavBar={FromNavBar}
          Selected={Selected}
          OnDrawn={onDrawn}
          OnSheetClosed={(closed) => setSelected((s) => (s === closed ? null : s))}
          SelectedStation={onSelected}
          Wash={washShown && { ShopType: washShown.plug.ShopType, Sheet: (Code) => <washShown.plug.Sheet State={washShown.state} Code={Code} OnBuy={OnBuyWash} /> }}
        />
      )}
      {IsFilterModalOpen && !isEV && (
        <Widget_FilterModal
          ActiveMap={ActiveMap}
          IsListFilterEmpty={(empty) => setHasFilters(!empty)}
          SendFilterList={onSendFilterList}
          WashFilters={washShown && <washShown.plug.Filters State={washShown.state} Apply={onWashFilters} />}
          OnClose={() => setIsFilterModalOpen(false)}
        />
      )}
    </div>
  );
}
