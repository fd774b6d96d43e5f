/*
 * Paints marker groups on a canvas over a Leaflet map and remembers the box of each thing painted,
 * so that a tap can be matched to it. A draw clears the canvas and the remembered boxes, then
 * walks the groups, which show either single markers or clusters. Pictures come from the icon
 * cache, and one still loading asks for another frame through schedule when it is ready. The tap
 * lookup and the counts therefore describe the latest draw, not all the markers of the map.
 */
import type L from 'leaflet';
import { DEFAULT_CLUSTER, fromWorldPixel, fullIndex, gridClusters, type Clusters, type Group } from './clustering';
import { anchorOf, type DrawnIcon, type IconCache } from './icons';
import type { Marker } from './markers';
import type { IconOptions, LatLng, MarkerAnchor } from './types';

/**
 * The box x, y, w, h is in CSS pixels from the container's top left; a cluster also carries the
 * position it stands for.
 */
export type Hit =
  | { kind: 'marker'; marker: Marker; x: number; y: number; w: number; h: number }
  | { kind: 'cluster'; group: Group; at: LatLng; x: number; y: number; w: number; h: number };

/**
 * Markers and clusters drawn on one canvas above the map's panes. Each view change redraws it and
 * records a "map-draw" measure; taps are hit-tested against what was drawn last.
 */
export class MarkerCanvas {
  readonly canvas = document.createElement('canvas');
  private hits: Hit[] = [];
  private counts = { markers: 0, clusters: 0, clusterCounts: [] as number[] };
  /**
   * True from schedule until the next draw, so many requests share one frame.
   */
  private pending = false;
  private gone = false;

  constructor(
    private readonly map: L.Map,
    private readonly groups: Set<Group>,
    private readonly icons: IconCache,
    private readonly look: { anchor?: MarkerAnchor; defaultIcon?: IconOptions } = {},
  ) {
    // Pointer events pass through to the map below, so the canvas receives no taps itself and
    // hitAt has to resolve them.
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
    // Assigning a canvas size reallocates its pixels, so this happens just when the map's size or
    // the pixel ratio has changed.
    if (c.width !== Math.round(size.x * ratio) || c.height !== Math.round(size.y * ratio)) {
      c.width = Math.round(size.x * ratio);
      c.height = Math.round(size.y * ratio);
      c.style.width = `${size.x}px`;
      c.style.height = `${size.y}px`;
    }
    const ctx = c.getContext('2d');
    if (!ctx) return;
    // The transform is set rather than multiplied, so the ratio does not build up from one draw to
    // the next.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size.x, size.y);
    this.hits = [];
    this.counts = { markers: 0, clusters: 0, clusterCounts: [] };
    if (size.x > 0 && size.y > 0) {
      // The extra 10% on each side keeps markers whose position is just outside the view but whose
      // icon reaches into it.
      const bounds = this.map.getBounds().pad(0.1);
      const zoom = Math.round(this.map.getZoom());
      for (const g of this.groups) this.drawGroup(ctx, g, bounds, zoom, size);
    }
    const end = performance.now();
    try {
      // Measuring from a mark that does not exist throws; the catch then measures from this draw's
      // own start.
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
    // A direct draw or destroy in the meantime clears pending, and the queued frame then does
    // nothing.
    requestAnimationFrame(() => this.pending && this.draw());
  }

  private drawGroup(ctx: CanvasRenderingContext2D, g: Group, bounds: L.LatLngBounds, zoom: number, size: L.Point) {
    if (g.clusters) {
      const c = g.clusters;
      // While no full index is present, zooms up to MaxZoom group just by grid cells around the
      // view; other cases query the index.
      if (!c.full && zoom <= c.settings.MaxZoom) {
        for (const cell of gridClusters(c.markers, bounds, zoom, c.settings.Radius)) {
          if (cell.n === 1) {
            this.drawMarker(ctx, cell.first, this.map.latLngToContainerPoint([cell.first.position.lat, cell.first.position.lng]), size);
            continue;
          }
          // The cell holds sums of world pixels, so dividing by n gives the mean: three markers
          // adding up to x 300 are centred at 100.
          const at = fromWorldPixel(cell.x / cell.n, cell.y / cell.n, zoom);
          this.drawCluster(ctx, g, cell.n, at, this.map.latLngToContainerPoint([at.lat, at.lng]));
        }
        return;
      }
      // The padded view can reach past the globe, so a west edge of -190 is clamped to -180.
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
          // For a single point, i is its index in c.markers; a missing index reads slot -1, which
          // is undefined and skipped.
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
    // Without either icon the cache returns a 32x32 entry that has no picture, and paint draws the
    // pin.
    const options = m.icon ?? this.look.defaultIcon;
    const icon = this.icons.get(options, () => this.schedule());
    const { w, h } = icon;
    const a = anchorOf(options, this.look.anchor, w, h);
    const x = p.x - a.x;
    const y = p.y - a.y;
    // Icons wholly outside the canvas are neither painted, counted nor tappable: 32 wide at x =
    // -40 ends at -8 and is skipped.
    if (x > size.x || y > size.y || x + w < 0 || y + h < 0) return;
    paint(ctx, icon, x, y);
    this.hits.push({ kind: 'marker', marker: m, x, y, w, h });
    this.counts.markers++;
  }

  private drawCluster(ctx: CanvasRenderingContext2D, g: Group, count: number, at: LatLng, p: L.Point) {
    const s = (g.clusters as Clusters).settings;
    const w = s.Width > 0 ? s.Width : DEFAULT_CLUSTER.Width;
    const h = s.Height > 0 ? s.Height : DEFAULT_CLUSTER.Height;
    // Clusters are centred on their point, unlike markers, which use an anchor.
    const x = p.x - w / 2;
    const y = p.y - h / 2;
    if (s.IconUrl) paint(ctx, this.icons.get({ url: s.IconUrl, size: { width: w, height: h } }, () => this.schedule()), x, y);
    else {
      ctx.beginPath();
      // The circle fits the shorter side, so a 40x30 cluster has radius 15, while its tap box
      // stays 40x30.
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
    // Later items are painted over earlier ones, so searching backwards finds the topmost; the
    // edges of a box count as inside.
    for (let i = this.hits.length - 1; i >= 0; i--) {
      const h = this.hits[i];
      if (x >= h.x && x <= h.x + h.w && y >= h.y && y <= h.y + h.h) return h;
    }
    return undefined;
  }

  findTitle(title: string): Hit | undefined {
    // Finds just markers painted in the last draw; among equal titles the one painted first wins.
    return this.hits.find((h) => h.kind === 'marker' && h.marker.title === title);
  }

  /**
   * The copies keep a caller from changing the live counts.
   */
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
    // For a 32x32 icon the head's radius is about 10.7; the half circle narrows to a tip at the
    // bottom centre, where anchorOf puts the default anchor.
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
