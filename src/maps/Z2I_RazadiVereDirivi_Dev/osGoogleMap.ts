import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import type { LatLng, WebBounds, WebLayer, WebMap, WebMapLibrary, WebMapOptions, WebMarker, WebMarkerOptions } from '@/platform/map';
import { ScreenServiceError } from '@/platform/screenservices';
import { decodePath } from './polyline';
import { GetDirections } from './services';
import type { MapDirectionsRec } from './types';

export type MarkerEntry = { id: string; gMarker: WebMarker | undefined };
export type BoundsEntry = { gBounds: WebBounds };

type Position = { lat?: number; lng?: number };
export type DirectionsLeg = { duration?: { value?: number; text?: string }; distance?: { value?: number; text?: string } };
export type DirectionsRoute = {
  legs?: DirectionsLeg[];
  bounds?: { northeast?: Position; southwest?: Position };
  overview_polyline?: { points?: string };
};
/** A directions answer: its routes, each with legs, bounds and an encoded path. */
export type DirectionsResult = { routes?: DirectionsRoute[]; status?: string };

/** Draws a route and holds its answer. */
export type DirectionsRenderer = { result: DirectionsResult; line?: WebLayer; setMap(map: null): void };
export type DirectionsEntry = { id: string; renderer: DirectionsRenderer | undefined };

export type MapEntry = {
  id: string;
  containerId: string;
  gMap: WebMap;
  markers: Record<string, MarkerEntry>;
  directions: Record<string, DirectionsEntry>;
  bounds: Record<string, BoundsEntry>;
  /** The heat layers shown on this map, oldest first. */
  heatLayers: WebLayer[];
  /** Whether the traffic layer is asked for; there is no traffic source, so nothing is drawn. */
  traffic: boolean;
  /** Runs when a route has been added: the map id and the directions id. */
  onDirectionsAdded?: (mapId: string, directionsId: string) => void;
  getMarker(markerId: string): MarkerEntry;
  getDirections(directionsId: string): DirectionsEntry;
  getBounds(boundsId: string): BoundsEntry | undefined;
};

export type GeocodeResult = { geometry: { location: LatLng }; formatted_address: string };
export type GeocoderStatus = 'OK' | 'ZERO_RESULTS' | 'OVER_QUERY_LIMIT' | 'ERROR';

const named = (name: string, message: string) => Object.assign(new Error(message), { name });
const table = <V>() => Object.create(null) as Record<string, V>;
const own = <V>(t: Record<string, V>, id: string): V | undefined => (Object.hasOwn(t, id) ? t[id] : undefined);

/** The zoom a map starts at: the whole number its zoom begins with, or 8 for none or 0. */
export function startZoom(zoom: unknown): number {
  const n = Number.parseInt(String(zoom ?? ''), 10);
  return Number.isFinite(n) && n !== 0 ? n : 8;
}

/** The sum of one value over the legs of the first route; 0 without routes or legs. */
export function routeSum(result: DirectionsResult | undefined, value: 'duration' | 'distance'): number {
  const legs = result?.routes?.[0]?.legs ?? [];
  let sum = 0;
  for (const leg of legs) {
    const v = Number(leg?.[value]?.value);
    if (Number.isFinite(v)) sum += v;
  }
  return sum;
}

function extend(b: WebBounds, p: LatLng): WebBounds {
  if (!Number.isFinite(p.lat) || !Number.isFinite(p.lng)) return b;
  if (!b) return { south: p.lat, north: p.lat, west: p.lng, east: p.lng };
  return { south: Math.min(b.south, p.lat), north: Math.max(b.north, p.lat), west: Math.min(b.west, p.lng), east: Math.max(b.east, p.lng) };
}

/**
 * The page's web maps, by id, each with its markers, routes and bounds, over the web map library.
 * One per page: every web map block of the page shares it.
 */
export class OsGoogleMap {
  readonly OSMaps: Record<string, MapEntry> = table();
  /** The heat layer added last, on whichever map. */
  heatMap: WebLayer | undefined;

  constructor(readonly library: WebMapLibrary) {}

  getMap(mapId: string): MapEntry | undefined {
    return own(this.OSMaps, mapId);
  }

  newMap(mapId: string, containerId: string, gMap: WebMap): MapEntry {
    const markers = table<MarkerEntry>();
    const directions = table<DirectionsEntry>();
    const bounds = table<BoundsEntry>();
    const entry: MapEntry = {
      id: mapId,
      containerId,
      gMap,
      markers,
      directions,
      bounds,
      heatLayers: [],
      traffic: false,
      getMarker: (id) => own(markers, id) ?? (() => { throw named('NoMarker', `No marker ${id}.`); })(),
      getDirections: (id) => own(directions, id) ?? (() => { throw named('NoDirections', `No directions ${id}.`); })(),
      getBounds: (id) => own(bounds, id),
    };
    this.OSMaps[mapId] = entry;
    return entry;
  }

