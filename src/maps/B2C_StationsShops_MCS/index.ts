/*
 * Gathers what the rest of the app may use of the station module: read-only tables, readers, the
 * pull service, the sync functions, record types and the filter column lists. Tables reach callers
 * only through the `readOnlyTables` wrapper, while the module's own files import the writable
 * definitions directly from `./entities`.
 */
import { Tables } from './entities';

// Other modules read these tables; only this module's own files write them (through ./entities).
export { Tables } from './entities';
/**
 * Gives each read-only table a name of its own. The import above is needed as well as the
 * re-export, because `export … from` creates no local binding to destructure.
 */
export const { LocalEletricStations, LocalSearchCategory, LocalSearchFilter, LocalShopType, LocalStation, LocalStore } = Tables;
export { LocalSearchFilter_UpdateALL_IsSelected } from './actions';
export { isFilterColumn, STATION_FILTER_COLUMNS, STORE_FILTER_COLUMNS, type StationFilterColumn, type StoreFilterColumn } from './filterColumns';
export {
  GetActiveLocalSearchFilters,
  GetAllLocalStations,
  GetLocalEletricStations,
  GetLocalSearchCategories,
  GetLocalSearchFilters,
  GetLocalStations,
  GetLocalStores,
  LocalSearchCategoryLocalSearchFilterRecord,
  MAX_FILTER_ROWS,
  MAX_STATIONS,
} from './queries';
export { GetStationsSyncData } from './services';
export { HoldNextStationsPull, ReplaceStations, SyncStations } from './sync';
export {
  LocalEletricStationsList,
  LocalEletricStationsRec,
  LocalEletricStationsRecord,
  LocalEletricStationsRecordList,
  LocalStationList,
  LocalStationRec,
  LocalStationRecord,
  LocalStationRecordList,
  LocalSearchCategoryList,
  LocalSearchCategoryRec,
  LocalSearchCategoryRecord,
  LocalSearchCategoryRecordList,
  LocalSearchFilterList,
  LocalSearchFilterRec,
  LocalSearchFilterRecord,
  LocalSearchFilterRecordList,
  LocalShopTypeList,
  LocalShopTypeRec,
  LocalShopTypeRecord,
  LocalShopTypeRecordList,
  LocalStoreList,
  LocalStoreRec,
  LocalStoreRecord,
  LocalStoreRecordList,
} from './types';
