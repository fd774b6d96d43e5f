/*
 * Draws the chargers stored on the phone as map pins and runs what follows from a tap on one: its
 * card, navigation, or the checks before a charge. Stored rows become stations, the filters narrow
 * these to the shown ones, and the availability, marker and camera hooks work on that data once
 * the map has reported its ids. The card, the filter state, the search screen and the small panels
 * are separate pieces of state, which the back key closes in a fixed order. The host does the
 * navigating: each way out of the block is a callback prop.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import * as AndroidBackButton_Plug from '@/devices/AndroidBackButton_Plug';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { LauncherPlugin } from '@/platform/bridge';
import type { MarkerGroup } from '@/platform/map';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { onIdle } from '@/platform/lifecycle';
import { errorMessage, LazyPart, retryableLazy, useAggregate, useDataAction } from '@/platform/screen';
import { ValidateVoskId2_WithToken } from '../VOSKID/ValidateVoskId2_WithToken';
import { StationDetail } from '../Widgets/StationDetail';
import { Debt_PopUp } from '../Map_Information/Debt_PopUp';
import { MapLabels } from '../Map_Information/MapLabels';
import { billingForChargeChecks, ChargeChecks, type ChargeCheckBillingRow } from '../chargeChecks';
import { VoskElectric_PopUp } from '../OnboardingGeneric/VoskElectric_PopUp';
import { ResumeOnboarding_Popup } from '../OnbordingPAYGO/ResumeOnboarding_Popup';
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import type { EVStation, Position } from './evStation';
import { GetSessionDetail, GetUserCardsBillingData, GetUserDebts } from './Map_Block_Cluster_Loyalty.services';
import { PIN_SIZE } from './pins';
import { EmptyResult_PopUp } from './EmptyResult_PopUp';
import { FiltersFrame } from './FiltersFrame';
import { initialFilterState, OnFilter_List } from './filterList';
import { QuickFilters, type OnFilterListHandler } from './QuickFilters';
import { afterAddressPicked, stationAt } from './search';
import { SEARCH_PLACEHOLDER, SearchBarFullScreen } from './SearchBarFullScreen';
import { useEVAvailability } from './useEVAvailability';
import { useEVCamera } from './useEVCamera';
import { retryEVRows, useEVRows, useEVRowsFailed } from './evRows';
import { useEVMarkers } from './useEVMarkers';
import './Map_Block_Cluster_Loyalty.css';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';

const M = 'LM_EM_MCW';
export const EV_ROWS_NOT_READ = 'Não foi possível mostrar os postos de carregamento.';
export const FILTERS_NOT_LOADED = 'Não foi possível abrir os filtros. Verifique a sua ligação e tente novamente.';
/**
 * Takes the label first and returns the handler, so it can be passed directly as OnError. A failed
 * debt fetch is logged as "GetUserDebts failed: " followed by the error's message.
 */
const log = (what: string) => (e: unknown) => Logger.warn(`${what}: ${errorMessage(e)}`, M);

// Clustered to one zoom short of the deepest (19), where a cluster must fall apart to be tapped; closer in
// than the default 12 the chargers of a street would be drawn over each other.
const clusterOn = GoogleMapsPluginCoreV4_Plug.MarkerClusterRec.create({ IsEnabled: true, MaxZoom: 18 });
/**
 * Width and height follow PIN_SIZE but the anchor is fixed at 16,40, so a new pin size needs the
 * anchor checked as well. Like the other map settings it is made once here, which gives MapArea_V2
 * the same object on every render.
 */
const pinLook = GoogleMapsPluginCoreV4_Plug.MarkerIcon_CustomizationRec.create({ Width: PIN_SIZE.Width, Height: PIN_SIZE.Height, Anchor: { X: 16, Y: 40 } });
const myLocationButton = GoogleMapsPluginCoreV4_Plug.MyLocationButtonConfigurationsRec.create({ IsVisible: true });

export type { EVStation, Position } from './evStation';

