import Supercluster from 'supercluster';

/**
 * The index of every zoom for clustered markers. Its radius is in screen pixels: the index works
 * on tiles of 256 pixels, as the map does (its own default of 512 would halve the radius).
 */
export function clusterIndex<P extends object>({ Radius, MaxZoom }: { Radius: number; MaxZoom: number }) {
  return new Supercluster<P>({ radius: Radius, extent: 256, minZoom: 2, maxZoom: MaxZoom, nodeSize: 128 });
}
