import type { IconOptions, LatLng, MarkerGroup, MarkerOptions, NativeMap, NativeMarker } from '@/platform/map';
import { GeolocationPlugin, isUsable } from '@/platform/bridge';
import { lastMarkerClicked, lookupMap, mapRef, restoreOriginalIcon, setLastMarkerClicked, setMapRef } from '../maps';
import type { MarkerMultiple_V2Rec, MarkerMultipleRec } from '../types';
import { LOCATION_FAILED, locate } from './location';
import { NO_MAP } from './geocoding';

type Obj = Record<string, unknown>;

/** Marker options from their parts. */
export async function Marker({ LatLng = undefined as unknown, Title = '', Snippet = '', Icon = undefined as unknown } = {}) {
  return { Result: { position: LatLng, title: Title, snippet: Snippet, icon: Icon } as Obj };
}

/** Icon options; the size is given only when both sides are above 0. */
export async function MarkerIconURL({ url = '', width = 0, height = 0 } = {}) {
  const Config: IconOptions = width > 0 && height > 0 ? { url, size: { width, height } } : { url };
  return { Config };
}

/** Icon options, always with the size. */
export async function IconMarkerToObject({ IconMarker = '', IconWidth = 0, IconHeight = 0 } = {}) {
  return { Result: { url: IconMarker, size: { width: IconWidth, height: IconHeight } } as IconOptions };
}

function parseList(text: string, action: string): Obj[] {
  let list: unknown;
  try {
    list = JSON.parse(text || '[]');
  } catch {
    throw new Error(`${action}: the marker list is not valid JSON.`);
  }
  if (!Array.isArray(list)) throw new Error(`${action}: the marker list is not a list.`);
  return list.map((o) => (o && typeof o === 'object' ? (o as Obj) : {}));
}

/** One marker options object per `MarkerMultipleRec` of the JSON list, in order. */
export async function MarkerMultiple({ MultipleMarker = '[]' } = {}) {
  return {
    Result: parseList(MultipleMarker, 'MarkerMultiple').map((m) => ({ position: m.Position, title: m.Title, snippet: m.Snippet, icon: m.Icon })),
  };
}

const V2_MEMBERS = ['Position', 'Title', 'Snippet', 'OriginalIcon', 'SelectedIcon', 'OriginalWidth', 'OriginalHeight', 'SelectedWidth', 'SelectedHeight'] as const;

/** One selected-state options object per `MarkerMultiple_V2Rec` of the JSON list, in order. */
export async function MarkerMultiple_V2({ MultipleMarker = '[]' } = {}) {
  return {
    Result: parseList(MultipleMarker, 'MarkerMultiple_V2').map((m) =>
      Object.fromEntries(V2_MEMBERS.map((k) => [k[0].toLowerCase() + k.slice(1), m[k]])),
    ),
  };
}

/**
 * A tap on one of the kit's markers: the marker tapped before gets its original icon back, this
 * one shows its selected icon (when it has one) and becomes the last tapped marker; then the tap
 * goes to the map area through its trigger button.
 */
function onMarkerTap(map: NativeMap, marker: NativeMarker, ButtonId: string) {
  restoreOriginalIcon(lastMarkerClicked());
  if (marker.selectedIcon !== undefined) {
    marker.setIcon({ url: marker.selectedIcon, size: { width: Number(marker.selectedWidth), height: Number(marker.selectedHeight) } });
  }
  setLastMarkerClicked(marker);
  setMapRef(map);
  void TriggerOnMarkerClick({ Marker: marker, Id: ButtonId });
}

function place(map: NativeMap, options: MarkerOptions[], ButtonId: string): MarkerGroup {
  const group = map.addMarkers(options);
  for (const m of group.markers) m.on('marker_click', () => onMarkerTap(map, m, ButtonId));
  setMapRef(map);
  return group;
}

const position = (p: { lat: number; lng: number }): LatLng => ({ lat: p.lat, lng: p.lng });
const iconOf = (icon: string): IconOptions | undefined => (icon ? { url: icon } : undefined);

/**
 * Adds a batch to the map of `MapDiv`. `Marker` is what removing takes: the batch, or the cluster
 * when the map area clusters.
 */
export async function AddMarkerMultiple({
  MarkerMultiple = [] as MarkerMultipleRec[],
  MapDiv = '',
  ButtonId = '',
}: { MarkerMultiple?: MarkerMultipleRec[]; MapDiv?: string; ButtonId?: string } = {}) {
  const map = lookupMap(MapDiv);
  if (!map) return { Marker: null as MarkerGroup | null };
  const options = MarkerMultiple.map((m) => ({ position: position(m.Position), title: m.Title, snippet: m.Snippet, icon: iconOf(m.Icon) }));
  return { Marker: place(map, options, ButtonId) as MarkerGroup | null };
}