export type Map_Block_Cluster_LoyaltyProps = {
  Access_Token?: string;
  /** Opens this charger's card at zoom 16. */
  StationId?: string;
  /** Where that charger is; 0,0 takes the stored row's position. */
  StationPosition?: Position;
  /** Where the map opens without a charger to show. */
  Centre?: Position | null;
  /** A navigation link to a charger, for the phone's maps app. */
  GoToURL: (URL: string) => void;
  /**
   * Called on a swipe up of the card.
   */
  GoToStationDetail: (StationId: string, Position: Position) => void;
  /** The start of a new charge at the charger. */
  GoToCharge: (StationId: string, Position: Position) => void;
  /**
   * Called in place of GoToCharge when the session detail holds a non-empty SessionGUID.
   */
  GoToOngoingSession: (SessionGUID: string) => void;
  /**
   * Called from both the account and the resume popups; HasOnboardingError tells the host whether
   * the charge checks had stopped at an onboarding error.
   */
  GoToBillingData: (StationId: string, Position: Position, HasOnboardingError: boolean) => void;
  GoToAddVoskElectric: (StationId: string, Position: Position) => void;
  /**
   * SessionGUID is the one in the debt answer, not that of a session in progress.
   */
  GoToDebtPayment: (SessionGUID: string, StationId: string, StationPosition: Position) => void;
  /**
   * Reached only when the back key finds nothing of this block's own left to close.
   */
  BackButton: () => void;
};

/**
 * One value for all of these, so at most one is open and setting another replaces it. The card,
 * the filters and the search screen have their own state and can be open beneath.
 */
type Panel = 'none' | 'help' | 'account' | 'resume' | 'debt' | 'navigate';

// The filter panel, with the range control's library, loads once the map is up, not before it.
const Filters = retryableLazy(() => import('./FiltersScreen_V2').then((m) => ({ default: m.FiltersScreen_V2 })));

/** Loads the filter panel's code in an idle period, unless stopped first; a failed load is tried again on opening. */
const preloadFilters = (): (() => void) => onIdle(() => void Filters.load().catch(() => undefined));

/**
 * The same one-row query as the hook in the component, but callable at the moment of the charge.
 * Charge hands the function over uncalled, for billingForChargeChecks to use.
 */
const fetchAccountRows = async () => (await GetUserCardsBillingData({}, { MaxRecords: 1, StartIndex: 0 })).List;

