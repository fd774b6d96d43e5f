/*
 * Puts a web-style map interface over the engine's native map and the Leaflet map underneath it.
 * Markers, lines and map types go through the native map, while zoom, centre, bounds and heat
 * layers act on Leaflet directly. Leaflet's move, zoom and pointer events come back as `idle`,
 * `bounds_changed` and marker hover events. One table links native markers to their wrappers;
 * hover lookup and the marker count depend on it, so adding and removing must keep it in step.
 */
import L from 'leaflet';
// The heat layer plug-in needs Leaflet on the window before it runs.
import './leafletGlobal';
import 'leaflet.heat';
import { createMap, leafletOf, markerAt } from './engine';
import { tileSettings } from './settings';
import type { LatLng, MapTypeName, NativeMap, NativeMarker } from './types';
import type { WebBounds, WebLayer, WebMap, WebMapEvent, WebMapLibrary, WebMapOptions, WebMarker, WebMarkerOptions } from './webTypes';

type HeatFactory = (points: Array<[number, number]>, options: { radius: number; minOpacity: number }) => L.Layer & { _canvas?: HTMLCanvasElement };
/**
 * The plug-in adds `heatLayer` to the Leaflet object at run time, so the cast supplies the
 * signature. It is read once, after the imports above have run.
 */
const heatLayer = (L as unknown as { heatLayer: HeatFactory }).heatLayer;

const MAP_TYPES = new Set<MapTypeName>(['roadmap', 'satellite', 'hybrid', 'terrain', 'none']);
/**
 * Shared by all maps of the page and raised just for containers without an id: the first two get
 * `WebMap1` and `WebMap2`.
 */
let nextContainer = 1;
/** Where a map opens without a centre. */
const LISBON = { lat: 38.7223, lng: -9.1393 };

class Marker implements WebMarker {
  private readonly listeners = new Map<string, Array<() => void>>();
  constructor(
    readonly position: LatLng,
    readonly title: string,
    private readonly drop: () => void,
  ) {}
  on(event: string, listener: () => void) {
    // Stores a new array, so a `fire` in progress finishes over the old one and a listener added
    // meanwhile waits for the next event.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }
  fire(event: string) {
    for (const l of this.listeners.get(event) ?? []) l();
  }
  remove() {
    this.drop();
  }
}

class LeafletWebMap implements WebMap {
  private readonly native: NativeMap;
  private readonly map: L.Map;
  private readonly listeners: Record<WebMapEvent, Set<() => void>> = { idle: new Set(), bounds_changed: new Set() };
  private readonly markers = new Map<NativeMarker, Marker>();
  private readonly layers = { lines: new Set<WebLayer>(), heat: new Set<WebLayer>() };
  private hovered?: Marker;
  private idlePending = false;
  private measured = { x: 0, y: 0 };
  private destroyed = false;

  constructor(private readonly container: HTMLElement, options: WebMapOptions) {
    if (!container.id) container.id = `WebMap${nextContainer++}`;
    const c = options.center;
    // Numeric strings pass, so "38.7" becomes 38.7. If either coordinate is not finite, the whole
    // centre falls back, never one half of it.
    const center = c && Number.isFinite(Number(c.lat)) && Number.isFinite(Number(c.lng)) ? { lat: Number(c.lat), lng: Number(c.lng) } : LISBON;
    this.native = createMap(container.id, container, {
      center,
      zoom: Number.isFinite(Number(options.zoom)) ? Number(options.zoom) : 8,
      scroll: true,
      zoomGestures: true,
      ...tileSettings(),
    });
    this.map = leafletOf(this.native) as L.Map;
    // Unlike `zoom` above, the limits are not converted: a string such as "5" is ignored.
    if (Number.isFinite(options.minZoom)) this.map.setMinZoom(options.minZoom as number);
    if (Number.isFinite(options.maxZoom)) this.map.setMaxZoom(options.maxZoom as number);
    if (typeof options.mapTypeId === 'string' && MAP_TYPES.has(options.mapTypeId)) this.native.setMapType(options.mapTypeId);
    const size = this.map.getSize();
    this.measured = { x: size.x, y: size.y };
    this.map.on('moveend zoomend', () => this.scheduleIdle());
    this.map.on('move zoom resize', () => this.emit('bounds_changed'));
    this.map.on('mousemove', (e: L.LeafletMouseEvent) => this.hover(e.containerPoint));
    this.map.on('mouseout', () => this.hover(undefined));
    // The first idle: the map has drawn its first frame.
    requestAnimationFrame(() => this.scheduleIdle());
  }

  private scheduleIdle() {
    // Events before the next frame share one `idle`: a zoom that ends with both `zoomend` and
    // `moveend` reports once.
    if (this.idlePending || this.destroyed) return;
    this.idlePending = true;
    requestAnimationFrame(() => {
      this.idlePending = false;
      // Checked again because the map may have been destroyed while the frame was pending.
      if (!this.destroyed) this.emit('idle');
    });
  }

  private emit(event: WebMapEvent) {
    // Loops over a copy, since `once` listeners delete themselves from the set while it runs.
    for (const l of [...this.listeners[event]]) l();
  }

