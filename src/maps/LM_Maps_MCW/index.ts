export * from './types';
export {
  activeMapOf,
  CalculateDistance,
  Get_MapMarkerListForMap_FuelStations,
  GetAllStations,
  GetAllStores,
  GetUserLocation,
  ListFiltersComparison,
  MapBuildSearchFilterStr,
  passesFilter,
  safeMapURL,
} from './actions';
export { fallbackCentre, LISBON } from './logic';
export { GetSessionChargingDetail, GetSiteProperties, GetUserZipCode, ServerDataSync } from './services';
export { ClientVars } from './clientvars';
export { MapsLogic, type MapsLogicProps } from './MapsLogic';
export { useMapCentre, type MapCentre } from './useMapCentre';
export type { WashMapPlug } from './washPlug';
export { PlaceActions } from './PlaceActions';
export { StationDetail_Content, StoresDetail_Content, pricesOf } from './StationDetail_Content';
export { Widget_FilterModal } from './Widget_FilterModal';
