export { ChargingStation_FiltersRec, PlugList, PlugRec, PlugRecord, PlugRecordList } from './types';
export type { Map_ChargingStationRec } from './types';
export {
  AVAILABILITY,
  AVAILABILITY_LIVE_MS,
  ChargingStation_Filter,
  POWER_OPEN_END,
  POWER_STOPS,
  availabilityLabel,
  availabilityText,
  checkGoToURL,
  decodePlugs,
  fold,
  highlight,
  isLive,
  labelOfPlugs,
  navigationLink,
  onboardingFailedStep,
  powerAtPosition,
  seeStationsLabel,
  snapPower,
  stationDetailPath,
  toMapStation,
} from './actions';