  private hover(point: L.Point | undefined) {
    const native = point ? markerAt(this.native, point.x, point.y) : undefined;
    const next = native ? this.markers.get(native) : undefined;
    if (next === this.hovered) return;
    const last = this.hovered;
    // Updated before the listeners run, so one that removes a marker sees the current state.
    // Moving from marker A to B fires A's `mouseout`, then B's `mouseover`; moving within A fires
    // nothing.
    this.hovered = next;
    last?.fire('mouseout');
    next?.fire('mouseover');
  }

  getZoom() {
    return this.map.getZoom();
  }
  setZoom(zoom: number) {
    // Without animation the new zoom is in place on return, so `getZoom` can be read straight
    // away.
    this.map.setZoom(zoom, { animate: false });
  }
  setCenter(p: LatLng) {
    this.map.setView([p.lat, p.lng], this.map.getZoom(), { animate: false });
  }
  getCenter() {
    const c = this.map.getCenter();
    return { lat: c.lat, lng: c.lng };
  }

  fitBounds(b: NonNullable<WebBounds>, padding = { x: 24, y: 24 }) {
    const bounds = L.latLngBounds([b.south, b.west], [b.north, b.east]);
    // The padding applies to both opposite sides: x of 24 takes 48 pixels off the usable width.
    // Negative values count as 0.
    this.map.fitBounds(bounds, { animate: false, padding: [Math.max(0, padding.x), Math.max(0, padding.y)] });
  }

  addMarker(options: WebMarkerOptions): WebMarker {
    // A batch of one, so removing the group takes off just this marker.
    const group = this.native.addMarkers([{ position: options.position, icon: options.icon, title: options.title }]);
    const native = group.markers[0];
    const marker = new Marker({ lat: Number(options.position?.lat), lng: Number(options.position?.lng) }, String(options.title ?? ''), () => {
      group.remove();
      if (native) this.markers.delete(native);
      // Forgets a marker removed under the pointer, which therefore gets no `mouseout`.
      if (this.hovered === marker) this.hovered = undefined;
    });
    // If the batch gave no marker, the caller still gets a wrapper, but it is not counted and
    // fires no events.
    if (native) {
      this.markers.set(native, marker);
      native.on('marker_click', () => marker.fire('click'));
    }
    return marker;
  }

  addLine(points: LatLng[], style: { color?: string; width?: number } = {}): WebLayer {
    const overlay = this.native.addPolyline({ points, color: style.color ?? '#1d4f91', width: style.width ?? 4, geodesic: false });
    const layer = {
      remove: () => {
        overlay.remove();
        this.layers.lines.delete(layer);
      },
    };
    this.layers.lines.add(layer);
    return layer;
  }

  addHeat(points: LatLng[], radius: number, opacity: number): WebLayer {
    const heat = heatLayer(
      points.map((p) => [p.lat, p.lng] as [number, number]),
      { radius: radius > 0 ? radius : 25, minOpacity: 0.05 },
    ).addTo(this.map);
    // The canvas exists once the layer is on the map, so this follows `addTo`. Opacity is held
    // between 0 and 1: 1.5 becomes 1.
    if (heat._canvas && Number.isFinite(opacity)) heat._canvas.style.opacity = String(Math.min(1, Math.max(0, opacity)));
    const layer = {
      remove: () => {
        heat.remove();
        this.layers.heat.delete(layer);
      },
    };
    this.layers.heat.add(layer);
    return layer;
  }

  on(event: WebMapEvent, listener: () => void) {
    // A set keeps a function registered twice just once, unlike marker listeners.
    this.listeners[event].add(listener);
    return () => void this.listeners[event].delete(listener);
  }

  once(event: WebMapEvent, listener: () => void) {
    const off = this.on(event, () => {
      // Removed before the call, so a listener that causes the same event is not run again.
      off();
      listener();
    });
    return off;
  }

  clearListeners(event: WebMapEvent) {
    this.listeners[event].clear();
  }

  resize() {
    if (this.destroyed) return;
    const r = this.container.getBoundingClientRect();
    // Only a new size is measured again: measuring moves the view, which would ask for another measure.
    if (Math.round(r.width) === this.measured.x && Math.round(r.height) === this.measured.y) return;
    // Recorded before measuring: the view may move and a listener may call `resize` again, which
    // then returns early.
    this.measured = { x: Math.round(r.width), y: Math.round(r.height) };
    this.native.invalidateSize();
  }

  pagePointOfTitle(title: string) {
    return this.native.pagePointOfTitle(title);
  }

  drawn() {
    return { markers: this.markers.size, lines: this.layers.lines.size, heat: this.layers.heat.size };
  }

  destroy() {
    if (this.destroyed) return;
    // Set first, so a pending frame emits nothing; the listeners go next, before layers and map
    // are taken down.
    this.destroyed = true;
    this.listeners.idle.clear();
    this.listeners.bounds_changed.clear();
    // Heat layers were added to Leaflet directly, so they are removed here. The copy is needed
    // because `remove` deletes from the set.
    for (const l of [...this.layers.heat]) l.remove();
    this.markers.clear();
    this.native.destroy();
  }
}

/** The web map library over the engine. */
export const library: WebMapLibrary = {
  createMap: (container, options) => new LeafletWebMap(container, options),
};
