import { Tables } from './entities';

// Other modules read these tables; only this module's own files write them (through ./entities).
export { Tables } from './entities';
export const { LocalEletricStations, LocalStation } = Tables;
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
