import type Supercluster from 'supercluster';
import type L from 'leaflet';
import { clusterIndex } from './clusters';
import type { Marker } from './markers';
import type { ClusterSettings, LatLng, MarkerGroup } from './types';

// The clustering of a batch: a grid at the zoom in force for its first frame, then the index of every zoom.

export const DEFAULT_CLUSTER: ClusterSettings = {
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

export type Index = Supercluster<{ i: number }>;
export type Point = GeoJSON.Feature<GeoJSON.Point, { i: number }>;

/**
 * A clustered batch. Its index of every zoom is built once, right after the batch's first frame;
 * that first frame groups the markers on a grid of the cluster radius at the zoom in force, which
 * takes a few milliseconds where the index takes many times that.
 */
export type Clusters = {
  settings: ClusterSettings;
  markers: Marker[];
  full?: Index;
};

export type Group = MarkerGroup & { clusters?: Clusters };

export function fullIndex(c: Clusters): Index {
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
export function worldPixel(p: LatLng, zoom: number): [number, number] {
  const scale = 256 * 2 ** zoom;
  const s = Math.sin((Math.max(-85.05, Math.min(85.05, p.lat)) * Math.PI) / 180);
  return [((p.lng + 180) / 360) * scale, (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale];
}

export function fromWorldPixel(x: number, y: number, zoom: number): LatLng {
  const scale = 256 * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return { lat: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))), lng: (x / scale) * 360 - 180 };
}

export type Cell = { n: number; x: number; y: number; first: Marker };

/** The markers inside `bounds` grouped on a grid of `radius` pixels at `zoom`. */
export function gridClusters(markers: Marker[], bounds: L.LatLngBounds, zoom: number, radius: number): Cell[] {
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
