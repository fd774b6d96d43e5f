import { Flags, KeyValue, PreviousScreen } from '@/platform/storage';
import { HOME_MODULE, Location, navigate, normaliseInAppPath, PublicNavigation } from '@/platform/navigation';
import { Lifecycle } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { runInFlow } from '@/platform/screen';
import { AccountOnboarding } from '../AccountOnboarding/Steps.screen';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { UnlockAppUsingPINCode_PT } from '../VOSKID2_PIN_PT/UnlockAppUsingPINCode_PT.screen';
import { Login } from './Login.screen';
import { SplashScreen } from './SplashScreen.screen';

export const UNLOCK_SCREEN = UnlockAppUsingPINCode_PT.Name;
export const UNLOCK_ADDRESS = UnlockAppUsingPINCode_PT.address();
export const LOGIN_ADDRESS = Login.address();
export const HUB_ADDRESS = LoyaltyHomepage.address();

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

/**
 * Flags that a native activity outside the app's modules writes as a plain "1", with no time: they
 * count on the next resume only (never at a start), and the gate then clears them.
 */
const NATIVE_ACTIVITY_FLAGS: ReadonlySet<string> = new Set(['AfterBannerAndroidFlag']);

/** A flag that lets this resume pass: the app's own flags within five minutes, a native activity's flag once. */
function SkipsThisResume(flag: string, now: number): boolean {
  if (NATIVE_ACTIVITY_FLAGS.has(flag) && KeyValue.local.get(`${flag}.SetAt`) === null) return Flags.isSet(flag);
  return Flags.isFresh(flag, LOCK_SKIP_WINDOW_MS, now);
}

export type PublicAPIObject = typeof PublicNavigation;

type GateDeps = {
  /** Whether a user is signed in on this phone (a token is kept that has not expired). */
  IsSignedIn: () => Promise<boolean>;
  /** Whether a quick-access PIN is kept on this phone, whatever the state of the tokens. */
  HasPIN: () => Promise<boolean>;
};

let deps: GateDeps = { IsSignedIn: async () => false, HasPIN: async () => false };

/** The sign-in subsystem tells the gate whether anyone is signed in and whether a PIN is kept. */
export function installLockGateDeps(next: Partial<GateDeps>): void {
  deps = { ...deps, ...next };
}

let unlocked = false;
/** The unlock screen has been opened since the last unlock: `PreviousScreen` already says where to return. */
let lockInForce = false;

/** The app is unlocked for this run: set when the unlock screen hands back, cleared by every lock. */
export const UnlockState = {
  isUnlocked: () => unlocked,
  set: (value: boolean) => {
    unlocked = value;
    lockInForce = false;
  },
};

/**
 * Something to lock: a PIN is kept (whether or not a token is still valid), or a user is signed in.
 * With neither, the phone holds nobody's session and nobody's quick access.
 */
async function IsThereSomethingToLock(): Promise<boolean> {
  const [signedIn, hasPIN] = await Promise.all([deps.IsSignedIn(), deps.HasPIN()]);
  return signedIn || hasPIN;
}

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
  lockInForce = true;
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
  const ownActivity = LOCK_SKIP_FLAGS.some((f) => SkipsThisResume(f, now));
  for (const f of LOCK_SKIP_FLAGS) Flags.readAndReset(f);
  if (ownActivity && !IsFromOnAppReady) {
    Logger.log('Resume from an own activity: not locking', 'LM_Mobile');
    return;
  }
  if (IsFromUnblockScreenOnResume && Location.path() === UNLOCK_ADDRESS) return;
  if (!(await IsThereSomethingToLock())) {
    if (!IsFromOnAppReady) nothingToLock.forEach((l) => l());
    return;
  }
  Lock({ IsFromOnAppReady, InPublicAPIObject });
}

const nothingToLock = new Set<() => void>();

/** Hears the resumes after which the gate found nobody's session and no PIN on the phone. */
export function onNothingToLockAtResume(listener: () => void): () => void {
  nothingToLock.add(listener);
  return () => nothingToLock.delete(listener);
}

/**
 * Every resume runs the gate once, whatever the screen and its layout (the unlock screen adds its
 * own run, which only resets the flags). Returns the release of the listener.
 */