/** The EV tab of the map: chargers clustered, pins telling network and availability, and the tapped charger's card. */
export function Map_Block_Cluster_Loyalty({
  Access_Token = '',
  StationId = '',
  StationPosition = { lat: 0, lng: 0 },
  Centre = null,
  GoToURL,
  GoToStationDetail,
  GoToCharge,
  GoToOngoingSession,
  GoToBillingData,
  GoToAddVoskElectric,
  GoToDebtPayment,
  BackButton,
}: Map_Block_Cluster_LoyaltyProps) {
  const token = useRef(Access_Token);
  // Null until OnMapReady gives both ids. The marker and camera hooks receive this value, and
  // AddressSelected stops without it.
  const [map, setMap] = useState<{ MapId: string; ButtonId: string } | null>(null);
  // Shared between useEVAvailability and useEVMarkers. A ref lets both reach the current marker
  // group without a render when it changes.
  const group = useRef<MarkerGroup | null>(null);
  // Holds the station object itself, not its code. When stations is rebuilt from new rows, the
  // memo does not touch this object; the card's availability is still looked up by StationCode on
  // each render.
  const [selected, setSelected] = useState<EVStation | null>(null);
  const [panel, setPanel] = useState<Panel>('none');
  // Selection and visibility flags live in one object because OnFilter_List computes the next
  // state from the whole previous one. Changes to a single flag must spread the rest.
  const [filterState, setFilterState] = useState(() => initialFilterState([]));
  const filters = filterState.Filters;
  const [SearchBarDisplayFullSearch, setSearchBarDisplayFullSearch] = useState(false);
  const [HasOnboardingError, setHasOnboardingError] = useState(false);
  const IsAndroid = useMemo(() => LauncherPlugin.get().platform() === 'android', []);

  const read = useEVRows();
  const ReadFailed = useEVRowsFailed();
  // Stays undefined until there is a read, whereas stations turns that into an empty list. The
  // camera hook gets both, so it can tell "not read yet" from "no chargers".
  const rows = read?.Chargers;
  // StationCode is spread in last, so the row's own code wins over anything toMapStation returns
  // under that name.
  const stations = useMemo<EVStation[]>(() => (rows ?? []).map((r) => ({ ...LM_EM_Station_BL.toMapStation(r), StationCode: r.StationCode })), [rows]);
  // The pins and the search work on this narrowed list. The filter controls and byTitle take the
  // full stations list, so options and lookups do not shrink with the current selection.
  const shown = useMemo(() => LM_EM_Station_BL.ChargingStation_Filter(stations, filters) as EVStation[], [stations, filters]);
  const LabelTexts = useMemo(() => new Map((read?.Labels ?? []).map((r) => [r.Id, r.Text])), [read]);
  // A marker click brings back only a title, so the name serves as the key. If two stations share
  // a name, the Map keeps the later one.
  const byTitle = useMemo(() => new Map(stations.map((s) => [s.Name, s])), [stations]);

  // The account fetches start with the block; a failure keeps the defaults.
  const accountRows = useAggregate(GetUserCardsBillingData, { MaxRecords: 1, StartIndex: 0, OnError: log('GetUserCardsBillingData failed') });
  const debts = useDataAction(GetUserDebts, { OnError: log('GetUserDebts failed') });
  // Rows loaded at the charge, when the first load had failed.
  const [lateRows, setLateRows] = useState<ChargeCheckBillingRow[] | undefined>(undefined);

  // The session detail is asked at start and again on each change of the host's inputs; the newest answer counts.
  const session = useDataAction(GetSessionDetail, { OnDemand: true, OnError: log('GetSessionDetail failed') });
  // Taken out of the session object so the effect below can depend on the function alone and not
  // on an object that may change with each answer.
  const { refresh: refreshSession } = session;
  // A string, because the default StationPosition is a new object on every render and would rerun
  // an effect that depended on it. With StationId EV-0001 and no position the key is "EV-0001 0
  // 0", equal from one render to the next.
  const askedKey = `${StationId} ${StationPosition.lat} ${StationPosition.lng}`;
  // Also makes the first request, since the hook is OnDemand. A host change from EV-0001 to
  // EV-0002 alters the key and asks again.
  useEffect(() => {
    void refreshSession();
  }, [askedKey, refreshSession]);

  // Must come before useEVMarkers, which takes the availability, the clock value and the label
  // function returned here.
  const { availability, now, labelOf } = useEVAvailability(group);
  useEVMarkers({ map, shown, byTitle, labelOf, availability, now, groupRef: group });

  // Receives setSelected because it opens a card as well as moving the camera: a charger asked for
  // by the host before its row is stored is opened when the row arrives. askedKey identifies that
  // request.
  useEVCamera({ map, StationId, StationPosition, Centre, stations, rows, askedKey, selected, setSelected });

  // No station gives 0,0, so the popup callbacks can call it without checking the selection first.
  const position = (s: EVStation | null): Position => (s ? { lat: s.Latitude, lng: s.Longitude } : { lat: 0, lng: 0 });

  // The plugin remembers the last clicked marker, and that marker, not the selected station,
  // decides which icon is restored. Clearing selected alone would close the card without this
  // step.
  const closeCard = () => {
    GoogleMapsPluginCoreV4_Plug.restoreOriginalIcon(GoogleMapsPluginCoreV4_Plug.lastMarkerClicked());
    setSelected(null);
  };

  const OnClick_Navigate = () => {
    setPanel('none');
    // No charger tapped opens nothing.
    if (!selected) return;
    // On Android the memoised answer is used; elsewhere the launcher's platform name is passed on.
    // An empty result leaves the user on the map.
    const link = LM_EM_Station_BL.navigationLink(IsAndroid ? 'android' : LauncherPlugin.get().platform(), selected.Latitude, selected.Longitude);
    if (link) GoToURL(link);
  };

  // The order of the checks decides what the user sees: failed check, no account, onboarding
  // error, debt, session in progress, and only then a new charge. A user with both a debt and a
  // running session therefore gets the debt popup.
  const Charge = async () => {
    if (!selected) return;
    // Rows that failed to load at start are fetched again now.
    const billing = await billingForChargeChecks(fetchAccountRows, accountRows.Status === 'Fetched' ? accountRows.Data.List : lateRows);
    // Keeps rows fetched at this press, so the next press passes them in instead of undefined.
    // Rows the hook already holds are not copied.
    if ('Rows' in billing && accountRows.Status !== 'Fetched') setLateRows([...billing.Rows]);
    const check = ChargeChecks(billing, debts.Data);
    if (check.Kind === 'CheckFailed') FeedbackMessage({ Message: check.Message, Type: FeedbackType.Error });
    else if (check.Kind === 'NoAccount') setPanel('account');
    else if (check.Kind === 'OnboardingError') {
      // Set together with the panel so that the resume popup's GoToBillingData call carries true.
      setHasOnboardingError(true);
      setPanel('resume');
    } else if (check.Kind === 'Debt') setPanel('debt');
    // A session in progress is shown instead of a new one.
    else if (session.Data.SessionDetail.SessionGUID !== '') GoToOngoingSession(session.Data.SessionDetail.SessionGUID);
    else GoToCharge(selected.StationCode, position(selected));
  };

  const closeFilters = () => setFilterState((f) => ({ ...f, IsShowFilters: false }));
  // preloadFilters returns the function that stops the idle wait, and the effect returns it as its
  // cleanup. Unmounting before the idle period thus cancels the load.
  useEffect(() => preloadFilters(), []);

  // The updater form puts the latest state in front of the caller's arguments, so two filter
  // changes in a row build on each other.
  const onFilterList: OnFilterListHandler = (...args) => setFilterState((state) => OnFilter_List(state, ...args));

  // A picked station opens its card; a picked place is shown at zoom 14, saying so when no shown charger is near.
  const AddressSelected = async (_address: GoogleMapsPluginCoreV4_Plug.AddressRec, at: Position, IsNotFromGoogle: boolean) => {
    // Done before the map check, so the search screen closes even if the map is not ready.
    setSearchBarDisplayFullSearch(false);
    if (!map) return;
    // Looks only among the shown chargers. A pick that matches none of them goes on to the place
    // branch below.
    const station = IsNotFromGoogle ? stationAt(at, shown) : undefined;
    if (station) {
      await GoogleMapsPluginCoreV4_Plug.MoveCameraToLatLng({ mapDiv: map.MapId, CameraPosition: { target: at, zoom: 16 } });
      setSelected(station);
      return;
    }
    // Also judged against the shown chargers, so one hidden by the filters does not count as near.
    const { Zoom, Message } = afterAddressPicked(at, shown);
    await GoogleMapsPluginCoreV4_Plug.MoveCameraToLatLng({ mapDiv: map.MapId, CameraPosition: { target: at, zoom: Zoom } });
    if (Message) FeedbackMessage({ Message, Type: FeedbackType.Info });
  };

  // Closes one layer per press, topmost first. With the legend open over a card, the first press
  // closes the legend, the second the card, and the third calls BackButton.
  const onBack = () => {
    if (SearchBarDisplayFullSearch) setSearchBarDisplayFullSearch(false);
    else if (filterState.IsShowFilters) setFilterState((f) => ({ ...f, IsShowFilters: false }));
    else if (panel !== 'none') setPanel('none');
    else if (selected) closeCard();
    else BackButton();
  };

  // The card, legend, filters and search are mounted only while open, so their inner state starts
  // afresh; the popups at the end stay mounted and follow ShowPopup. The filter panel's loading
  // and failed views share FiltersFrame and closeFilters with it, so the user can close it before
  // its code arrives.
  return (
    <div className="ev-map-block">
      <ValidateVoskId2_WithToken OnNotify_VoskID2={({ Access_Token: Access_Token2 }) => void (token.current = Access_Token2)} />
      <AndroidBackButton_Plug.AndroidBackButton_Press EvtBackButtonPressed={() => setTimeout(onBack, 0)} />
      <div className="ev-map-tools">
        <button type="button" className="ev-map-help-button" onClick={() => setPanel((p) => (p === 'help' ? 'none' : 'help'))}>
          Legenda
        </button>
      </div>
      <div className="ev-map-search-tools">
        <button type="button" className="ev-map-search-button" onClick={() => setSearchBarDisplayFullSearch(true)}>
          {SEARCH_PLACEHOLDER}
        </button>
        <button type="button" className="ev-map-help-button" onClick={() => setFilterState((f) => ({ ...f, IsShowFilters: !f.IsShowFilters }))}>
          Filtros
        </button>
        {filterState.IsShowClearFilters && (
          <Kit.Button Kind="text" onClick={() => onFilterList(filters, false, false, stations, true)}>
            Limpar filtros
          </Kit.Button>
        )}
        <QuickFilters Stations={stations} Filters={filters} OnFilter_List={onFilterList} />
      </div>
      <div className="ev-map-area">
        <GoogleMapsPluginCoreV4_Plug.MapArea_V2
          Locale="pt-PT"
          Cluster={clusterOn}
          MarkerIcon={pinLook}
          MyLocationButton={myLocationButton}
          OnMapReady={(MapId, ButtonId) => setMap({ MapId, ButtonId })}
          OnMarkerClick={({ Marker }) => {
            // The marker is untyped here, so a null marker or a missing title falls back to an
            // empty string instead of throwing.
            const title = String((Marker as { title?: unknown } | null)?.title ?? '');
            const s = byTitle.get(title);
            // A title with no station behind it leaves an open card as it is.
            if (s) setSelected(s);
          }}
        />
      </div>
      {ReadFailed && (
        <div className="ev-map-read-failed">
          <LM_Mobile_Pat.RetryPanel Message={EV_ROWS_NOT_READ} OnRetry={retryEVRows} />
        </div>
      )}
      {selected && (
        <div className="station-detail-sheet ev-station-sheet">
          <section className="station-detail-sheet-inner animation-up-popup-bottom-top" role="dialog" aria-label="Posto de carregamento">
            <Kit.Button Kind="text" className="station-detail-sheet-close" onClick={closeCard}>
              Fechar
            </Kit.Button>
            <StationDetail
              Station={selected}
              Availability={availability.Rows.get(selected.StationCode)}
              AnsweredAt={availability.AnsweredAt}
              Now={now}
              LabelTexts={LabelTexts}
              OnSwipeUp={() => GoToStationDetail(selected.StationCode, position(selected))}
              OpenMap={() => setPanel('navigate')}
              Charge={() => void Charge()}
            />
          </section>
        </div>
      )}
      {panel === 'help' && <MapLabels OnClose={() => setPanel('none')} />}
      {filterState.IsShowFilters && (
        <LazyPart
          Fallback={
            <FiltersFrame OnClose={closeFilters}>
              <div className="ev-filters-loading">
                <Kit.Spinner Label="A abrir os filtros" />
              </div>
            </FiltersFrame>
          }
          LoadFailed={(retry) => (
            <FiltersFrame OnClose={closeFilters}>
              <LM_Mobile_Pat.RetryPanel Message={FILTERS_NOT_LOADED} OnRetry={retry} />
            </FiltersFrame>
          )}
        >
          <Filters.Component
            ChargingStationList_Unfiltered={stations}
            ChargingStation_Filters={filters}
            ApplyFilters={(f, kept) => onFilterList(f, !LM_EM_Station_BL.isUntouchedSelection(f), false, kept, false)}
            OnClose={closeFilters}
          />
        </LazyPart>
      )}
      {filterState.ShowEmptyReturnPopup && <EmptyResult_PopUp OnClose={() => setFilterState((f) => ({ ...f, ShowEmptyReturnPopup: false }))} />}
      {SearchBarDisplayFullSearch && <SearchBarFullScreen Stations={shown} AddressSelected={(a, at, own) => void AddressSelected(a, at, own)} LeaveSearch={() => setSearchBarDisplayFullSearch(false)} />}
      <Debt_PopUp
          ShowPopup={panel === 'debt'}
          GoToAddDebtPayment={() => {
            setPanel('none');
            GoToDebtPayment(debts.Data.SessionGUID, selected?.StationCode ?? '', StationPosition);
          }}
          OnClose={() => setPanel('none')}
        />
      <LM_EM_MTh.ConfirmationPopup
        ShowPopup={panel === 'navigate'}
        Title="Abrir a navegação"
        Message="Vai sair da aplicação para ver o caminho até este posto."
        ConfirmLabel="Abrir"
        CancelLabel="Cancelar"
        OnConfirm={OnClick_Navigate}
        OnCancel={() => setPanel('none')}
      />
      <VoskElectric_PopUp
        ShowPopup={panel === 'account'}
        GoToOnboarding={() => {
          // The flag passed is the value of this render, so clearing it afterwards does not change
          // what the host receives; it only resets the next attempt.
          GoToBillingData(selected?.StationCode ?? '', position(selected), HasOnboardingError);
          setPanel('none');
          setHasOnboardingError(false);
        }}
        GoToAddVoskElectric={() => {
          GoToAddVoskElectric(selected?.StationCode ?? '', position(selected));
          setPanel('none');
        }}
        OnClose={() => setPanel('none')}
      />
      <ResumeOnboarding_Popup
        ShowPopup={panel === 'resume'}
        GoToOnboarding={() => {
          GoToBillingData(selected?.StationCode ?? '', position(selected), HasOnboardingError);
          setPanel('none');
          setHasOnboardingError(false);
        }}
        OnClose={() => {
          // Leaving without resuming also drops the flag, so a later GoToBillingData does not
          // report an error from this attempt.
          setHasOnboardingError(false);
          setPanel('none');
        }}
      />
    </div>
  );
}
