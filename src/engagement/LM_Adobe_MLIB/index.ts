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
export { Adobe_TrackAction, Adobe_TrackState, GetListOfTrackActions, GetListOfTrackState, installTrackReporter } from './actions';
export type { TrackReport } from './actions';
