export {
  ClearCurrentSessionToken,
  CompleteSignIn,
  SIGN_IN_TEXTS,
  StartSignInAttempt,
  ExtactIdTokenAndState,
  GetCurrentSessionToken,
  GetToken,
  isExpired,
  LogoutB2C,
  SetCurrentSessionToken,
  SetToken,
} from './actions';
export type { SessionEntries } from './actions';
export { LoginB2C, MOBILE_APP_RELATION_TYPE } from './MainFlow/LoginB2C';
export type { LoginB2CProps } from './MainFlow/LoginB2C';
export { FetchData, Get_ApplicationIdByRelationType } from './MainFlow/LoginB2C.services';
export { oAuth } from './oAuthWebBlocks/oAuth';
export type { oAuthProps } from './oAuthWebBlocks/oAuth';
export { ValidateIdToken } from './oAuthWebBlocks/oAuth.services';
export { EndSession, GetLogoutUrl } from './services';
export * from './types';
