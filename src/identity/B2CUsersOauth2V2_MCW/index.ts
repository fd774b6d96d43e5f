export { CompleteLogin, EndLocalSession, LoginWithVoskID2, LogoutWithVoskID2, TEXTS } from './actions';
export { LoginAfterCallbackMobile } from './CallbackForgeRock/LoginAfterCallbackMobile';
export type { LoginAfterCallbackMobileProps } from './CallbackForgeRock/LoginAfterCallbackMobile';
export { LogoutAfterCallbackMobile } from './CallbackForgeRock/LogoutAfterCallbackMobile';
export type { LogoutAfterCallbackMobileProps } from './CallbackForgeRock/LogoutAfterCallbackMobile';
export {
  Error_PatList,
  Error_PatRecord,
  Error_PatRecordList,
  ErrorList,
  ErrorRec,
  ErrorTypeList,
  ErrorTypeRec,
  ErrorTypeRecord,
  ErrorTypeRecordList,
} from './types';
