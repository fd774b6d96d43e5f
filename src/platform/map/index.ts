// The map engine. Only the types live here; the engine itself is its own chunk, loaded on demand.
export type {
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
export { tileSettings } from './settings';

/** Loads the engine (Leaflet and the cluster index) once. */
export const loadMapEngine = () => import('./engine');
