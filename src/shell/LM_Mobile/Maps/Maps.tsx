import { useEffect, useEffectEvent, useRef, useState } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_Maps_MCW from '@/maps/LM_Maps_MCW';
import * as Z2I_RazadiVereDirivi_Dev from '@/maps/Z2I_RazadiVereDirivi_Dev';
import { Logger } from '@/platform/logger';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { errorKind, errorMessage, failureText, useDataAction, useFlowAction, useScreenNavigation, useWrite } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { LayoutBlank } from '../Common/Layouts';
import { OfflineDataSyncEvents } from '../Common/OfflineDataSyncEvents';
import { MapRadiusToZoom } from '../actions';
import { OfflineDataSync } from '../sync';
import { Get_Google_RoutesAPIKey_Server } from './Maps.services';
import { LocationPrompt } from './LocationPrompt';
import { MapsListHeader } from './MapsListHeader';
import { MapFilters } from './MapFilters.screen';
import { Map_Loyalty_allmaps } from './Map_Loyalty_allmaps.screen';
import { parseFilterIds, RADIUS, readList, withKm } from './mapsList';
import type { MapsInputs } from './Maps.screen';
import './Maps.css';

const FLOW = 'Maps';
/** The most points the web map shows at once. */
const MAP_MARKERS = 500;
export const REFRESH_FAILED = 'Não foi possível atualizar a lista.';
export const STATIONS_NOT_READ = 'Não foi possível obter os pontos. Verifique a ligação e tente novamente.';

