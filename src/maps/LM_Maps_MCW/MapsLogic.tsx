import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import * as LM_CC_DededOzed_BL from '@/carwash/LM_CC_DededOzed_BL';
import * as LM_CC_MCW from '@/carwash/LM_CC_MCW';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import { Logger } from '@/platform/logger';
import * as Kit from '@/ui/kit';
import { Get_MapMarkerListForMap_FuelStations, GetAllStores, GetUserLocation, MapBuildSearchFilterStr } from './actions';
import {
  centreAboveSheet,
  STATION_CLUSTER,
  dropsInitialMarker,
  fallbackCentre,
  initialLogic,
  MapBlockTimers,
  mayNavigate,
  onParametersChanged,
  PIN,
  SELECTED_PIN,
  type LogicState,
} from './logic';
import { GetMapBlockSiteProperties, GetSessionChargingDetail, GetSiteProperties, GetUserZipCode } from './services';
import { SearchBarFullScreen } from './SearchBarFullScreen';
import { PlaceActions } from './PlaceActions';
import { StationDetail_Content, StoresDetail_Content } from './StationDetail_Content';
import { StationsFilterRec, StoresFilterRec, type ListStationsStoresForDetailRec } from './types';
import { washBuild, washStationsOf, WASH_SHOP_TYPE } from './washMap';
import { Widget_FilterModal } from './Widget_FilterModal';
import './MapsLogic.css';