export function installResumeGate(): () => void {
  return Lifecycle.onResume(() => {
    void runInFlow('Common', () =>
      OnReadyAndOnResumeValidationsAndUnblock({ InPublicAPIObject: PublicNavigation, IsFromUnblockScreenOnResume: false, IsFromOnAppReady: false }),
    );
  });
}

/** What the router does with a screen that is not open while locked: show it, or lock, or ask for a sign-in. */
export type RouteVerdict = 'Show' | 'Unlock' | 'Login';

/**
 * The lock as part of the routing. While locked (a PIN is kept, or a user is signed in, and the
 * unlock screen has not handed back in this run), every such screen leads to the unlock screen;
 * a screen with per-user data shows only to a user who is signed in and unlocked, others go to the login.
 */
export async function RouteVerdictOf({ ShowsUserData }: { ShowsUserData: boolean }): Promise<RouteVerdict> {
  const [signedIn, hasPIN] = await Promise.all([deps.IsSignedIn(), deps.HasPIN()]);
  if (!unlocked && (signedIn || hasPIN)) return 'Unlock';
  if (!ShowsUserData) return 'Show';
  return signedIn && unlocked ? 'Show' : 'Login';
}

/**
 * Leaves a refused screen. A lock that is already in force keeps its return address (a move in the
 * history while locked); a first lock returns to the module root, as at a start.
 */
export function LeaveRefusedScreen(verdict: Exclude<RouteVerdict, 'Show'>): void {
  if (verdict === 'Login') return navigate(LOGIN_ADDRESS, { Replace: true });
  if (!lockInForce) PreviousScreen.set('/LM_Mobile');
  unlocked = false;
  lockInForce = true;
  // The start's own lock may have opened it already.
  if (Location.path() !== UNLOCK_ADDRESS) navigate(UNLOCK_ADDRESS, { Replace: true });
}

/** Addresses that open the splash: an unlock never returns to them, it would play the start again. */
const START_PATHS: ReadonlySet<string> = new Set([`/${HOME_MODULE}`, `/${HOME_MODULE}/`, SplashScreen.address(), UNLOCK_ADDRESS]);

/** A stored address that would open the splash (the start address, the splash, the unlock screen itself). */
function IsStartPath(inApp: string): boolean {
  return START_PATHS.has(inApp.replace(/[?#].*$/s, ''));
}

/**
 * Where an unlock leads: the stored screen with its query; the hub when nothing is stored, when it
 * leads outside the app, or when it is the start address, the splash or the unlock screen itself.
 */
export function UnlockDestination(stored: string | null | undefined): string {
  const target = normaliseInAppPath(stored ?? '');
  return target && !IsStartPath(target) ? target : HUB_ADDRESS;
}

/** The name of the screen an in-app address opens ("" for the module root). */
export function ScreenNameOf(address: string): string {
  return /^\/[^/?#]+\/([^/?#]+)/.exec(address)?.[1] ?? '';
}

/**
 * Ends the lock: back to the stored screen, or to the hub (see `UnlockDestination`); never to the
 * splash. When the lock was stored at the start and `StartRoad` is given, that road runs instead of
 * the hub: the unlock screen passes the start road for a user without a PIN.
 */
export function NavigateToPreviousScreenAfterUnblock({
  InPublicAPIObject = PublicNavigation,
  StartRoad,
}: { InPublicAPIObject?: PublicAPIObject; IsToReplace?: boolean; IsFromOffline?: boolean; StartRoad?: () => void } = {}): void {
  UnlockState.set(true);
  const stored = normaliseInAppPath(PreviousScreen.get());
  if (StartRoad && stored && IsStartPath(stored)) return StartRoad();
  InPublicAPIObject.navigateTo(UnlockDestination(stored), 0, true);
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
  Location.replace(AccountOnboarding.address({ IsNewUser, HasOnlyPanelMissing }));
}

/** Back to the login screen after the sign-in was ended from outside. */
export function RedirectToLoginAfterForcedLogout({ IsFromApplicationReady = false }: { IsFromApplicationReady?: boolean } = {}): void {
  if (Location.path() !== LOGIN_ADDRESS && !IsFromApplicationReady) Location.replace(LOGIN_ADDRESS);
}
