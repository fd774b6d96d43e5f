import L from 'leaflet';
import { feature } from 'topojson-client';
import landUrl from 'world-atlas/land-50m.json?url';

// The base drawn without tiles: the land of the world on the sea colour.

type Topology = Parameters<typeof feature>[0];

export const LAND_COLOUR = '#e9e4d8';
export const SEA_COLOUR = '#aad3df';

let landShape: Promise<GeoJSON.GeoJsonObject> | undefined;

/** The land of the world, loaded once per page. */
export function loadLand(): Promise<GeoJSON.GeoJsonObject> {
  landShape ??= fetch(landUrl)
    .then((r) => {
      if (!r.ok) throw new Error(`land outline: ${r.status}`);
      return r.json() as Promise<Topology>;
    })
    .then((topology) => feature(topology, 'land') as GeoJSON.GeoJsonObject);
  landShape.catch(() => (landShape = undefined));
  return landShape;
}

/**
 * The land's canvas renderer. A redraw that Leaflet queued can come after the map (and the
 * renderer's canvas) is gone; it then has nothing to draw on and ends, where Leaflet's would throw.
 */
export const LandCanvas = L.Canvas.extend({
  _redraw(this: L.Canvas & { _ctx?: CanvasRenderingContext2D }) {
    if (this._ctx) (L.Canvas.prototype as unknown as { _redraw(): void })._redraw.call(this);
  },
}) as unknown as new (options?: L.RendererOptions) => L.Canvas;
