/*
 * Implements the app's map interface on top of Leaflet. Leaflet keeps the camera, the tiles, the
 * land and the vector overlays, while markers live in groups that a `MarkerCanvas` draws and
 * hit-tests. Camera events redraw that canvas, and taps go through it to become a marker click, a
 * zoom into a cluster or a map click. Work is spread out on purpose: markers are drawn at once,
 * while the base, the marker table and the full cluster index come later. Since much of this
 * finishes asynchronously, callbacks check whether the map still exists before they touch it.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { DEFAULT_CLUSTER, fullIndex, type Clusters, type Group } from './clustering';
import { mapDrawn } from './drawn';
import { geodesicPath } from './geodesic';
import { IconCache } from './icons';
import { parseKml, type KmlFeature } from './kml';
import { LAND_COLOUR, LandCanvas, loadLand, SEA_COLOUR } from './land';
import { MarkerCanvas } from './markerCanvas';
import { Marker, nextMarkerNumber, valid } from './markers';
import type {
  Camera,
  CameraOptions,
  LatLng,
  MapEvents,
  MapSettings,
  MapTypeName,
  MarkerGroup,
  MarkerOptions,
  NativeMap,
  NativeMarker,
  Overlay,
} from './types';

// The Leaflet map: its base, camera, overlays and the batches of markers its canvas draws.

export { LAND_COLOUR, SEA_COLOUR };

// A jump that sets the centre itself: a plain jump pans by whole pixels and loses the exact centre.
const EXACT = { animate: false, reset: true } as L.ZoomPanOptions;

class LeafletMap implements NativeMap {
  /**
   * Markers by id. Read it through the `markers` getter, as the field itself may lack batches that
   * are still pending.
   */
  private readonly table = new Map<string, NativeMarker>();
  /** Batches not yet in the marker table: it is filled when first read, after the first frame. */
  private pending: Marker[][] = [];
  private readonly map: L.Map;
  /**
   * This same Set is handed to `MarkerCanvas` in the constructor and `draw` is never given the
   * groups, so add to it and delete from it, but do not replace it.
   */
  private readonly groups = new Set<Group>();
  private readonly overlays = new Set<Overlay & { layer: L.Layer }>();
  private readonly layer: MarkerCanvas;
  /**
   * The mapped type demands one entry for each event in `MapEvents`, so a new event does not
   * compile until it has a Set here.
   */
  private readonly listeners: { [E in keyof MapEvents]: Set<(...a: MapEvents[E]) => void> } = {
    map_click: new Set(),
    camera_move: new Set(),
  };
  get markers(): Map<string, NativeMarker> {
    if (this.pending.length) {
      // `splice(0)` empties the list while handing it over, so each batch is entered once. A
      // marker removed while still pending is skipped; otherwise it would come back into the table
      // after its removal.
      for (const batch of this.pending.splice(0)) for (const m of batch) if (!m.removed) this.table.set(m.id, m);
    }
    return this.table;
  }

  private tiles?: L.TileLayer;
  private land?: L.Layer;
  private landRenderer?: L.Canvas;
  private mapType: MapTypeName = 'roadmap';
  private readonly observer?: ResizeObserver;
  /**
   * Set first in `destroy` and never cleared. Whatever resumes after a frame, a timer or a fetch
   * must look at it before using Leaflet.
   */
  private destroyed = false;
  private readonly icons = new IconCache();

  constructor(
    readonly id: string,
    private readonly container: HTMLElement,
    private readonly settings: MapSettings,
  ) {
    container.style.background = SEA_COLOUR;
    this.map = L.map(container, {
      center: [settings.center.lat, settings.center.lng],
      zoom: settings.zoom,
      zoomControl: false,
      attributionControl: false,
      zoomAnimation: false,
      fadeAnimation: false,
      markerZoomAnimation: false,
      dragging: settings.scroll,
      touchZoom: settings.zoomGestures,
      scrollWheelZoom: settings.zoomGestures,
      doubleClickZoom: settings.zoomGestures,
      boxZoom: settings.zoomGestures,
      keyboard: settings.scroll,
      worldCopyJump: false,
      // The container's own size is watched instead, which also sees layout changes.
      trackResize: false,
      minZoom: 2,
      maxZoom: 19,
    });
    this.layer = new MarkerCanvas(this.map, this.groups, this.icons, { anchor: settings.anchor, defaultIcon: settings.defaultIcon });
    this.addAttribution();
    this.map.on('move zoom resize viewreset', () => this.layer.draw());
    // Leaflet fires `moveend` when a movement has ended, so listeners hear of the settled camera,
    // not of each step of a drag. The canvas above follows `move` itself.
    this.map.on('moveend', () => this.emit('camera_move', this.getCamera()));
    this.map.on('click', (e: L.LeafletMouseEvent) => this.onTap(e));
    if (typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver(() => this.invalidateSize());
      this.observer.observe(container);
    }
    // The order matters: the size is taken in the first frame, the base is requested in the
    // following one, and the timer announces the map between them, after painting.
    requestAnimationFrame(() => {
      this.invalidateSize();
      // The base comes after the first frame, so the markers never wait for it.
      requestAnimationFrame(() => this.showBase());
      // The task after the frame's callbacks comes once it has painted.
      setTimeout(mapDrawn, 0);
    });
  }

  private addAttribution() {
    const text = this.license();
    if (!text) return;
    const box = document.createElement('div');
    box.className = 'map-attribution';
    box.textContent = text;
    Object.assign(box.style, {
      position: 'absolute',
      right: '0',
      bottom: '0',
      zIndex: '800',
      font: '11px sans-serif',
      padding: '1px 4px',
      background: 'rgba(255,255,255,0.8)',
      color: '#333',
    });
    // Attached to the container and not to a Leaflet pane, so the text stays in its corner while
    // the map is panned.
    this.container.appendChild(box);
  }

  private showBase() {
    // Called after the first frame and again on each change of map type, so it has to be harmless
    // when the tiles are already there.
    if (this.destroyed || this.mapType === 'none') return;
    if (!this.settings.tileUrl) return this.showLand();
    if (this.tiles) return;
    this.tiles = L.tileLayer(this.settings.tileUrl, { maxZoom: 19, crossOrigin: true }).addTo(this.map);
    // Tiles that fail leave the drawn land showing under them.
    this.tiles.once('tileerror', () => this.showLand());
  }

  /** The land of the world on the sea colour, in a pane under the tiles. */
  private showLand() {
    if (this.destroyed || this.land || this.mapType === 'none') return;
    if (!this.map.getPane('land')) this.map.createPane('land').style.zIndex = '150';
    // Kept when the land layer is removed, so switching the map type to 'none' and back reuses one
    // renderer.
    this.landRenderer ??= new LandCanvas({ padding: 0.2, pane: 'land' });
    const renderer = this.landRenderer;
    void loadLand()
      .then((land) => {
        // Checked again because the map may have been destroyed, set to 'none' or given its land
        // by another call while this load was under way.
        if (this.destroyed || this.land || this.mapType === 'none') return;
        this.land = L.geoJSON(land, {
          renderer,
          pane: 'land',
          interactive: false,
          style: { stroke: false, fill: true, fillColor: LAND_COLOUR, fillOpacity: 1 },
        } as L.GeoJSONOptions).addTo(this.map);
      })
      .catch(() => undefined);
  }

  private emit<E extends keyof MapEvents>(event: E, ...args: MapEvents[E]) {
    // Goes over a copy, so a listener may remove itself or add others without changing who is
    // called this time.
    for (const l of [...this.listeners[event]]) (l as (...a: MapEvents[E]) => void)(...args);
  }

  on<E extends keyof MapEvents>(event: E, listener: (...args: MapEvents[E]) => void) {
    const set = this.listeners[event] as Set<(...a: MapEvents[E]) => void>;
    set.add(listener);
    return () => void set.delete(listener);
  }

  private onTap(e: L.LeafletMouseEvent) {
    const hit = this.layer.hitAt(e.containerPoint.x, e.containerPoint.y);
    if (!hit) return this.emit('map_click', { lat: e.latlng.lat, lng: e.latlng.lng });
    if (hit.kind === 'marker') return hit.marker.trigger('marker_click', hit.marker.getPosition(), hit.marker);
    // Centres on the cluster and zooms to where it splits, but no further than the map's maximum
    // of 19.
    this.map.setView([hit.at.lat, hit.at.lng], Math.min(this.expansionZoom(hit.group, hit.at), this.map.getMaxZoom()), { animate: false });
  }

  /** The zoom at which the cluster drawn at `at` falls apart, from the index of every zoom. */
  private expansionZoom(g: Group, at: LatLng): number {
    // Only a tap on a drawn cluster leads here, so its group must have `clusters`; the cast relies
    // on that.
    const c = g.clusters as Clusters;
    const zoom = Math.round(this.map.getZoom());
    const index = fullIndex(c);
    // Turns the radius from pixels into degrees of longitude at this zoom. A radius of 90 at zoom
    // 11 gives 90 * 360 / 524288, about 0.062 degrees, to search on each side of the tapped point.
    const d = (c.settings.Radius * 360) / (256 * 2 ** zoom);
    let best: { id: number; d: number } | undefined;
    for (const f of index.getClusters([at.lng - d, at.lat - d, at.lng + d, at.lat + d], zoom)) {
      const props = f.properties as { cluster?: boolean; cluster_id?: number };
      if (!props.cluster || props.cluster_id === undefined) continue;
      const [lng, lat] = f.geometry.coordinates;
      const dist = (lng - at.lng) ** 2 + (lat - at.lat) ** 2;
      // The box can hold several clusters, so the one nearest to the drawn position wins. Squared
      // distances suffice for comparing.
      if (!best || dist < best.d) best = { id: props.cluster_id, d: dist };
    }
    if (!best) return zoom + 1;
    try {
      // Goes at least one zoom deeper, so that a tap always asks for a closer view. Supercluster
      // throws for an id it cannot resolve, and the fallback is then the same single step.
      return Math.max(zoom + 1, index.getClusterExpansionZoom(best.id));
    } catch {
      return zoom + 1;
    }
  }

  addMarkers(options: MarkerOptions[], how: { cluster?: boolean } = {}): MarkerGroup {
    // A map that has gone takes nothing more.
    if (this.destroyed) return { kind: 'batch', markers: [], remove: () => undefined };
    const mark = `map-batch-${nextMarkerNumber()}`;
    performance.mark(mark);
    // What each marker gets to reach its map. `forget` uses `group`, which is declared further
    // down, so it must not be called while the markers are still being constructed.
    const owner = {
      redraw: () => this.layer.schedule(),
      forget: (m: Marker) => {
        m.removed = true;
        this.table.delete(m.id);
        // The clusters are counted again without it when next drawn.
        if (group.clusters) group.clusters.full = undefined;
        this.layer.schedule();
      },
    };
    const markers: Marker[] = [];
    for (const o of options) {
      // Options without a usable position are dropped without an error. The group may therefore
      // hold fewer markers than were passed, and their indexes need not match.
      if (o && o.position && valid({ lat: Number(o.position.lat), lng: Number(o.position.lng) })) markers.push(new Marker(o, owner));
    }
    const settings = how.cluster === false ? undefined : this.settings.cluster;
    const group: Group = {
      kind: settings ? 'cluster' : 'batch',
      markers,
      // Flags every marker before dropping the group, so batches still pending never enter the
      // table. Markers removed one by one earlier are passed over, and a second call finds nothing
      // left to remove.
      remove: () => {
        for (const m of markers) {
          if (m.removed) continue;
          m.removed = true;
          this.table.delete(m.id);
        }
        this.groups.delete(group);
        this.layer.schedule();
      },
    };
    if (settings) group.clusters = { settings, markers };
    this.pending.push(markers);
    this.groups.add(group);
    // Draws at once, so the group must already be in `groups` here. The performance mark exists
    // only for the duration of this draw.
    this.layer.draw(mark);
    performance.clearMarks(mark);
    if (group.clusters) {
      const clusters = group.clusters;
      // Builds the index of every zoom after the current task, so it does not hold up the first
      // draw. It is skipped if the group has gone meanwhile or if something else, such as a tap on
      // a cluster, has built the index first.
      setTimeout(() => {
        if (!this.groups.has(group) || clusters.full) return;
        fullIndex(clusters);
        this.layer.draw();
      }, 0);
    }
    return group;
  }

  clear() {
    // Each `remove` deletes from the Set being cleared, so both loops run over copies.
    for (const g of [...this.groups]) g.remove();
    for (const o of [...this.overlays]) o.remove();
    this.layer.draw();
  }

  private toTarget(o: CameraOptions): { center?: L.LatLngExpression; bounds?: L.LatLngBounds } {
    const t = o.target;
    if (Array.isArray(t)) {
      // Invalid points are left out. If none remain, the target is empty and the camera keeps its
      // centre, as it does for an invalid single position.
      const points = t.filter(valid).map((p) => [p.lat, p.lng] as [number, number]);
      return points.length ? { bounds: L.latLngBounds(points) } : {};
    }
    return t && valid(t) ? { center: [t.lat, t.lng] } : {};
  }

  async moveCamera(o: CameraOptions) {
    if (this.destroyed) return;
    const { center, bounds } = this.toTarget(o);
    // Bounds decide the zoom themselves, so `o.zoom` counts only for a single centre or for no
    // target. A zoom that is not a finite number leaves the current one.
    if (bounds) this.map.fitBounds(bounds, { animate: false, padding: [24, 24] });
    else this.map.setView(center ?? this.map.getCenter(), Number.isFinite(o.zoom) ? (o.zoom as number) : this.map.getZoom(), EXACT);
  }

  animateCamera(o: CameraOptions) {
    if (this.destroyed) return Promise.resolve();
    const { center, bounds } = this.toTarget(o);
    // `duration` is in milliseconds and Leaflet wants seconds: 500 becomes 0.5. Negative values
    // and anything that is not a number become 0, which the flight below replaces with 0.25
    // seconds.
    const seconds = Math.max(0, Number(o.duration) || 0) / 1000;
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.map.off('moveend', done);
        resolve();
      };
      // Settles the promise even if no `moveend` arrives, 1.5 seconds after the planned end: a
      // flight of 500 ms gives up at 2000 ms. It is set before the flight starts because `done`
      // reads `timer`.
      const timer = setTimeout(done, seconds * 1000 + 1500);
      this.map.once('moveend', done);
      if (bounds) this.map.flyToBounds(bounds, { duration: seconds || 0.25, padding: [24, 24] });
      else this.map.flyTo(center ?? this.map.getCenter(), Number.isFinite(o.zoom) ? (o.zoom as number) : this.map.getZoom(), { duration: seconds || 0.25 });
    });
  }

  getCamera(): Camera {
    const c = this.map.getCenter();
    return { target: { lat: c.lat, lng: c.lng }, zoom: this.map.getZoom(), tilt: 0, bearing: 0 };
  }

  setMapType(type: MapTypeName) {
    this.mapType = type;
    if (type === 'none') {
      this.tiles?.remove();
      this.land?.remove();
      // Cleared as well as removed, because `showBase` and `showLand` take a field that is set to
      // mean the layer is on the map.
      this.tiles = undefined;
      this.land = undefined;
    } else this.showBase();
  }

  setBackgroundColor(color: string) {
    this.container.style.background = color;
  }

  private keep(kind: Overlay['kind'], layer: L.Layer): Overlay {
    const o = {
      kind,
      layer,
      remove: () => {
        // Once the map is gone its renderer is too: removing a path then would redraw a canvas that no longer exists.
        if (!this.destroyed) layer.remove();
        this.overlays.delete(o);
      },
    };
    this.overlays.add(o);
    layer.addTo(this.map);
    return o;
  }

  addPolyline({ points, color, width, geodesic }: { points: LatLng[]; color: string; width: number; geodesic: boolean }) {
    // Coordinates may come as numeric strings, so they are converted for the check here and again
    // when the line is built.
    const given = (Array.isArray(points) ? points : []).filter((p) => p && valid({ lat: Number(p.lat), lng: Number(p.lng) }));
    const path = geodesic ? geodesicPath(given) : given;
    const line = L.polyline(
      path.map((p) => [Number(p.lat), Number(p.lng)] as [number, number]),
      { color: color || '#3388ff', weight: width > 0 ? width : 3, interactive: false },
    );
    return this.keep('polyline', line);
  }

  addGroundOverlay({ url, bounds, opacity }: { url: string; bounds: [LatLng, LatLng]; opacity: number; bearing: number }) {
    const [a, b] = bounds;
    const image = L.imageOverlay(url, L.latLngBounds([a.lat, a.lng], [b.lat, b.lng]), { opacity: Number.isFinite(opacity) ? opacity : 1, interactive: false });
    return this.keep('ground', image);
  }

  /** Draws a KML document's placemarks and ground overlays; nothing when it cannot be fetched or read. */
  async addKmlOverlay({ url }: { url: string }) {
    let features: KmlFeature[];
    try {
      // A relative address is resolved against the page, and the resolved form is passed to the
      // parser together with the text.
      const address = new URL(url, window.location.href);
      const res = await fetch(address, { credentials: 'omit' });
      if (!res.ok) return undefined;
      features = parseKml(await res.text(), address.href);
    } catch {
      return undefined;
    }
    // The map may have been destroyed during the fetch, and adding layers to it would then fail.
    if (this.destroyed) return undefined;
    const at = (p: LatLng) => [p.lat, p.lng] as [number, number];
    const layers = features.map((f): L.Layer => {
      switch (f.kind) {
        case 'point':
          return L.circleMarker(at(f.at), { radius: 5, interactive: false, color: f.style.iconColor, opacity: f.style.iconOpacity, fillColor: f.style.iconColor, fillOpacity: f.style.iconOpacity });
        case 'line':
          return L.polyline(f.points.map(at), { interactive: false, color: f.style.lineColor, opacity: f.style.lineOpacity, weight: f.style.lineWidth });
        case 'polygon':
          return L.polygon(
            f.rings.map((r) => r.map(at)),
            {
              interactive: false,
              stroke: f.style.outline,
              color: f.style.lineColor,
              opacity: f.style.lineOpacity,
              weight: f.style.lineWidth,
              fill: f.style.fill,
              fillColor: f.style.fillColor,
              fillOpacity: f.style.fillOpacity,
            },
          );
        case 'ground':
          return L.imageOverlay(f.url, L.latLngBounds([f.south, f.west], [f.north, f.east]), { opacity: f.opacity, interactive: false });
      }
    });
    return this.keep('kml', L.layerGroup(layers));
  }

  license() {
    return this.settings.attribution;
  }

  deliverMarkerTap(markerId: string) {
    // Goes through the getter, so a marker whose batch is still pending is found too. An unknown
    // id does nothing.
    const m = this.markers.get(markerId) as Marker | undefined;
    m?.trigger('marker_click', m.getPosition(), m);
  }

  pagePointOf(position: LatLng) {
    const p = this.map.latLngToContainerPoint([position.lat, position.lng]);
    const r = this.container.getBoundingClientRect();
    // `getBoundingClientRect` measures from the viewport, so the result does too and leaves out
    // the page's scroll offset.
    return { x: r.left + p.x, y: r.top + p.y };
  }

  pagePointOfTitle(title: string) {
    const r = this.container.getBoundingClientRect();
    const hit = this.layer.findTitle(title);
    if (hit) return { x: r.left + hit.x + hit.w / 2, y: r.top + hit.y + hit.h / 2 };
    return undefined;
  }

  drawnCounts() {
    return this.layer.drawn();
  }

  clusterPagePoints() {
    const r = this.container.getBoundingClientRect();
    return this.layer.clusterCentres().map((p) => ({ x: r.left + p.x, y: r.top + p.y }));
  }

  baseColourAt(position: LatLng) {
    const page = this.pagePointOf(position);
    const canvas = this.landRenderer?.getPane()?.querySelector('canvas') as HTMLCanvasElement | null;
    if (canvas && this.land) {
      const r = canvas.getBoundingClientRect();
      // The canvas can hold more pixels than it covers on screen. With 1000 pixels shown across
      // 500, an offset of 120.6 reads column 241.
      const x = Math.floor(((page.x - r.left) * canvas.width) / r.width);
      const y = Math.floor(((page.y - r.top) * canvas.height) / r.height);
      const d = canvas.getContext('2d')?.getImageData(x, y, 1, 1).data;
      // A transparent pixel has no land on it, so the container's background, the sea, is reported
      // instead.
      if (d && d[3] > 0) return `rgb(${d[0]}, ${d[1]}, ${d[2]})`;
    }
    return getComputedStyle(this.container).backgroundColor;
  }

  /** Takes the container's new size, keeping the camera's centre where it was. */
  invalidateSize() {
    if (this.destroyed) return;
    // Leaflet forgets the exact centre on every size check; setting it again keeps it exact.
    const center = this.map.getCenter();
    this.map.invalidateSize({ animate: false, pan: false });
    this.map.setView(center, this.map.getZoom(), EXACT);
    this.layer.draw();
  }

  destroy() {
    if (this.destroyed) return;
    // Comes before the removals below: overlays then skip their Leaflet removal, and late
    // callbacks stop at their checks.
    this.destroyed = true;
    this.observer?.disconnect();
    // Groups go while the marker canvas still exists, since each removal schedules a redraw on it.
    for (const g of [...this.groups]) g.remove();
    for (const o of [...this.overlays]) o.remove();
    this.layer.destroy();
    // A camera flight still running would step on the removed panes.
    this.map.stop();
    this.map.remove();
    this.container.querySelector('.map-attribution')?.remove();
    // A closure that outlives the map (a marker group's remove, a listener) holds this object: let go
    // of what is large, the land's projected rings and the markers, so that only the shell stays.
    this.land = undefined;
    this.landRenderer = undefined;
    this.tiles = undefined;
    this.pending = [];
    this.table.clear();
    this.listeners.map_click.clear();
    this.listeners.camera_move.clear();
  }
}

/** Creates a map in `container`; `id` is the container's id, by which the app addresses the map. */
export function createMap(id: string, container: HTMLElement, settings: MapSettings): NativeMap {
  // Given cluster settings override the defaults one by one. Without any, `cluster` stays unset
  // and markers are drawn unclustered.
  return new LeafletMap(id, container, { ...settings, cluster: settings.cluster && { ...DEFAULT_CLUSTER, ...settings.cluster } });
}

/** The Leaflet map under a map made by `createMap`, for layers the engine does not draw itself. */
export function leafletOf(map: NativeMap): L.Map | undefined {
  // Bracket access lets TypeScript reach the private field, so `map` need not be public on the
  // class. Another implementation of `NativeMap` gives undefined.
  return map instanceof LeafletMap ? map['map'] : undefined;
}

/** The marker drawn at a point of the map's container, if any. */
export function markerAt(map: NativeMap, x: number, y: number): NativeMarker | undefined {
  if (!(map instanceof LeafletMap)) return undefined;
  const hit = map['layer'].hitAt(x, y);
  // A cluster at that point gives undefined, the same as bare map.
  return hit?.kind === 'marker' ? hit.marker : undefined;
}
