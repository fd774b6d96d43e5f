import { Flags, KeyValue, PreviousScreen } from '@/platform/storage';
import { Location, PublicNavigation, safeInAppTarget, screenAddress } from '@/platform/navigation';
import { Logger } from '@/platform/logger';

export const UNLOCK_SCREEN = 'UnlockAppUsingPINCode_PT';
export const UNLOCK_ADDRESS = `/LM_Mobile/${UNLOCK_SCREEN}`;
export const LOGIN_ADDRESS = '/LM_Mobile/Login';
export const HUB_ADDRESS = '/LM_Mobile/LoyaltyHomepage';

/** Flags that the app's own native activities write around leaving the app. */
export const LOCK_SKIP_FLAGS = [
  'AfterConfirmScanBarcodeFlag',
  'AfterScanBarcodeFlag',
  'AfterTakePictureAndroidFlag',
  'AfterBannerAndroidFlag',
  'AfterBiometricFlagAndroid',
  'LogoutFlag',
] as const;

/** A flag skips the lock only when it was set within this window. */
export const LOCK_SKIP_WINDOW_MS = 5 * 60 * 1000;

export type PublicAPIObject = typeof PublicNavigation;

type GateDeps = {
  /** Whether a user is signed in on this phone (a token is kept). */
  IsSignedIn: () => Promise<boolean>;
};

let deps: GateDeps = { IsSignedIn: async () => false };

/** The sign-in subsystem tells the gate whether anyone is signed in. */
export function installLockGateDeps(next: Partial<GateDeps>): void {
  deps = { ...deps, ...next };
}

let unlocked = false;

/** The app is unlocked for this run: set when the unlock screen hands back, cleared by every lock. */
export const UnlockState = {
  isUnlocked: () => unlocked,
  set: (value: boolean) => {
    unlocked = value;
  },
};

/** At a cold start every lock-skip flag is cleared: they are honoured on a resume only. */
export function ClearLockSkipFlagsAtColdStart(): void {
  for (const f of [...LOCK_SKIP_FLAGS, 'FlagForApplicationResume']) {
    if (KeyValue.local.get(f) !== null) Flags.clear(f);
  }
}

/** Stores where to return after unlocking and opens the unlock screen. */
function Lock({ IsFromOnAppReady, InPublicAPIObject }: { IsFromOnAppReady: boolean; InPublicAPIObject: PublicAPIObject }): void {
  const path = Location.path();
  if (path === UNLOCK_ADDRESS) return;
  unlocked = false;
  if (IsFromOnAppReady) PreviousScreen.set('/LM_Mobile');
  else PreviousScreen.set(path === LOGIN_ADDRESS ? '/LM_Mobile' : `${path}${Location.query()}`);
  // In-app navigation on both platforms (the "_system" window target would leave the app), replacing
  // the screen so that going back cannot pass the lock.
  InPublicAPIObject.navigateTo(UNLOCK_ADDRESS, IsFromOnAppReady ? 0 : 1, true);
}

/**
 * The lock gate, on application ready and on every resume. A resume within five minutes of one
 * of the app's own native activities does not lock; every flag is reset either way.
 */
export async function OnReadyAndOnResumeValidationsAndUnblock({
  InPublicAPIObject = PublicNavigation,
  IsFromUnblockScreenOnResume = false,
  IsFromOnAppReady = false,
}: {
  InPublicAPIObject?: PublicAPIObject;
  IsFromUnblockScreenOnResume?: boolean;
  IsFromOnAppReady?: boolean;
} = {}): Promise<void> {
  const now = Date.now();
  const ownActivity = LOCK_SKIP_FLAGS.some((f) => Flags.isFresh(f, LOCK_SKIP_WINDOW_MS, now));
  for (const f of LOCK_SKIP_FLAGS) Flags.readAndReset(f);
  if (ownActivity && !IsFromOnAppReady) {
    Logger.log('Resume from an own activity: not locking', 'LM_Mobile');
    return;
  }
  if (IsFromUnblockScreenOnResume && Location.path() === UNLOCK_ADDRESS) return;
  if (!(await deps.IsSignedIn())) return;
  Lock({ IsFromOnAppReady, InPublicAPIObject });
}

/** Ends the lock: back to the stored screen when it is an in-app path, else to the hub. */
export function NavigateToPreviousScreenAfterUnblock({
  InPublicAPIObject = PublicNavigation,
}: { InPublicAPIObject?: PublicAPIObject; IsToReplace?: boolean; IsFromOffline?: boolean } = {}): void {
  unlocked = true;
  const stored = PreviousScreen.get();
  InPublicAPIObject.navigateTo(stored ? safeInAppTarget(stored) : HUB_ADDRESS, 0, true);
}

/** After a return from the sign-in page on Android, the next resume goes to the hub. */
export function OnApplicationResume({ IsFromApplicationReady = false }: { IsFromApplicationReady?: boolean } = {}): void {
  const wasSet = Flags.readAndReset('FlagForApplicationResume');
  if (wasSet && !IsFromApplicationReady) Location.replace(HUB_ADDRESS);
}

/** Sends the user to the account wizard with its two inputs. */
export function GoToAccountOnboarding({
  IsNewUser = false,
  HasOnlyPanelMissing = false,
  IsFromApplicationReady = false,
}: { IsNewUser?: boolean; HasOnlyPanelMissing?: boolean; IsFromApplicationReady?: boolean } = {}): void {
  if (IsFromApplicationReady) return;
  Location.replace(screenAddress('AccountOnboarding', { IsNewUser, HasOnlyPanelMissing }));
}

/** Back to the login screen after the sign-in was ended from outside. */
export function RedirectToLoginAfterForcedLogout({ IsFromApplicationReady = false }: { IsFromApplicationReady?: boolean } = {}): void {
  if (Location.path() !== LOGIN_ADDRESS && !IsFromApplicationReady) Location.replace(LOGIN_ADDRESS);
}
