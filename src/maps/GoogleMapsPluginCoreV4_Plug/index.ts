export * from './types';
export * from './actions';
export { GeocodeAddress, ReverseGeocodePositions, MAX_POSITIONS_PER_CALL, SearchAddress, SearchPlaceRec } from './services';
export { ClientVars } from './clientvars';
export { lastMarkerClicked, lookupMap, mapRef, restoreOriginalIcon, round6, SCOPE_PREFIX } from './maps';
export { MapArea_V2, DEFAULT_CENTER, DEFAULT_ZOOM } from './WidgetFlow/MapArea_V2';
export { addressLabel, hasPlacePosition } from './WidgetFlow/MapSearchBar';
export { SerialDraws } from './serialDraws';
export type { MapArea_V2Props } from './WidgetFlow/MapArea_V2';
export { mapsDemoHook } from './demoHook';
// For other modules' tests: a map without Leaflet (never used by the app).
export { fakeMap } from './fakeMap.testkit';
