/*
 * Stands in for the map library in tests by keeping plain records instead of drawing. Each
 * createMap call adds a map to a shared array, and that map collects its markers, lines, heat
 * layers and fits, while zoom, centre and listeners live in the closure. Tests act through emit
 * and fire and then read the records. Nothing is raised by itself: a fit or zoom change triggers
 * no idle or bounds_changed event.
 */
import type { LatLng, WebBounds, WebMap, WebMapEvent, WebMapLibrary, WebMapOptions, WebMarkerOptions } from '@/platform/map';

export type FakeMarker = { position: LatLng; title: string; options: WebMarkerOptions; removed: boolean; fire(event: string): void; on(event: string, l: () => void): void; remove(): void };
export type FakeWebMap = WebMap & {
  options: WebMapOptions;
  markers: FakeMarker[];
  lines: Array<{ points: LatLng[]; removed: boolean }>;
  heat: Array<{ points: LatLng[]; removed: boolean }>;
  fits: Array<{ bounds: NonNullable<WebBounds>; padding?: { x: number; y: number } }>;
  resizes: number;
  destroyed: boolean;
  /** The zoom the next fit ends at. */
  fitZoom: number;
  emit(event: WebMapEvent): void;
  listenerCount(event: WebMapEvent): number;
};

/** A web map library without Leaflet for jsdom: it records what is drawn and lets a test raise map events. */
export function fakeWebLibrary() {
  const maps: FakeWebMap[] = [];
  const library: WebMapLibrary = {
    createMap(_container: HTMLElement, options: WebMapOptions) {
      // Sets keep one entry per function, so registering the same map listener twice runs it once
      // per event.
      const listeners: Record<WebMapEvent, Set<() => void>> = { idle: new Set(), bounds_changed: new Set() };
      let zoom = options.zoom;
      let center = options.center ?? { lat: 0, lng: 0 };
      const map: FakeWebMap = {
        options,
        markers: [],
        lines: [],
        heat: [],
        fits: [],
        resizes: 0,
        destroyed: false,
        fitZoom: 10,
        getZoom: () => zoom,
        setZoom: (z) => void (zoom = z),
        setCenter: (p) => void (center = p),
        getCenter: () => center,
        fitBounds(bounds, padding) {
          map.fits.push({ bounds, padding });
          // The fit ends at once at fitZoom, so a caller can read the resulting zoom straight
          // after fitBounds. A test picks that zoom by setting fitZoom beforehand.
          zoom = map.fitZoom;
        },
        addMarker(o) {
          const handlers = new Map<string, Array<() => void>>();
          const m: FakeMarker = {
            position: o.position,
            title: String(o.title ?? ''),
            options: o,
            removed: false,
            // Unlike map listeners, marker handlers go into an array: the same function added
            // twice fires twice.
            on: (e, l) => void handlers.set(e, [...(handlers.get(e) ?? []), l]),
            fire: (e) => (handlers.get(e) ?? []).forEach((l) => l()),
            // Removal only sets a flag. The record keeps its index in markers, and drawn() leaves
            // it out of the count.
            remove: () => void (m.removed = true),
          };
          map.markers.push(m);
          return m;
        },
        addLine(points) {
          const l = { points, removed: false, remove: () => void (l.removed = true) };
          map.lines.push(l);
          return l;
        },
        addHeat(points) {
          const l = { points, removed: false, remove: () => void (l.removed = true) };
          map.heat.push(l);
          return l;
        },
        on(e, l) {
          listeners[e].add(l);
          return () => void listeners[e].delete(l);
        },
        once(e, l) {
          const off = map.on(e, () => {
            // Unsubscribes before calling, so a listener that raises the same event again is not
            // run a second time. The returned function also cancels a listener that has not fired
            // yet.
            off();
            l();
          });
          return off;
        },
        clearListeners: (e) => listeners[e].clear(),
        resize: () => void map.resizes++,
        pagePointOfTitle: () => undefined,
        drawn: () => ({ markers: map.markers.filter((m) => !m.removed).length, lines: map.lines.filter((l) => !l.removed).length, heat: map.heat.filter((l) => !l.removed).length }),
        destroy: () => void (map.destroyed = true),
        // Works on a copy because listeners may add or remove others while running; a listener
        // added during the event waits for the next one.
        emit: (e) => [...listeners[e]].forEach((l) => l()),
        listenerCount: (e) => listeners[e].size,
      };
      maps.push(map);
      return map;
    },
  };
  // live() gives one array per map that is not destroyed, holding its unremoved markers.
  return { library, maps, live: () => maps.filter((m) => !m.destroyed).map((m) => m.markers.filter((x) => !x.removed)) };
}

/** A container for a map, in the document. */
export function container(id: string): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  // The element stays until the test clears the document body.
  document.body.appendChild(el);
  return el;
}
