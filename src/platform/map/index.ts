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
export type { WebBounds, WebLayer, WebMap, WebMapEvent, WebMapLibrary, WebMapOptions, WebMarker, WebMarkerEvent, WebMarkerOptions } from './webTypes';
export { tileSettings } from './settings';
export { clusterRadiusFor, type ItemBox } from './clusterRadius';
export { mapDrawn, onNextMapDrawn } from './drawn';

/** Loads the engine (Leaflet and the cluster index) once. */
export const loadMapEngine = () => import('./engine');
/** Loads the web map library (the engine with routes and heat layers) once. */
export const loadWebMapEngine = () => import('./webEngine');
