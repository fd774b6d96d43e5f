import * as B2CUsersOauth2_MCW from '@/identity/B2CUsersOauth2_MCW';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { HOME_MODULE, Location, PublicNavigation } from '@/platform/navigation';
import { KeyValue, PreviousScreen } from '@/platform/storage';

export const UNLOCK_SCREEN = 'UnlockAppUsingPINCode_PT';
/** A lock-skip flag counts only on the resume that follows it, within this time of being set. */
export const FLAG_FRESH_MS = 5 * 60 * 1000;
const FLAGS = ['AfterBiometricFlagAndroid', 'LogoutFlag'] as const;

/** The screen runtime's public object; only its navigation is used. */
export type PublicAPIObject = { navigateTo(address: string, transitionCode?: number, replace?: boolean): void };

/** Set when the entry exists, is not empty and is numerically 1 ("1", "01", "1.0"; not "0", "true"). */
export function readFlag(name: string): boolean {
  const text = KeyValue.local.get(name);
  return text !== null && text.trim() !== '' && Number(text) === 1;
}

function isFresh(name: string, now: number): boolean {
  const at = Number(KeyValue.local.get(`${name}.SetAt`));
  return Number.isFinite(at) && at > 0 && at <= now && now - at <= FLAG_FRESH_MS;
}

/** Remembers the current path (without its query) and opens the unlock screen, unless it is open already. */
export function RedirectToUnblockScreen({
  InPublicAPIObject = PublicNavigation,
  moduleName = HOME_MODULE,
  UnblockScreenName = UNLOCK_SCREEN,
}: { InPublicAPIObject?: PublicAPIObject; moduleName?: string; UnblockScreenName?: string } = {}): void {
  const unlockPath = `/${moduleName}/${UnblockScreenName}`;
  const current = Location.path();
  if (current === unlockPath) return;
  PreviousScreen.set(current);
  InPublicAPIObject.navigateTo(unlockPath, 1, false);
}

/**
 * The new sign-in's resume lock check. Reads and resets AfterBiometricFlagAndroid and LogoutFlag;
 * a flag set by the app's own activity just before this resume skips the lock once. At application
 * start (IsFromOnAppReady) no flag is honoured. The unlock screen's own resume (IsFromUnblockScreenOnResume)
 * only resets the flags: the screen stays and keeps the screen to return to.
 */
export function OnReadyAndOnResumeValidationsAndUnblock({
  InPublicAPIObject = PublicNavigation,
  IsFromUnblockScreenOnResume = false,
  IsFromOnAppReady = false,
}: { InPublicAPIObject?: PublicAPIObject; IsFromUnblockScreenOnResume?: boolean; IsFromOnAppReady?: boolean } = {}): void {
  const now = Date.now();
  const honoured = FLAGS.filter((f) => readFlag(f) && isFresh(f, now));
  for (const f of FLAGS) KeyValue.local.set(f, '0');
  if (IsFromUnblockScreenOnResume) return;
  if (honoured.length > 0 && !IsFromOnAppReady) return;
  RedirectToUnblockScreen({ InPublicAPIObject });
}

/**
 * The access token of the sign-in on this phone, for the transport's Authorization header: the new
 * scheme's access token when its store holds one, else the old scheme's session token; "" when
 * neither holds a token that has not expired. The store is chosen by what it holds, never by the
 * client variable `VoskID2_0` (a value in the web view's storage that anything can change).
 */
export async function CurrentAccessToken(): Promise<string> {
  const { Access_token } = await MFL.Get_LocalRefreshTokenAndAccessToken({ EspaceName: MFL.EntryModuleName() });
  return Access_token || (await B2CUsersOauth2_MCW.GetToken()).Token;
}