/** Adds a batch whose markers show their original icon until tapped, then their selected one. */
export async function AddMarkerMultiple_V2({
  MarkerMultiple = [] as MarkerMultiple_V2Rec[],
  MapDiv = '',
  ButtonId = '',
}: { MarkerMultiple?: MarkerMultiple_V2Rec[]; MapDiv?: string; ButtonId?: string } = {}) {
  const map = lookupMap(MapDiv);
  if (!map) return { Marker: null as MarkerGroup | null };
  const options: MarkerOptions[] = MarkerMultiple.map((m) => ({
    position: position(m.Position),
    title: m.Title,
    snippet: m.Snippet,
    originalIcon: m.OriginalIcon,
    originalWidth: m.OriginalWidth,
    originalHeight: m.OriginalHeight,
    selectedIcon: m.SelectedIcon,
    selectedWidth: m.SelectedWidth,
    selectedHeight: m.SelectedHeight,
  }));
  return { Marker: place(map, options, ButtonId) as MarkerGroup | null };
}

/** Adds one marker from marker options (as `Marker` builds them). */
export async function AddMarker({ mapDiv = '', MarkerOptions = {} as Obj, ButtonId = '' } = {}) {
  const map = lookupMap(mapDiv);
  if (!map) return { Marker: null as NativeMarker | null };
  const group = place(map, [MarkerOptions as unknown as MarkerOptions], ButtonId);
  return { Marker: (group.markers[0] ?? null) as NativeMarker | null };
}

const removable = (o: unknown): o is { remove(): void } => typeof o === 'object' && o !== null && typeof (o as { remove?: unknown }).remove === 'function';

export async function RemoveMarker({ Marker = null as unknown } = {}) {
  if (removable(Marker)) Marker.remove();
  return {};
}

export async function RemoverMarkerCluster({ MarkerCluster = null as unknown } = {}) {
  if (removable(MarkerCluster)) MarkerCluster.remove();
  return {};
}

/** Clears the map of `MapId`: markers, clusters, polylines and overlays. */
export async function RemoveAllMarkers({ MapId = '' } = {}) {
  lookupMap(MapId)?.clear();
  return {};
}

export async function Clear({ mapDiv = '' } = {}) {
  return RemoveAllMarkers({ MapId: mapDiv });
}

const isMarker = (o: unknown): o is NativeMarker => typeof o === 'object' && o !== null && typeof (o as NativeMarker).trigger === 'function';

/** Fires the marker's own tap listeners, with no arguments. */
export async function GetMarkerClickByMarkerObject({ MarkerObject = null as unknown } = {}) {
  if (isMarker(MarkerObject)) MarkerObject.trigger('marker_click');
  return {};
}

function byTitle(title: string): NativeMarker | undefined {
  for (const m of mapRef()?.markers.values() ?? []) if (m.title === title) return m;
  return undefined;
}

/** Fires the tap listeners of the current map's first marker titled `MarkerTitle`. */
export async function TriggerMarkerClick({ MarkerTitle = '' } = {}) {
  const m = byTitle(MarkerTitle);
  m?.trigger('marker_click', m.getPosition(), m);
  return {};
}

/** Delivers a tap on the current map's first marker titled `MarkerTitle`, as a real tap. */
export async function TriggerMarkerClick2({ MarkerTitle = '' } = {}) {
  const m = byTitle(MarkerTitle);
  if (m) mapRef()?.deliverMarkerTap(m.id);
  return {};
}

/** The marker's JSON text (members without a value written as null); then clicks the element `Id`. */
export async function TriggerOnMarkerClick({ Marker = null as unknown, Id = '' } = {}) {
  const MarkerInString = JSON.stringify(Marker ?? null, (_k, v: unknown) => (v === undefined ? null : v));
  const button = Id ? document.getElementById(Id) : null;
  if (button) {
    button.dataset.marker = MarkerInString;
    button.click();
  }
  return { MarkerInString };
}

/**
 * Puts the my-location marker on the current map, unless one of its markers already has `IconUrl`
 * as its icon. The position comes from the device (at most 10 s).
 */
export async function GenerateMyLocation({ IconUrl = '', Width = 0, Height = 0 } = {}) {
  const map = mapRef();
  const Exists = [...(map?.markers.values() ?? [])].some((m) => m.icon !== undefined && m.icon.url === IconUrl);
  if (Exists || !map) return { Exists, Success: Exists, ErrorMessage: Exists ? '' : NO_MAP };
  if (!isUsable(GeolocationPlugin)) return { Exists, Success: false, ErrorMessage: LOCATION_FAILED };
  const found = await locate();
  if (!found.Success) return { Exists, Success: false, ErrorMessage: found.ErrorMessage };
  // A sized mark is centred on the position.
  const icon = IconUrl ? (Width > 0 && Height > 0 ? { url: IconUrl, size: { width: Width, height: Height }, anchor: { x: Width / 2, y: Height / 2 } } : { url: IconUrl }) : undefined;
  map.addMarkers([{ position: { lat: found.Latitude, lng: found.Longitude }, title: '', snippet: '', icon }], { cluster: false });
  return { Exists, Success: true, ErrorMessage: '' };
}


