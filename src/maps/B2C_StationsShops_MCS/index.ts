export { LocalEletricStations, LocalStation } from './entities';
export {
  LocalEletricStationsList,
  LocalEletricStationsRec,
  LocalEletricStationsRecord,
  LocalEletricStationsRecordList,
  LocalStationList,
  LocalStationRec,
  LocalStationRecord,
  LocalStationRecordList,
} from './types';
