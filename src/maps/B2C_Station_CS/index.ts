export { StationAvailabilityList, StationAvailabilityRec, StationAvailabilityRecord, StationAvailabilityRecordList } from './types';
