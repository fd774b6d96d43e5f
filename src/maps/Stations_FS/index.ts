export { STATION_PTList, STATION_PTRec, STATION_PTRecord, STATION_PTRecordList } from './types';
