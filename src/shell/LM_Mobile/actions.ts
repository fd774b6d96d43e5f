import { Location } from '@/platform/navigation';
import { NULL_DATETIME } from '@/platform/records';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { Lifecycle } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import * as FacebookEventsV1_Plug from '@/engagement/FacebookEventsV1_Plug';
import * as LumoraAppTrackingCookiesPlugin from '@/engagement/LumoraAppTrackingCookiesPlugin';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import * as Services from './services';

/** The contact update gives the back end 30 seconds, not the module's 10. */
export async function ContactClientUpsert_Wrapper(): Promise<void> {
  await Services.ContactClientUpsert_Wrapper({}, { Timeout: 30 });
}

export async function GrantMobileUerRole(): Promise<void> {
  await Services.GrantMobileUserRole();
}

export async function UpdateLoyaltyOnBoarding(): Promise<void> {
  await Services.SetHasLoyaltyOnboarding();
}

export async function ProfileUnlock_CreateOrUpdate(): Promise<void> {
  await Services.ProfileUnlock_CreateOrUpdate();
}

export async function Profile_LastSessionUpdate(): Promise<void> {}

/** Sends the user to "/<ModuleName>/Maintenance", unless already there or told it runs from application ready. */
export function CheckMaintenanceAndRedirect({ ModuleName = 'LM_Mobile', IsFromApplicationReady = false }: { ModuleName?: string; IsFromApplicationReady?: boolean } = {}): void {
  if (!/^[A-Za-z0-9_]+$/.test(ModuleName)) return;
  const address = `/${ModuleName}/Maintenance`;
  if (Location.path() === address || IsFromApplicationReady) return;
  Location.replace(address);
}

const EARTH_KM = 40000;
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/** A search radius in kilometres to a map zoom level; the radius is taken within the slider's 5 to 200 km. */
export function MapRadiusToZoom({ Radius = 5 }: { Radius?: number } = {}): { ZoomLevel: number } {
  const r = Number.isFinite(Radius) ? Math.min(200, Math.max(5, Radius)) : 5;
  return { ZoomLevel: roundHalfUp(Math.log2(EARTH_KM / r)) + 2 };
}

/** A map zoom level to the radius slider's value: a multiple of 5 between 5 and 200. */
export function MapZoomToRadius({ ZoomLevel = 0 }: { ZoomLevel?: number } = {}): { Radius: number } {
  const z = Number.isFinite(ZoomLevel) ? ZoomLevel : 0;
  const radius = roundHalfUp(EARTH_KM / 2 ** z / 2 / 5) * 5;
  return { Radius: Math.min(200, Math.max(5, radius)) };
}

/** The user's plan of the sibling product: the address the back end builds for the user's fiscal number opens outside the app. */
export async function QuillosPlan({ IsUpdate = false }: { IsUpdate?: boolean } = {}): Promise<void> {
  void IsUpdate;
  const { NIF } = await B2C_Profile_MCS.GetLocalProfile();
  const { URL3Quillos } = await Services.QuillosPlan({ NIF });
  if (URL3Quillos) Location.openExternal(URL3Quillos);
}

/**
 * Turns the app-events SDK's advertiser tracking on when its plugin is loaded, the user gave the
 * data-sharing purpose and, on iOS, allowed cross-app tracking. Never fails.
 */
export async function Facebook_SetEventTrackingEnabled(): Promise<void> {
  try {
    if (!FacebookEventsV1_Plug.CheckFacebookPlugin().IsLoaded) return;
    if (!B2C_UserConsents_IS.IsPurposeGiven('DataSharing')) return;
    if (Lifecycle.platformName() === 'ios') {
      if (!LumoraAppTrackingCookiesPlugin.CheckAppTrackingPlugin().IsAvailable) return;
      if (!(await LumoraAppTrackingCookiesPlugin.GetAppTrackingPermissionResponse()).IsAccepted) return;
    }
    await FacebookEventsV1_Plug.SetAdvertisingTrackingEnabled();
  } catch {
    Logger.warn('Advertiser tracking not switched', 'LM_Mobile');
  }
}

/** A store-review request is due once the phone's row holds a next-request moment that has passed. */
export async function AppReview_GetIsRequestReview({ Now = Date.now() }: { Now?: number } = {}): Promise<{ IsRequestFeedback: boolean }> {
  const { NextRequestDate } = await LM_Mobile_MCS.GetLocalStoreReview_UserFeedback();
  const at = NextRequestDate === NULL_DATETIME ? NaN : Date.parse(NextRequestDate);
  return { IsRequestFeedback: Number.isFinite(at) && at <= Now };
}

/** Makes the app-search index hold exactly these rows, in one transaction. */
export async function SyncSearchKeyword_Wrapper({ LocalSearchKeywords = [] }: { LocalSearchKeywords?: LM_Mobile_MCS.LocalSearchKeywordRec[] } = {}): Promise<void> {
  await LM_Mobile_MCS.ReplaceSearchKeywords({ LocalSearchKeywords });
}
