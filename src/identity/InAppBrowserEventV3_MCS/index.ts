export {
  CheckInAppBrowserPlugin,
  ConvertIOSOptions,
  currentWindow,
  inAppBrowserRef_Close,
  inAppBrowserRef_Hide,
  inAppBrowserRef_Init,
  inAppBrowserRef_Show,
  isWindowActive,
  IsReturnAddress,
  Open,
  OpenUntilReturn,
  ParseOptions,
} from './actions';
export type { ReturnOutcome } from './actions';
export { InAppBrowser, BUSY_ERROR, MISSING_ERROR } from './InAppBrowserEvents/InAppBrowser';
export type { InAppBrowserProps } from './InAppBrowserEvents/InAppBrowser';
export {
  AndroidOptionsList,
  AndroidOptionsRecord,
  AndroidOptionsRecordList,
  ErrorList,
  IOSOptionsList,
  IOSOptionsRecord,
  IOSOptionsRecordList,
  OptionsList,
  OptionsRecord,
  OptionsRecordList,
  Target,
  TargetList,
  TargetRecord,
  TargetRecordList,
} from './types';
export type { EventArgs } from './types';
