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
