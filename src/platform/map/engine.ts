import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import Supercluster from 'supercluster';
import { feature } from 'topojson-client';
import landUrl from 'world-atlas/land-50m.json?url';
import { clusterIndex } from './clusters';
import { geodesicPath } from './geodesic';
import { anchorOf, IconCache, type DrawnIcon } from './icons';
import { parseKml, type KmlFeature } from './kml';
import type {
  Camera,
  CameraOptions,
  ClusterSettings,
  IconOptions,
  LatLng,
  MapEvents,
  MapSettings,
  MapTypeName,
  MarkerAnchor,
  MarkerGroup,
  MarkerOptions,
  NativeMap,
  NativeMarker,
  Overlay,
} from './types';

/** The topology the land file holds, as the TopoJSON reader takes it. */
type Topology = Parameters<typeof feature>[0];

export const LAND_COLOUR = '#e9e4d8';
export const SEA_COLOUR = '#aad3df';
const DEFAULT_CLUSTER: ClusterSettings = {
  Radius: 60,
  MaxZoom: 12,
  IconUrl: '',
  Width: 40,
  Height: 40,
  Color: '#e8610e',
  TextColor: '#ffffff',
  FontSize: 13,
  Bold: true,
};

type Listener = (...args: unknown[]) => void;

// A jump that sets the centre itself: a plain jump pans by whole pixels and loses the exact centre.
const EXACT = { animate: false, reset: true } as L.ZoomPanOptions;

let nextMarkerId = 1;

class Marker implements NativeMarker {
  readonly id = `m${nextMarkerId++}`;
  readonly title: string;
  readonly snippet: string;
  readonly position: LatLng;
  icon?: IconOptions;
  originalIcon?: string;
  readonly originalWidth?: number;
  readonly originalHeight?: number;
  selectedIcon?: string;
  readonly selectedWidth?: number;
  readonly selectedHeight?: number;
  private listeners: Listener[] = [];
  /** Taken off its map. */
  removed = false;

  constructor(
    o: MarkerOptions,
    private readonly owner: { redraw(): void; forget(m: Marker): void },
  ) {
    this.position = { lat: Number(o.position?.lat), lng: Number(o.position?.lng) };
    this.title = o.title ?? '';
    this.snippet = o.snippet ?? '';
    this.originalIcon = o.originalIcon;
    this.originalWidth = o.originalWidth;
    this.originalHeight = o.originalHeight;
    this.selectedIcon = o.selectedIcon;
    this.selectedWidth = o.selectedWidth;
    this.selectedHeight = o.selectedHeight;
    if (o.icon !== undefined) this.icon = toIcon(o.icon);
    else if (o.originalIcon !== undefined) this.icon = sized(o.originalIcon, o.originalWidth, o.originalHeight);
  }

  setIcon(icon: IconOptions | string) {
    this.icon = toIcon(icon);
    this.owner.redraw();
  }
  setStateIcons(originalIcon: string, selectedIcon: string) {
    const showsSelected = this.selectedIcon !== undefined && this.icon?.url === this.selectedIcon;
    this.originalIcon = originalIcon;
    this.selectedIcon = selectedIcon;
    this.icon = showsSelected ? sized(selectedIcon, this.selectedWidth, this.selectedHeight) : sized(originalIcon, this.originalWidth, this.originalHeight);
    this.owner.redraw();
  }
  getPosition() {
    return { ...this.position };
  }
  on(_event: 'marker_click', listener: Listener) {
    this.listeners.push(listener);
  }
  trigger(_event: 'marker_click', ...args: unknown[]) {
    for (const l of [...this.listeners]) l(...args);
  }
  remove() {
    this.owner.forget(this);
  }
  toJSON() {
    return {
      id: this.id,
      title: this.title,
      snippet: this.snippet,
      position: this.position,
      icon: this.icon,
      originalIcon: this.originalIcon,
      originalWidth: this.originalWidth,
      originalHeight: this.originalHeight,
      selectedIcon: this.selectedIcon,
      selectedWidth: this.selectedWidth,
      selectedHeight: this.selectedHeight,
    };
  }
}

function sized(url: string, width?: number, height?: number): IconOptions {
  return width !== undefined && height !== undefined && width > 0 && height > 0 ? { url, size: { width, height } } : { url };
}

function toIcon(icon: IconOptions | string): IconOptions {
  if (typeof icon === 'string') return { url: icon };
  const out: IconOptions = { url: String(icon?.url ?? ''), size: icon?.size };
  if (icon?.anchor) out.anchor = { x: Number(icon.anchor.x), y: Number(icon.anchor.y) };
  return out;
}