  /** Creates a map in the container, registers it under `mapId` and calls back at its first idle. */
  create(mapId: string, containerId: string, zoom: unknown, center: LatLng | undefined, options: Record<string, unknown> | undefined, callback?: unknown): MapEntry | undefined {
    const element = document.getElementById(containerId);
    if (!element) return undefined;
    const required: WebMapOptions = { zoom: startZoom(zoom) };
    if (center) required.center = center;
    const merged = { ...required, ...(options ?? {}) } as WebMapOptions;
    if (this.getMap(mapId)) this.destroyMap(mapId);
    const gMap = this.library.createMap(element, merged);
    gMap.once('idle', () => {
      if (typeof callback === 'function') (callback as () => void)();
    });
    gMap.on('bounds_changed', () => gMap.resize());
    return this.newMap(mapId, containerId, gMap);
  }

  /** Takes the map off the page with its markers, routes, layers and listeners, and forgets it. */
  destroyMap(mapId: string) {
    const entry = this.getMap(mapId);
    if (!entry) return;
    this.removeMarkers(mapId);
    this.removeAllDirections(mapId);
    for (const layer of entry.heatLayers.splice(0)) {
      layer.remove();
      if (this.heatMap === layer) this.heatMap = undefined;
    }
    entry.gMap.clearListeners('idle');
    entry.gMap.clearListeners('bounds_changed');
    entry.gMap.destroy();
    delete this.OSMaps[mapId];
  }

  addMarker(mapId: string, markerId: string, options: WebMarkerOptions) {
    const entry = this.getMap(mapId);
    if (!entry) return;
    const earlier = own(entry.markers, markerId);
    earlier?.gMarker?.remove();
    (options as Record<string, unknown>).map = mapId;
    entry.markers[markerId] = { id: markerId, gMarker: entry.gMap.addMarker(options) };
  }

  removeMarkers(mapId: string) {
    const entry = this.getMap(mapId);
    if (!entry) return;
    for (const id of Object.keys(entry.markers)) {
      entry.markers[id].gMarker?.remove();
      delete entry.markers[id];
    }
  }

  addMarkerEvent(mapId: string, markerId: string, markerListIndex: number, eventName: string, handler: (mapId: string, markerId: string, index: number, eventName: string) => void) {
    const marker = this.getMap(mapId) && own(this.getMap(mapId)!.markers, markerId);
    if (!marker?.gMarker) return;
    marker.gMarker.on(eventName, () => handler(mapId, markerId, markerListIndex, eventName));
  }

  removeDirections(mapId: string, directionsId: string) {
    const entry = this.getMap(mapId);
    const route = entry && own(entry.directions, directionsId);
    if (!entry || !route) return;
    route.renderer?.setMap(null);
    delete entry.directions[directionsId];
  }

  removeAllDirections(mapId: string) {
    for (const id of Object.keys(this.getMap(mapId)?.directions ?? {})) this.removeDirections(mapId, id);
  }

  private result(mapId: string, directionsId: string) {
    const entry = this.getMap(mapId);
    return entry ? own(entry.directions, directionsId)?.renderer?.result : undefined;
  }

  getDirectionsDuration(mapId: string, directionsId: string) {
    return routeSum(this.result(mapId, directionsId), 'duration');
  }

  getDirectionsDistance(mapId: string, directionsId: string) {
    return routeSum(this.result(mapId, directionsId), 'distance');
  }

  /**
   * Asks the back end for a route, draws it and keeps it under `directionsId`, then tells the map's
   * route-added handler (or `callback`). A failed call or an answer that is not JSON raises.
   */
  async addDirections(mapId: string, directionsId: string, request: MapDirectionsRec, callback?: (mapId: string, directionsId: string) => void) {
    const { DirectionsJSON } = await GetDirections({ Directions: request });
    const result = JSON.parse(DirectionsJSON) as DirectionsResult;
    if (!result || typeof result !== 'object' || (result.routes !== undefined && !Array.isArray(result.routes))) throw new SyntaxError('The route answer is not a directions answer.');
    const entry = this.getMap(mapId);
    if (!entry) return;
    this.removeDirections(mapId, directionsId);
    const path = decodePath(String(result.routes?.[0]?.overview_polyline?.points ?? ''));
    const line = path.length > 1 ? entry.gMap.addLine(path) : undefined;
    entry.directions[directionsId] = { id: directionsId, renderer: { result, line, setMap: () => line?.remove() } };
    (callback ?? entry.onDirectionsAdded)?.(mapId, directionsId);
  }

  newBounds(mapId: string, boundsId: string) {
    const entry = this.getMap(mapId);
    if (entry) entry.bounds[boundsId] = { gBounds: null };
  }

  removeBounds(mapId: string, boundsId: string) {
    const entry = this.getMap(mapId);
    if (entry && own(entry.bounds, boundsId)) delete entry.bounds[boundsId];
  }

