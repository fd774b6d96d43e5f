export {
  BuildAuthorizationRequest,
  BuildLogoutRequest,
  CancelAuthorizationRequest,
  CheckLogoutReturn,
  ExchangeAuthorizationCode,
  PENDING_MAX_AGE_MS,
  RevokeTokens,
  TEXTS,
} from './actions';
export type { TokenSet } from './actions';
export { configureVoskID, resetVoskIDSettings, voskIdSettings } from './settings';
export type { VoskIDSettings } from './settings';
export { ErrorList, ErrorRec } from './types';