const valid = (p: LatLng) => Number.isFinite(p.lat) && Number.isFinite(p.lng) && Math.abs(p.lat) <= 90 && Math.abs(p.lng) <= 180;

type Index = Supercluster<{ i: number }>;
type Point = GeoJSON.Feature<GeoJSON.Point, { i: number }>;

/**
 * A clustered batch. Its index of every zoom is built once, right after the batch's first frame;
 * that first frame groups the markers on a grid of the cluster radius at the zoom in force, which
 * takes a few milliseconds where the index takes many times that.
 */
type Clusters = {
  settings: ClusterSettings;
  markers: Marker[];
  full?: Index;
};

type Group = MarkerGroup & { clusters?: Clusters };

function fullIndex(c: Clusters): Index {
  if (!c.full) {
    const points: Point[] = [];
    c.markers.forEach((m, i) => {
      if (!m.removed) points.push({ type: 'Feature', properties: { i }, geometry: { type: 'Point', coordinates: [m.position.lng, m.position.lat] } });
    });
    c.full = clusterIndex<{ i: number }>(c.settings).load(points);
  }
  return c.full;
}

/** World pixels of a position at a zoom (Web Mercator, 256-pixel tiles). */
function worldPixel(p: LatLng, zoom: number): [number, number] {
  const scale = 256 * 2 ** zoom;
  const s = Math.sin((Math.max(-85.05, Math.min(85.05, p.lat)) * Math.PI) / 180);
  return [((p.lng + 180) / 360) * scale, (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale];
}

function fromWorldPixel(x: number, y: number, zoom: number): LatLng {
  const scale = 256 * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return { lat: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))), lng: (x / scale) * 360 - 180 };
}

type Cell = { n: number; x: number; y: number; first: Marker };

/** The markers inside `bounds` grouped on a grid of `radius` pixels at `zoom`. */
function gridClusters(markers: Marker[], bounds: L.LatLngBounds, zoom: number, radius: number): Cell[] {
  const cells = new Map<number, Cell>();
  const south = bounds.getSouth();
  const north = bounds.getNorth();
  const west = bounds.getWest();
  const east = bounds.getEast();
  for (const m of markers) {
    const { lat, lng } = m.position;
    if (m.removed || lat < south || lat > north || lng < west || lng > east) continue;
    const [x, y] = worldPixel(m.position, zoom);
    const key = Math.floor(x / radius) * 1_048_576 + Math.floor(y / radius);
    const cell = cells.get(key);
    if (cell) {
      cell.n++;
      cell.x += x;
      cell.y += y;
    } else cells.set(key, { n: 1, x, y, first: m });
  }
  return [...cells.values()];
}

type Hit =
  | { kind: 'marker'; marker: Marker; x: number; y: number; w: number; h: number }
  | { kind: 'cluster'; group: Group; at: LatLng; x: number; y: number; w: number; h: number };

/**
 * Markers and clusters drawn on one canvas above the map's panes. Each view change redraws it and
 * records a "map-draw" measure; taps are hit-tested against what was drawn last.
 */
class MarkerCanvas {
  readonly canvas = document.createElement('canvas');
  private hits: Hit[] = [];
  private counts = { markers: 0, clusters: 0, clusterCounts: [] as number[] };
  private pending = false;
  private gone = false;

  constructor(
    private readonly map: L.Map,
    private readonly groups: Set<Group>,
    private readonly icons: IconCache,
    private readonly look: { anchor?: MarkerAnchor; defaultIcon?: IconOptions } = {},
  ) {
    Object.assign(this.canvas.style, { position: 'absolute', inset: '0', zIndex: '450', pointerEvents: 'none' });
    this.canvas.setAttribute('aria-hidden', 'true');
    map.getContainer().appendChild(this.canvas);
  }