const pin = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 40"><path d="M16 0C7 0 0 7 0 16c0 11 16 24 16 24s16-13 16-24C32 7 25 0 16 0z" fill="${fill}"/><circle cx="16" cy="16" r="6" fill="#fff"/></svg>`,
  )}`;
const ICONS = { 1: pin('#e8610e'), 2: pin('#00796b') } as Record<number, string>;
const SELECTED = pin('#1d4f91');
const clusterOn = GoogleMapsPluginCoreV4_Plug.MarkerClusterRec.create({ IsEnabled: true, ...STATION_CLUSTER });
const pinLook = GoogleMapsPluginCoreV4_Plug.MarkerIcon_CustomizationRec.create({ Width: PIN.Width, Height: PIN.Height, Anchor: { X: PIN.AnchorX, Y: PIN.AnchorY } });
const myLocationButton = GoogleMapsPluginCoreV4_Plug.MyLocationButtonConfigurationsRec.create({ IsVisible: true });
const searchbar = GoogleMapsPluginCoreV4_Plug.SearchbarConfigurationRec.create({ IsVisible: true });

const log = (what: string) => (e: unknown) => Logger.warn(`${what}: ${e instanceof Error ? e.message : String(e)}`, 'Maps_Loyalty');

/** Where the map stands: the user's position (or the fallback centre) and whether it is the user's. */
export type MapCentre = { lat: number; lng: number; IsUserPosition: boolean };

/** The user's position, or the centre without one: postal code, then the site's default, then Lisbon. */
export async function locateForMap(sites: Promise<{ DefaultPosition: { lat: number; lng: number } } | null>): Promise<MapCentre> {
  const found = await GetUserLocation();
  if (!found.UseDefaultPosition) return { ...found.CurrentPosition, IsUserPosition: true };
  let place: { lat: number; lng: number } | null = null;
  const { ZipCode } = await GetUserZipCode().catch((e) => (log('GetUserZipCode failed')(e), { ZipCode: '' }));
  if (ZipCode.trim()) {
    const { Results } = await GoogleMapsPluginCoreV4_Plug.GeocodeAddress({ Address: ZipCode }).catch((e) => (log('The postal code was not found')(e), { Results: [] }));
    place = Results[0]?.Position ?? null;
  }
  const site = await sites;
  return { ...fallbackCentre(place, site?.DefaultPosition ?? null), IsUserPosition: false };
}

/** The two corners of the square of `km` kilometres around a centre, for the camera to frame. */
export function frameAround(c: { lat: number; lng: number }, km: number) {
  const dLat = km / 111.195;
  const dLng = km / (111.195 * Math.max(0.01, Math.cos((c.lat * Math.PI) / 180)));
  return [
    { lat: c.lat - dLat, lng: c.lng - dLng },
    { lat: c.lat + dLat, lng: c.lng + dLng },
  ];
}

type Selected = { Code: string; ShopTypeId: number } | null;
/** One build of the map: its pins, the place it frames and how far around. */
type Built = {
  Markers: ReadonlyArray<ListStationsStoresForDetailRec>;
  Centre: MapCentre;
  RadiusKm: number;
  /** The wash map's markers, as its filter made them. */
  MarkerMultiple?: ReadonlyArray<GoogleMapsPluginCoreV4_Plug.MarkerMultiple_V2Rec>;
};

export type MapsLogicProps = {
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
  /** The EV map's charger to open, and its events. */
  EV?: Omit<LM_EM_MCW.Map_Block_Cluster_LoyaltyProps, 'Centre' | 'BackButton'>;
};

/** The station map: navigation bar, native map with its sheet, and the filter modal. */
export function MapsLogic({ ActiveMap, IsDataFetched, StationId = '', StationLat = 0, StationLng = 0, OnSetActiveMap, OnOpenList, OnOngoingSession, OnBack, OnBuyWash, EV }: MapsLogicProps) {
  // Map 2 is the EV map, 3 the car washes, 4 the shops; anything else the fuel stations.
  const isEV = ActiveMap === 2 && EV !== undefined;
  const listMap = ActiveMap === 4 ? 4 : ActiveMap === 3 ? 3 : 1;
  const [Centre, setCentre] = useState<MapCentre | null>(null);
  const [Built, setBuilt] = useState<Built | null>(null);
  // The place whose sheet is open (null: closed).
  const [Selected, setSelected] = useState<Selected>(null);
  const logic = useRef<LogicState>(initialLogic());
  const [IsChargingOnGoing, setIsChargingOnGoing] = useState(false);
  const [OngoingGUID, setOngoingGUID] = useState('');
  const [IsFilterModalOpen, setIsFilterModalOpen] = useState(false);
  const [HasFilters, setHasFilters] = useState(false);
  const filters = useRef({ Stations: StationsFilterRec.create(), Stores: StoresFilterRec.create() });
  // The wash map: its stations as last read, and the facility flags in force.
  const [Wash, setWash] = useState<{ Stations: LM_CC_DededOzed_BL.Map_DededOzedStationRec[]; Filters: LM_CC_MCW.DededOzedStation_FiltersRec }>(() => ({
    Stations: [],
    Filters: LM_CC_MCW.DededOzedStation_FiltersRec.create(),
  }));
  const washFilters = useRef(Wash.Filters);
  const km = useRef(10);
  const [FromNavBar, setFromNavBar] = useState(false);
  // The asked place stays asked until a build holds it (a fresh phone's tables fill later) or a place is tapped.
  const pendingStation = useRef('');
  const ask = useEffectEvent((id: string) => {
    pendingStation.current = isEV ? '' : id;
  });
  useEffect(() => ask(StationId), [StationId]);

  /** Lists the map's places around `c` and hands them to the map to draw. */
  const build = useCallback(async (map: number, c: MapCentre) => {
    if (map === 3) {
      const Stations = washStationsOf((await B2C_StationsShops_MCS.GetAllLocalStations()).map((r) => r.LocalStation));
      const { Markers, MarkerMultiple } = washBuild(Stations, washFilters.current);
      setWash((w) => ({ ...w, Stations }));
      logic.current = { ...logic.current, ChosenMap: map };
      setBuilt({ Markers, MarkerMultiple, Centre: c, RadiusKm: km.current });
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
    setBuilt({ Markers, Centre: c, RadiusKm: km.current });
  }, []);

  const NavigateToMap = useEffectEvent(async () => {
    if (!mayNavigate(logic.current, listMap) || !Centre) return;
    await build(listMap, Centre);
  });

  // Start: the two fetches side by side, then the position; the first build follows it.
  const start = useEffectEvent(() => {
    GetSessionChargingDetail().then((r) => {
      setIsChargingOnGoing(r.IsChargingOnGoing);
      setOngoingGUID(r.SessionGUID);
    }, log('GetSessionChargingDetail failed'));
    const sites = GetSiteProperties().then(
      (r) => {
        if (r.KM_distance > 0) km.current = r.KM_distance;
        return r;
      },
      (e) => (log('GetSiteProperties failed')(e), null),
    );
    let live = true;
    // A place asked with its position (any map's deep link) opens there; otherwise the user's position.
    const started = StationLat !== 0 || StationLng !== 0
      ? Promise.resolve<MapCentre>({ lat: StationLat, lng: StationLng, IsUserPosition: false })
      : locateForMap(sites);
    void started.then(async (c) => {
      await sites;
      if (!live) return;
      setCentre(c);
      logic.current = { ...logic.current, LocationCalculated: true };
      await build(listMap, c);
    });
    return () => {
      live = false;
    };
  });
  useEffect(() => start(), []);

  useEffect(() => {
    const { state, navigate } = onParametersChanged(logic.current, listMap, IsDataFetched);
    logic.current = state;
    if (navigate) void NavigateToMap();
  }, [listMap, IsDataFetched]);

  const onSelected = (MarkerTitle: string) => {
    pendingStation.current = '';
    const entry = Built?.Markers.find((e) => e.Name === MarkerTitle);
    setSelected(entry ? { Code: entry.Code, ShopTypeId: entry.ShopTypeId } : null);
  };

  // After a draw the asked place, once its row is built, opens its sheet.
  const onDrawn = (drawn: Built) => {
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

  const onWashFilters = (Filters: LM_CC_MCW.DededOzedStation_FiltersRec, HasAnyFilter: boolean) => {
    washFilters.current = Filters;
    setWash((w) => ({ ...w, Filters }));
    setHasFilters(HasAnyFilter);
    setIsFilterModalOpen(false);
    if (Centre) void build(3, Centre);
  };

  const choose = (map: number) => {
    setFromNavBar(true);
    OnSetActiveMap(map);
  };

  return (
    <div className="maps-logic">
      {IsChargingOnGoing && (
        <button type="button" className="maps-logic-charging" onClick={() => OnOngoingSession({ SessionGUID: OngoingGUID })}>
          Carregamento em curso
        </button>
      )}
      <nav className="navbar-maps" aria-label="Mapas">
        <Kit.BackButton OnClick={OnBack} />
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
        {!isEV && (
          <>
            <button type="button" onClick={() => OnOpenList(listMap === 4 ? 2 : 1)}>
              Lista
            </button>
            <button type="button" className={(listMap === 3 ? LM_CC_MCW.HasAnyWashFilter(Wash.Filters) : HasFilters) ? 'has-filters' : ''} onClick={() => setIsFilterModalOpen((o) => !o)}>
              Filtros
            </button>
          </>
        )}
      </nav>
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
          WashStations={Wash.Stations}
          OnBuyWash={OnBuyWash}
        />
      )}
      {IsFilterModalOpen && !isEV && (
        <Widget_FilterModal
          ActiveMap={ActiveMap}
          IsListFilterEmpty={(empty) => setHasFilters(!empty)}
          SendFilterList={onSendFilterList}
          DededOzedList_Unfiltered={Wash.Stations}
          DededOzedStation_Filters={Wash.Filters}
          SendWashFilters={onWashFilters}
          OnClose={() => setIsFilterModalOpen(false)}
        />
      )}
    </div>
  );
}

type Map_BlockProps = {
  /** The latest build: each new one is drawn, one draw at a time. */
  Built: Built | null;
  Centre: MapCentre | null;
  IsFromNavBar: boolean;
  /** The place whose sheet is open; a new one (a tap) opens the sheet again. */
  Selected: Selected;
  OnDrawn: (drawn: Built) => void;
  /** The sheet's close animation ended for that selection. */
  OnSheetClosed: (closed: Selected) => void;
  SelectedStation: (MarkerTitle: string) => void;
  /** The wash stations, for a wash station's sheet. */
  WashStations?: ReadonlyArray<LM_CC_DededOzed_BL.Map_DededOzedStationRec>;
  OnBuyWash?: (InstallationId: string) => void;
};

const SHEET_ID = 'station-detail-sheet';

function swapClass(id: string, remove: string, add: string) {
  const child = document.getElementById(id)?.firstElementChild;
  child?.classList.remove(remove);
  child?.classList.add(add);
}

/** The native map of stations and shops, with the sheet of the tapped place. */
export function Map_Block({ Built, Centre, IsFromNavBar, Selected, OnDrawn, OnSheetClosed, SelectedStation, WashStations = [], OnBuyWash }: Map_BlockProps) {
  const map = useRef<{ MapId: string; ButtonId: string } | null>(null);
  const timers = useRef(new MapBlockTimers());
  const initialMarker = useRef<unknown>(null);
  const draws = useRef<GoogleMapsPluginCoreV4_Plug.SerialDraws | null>(null);
  const [Ready, setReady] = useState(false);
  const IsStationDetailOpen = Selected !== null;

  const draw = useEffectEvent(async () => {
    const m = map.current;
    if (!m || !Built) return;
    await GoogleMapsPluginCoreV4_Plug.RemoveAllMarkers({ MapId: m.MapId });
    const MarkerMultiple = Built.MarkerMultiple ? [...Built.MarkerMultiple] : Built.Markers.map((e) =>
      GoogleMapsPluginCoreV4_Plug.MarkerMultiple_V2Rec.create({
        Position: { lat: e.Latitude, lng: e.Longitude },
        Title: e.Name,
        Snippet: e.Address,
        OriginalIcon: ICONS[e.ShopTypeId] ?? ICONS[1],
        OriginalWidth: 32,
        OriginalHeight: 40,
        SelectedIcon: SELECTED,
        SelectedWidth: 40,
        SelectedHeight: 50,
      }),
    );
    await GoogleMapsPluginCoreV4_Plug.AddMarkerMultiple_V2({ MarkerMultiple, MapDiv: m.MapId, ButtonId: m.ButtonId });
    await GoogleMapsPluginCoreV4_Plug.MoveCameraToLatLngList({ mapDiv: m.MapId, locations: JSON.stringify(frameAround(Built.Centre, Built.RadiusKm)) });
  });

  const raiseSheet = () => {
    swapClass(SHEET_ID, 'animation-down-popup-bottom-top', 'animation-up-popup-bottom-top');
    timers.current.restartHidden(() => {
      // The hidden message never replaces one the user is reading: nothing is shown.
    });
  };

  const drawn = useEffectEvent((b: Built) => {
    OnDrawn(b);
    raiseSheet();
  });
  useEffect(() => {
    if (!Built || !Ready) return;
    draws.current ??= new GoogleMapsPluginCoreV4_Plug.SerialDraws(() => draw());
    draws.current.request().then(() => drawn(Built), log('The map was not drawn'));
  }, [Built, Ready]);

  // A tap opens the sheet (counted when it was closed) and raises it again.
  const wasOpen = useRef(false);
  const opened = useEffectEvent(() => {
    const open = IsStationDetailOpen;
    if (open && !wasOpen.current) void LM_Adobe_MLIB.Adobe_TrackAction(LM_Adobe_MLIB.GetListOfTrackActions().EventAdobeStr.DetailStation, 0, '');
    wasOpen.current = open;
    if (open) raiseSheet();
  });
  useEffect(() => opened(), [Selected]);

  useEffect(() => {
    console.log(`MAP INIT: ${new Date().toISOString()}`);
    // The block's own site properties; the centre comes from the map logic, so only a failure is noted.
    GetMapBlockSiteProperties().catch(log('The map block\'s site properties failed'));
    const t = timers.current;
    return () => t.destroy();
  }, []);

  // The tapped pin stays in sight above the sheet, however tall the sheet grows.
  const keepPinVisible = useEffectEvent((sheet: HTMLElement) => {
    const m = map.current;
    const entry = Selected && Built?.Markers.find((e) => e.Code === Selected.Code && e.ShopTypeId === Selected.ShopTypeId);
    const native = m && GoogleMapsPluginCoreV4_Plug.lookupMap(m.MapId);
    const area = m && document.getElementById(m.MapId);
    if (!entry || !native || !area) return;
    const camera = native.getCamera();
    const pin = native.pagePointOf({ lat: entry.Latitude, lng: entry.Longitude });
    const box = area.getBoundingClientRect();
    const target = centreAboveSheet({
      Centre: camera.target,
      Zoom: camera.zoom,
      PinY: pin.y,
      PinX: pin.x,
      PinHeight: SELECTED_PIN.Height,
      PinWidth: SELECTED_PIN.Width,
      MapTop: box.top,
      MapLeft: box.left,
      MapRight: box.right,
      SheetTop: sheet.getBoundingClientRect().top,
    });
    if (target) void GoogleMapsPluginCoreV4_Plug.MoveCameraToLatLng({ mapDiv: m.MapId, CameraPosition: { target, zoom: camera.zoom } });
  });
  useEffect(() => {
    const sheet = document.getElementById(SHEET_ID)?.firstElementChild;
    if (!Selected || !(sheet instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => keepPinVisible(sheet));
    watch.observe(sheet);
    return () => watch.disconnect();
  }, [Selected]);

  const close = () => {
    GoogleMapsPluginCoreV4_Plug.restoreOriginalIcon(GoogleMapsPluginCoreV4_Plug.lastMarkerClicked());
    swapClass(SHEET_ID, 'animation-up-popup-bottom-top', 'animation-down-popup-bottom-top');
    const closing = Selected;
    timers.current.closeSheet(() => OnSheetClosed(closing));
  };

  return (
    <div className="map-block">
      <SearchBarFullScreen>
        <GoogleMapsPluginCoreV4_Plug.MapArea_V2
          Locale="pt-PT"
          Cluster={clusterOn}
          MarkerIcon={pinLook}
          MyLocationButton={myLocationButton}
          Center={Centre ? GoogleMapsPluginCoreV4_Plug.PositionRec.create({ lat: Centre.lat, lng: Centre.lng }) : undefined}
          OnMapReady={(MapId, ButtonId) => {
            map.current = { MapId, ButtonId };
            setReady(true);
          }}
          OnCameraMove={({ CameraPosition }) => {
            if (dropsInitialMarker(CameraPosition.Zoom, initialMarker.current !== null, IsFromNavBar)) {
              void GoogleMapsPluginCoreV4_Plug.RemoveMarker({ Marker: initialMarker.current });
              initialMarker.current = null;
            }
          }}
          OnMarkerClick={({ Marker }) => {
            const title = String((Marker as { title?: unknown } | null)?.title ?? '');
            if (title) SelectedStation(title);
          }}
          Searchbar={searchbar}
        />
      </SearchBarFullScreen>
      <div id={SHEET_ID} className={`station-detail-sheet${IsStationDetailOpen ? ' is-open' : ''}`}>
        {Selected && (
          <section className="station-detail-sheet-inner animation-up-popup-bottom-top" role="dialog" aria-label="Detalhe do local">
            <button type="button" className="btn-link station-detail-sheet-close" onClick={close}>
              Fechar
            </button>
            {Selected.ShopTypeId === WASH_SHOP_TYPE ? (
              <WashSheet Code={Selected.Code} Stations={WashStations} OnBuy={OnBuyWash} />
            ) : Selected.ShopTypeId === 2 ? (
              <StoresDetail_Content StoreCode={Selected.Code} />
            ) : (
              <StationDetail_Content StationCode={Selected.Code} />
            )}
          </section>
        )}
      </div>
    </div>
  );
}

/** A wash station's sheet: the car-care module's station information. */
function WashSheet({ Code, Stations, OnBuy }: { Code: string; Stations: ReadonlyArray<LM_CC_DededOzed_BL.Map_DededOzedStationRec>; OnBuy?: (InstallationId: string) => void }) {
  const station = Stations.find((s) => s.StationCode === Code);
  if (!station) return null;
  const Actions = <PlaceActions Latitude={station.Latitude} Longitude={station.Longitude} PhoneNumber={station.PhoneNumber} Message="Vai sair da aplicação para ver o caminho até esta lavagem." />;
  return <LM_CC_MCW.StationInformation Station={station} OnBuy={(id) => OnBuy?.(id)} Actions={Actions} />;
}
