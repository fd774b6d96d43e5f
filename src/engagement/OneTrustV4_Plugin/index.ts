export {
  CheckOneTrustMobileServices,
  DismissUI,
  GetBannerData,
  GetCachedIdentifier,
  GetConsentStatusForCategory,
  GetOTConsentJSForWebview,
  GetPreferenceCenterData,
  installPreferenceCentre,
  IsBannerShow,
  ObserveChanges,
  onConsentChange,
  ShouldShowBanner,
  ShowBannerUI,
  ShowConsentUI,
  ShowPreferenceCenterUI,
  StartSDK,
  startedWith,
  StopObservingChanges,
} from './actions';
export type { ConsentOutcome } from './actions';
export { OFFLINE_MESSAGE } from './consent';
