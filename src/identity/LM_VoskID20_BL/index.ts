export { CurrentAccessToken, FLAG_FRESH_MS, OnReadyAndOnResumeValidationsAndUnblock, readFlag, RedirectToUnblockScreen, UNLOCK_SCREEN } from './actions';
export type { PublicAPIObject } from './actions';
export { GenerateGuid } from './services';
