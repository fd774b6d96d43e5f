/*
 * Draws stations and shops on the native map and slides up a sheet for the place that is selected.
 * The parent owns the data: it passes a build of pins and the selection, and hears back when a
 * build was drawn, a marker was tapped or the sheet has finished closing. Builds wait until the
 * map reports ready and then go through one serial queue, since removing pins, adding pins and
 * moving the camera are separate asynchronous steps. While the sheet is open, its size is watched
 * and the camera shifted to keep the chosen pin in view.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { Logger } from '@/platform/logger';
import { errorMessage, useDataAction } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { centreAboveSheet, dropsInitialMarker, frameAround, MapBlockTimers, PIN, SELECTED_PIN, STATION_CLUSTER } from './logic';
import { GetMapBlockSiteProperties } from './services';
import { SearchBarFullScreen } from './SearchBarFullScreen';
import { StationDetail_Content, StoresDetail_Content } from './StationDetail_Content';
import type { ListStationsStoresForDetailRec } from './types';
import type { MapCentre } from './useMapCentre';
import './MapsLogic.css';

/**
 * Encoding is required because the fill colours contain `#`, which would otherwise begin a URL
 * fragment and cut the image off. The tip of the drawn pin is at (16, 40), the bottom centre of
 * its 32 by 40 box.
 */
