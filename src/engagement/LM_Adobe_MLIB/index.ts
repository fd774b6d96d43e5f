export {
  EventAdobeStrList,
  EventAdobeStrRec,
  EventAdobeStrRecord,
  EventAdobeStrRecordList,
  ScreenAdobeStrList,
  ScreenAdobeStrRec,
  ScreenAdobeStrRecord,
  ScreenAdobeStrRecordList,
} from './types';
export { Adobe_TrackAction, Adobe_TrackState, GetListOfTrackActions, GetListOfTrackState, installTrackReporter, reportPairs, reportToConnector } from './actions';
export { Azure_GetAzureIdByUserId } from './services';
export type { TrackReport } from './actions';