/** "Mapa": the list of stations or shops nearest first, with the radius and the filters. */
export default function MapsScreen({ ShopType, FilterIds }: MapsInputs) {
  const nav = useScreenNavigation();
  // No route is drawn here: the key is fetched as the screen's contract asks, and dropped.
  useDataAction(Get_Google_RoutesAPIKey_Server, { OnError: (e) => Logger.warn(`The routes key was not fetched: ${errorMessage(e)}`, FLOW) });
  // Without the site's properties the centre does without their default position.
  const site = useDataAction(LM_Maps_MCW.GetSiteProperties, { OnError: () => undefined });
  const { Centre, relocate } = LM_Maps_MCW.useMapCentre(site.IsDataFetched ? site.Data : site.Error ? null : undefined);
  const [Radius, setRadius] = useState<number>(RADIUS.Initial);
  const [TempRadius, setTempRadius] = useState<number>(RADIUS.Initial);
  const [IsRadiusModalOpen, setIsRadiusModalOpen] = useState(false);
  // The location prompt, while the centre is not the user's position and until it is closed.
  const [IsPromptClosed, setIsPromptClosed] = useState(false);
  const IsPromptOpen = !IsPromptClosed && Centre !== null && !Centre.IsUserPosition;
  const [List, setList] = useState<LM_Maps_MCW.ListStationsStoresForDetailRec[] | null>(null);
  const [Refreshes, setRefreshes] = useState(0);
  const [Selected, setSelected] = useState<LM_Maps_MCW.ListStationsStoresForDetailRec | null>(null);
  const [IsMap, setIsMap] = useState(false);
  // The Stations refresh started (or joined) on opening; until it answers, an empty list is still loading.
  const [IsFirstSyncDone, setIsFirstSyncDone] = useState(false);
  const firstSyncEnded = useRef(false);
  // A failed refresh: with the phone's rows shown they stay and a toast tells it; with none, a retry panel does.
  const [SyncFailed, setSyncFailed] = useState(false);
  const hasRows = useRef(false);

  // The Stations refresh: with rows to show, they stay and the failure is told once; with none, the panel below says it.
  const syncHandlers = {
    OnSuccess: () => setSyncFailed(false),
    OnError: (e: unknown) => {
      Logger.warn(`The stations were not refreshed (${errorKind(e)})`, FLOW);
      setSyncFailed(true);
      if (hasRows.current) FeedbackMessage({ Message: failureText(e, REFRESH_FAILED), Type: FeedbackType.Warning });
    },
  };
  const syncStations = () => OfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Stations });
  const firstSync = useWrite(syncStations, syncHandlers);
  const refresh = useWrite(syncStations, syncHandlers);
  const IsRefreshing = refresh.IsPending;

  // The refresh started (or joined) on opening; its end, good or not, lets an empty list say so.
  const startSync = useEffectEvent(() => firstSync.run());
  useEffect(() => {
    void LM_Adobe_MLIB.Adobe_TrackState(LM_Adobe_MLIB.GetListOfTrackState().ScreenAdobeStr.Map);
    void startSync().then(() => {
      firstSyncEnded.current = true;
      setRefreshes((n) => n + 1);
    });
  }, []);

  const ShowList = useFlowAction(FLOW, async (c: LM_Maps_MCW.MapCentre) => {
    const synced = firstSyncEnded.current;
    const rows = await readList({ ShopType, FilterIds: parseFilterIds(FilterIds), lat: c.lat, lng: c.lng, RadiusKm: Radius, IsUserPosition: c.IsUserPosition });
    hasRows.current = rows.length > 0;
    setList(rows);
    if (synced) setIsFirstSyncDone(true);
  });
  useEffect(() => {
    if (Centre) void ShowList(Centre);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is read again when one of these inputs changes, not when the action is rebuilt
  }, [Centre, Radius, ShopType, FilterIds, Refreshes]);

  const Refresh = () => refresh.run();

  const CloseRadiusModal = useFlowAction(FLOW, async () => {
    setIsRadiusModalOpen(false);
    setRadius(TempRadius);
    await LM_Adobe_MLIB.Adobe_TrackAction(LM_Adobe_MLIB.GetListOfTrackActions().EventAdobeStr.Close_Distance_km, 0, '');
  });

  const OpenStationDetailFromList = useFlowAction(FLOW, async (e: LM_Maps_MCW.ListStationsStoresForDetailRec) => {
    setSelected(e);
    await LM_Adobe_MLIB.Adobe_TrackAction(LM_Adobe_MLIB.GetListOfTrackActions().EventAdobeStr.DetailStation, 0, '');
  });

  const back = () => nav.navigate(Map_Loyalty_allmaps.address({ ActiveMap: ShopType === 2 ? 4 : 1 }));

  return (
    <LayoutBlank ClassName="maps-list-screen">
      <OfflineDataSyncEvents
        OnSyncComplete={({ SyncUnit }) => SyncUnit === LM_Mobile_MCS.OfflineDataSyncUnit().Stations && setRefreshes((n) => n + 1)}
      />
      <MapsListHeader Title="Mapa" OnBack={back} Right={<Kit.HeaderButton Label="Filtros" OnClick={() => nav.navigate(MapFilters.address({ ShopType, FilterIds }))} />} />
      <div className="maps-list-tools">
        <Kit.Button Kind="secondary" aria-expanded={IsRadiusModalOpen} onClick={() => setIsRadiusModalOpen((o) => !o)}>
          {`Distância: ${withKm(String(Radius))}`}
        </Kit.Button>
        <Kit.Button Kind="secondary" disabled={IsRefreshing} onClick={() => void Refresh()}>
          {IsRefreshing ? 'A atualizar…' : 'Atualizar'}
        </Kit.Button>
      </div>
      {IsRadiusModalOpen && (
        <section className="maps-radius-modal" role="dialog" aria-label="Distância">
          <label htmlFor="maps-radius">Distância</label>
          <input
            id="maps-radius"
            type="range"
            min={RADIUS.Min}
            max={RADIUS.Max}
            step={RADIUS.Step}
            value={TempRadius}
            onChange={(e) => setTempRadius(Number(e.target.value))}
          />
          <div className="maps-radius-labels">
            <span className="maps-radius-label">{withKm(String(RADIUS.Min))}</span>
            <span className="maps-radius-label maps-radius-value">{withKm(String(TempRadius))}</span>
            <span className="maps-radius-label">{withKm(String(RADIUS.Max))}</span>
          </div>
          <Kit.Button Block onClick={() => void CloseRadiusModal()}>
            Aplicar
          </Kit.Button>
        </section>
      )}
      <div className="maps-list-tools" role="group" aria-label="Vista">
        <Kit.Chip Selected={!IsMap} OnClick={() => setIsMap(false)}>
          Ver lista
        </Kit.Chip>
        <Kit.Chip Selected={IsMap} OnClick={() => setIsMap(true)}>
          Ver no mapa
        </Kit.Chip>
      </div>
      {IsMap && Centre && List && (
        <div className="maps-web-map full-bleed">
          <Z2I_RazadiVereDirivi_Dev.Map
            Markers={List.slice(0, MAP_MARKERS).map((e) =>
              Z2I_RazadiVereDirivi_Dev.MapMarkerRec.create({ Id: e.Code, Latitude: e.Latitude, Longitude: e.Longitude, Title: e.Name, Address: e.Address, Events: [{ Event: 'click' }] }),
            )}
            Center={{ Latitude: Centre.lat, Longitude: Centre.lng }}
            Zoom={String(MapRadiusToZoom({ Radius }).ZoomLevel)}
            MarkerRaisedEvent={({ MarkerId }) => {
              const e = List.find((x) => x.Code === MarkerId);
              if (e) void OpenStationDetailFromList(e);
            }}
          />
        </div>
      )}
      {IsMap ? null : (
        <LM_Mobile_Pat.PullToRefreshCustom OnRefresh={() => void Refresh()}>
          {List === null || (List.length === 0 && !IsFirstSyncDone) ? (
            <Kit.SkeletonList Rows={6} Label="A carregar…" />
          ) : List.length === 0 && SyncFailed ? (
            <LM_Mobile_Pat.RetryPanel Message={STATIONS_NOT_READ} IsBusy={IsRefreshing} OnRetry={() => void Refresh()} />
          ) : List.length === 0 ? (
            <Kit.EmptyState Icon="pin-location" Title="Não há pontos a esta distância." />
          ) : (
            <ul className="maps-list" aria-label="Pontos">
              {List.slice(0, 200).map((e) => (
                <li key={e.Code}>
                  <LM_Mobile_MCW.StationCardForList
                    Name={e.Name}
                    Address={[e.Address, e.Locality].filter(Boolean).join(', ')}
                    Distance={Centre?.IsUserPosition ? e.DistanceToTheUser * 1000 : NaN}
                    ShopTypeId={e.ShopTypeId}
                    OnSelect={() => void OpenStationDetailFromList(e)}
                  />
                </li>
              ))}
            </ul>
          )}
        </LM_Mobile_Pat.PullToRefreshCustom>
      )}
      {Selected && (
        <div className="maps-detail-backdrop">
          <section className="maps-detail" role="dialog" aria-label="Detalhe do local">
            <div className="maps-detail-top">
              <Kit.Button Kind="text" onClick={() => setSelected(null)}>
                Fechar
              </Kit.Button>
            </div>
            {Selected.ShopTypeId === 2 ? <LM_Maps_MCW.StoresDetail_Content StoreCode={Selected.Code} /> : <LM_Maps_MCW.StationDetail_Content StationCode={Selected.Code} />}
          </section>
        </div>
      )}
      <LocationPrompt
        IsOpen={IsPromptOpen}
        // Asked again: found, the map moves there and the prompt goes; refused, it stays.
        OnActivate={relocate}
        OnClose={() => setIsPromptClosed(true)}
      />
    </LayoutBlank>
  );
}