const pin = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 40"><path d="M16 0C7 0 0 7 0 16c0 11 16 24 16 24s16-13 16-24C32 7 25 0 16 0z" fill="${fill}"/><circle cx="16" cy="16" r="6" fill="#fff"/></svg>`,
  )}`;
/**
 * Keyed by shop type. A type without an entry takes the icon of type 1 when the pins are built.
 */
const ICONS = { 1: pin('#e8610e'), 2: pin('#00796b') } as Record<number, string>;
const SELECTED = pin('#1d4f91');
/**
 * The spread comes last, so a key in `STATION_CLUSTER` overrides one written before it.
 */
const clusterOn = GoogleMapsPluginCoreV4_Plug.MarkerClusterRec.create({ IsEnabled: true, ...STATION_CLUSTER });
const pinLook = GoogleMapsPluginCoreV4_Plug.MarkerIcon_CustomizationRec.create({ Width: PIN.Width, Height: PIN.Height, Anchor: { X: PIN.AnchorX, Y: PIN.AnchorY } });
const myLocationButton = GoogleMapsPluginCoreV4_Plug.MyLocationButtonConfigurationsRec.create({ IsVisible: true });
const searchbar = GoogleMapsPluginCoreV4_Plug.SearchbarConfigurationRec.create({ IsVisible: true });

/**
 * Takes the description first and returns the handler, so it can be passed directly as a rejection
 * callback.
 */
const log = (what: string) => (e: unknown) => Logger.warn(`${what}: ${errorMessage(e)}`, 'Maps_Loyalty');

/** The place whose sheet is open (null: closed). */
export type Selected = { Code: string; ShopTypeId: number } | null;
/** One build of the map: its pins, the place it frames and how far around. */
export type Built = {
  /**
   * Needed even when `MarkerMultiple` supplies the pins, because the selected place's coordinates
   * are looked up in this list.
   */
  Markers: ReadonlyArray<ListStationsStoresForDetailRec>;
  Centre: MapCentre;
  RadiusKm: number;
  /** The wash map's markers, as its filter made them. */
  MarkerMultiple?: ReadonlyArray<GoogleMapsPluginCoreV4_Plug.MarkerMultiple_V2Rec>;
};

export type Map_BlockProps = {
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
  /** The car-wash tab's entries' shop type, and the sheet of one of them by its code. */
  Wash?: { ShopType: number; Sheet: (Code: string) => ReactNode };
};

const SHEET_ID = 'station-detail-sheet';

/**
 * Works on the first child, which exists only while a place is selected; with the sheet closed, or
 * the id not on the page, nothing happens.
 */
function swapClass(id: string, remove: string, add: string) {
  const child = document.getElementById(id)?.firstElementChild;
  child?.classList.remove(remove);
  child?.classList.add(add);
}

/** The native map of stations and shops, with the sheet of the tapped place. */
export function Map_Block({ Built, Centre, IsFromNavBar, Selected, OnDrawn, OnSheetClosed, SelectedStation, Wash }: Map_BlockProps) {
  // Null until the map reports ready; the draw and the camera correction both return early until
  // then.
  const map = useRef<{ MapId: string; ButtonId: string } | null>(null);
  const timers = useRef(new MapBlockTimers());
  const initialMarker = useRef<unknown>(null);
  const draws = useRef<GoogleMapsPluginCoreV4_Plug.SerialDraws | null>(null);
  const [Ready, setReady] = useState(false);
  const IsStationDetailOpen = Selected !== null;

  // An effect event sees the props of the latest render, so a draw that waited in the queue takes
  // the newest `Built`, not the one that requested it.
  const draw = useEffectEvent(async () => {
    const m = map.current;
    if (!m || !Built) return;
    // The old pins go first, otherwise every build would add its pins to those of the one before.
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

  // Gets the build from its own request. If A is being drawn when B and C arrive, C is drawn next,
  // and once the queue is empty the callback runs for A, B and C.
  const drawn = useEffectEvent((b: Built) => {
    OnDrawn(b);
    raiseSheet();
  });
  useEffect(() => {
    // `Ready` is a dependency as well, so a build that arrived before the map is drawn as soon as
    // the map reports in.
    if (!Built || !Ready) return;
    // Created once and kept; a new queue for each build would let two draws overlap and mix their
    // pins.
    draws.current ??= new GoogleMapsPluginCoreV4_Plug.SerialDraws(() => draw());
    draws.current.request().then(() => drawn(Built), log('The map was not drawn'));
  }, [Built, Ready]);

  // A tap opens the sheet (counted when it was closed) and raises it again.
  const wasOpen = useRef(false);
  // Going from one open place to another raises the sheet again but is not tracked as a new
  // opening; only closed to open is.
  const opened = useEffectEvent(() => {
    const open = IsStationDetailOpen;
    if (open && !wasOpen.current) void LM_Adobe_MLIB.Adobe_TrackAction(LM_Adobe_MLIB.GetListOfTrackActions().EventAdobeStr.DetailStation, 0, '');
    wasOpen.current = open;
    if (open) raiseSheet();
  });
  // Compares by identity, so a new `Selected` object for the same place, as after a second tap,
  // raises the sheet too.
  useEffect(() => opened(), [Selected]);

  // The block's own site properties; the centre comes from the map logic, so only a failure is noted.
  useDataAction(GetMapBlockSiteProperties, { OnError: log("The map block's site properties failed") });
  useEffect(() => {
    console.log(`MAP INIT: ${new Date().toISOString()}`);
    const t = timers.current;
    return () => t.destroy();
  }, []);

  // The tapped pin stays in sight above the sheet, however tall the sheet grows.
  const keepPinVisible = useEffectEvent((sheet: HTMLElement) => {
    const m = map.current;
    // Matched on code and shop type together, as a code alone need not be unique across types.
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
    // Without a target the camera stays put; otherwise only the centre moves and the zoom is kept.
    if (target) void GoogleMapsPluginCoreV4_Plug.MoveCameraToLatLng({ mapDiv: m.MapId, CameraPosition: { target, zoom: camera.zoom } });
  });
  useEffect(() => {
    const sheet = document.getElementById(SHEET_ID)?.firstElementChild;
    // Where the browser has no `ResizeObserver` the sheet still works, without the camera
    // correction.
    if (!Selected || !(sheet instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => keepPinVisible(sheet));
    // Observing also reports the initial size, so the first correction needs no call of its own.
    watch.observe(sheet);
    return () => watch.disconnect();
  }, [Selected]);

  // The sheet stays rendered while it slides down, because it depends on `Selected`, which the
  // parent holds. The closed selection is handed back, so the parent can tell it from a place
  // tapped in the meantime.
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
            // Set before `setReady`, since the draw that follows reads the ids from this ref.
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
            // The title is the only key handed to the parent, and pins built here carry the
            // place's name in it. A marker without a title is ignored.
            const title = String((Marker as { title?: unknown } | null)?.title ?? '');
            if (title) SelectedStation(title);
          }}
          Searchbar={searchbar}
        />
      </SearchBarFullScreen>
      <div id={SHEET_ID} className="station-detail-sheet">
        {Selected && (
          <section className="station-detail-sheet-inner animation-up-popup-bottom-top" role="dialog" aria-label="Detalhe do local">
            <Kit.Button Kind="text" className="station-detail-sheet-close" onClick={close}>
              Fechar
            </Kit.Button>
            {Wash && Selected.ShopTypeId === Wash.ShopType ? (
              Wash.Sheet(Selected.Code)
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
