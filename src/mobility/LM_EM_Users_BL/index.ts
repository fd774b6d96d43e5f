export { ServiceSuccess2List, ServiceSuccess2Rec, ServiceSuccess2Record, ServiceSuccess2RecordList } from './types';
export { PhysicalCard_CardRequest } from './services';
export { TariffSugestion } from './actions';