  extendBoundsWithMarker(mapId: string, boundsId: string, markerId: string) {
    const entry = this.getMap(mapId);
    const bounds = entry?.getBounds(boundsId);
    const marker = entry && own(entry.markers, markerId);
    if (!bounds || !marker?.gMarker) return;
    bounds.gBounds = extend(bounds.gBounds, marker.gMarker.position);
  }

  extendBoundsWithDirections(mapId: string, boundsId: string, directionsId: string) {
    const entry = this.getMap(mapId);
    const bounds = entry?.getBounds(boundsId);
    if (!entry || !bounds) return;
    let route: DirectionsEntry;
    try {
      route = entry.getDirections(directionsId);
    } catch (e) {
      if ((e as Error).name === 'NoDirections') return;
      throw e;
    }
    const b = route.renderer?.result.routes?.[0]?.bounds;
    if (!b?.northeast || !b.southwest) return;
    const ne = { lat: Number(b.northeast.lat), lng: Number(b.northeast.lng) };
    const sw = { lat: Number(b.southwest.lat), lng: Number(b.southwest.lng) };
    bounds.gBounds = extend(extend(bounds.gBounds, ne), sw);
  }

  private fit(mapId: string, boundsId: string, maxZoom: number, padding?: { x: number; y: number }) {
    const entry = this.getMap(mapId);
    const b = entry?.getBounds(boundsId)?.gBounds;
    if (!entry || !b) return;
    entry.gMap.fitBounds(b, padding);
    const max = Number(maxZoom);
    if (max > 0 && entry.gMap.getZoom() > max) entry.gMap.setZoom(max);
  }

  /** Fits the map to the bounds; a maximum zoom above 0 caps how far in the fit goes. */
  fitToBounds(mapId: string, boundsId: string, maxZoom: number) {
    this.fit(mapId, boundsId, maxZoom);
  }

  fitToBoundsWithOffset(mapId: string, boundsId: string, offsetX: number, offsetY: number, maxZoom: number) {
    this.fit(mapId, boundsId, maxZoom, { x: Number(offsetX) || 0, y: Number(offsetY) || 0 });
  }

  /** Shows a heat layer of a JSON array of { "Latitude", "Longitude" }; anything else raises. */
  addHeatmap(mapId: string, points: string, radius: number, opacity: number) {
    const parsed: unknown = JSON.parse(points);
    if (!Array.isArray(parsed)) throw new TypeError('The heat map points are not a list.');
    const entry = this.getMap(mapId);
    if (!entry) return;
    const data = parsed.map((p: { Latitude?: unknown; Longitude?: unknown }) => ({ lat: Number(p?.Latitude), lng: Number(p?.Longitude) }));
    const layer = entry.gMap.addHeat(data, Number(radius), Number(opacity));
    entry.heatLayers.push(layer);
    this.heatMap = layer;
  }

  /** The back end's geocoder; calls back once with the results and a status. */
  geocode(address: string, callback: (results: GeocodeResult[], status: GeocoderStatus) => void) {
    GoogleMapsPluginCoreV4_Plug.GeocodeAddress({ Address: address }).then(
      ({ Results }) => {
        const results = Results.map((r) => ({
          geometry: { location: { lat: r.Position.lat, lng: r.Position.lng } },
          formatted_address: [r.Thoroughfare, r.Locality, r.Country].filter(Boolean).join(', '),
        }));
        callback(results, results.length ? 'OK' : 'ZERO_RESULTS');
      },
      (e: unknown) => callback([], e instanceof ScreenServiceError && e.ExceptionName === 'OverQueryLimit' ? 'OVER_QUERY_LIMIT' : 'ERROR'),
    );
  }

  setCenter(mapId: string, latitude: number, longitude: number) {
    this.getMap(mapId)?.gMap.setCenter({ lat: Number(latitude), lng: Number(longitude) });
  }

  setZoom(mapId: string, zoom: number) {
    const z = Number(zoom);
    if (Number.isFinite(z)) this.getMap(mapId)?.gMap.setZoom(z);
  }

  addTrafficLayer(mapId: string) {
    const entry = this.getMap(mapId);
    if (entry) entry.traffic = true;
  }

  removeTrafficLayer(mapId: string) {
    const entry = this.getMap(mapId);
    if (entry) entry.traffic = false;
  }
}

let page: OsGoogleMap | undefined;

/** The page's map object, once the library has loaded. */
export function pageMapObject(): OsGoogleMap | undefined {
  return page;
}

/** The page's map object, made with the library's root the first time. */
export function ensurePageMapObject(library: WebMapLibrary): OsGoogleMap {
  page ??= new OsGoogleMap(library);
  return page;
}

/** Forgets the page's map object (tests start each case with none). */
export function resetPageMapObject() {
  for (const id of Object.keys(page?.OSMaps ?? {})) page?.destroyMap(id);
  page = undefined;
}
