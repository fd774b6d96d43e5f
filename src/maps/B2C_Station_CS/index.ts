export {
  LocationTypeList,
  LocationTypeRec,
  LocationTypeRecord,
  LocationTypeRecordList,
  PlugTypeList,
  PlugTypeRec,
  PlugTypeRecord,
  PlugTypeRecordList,
  StationAvailabilityList,
  StationAvailabilityRec,
  StationAvailabilityRecord,
  StationAvailabilityRecordList,
  StationRatingList,
  StationRatingRec,
  StationRatingRecord,
  StationRatingRecordList,
} from './types';
export { EM_FAQList, EM_FAQRec, EM_FAQRecord, EM_FAQRecordList, EM_FAQStatusRec } from './types';
export { Information_BinaryDataList, Information_BinaryDataRec, Information_BinaryDataRecord, Information_BinaryDataRecordList } from './types';
export { ChargeTypeRec, EM_ChargingStationRec } from './types';
export {
  ChargingStation_FavouriteRec,
  CreateOrUpdate_ChargingStation_FavoriteRec,
  CreateOrUpdate_ChargingStationRec,
  EM_ChargingStation_InformationViewRec,
  EM_ChargingStationRatingRec,
  FilterTypeRec,
  FilterTypeSettingRec,
  FilterTypeSettingStatusRec,
  StationRating_StatusRec,
  TariffDetailComponentRec,
} from './types';