  /** Redraws at once; `from` names the mark the measure starts at (the batch's hand-over). */
  draw(from?: string) {
    // An icon that finishes loading may ask for a frame after the map is gone.
    if (this.gone) return;
    const start = performance.now();
    this.pending = false;
    const size = this.map.getSize();
    const ratio = window.devicePixelRatio || 1;
    const c = this.canvas;
    if (c.width !== Math.round(size.x * ratio) || c.height !== Math.round(size.y * ratio)) {
      c.width = Math.round(size.x * ratio);
      c.height = Math.round(size.y * ratio);
      c.style.width = `${size.x}px`;
      c.style.height = `${size.y}px`;
    }
    const ctx = c.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size.x, size.y);
    this.hits = [];
    this.counts = { markers: 0, clusters: 0, clusterCounts: [] };
    if (size.x > 0 && size.y > 0) {
      const bounds = this.map.getBounds().pad(0.1);
      const zoom = Math.round(this.map.getZoom());
      for (const g of this.groups) this.drawGroup(ctx, g, bounds, zoom, size);
    }
    const end = performance.now();
    try {
      if (from) performance.measure('map-draw', { start: from, end });
      else performance.measure('map-draw', { start, end });
    } catch {
      performance.measure('map-draw', { start, end });
    }
  }

  /** Coalesces redraws (icons that finish loading, marker icon changes) into one frame. */
  schedule() {
    if (this.pending) return;
    this.pending = true;
    requestAnimationFrame(() => this.pending && this.draw());
  }

  private drawGroup(ctx: CanvasRenderingContext2D, g: Group, bounds: L.LatLngBounds, zoom: number, size: L.Point) {
    if (g.clusters) {
      const c = g.clusters;
      if (!c.full && zoom <= c.settings.MaxZoom) {
        for (const cell of gridClusters(c.markers, bounds, zoom, c.settings.Radius)) {
          if (cell.n === 1) {
            this.drawMarker(ctx, cell.first, this.map.latLngToContainerPoint([cell.first.position.lat, cell.first.position.lng]), size);
            continue;
          }
          const at = fromWorldPixel(cell.x / cell.n, cell.y / cell.n, zoom);
          this.drawCluster(ctx, g, cell.n, at, this.map.latLngToContainerPoint([at.lat, at.lng]));
        }
        return;
      }
      const bbox: [number, number, number, number] = [
        Math.max(-180, bounds.getWest()),
        Math.max(-85, bounds.getSouth()),
        Math.min(180, bounds.getEast()),
        Math.min(85, bounds.getNorth()),
      ];
      for (const f of fullIndex(c).getClusters(bbox, zoom)) {
        const [lng, lat] = f.geometry.coordinates;
        const p = this.map.latLngToContainerPoint([lat, lng]);
        const props = f.properties as { cluster?: boolean; point_count?: number; i?: number };
        if (props.cluster) {
          this.drawCluster(ctx, g, props.point_count ?? 0, { lat, lng }, p);
        } else {
          const m = c.markers[props.i ?? -1];
          if (m && !m.removed) this.drawMarker(ctx, m, p, size);
        }
      }
      return;
    }
    for (const m of g.markers as Marker[]) {
      if (m.removed || !bounds.contains([m.position.lat, m.position.lng])) continue;
      this.drawMarker(ctx, m, this.map.latLngToContainerPoint([m.position.lat, m.position.lng]), size);
    }
  }

  private drawMarker(ctx: CanvasRenderingContext2D, m: Marker, p: L.Point, size: L.Point) {
    const options = m.icon ?? this.look.defaultIcon;
    const icon = this.icons.get(options, () => this.schedule());
    const { w, h } = icon;
    const a = anchorOf(options, this.look.anchor, w, h);
    const x = p.x - a.x;
    const y = p.y - a.y;
    if (x > size.x || y > size.y || x + w < 0 || y + h < 0) return;
    paint(ctx, icon, x, y);
    this.hits.push({ kind: 'marker', marker: m, x, y, w, h });
    this.counts.markers++;
  }

  private drawCluster(ctx: CanvasRenderingContext2D, g: Group, count: number, at: LatLng, p: L.Point) {
    const s = (g.clusters as Clusters).settings;
    const w = s.Width > 0 ? s.Width : DEFAULT_CLUSTER.Width;
    const h = s.Height > 0 ? s.Height : DEFAULT_CLUSTER.Height;
    const x = p.x - w / 2;
    const y = p.y - h / 2;
    if (s.IconUrl) paint(ctx, this.icons.get({ url: s.IconUrl, size: { width: w, height: h } }, () => this.schedule()), x, y);
    else {
      ctx.beginPath();
      ctx.arc(p.x, p.y, Math.min(w, h) / 2, 0, Math.PI * 2);
      ctx.fillStyle = s.Color;
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = '#ffffff';
      ctx.stroke();
    }
    ctx.fillStyle = s.TextColor;
    ctx.font = `${s.Bold ? 'bold ' : ''}${s.FontSize}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(String(count), p.x, p.y);
    this.hits.push({ kind: 'cluster', group: g, at, x, y, w, h });
    this.counts.clusters++;
    this.counts.clusterCounts.push(count);
  }

  hitAt(x: number, y: number): Hit | undefined {
    for (let i = this.hits.length - 1; i >= 0; i--) {
      const h = this.hits[i];
      if (x >= h.x && x <= h.x + h.w && y >= h.y && y <= h.y + h.h) return h;
    }
    return undefined;
  }

  findTitle(title: string): Hit | undefined {
    return this.hits.find((h) => h.kind === 'marker' && h.marker.title === title);
  }

  drawn = () => ({ ...this.counts, clusterCounts: [...this.counts.clusterCounts] });

  clusterCentres = () => this.hits.flatMap((h) => (h.kind === 'cluster' ? [{ x: h.x + h.w / 2, y: h.y + h.h / 2 }] : []));

  destroy() {
    this.gone = true;
    this.pending = false;
    this.canvas.remove();
  }
}

function paint(ctx: CanvasRenderingContext2D, icon: DrawnIcon, x: number, y: number) {
  if (icon.image) ctx.drawImage(icon.image, x, y, icon.w, icon.h);
  else {
    // The default pin, also while an image is still loading.
    const cx = x + icon.w / 2;
    const r = Math.min(icon.w, icon.h) / 3;
    ctx.beginPath();
    ctx.arc(cx, y + r, r, Math.PI, 0);
    ctx.lineTo(cx, y + icon.h);
    ctx.closePath();
    ctx.fillStyle = '#e8610e';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(cx, y + r, r / 2.5, 0, Math.PI * 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  }
}

let landShape: Promise<GeoJSON.GeoJsonObject> | undefined;

/** The land of the world, loaded once per page. */
function loadLand(): Promise<GeoJSON.GeoJsonObject> {
  landShape ??= fetch(landUrl)
    .then((r) => {
      if (!r.ok) throw new Error(`land outline: ${r.status}`);
      return r.json() as Promise<Topology>;
    })
    .then((topology) => feature(topology, 'land') as GeoJSON.GeoJsonObject);
  landShape.catch(() => (landShape = undefined));
  return landShape;
}

class LeafletMap implements NativeMap {
  private readonly table = new Map<string, NativeMarker>();
  /** Batches not yet in the marker table: it is filled when first read, after the first frame. */
  private pending: Marker[][] = [];
  private readonly map: L.Map;
  private readonly groups = new Set<Group>();
  private readonly overlays = new Set<Overlay & { layer: L.Layer }>();
  private readonly layer: MarkerCanvas;
  private readonly listeners: { [E in keyof MapEvents]: Set<(...a: MapEvents[E]) => void> } = {
    map_click: new Set(),
    camera_move: new Set(),
  };
  get markers(): Map<string, NativeMarker> {
    if (this.pending.length) {
      for (const batch of this.pending.splice(0)) for (const m of batch) if (!m.removed) this.table.set(m.id, m);
    }
    return this.table;
  }

  private tiles?: L.TileLayer;
  private land?: L.Layer;
  private landRenderer?: L.Canvas;
  private mapType: MapTypeName = 'roadmap';
  private readonly observer?: ResizeObserver;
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
    this.map.on('moveend', () => this.emit('camera_move', this.getCamera()));
    this.map.on('click', (e: L.LeafletMouseEvent) => this.onTap(e));
    if (typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver(() => this.invalidateSize());
      this.observer.observe(container);
    }
    requestAnimationFrame(() => {
      this.invalidateSize();
      // The base comes after the first frame, so the markers never wait for it.
      requestAnimationFrame(() => this.showBase());
    });
    this.layer.draw();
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
    this.container.appendChild(box);
  }

  private showBase() {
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
    this.landRenderer ??= new LandCanvas({ padding: 0.2, pane: 'land' });
    const renderer = this.landRenderer;
    void loadLand()
      .then((land) => {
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
    this.map.setView([hit.at.lat, hit.at.lng], Math.min(this.expansionZoom(hit.group, hit.at), this.map.getMaxZoom()), { animate: false });
  }

  /** The zoom at which the cluster drawn at `at` falls apart, from the index of every zoom. */
  private expansionZoom(g: Group, at: LatLng): number {
    const c = g.clusters as Clusters;
    const zoom = Math.round(this.map.getZoom());
    const index = fullIndex(c);
    const d = (c.settings.Radius * 360) / (256 * 2 ** zoom);
    let best: { id: number; d: number } | undefined;
    for (const f of index.getClusters([at.lng - d, at.lat - d, at.lng + d, at.lat + d], zoom)) {
      const props = f.properties as { cluster?: boolean; cluster_id?: number };
      if (!props.cluster || props.cluster_id === undefined) continue;
      const [lng, lat] = f.geometry.coordinates;
      const dist = (lng - at.lng) ** 2 + (lat - at.lat) ** 2;
      if (!best || dist < best.d) best = { id: props.cluster_id, d: dist };
    }
    if (!best) return zoom + 1;
    try {
      return Math.max(zoom + 1, index.getClusterExpansionZoom(best.id));
    } catch {
      return zoom + 1;
    }
  }

  addMarkers(options: MarkerOptions[], how: { cluster?: boolean } = {}): MarkerGroup {
    // A map that has gone takes nothing more.
    if (this.destroyed) return { kind: 'batch', markers: [], remove: () => undefined };
    const mark = `map-batch-${nextMarkerId}`;
    performance.mark(mark);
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
      if (o && o.position && valid({ lat: Number(o.position.lat), lng: Number(o.position.lng) })) markers.push(new Marker(o, owner));
    }
    const settings = how.cluster === false ? undefined : this.settings.cluster;
    const group: Group = {
      kind: settings ? 'cluster' : 'batch',
      markers,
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
    this.layer.draw(mark);
    performance.clearMarks(mark);
    if (group.clusters) {
      const clusters = group.clusters;
      setTimeout(() => {
        if (!this.groups.has(group) || clusters.full) return;
        fullIndex(clusters);
        this.layer.draw();
      }, 0);
    }
    return group;
  }

  clear() {
    for (const g of [...this.groups]) g.remove();
    for (const o of [...this.overlays]) o.remove();
    this.layer.draw();
  }

  private toTarget(o: CameraOptions): { center?: L.LatLngExpression; bounds?: L.LatLngBounds } {
    const t = o.target;
    if (Array.isArray(t)) {
      const points = t.filter(valid).map((p) => [p.lat, p.lng] as [number, number]);
      return points.length ? { bounds: L.latLngBounds(points) } : {};
    }
    return t && valid(t) ? { center: [t.lat, t.lng] } : {};
  }

  async moveCamera(o: CameraOptions) {
    if (this.destroyed) return;
    const { center, bounds } = this.toTarget(o);
    if (bounds) this.map.fitBounds(bounds, { animate: false, padding: [24, 24] });
    else this.map.setView(center ?? this.map.getCenter(), Number.isFinite(o.zoom) ? (o.zoom as number) : this.map.getZoom(), EXACT);
  }

  animateCamera(o: CameraOptions) {
    if (this.destroyed) return Promise.resolve();
    const { center, bounds } = this.toTarget(o);
    const seconds = Math.max(0, Number(o.duration) || 0) / 1000;
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.map.off('moveend', done);
        resolve();
      };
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
      const address = new URL(url, window.location.href);
      const res = await fetch(address, { credentials: 'omit' });
      if (!res.ok) return undefined;
      features = parseKml(await res.text(), address.href);
    } catch {
      return undefined;
    }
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
    const m = this.markers.get(markerId) as Marker | undefined;
    m?.trigger('marker_click', m.getPosition(), m);
  }

  pagePointOf(position: LatLng) {
    const p = this.map.latLngToContainerPoint([position.lat, position.lng]);
    const r = this.container.getBoundingClientRect();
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
      const x = Math.floor(((page.x - r.left) * canvas.width) / r.width);
      const y = Math.floor(((page.y - r.top) * canvas.height) / r.height);
      const d = canvas.getContext('2d')?.getImageData(x, y, 1, 1).data;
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
    this.destroyed = true;
    this.observer?.disconnect();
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

/**
 * The land's canvas renderer. A redraw that Leaflet queued can come after the map (and the
 * renderer's canvas) is gone; it then has nothing to draw on and ends, where Leaflet's would throw.
 */
const LandCanvas = L.Canvas.extend({
  _redraw(this: L.Canvas & { _ctx?: CanvasRenderingContext2D }) {
    if (this._ctx) (L.Canvas.prototype as unknown as { _redraw(): void })._redraw.call(this);
  },
}) as unknown as new (options?: L.RendererOptions) => L.Canvas;

/** Creates a map in `container`; `id` is the container's id, by which the app addresses the map. */
export function createMap(id: string, container: HTMLElement, settings: MapSettings): NativeMap {
  return new LeafletMap(id, container, { ...settings, cluster: settings.cluster && { ...DEFAULT_CLUSTER, ...settings.cluster } });
}

/** The Leaflet map under a map made by `createMap`, for layers the engine does not draw itself. */
export function leafletOf(map: NativeMap): L.Map | undefined {
  return map instanceof LeafletMap ? map['map'] : undefined;
}

/** The marker drawn at a point of the map's container, if any. */
export function markerAt(map: NativeMap, x: number, y: number): NativeMarker | undefined {
  if (!(map instanceof LeafletMap)) return undefined;
  const hit = map['layer'].hitAt(x, y);
  return hit?.kind === 'marker' ? hit.marker : undefined;
}
