/*
 * Builds an in-memory map whose markers sit in one `Map` shared by adding, removing, clearing and
 * tapping. Camera moves, map type, background, ground overlays and clearing are logged as texts in
 * `calls`, in call order, for a test to compare. Map events are raised with `emit` and marker taps
 * with `deliverMarkerTap`; page points and colours have fixed answers, as nothing is drawn.
 */
import type { IconOptions, MapEvents, MarkerOptions, NativeMap, NativeMarker } from '@/platform/map';

/** A map without Leaflet for jsdom: it keeps markers and listeners, and lets a test raise map events. */
export function fakeMap(id: string) {
  const listeners: { [E in keyof MapEvents]: Set<(...a: MapEvents[E]) => void> } = { map_click: new Set(), camera_move: new Set() };
  const markers = new Map<string, NativeMarker>();
  const calls: string[] = [];
  // Counts on through the life of the map, so ids are not reused after a removal or `clear`.
  let n = 0;
  const makeMarker = (o: MarkerOptions): NativeMarker => {
    const tap: Array<(...a: unknown[]) => void> = [];
    // The icon is the given one, a text being wrapped as its `url`; failing that, the original
    // icon with missing sides as 0; failing both, undefined.
    const m: NativeMarker = {
      id: `${id}-m${++n}`,
      title: o.title ?? '',
      snippet: o.snippet ?? '',
      position: o.position,
      icon: typeof o.icon === 'string' ? { url: o.icon } : o.icon ?? (o.originalIcon !== undefined ? { url: o.originalIcon, size: { width: o.originalWidth ?? 0, height: o.originalHeight ?? 0 } } : undefined),
      originalIcon: o.originalIcon,
      originalWidth: o.originalWidth,
      originalHeight: o.originalHeight,
      selectedIcon: o.selectedIcon,
      selectedWidth: o.selectedWidth,
      selectedHeight: o.selectedHeight,
      setIcon(icon: IconOptions | string) {
        m.icon = typeof icon === 'string' ? { url: icon } : icon;
      },
      setStateIcons(originalIcon: string, selectedIcon: string) {
        // Must be read before the assignment replaces `selectedIcon`. A marker showing "b" as its
        // selected icon, given "c" and "d", then shows "d".
        const showsSelected = m.icon?.url === m.selectedIcon;
        Object.assign(m, { originalIcon, selectedIcon });
        m.icon = { url: showsSelected ? selectedIcon : originalIcon };
      },
      // A fresh copy each time, so changing the result does not move the marker.
      getPosition: () => ({ ...o.position }),
      on: (_e, l) => void tap.push(l),
      // The event name is ignored: every listener runs at once, in the order added, with the
      // arguments passed on.
      trigger: (_e, ...args) => tap.forEach((l) => l(...args)),
      remove: () => void markers.delete(m.id),
      toJSON: () => ({ id: m.id, title: m.title, snippet: o.snippet, icon: m.icon }),
    };
    return m;
  };
  const map: NativeMap & { emit<E extends keyof MapEvents>(e: E, ...a: MapEvents[E]): void; calls: string[]; destroyed: boolean } = {
    id,
    markers,
    calls,
    destroyed: false,
    addMarkers(options) {
      const list = options.map(makeMarker);
      list.forEach((m) => markers.set(m.id, m));
      // Removes this batch only; markers added by other calls stay.
      return { kind: 'batch', markers: list, remove: () => list.forEach((m) => m.remove()) };
    },
    clear: () => {
      calls.push('clear');
      markers.clear();
    },
    moveCamera: async (o) => void calls.push(`move ${JSON.stringify(o)}`),
    animateCamera: async (o) => void calls.push(`animate ${JSON.stringify(o)}`),
    getCamera: () => ({ target: { lat: 41.1579438, lng: -8.6291053 }, zoom: 13.5, tilt: 0, bearing: 0 }),
    setMapType: (t) => void calls.push(`type ${t}`),
    setBackgroundColor: (c) => void calls.push(`background ${c}`),
    addPolyline: () => ({ kind: 'polyline', remove: () => undefined }),
    // The comma expression logs the bounds first and then gives the overlay.
    addGroundOverlay: (o) => (calls.push(`ground ${JSON.stringify(o.bounds)}`), { kind: 'ground', remove: () => undefined }),
    addKmlOverlay: async () => undefined,
    license: () => 'Natural Earth',
    on(event, l) {
      // Being a set, it keeps a listener added twice only once, and the returned function takes it
      // out.
      const set = listeners[event] as Set<typeof l>;
      set.add(l);
      return () => void set.delete(l);
    },
    emit(event, ...a) {
      (listeners[event] as Set<(...x: typeof a) => void>).forEach((l) => l(...a));
    },
    // Passes the position and the marker, as `TriggerMarkerClick` does; an unknown id does
    // nothing.
    deliverMarkerTap: (mid) => markers.get(mid)?.trigger('marker_click', markers.get(mid)?.getPosition(), markers.get(mid)),
    pagePointOf: () => ({ x: 0, y: 0 }),
    pagePointOfTitle: () => undefined,
    drawnCounts: () => ({ markers: markers.size, clusters: 0, clusterCounts: [] }),
    baseColourAt: () => '',
    clusterPagePoints: () => [],
    invalidateSize: () => undefined,
    // Sets the flag only; markers and listeners stay for a test to look at.
    destroy() {
      map.destroyed = true;
    },
  };
  return map;
}
