import { Tables } from './entities';

// Other modules read these tables; only this module's own files write them (through ./entities).
export { Tables } from './entities';
export const { LocalEletricStations, LocalSearchCategory, LocalSearchFilter, LocalShopType, LocalStation, LocalStore } = Tables;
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
