export {
  ContractsList,
  ContractsRec,
  ContractsRecord,
  ContractsRecordList,
  STATION_ELECTRICRec,
  STATION_ESRec,
  STATION_PTList,
  STATION_PTRec,
  STATION_PTRecord,
  STATION_PTRecordList,
  STORES_GASPOWERRec,
  TEMP_STATION_ESRec,
} from './types';
