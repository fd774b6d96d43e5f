import { Location, navigate } from '@/platform/navigation';
import { HUB_ADDRESS, LOGIN_ADDRESS, OnReadyAndOnResumeValidationsAndUnblock, UnlockState, UNLOCK_SCREEN } from './LockGate';
import { HasPIN, IsSignedIn } from './session';
import { RegisterPinCode_PT } from '../VOSKID2_PIN_PT/RegisterPinCode_PT.screen';

export const REGISTER_PIN_ADDRESS = RegisterPinCode_PT.address();

/**
 * Where the splash leads when the tutorial is not due. A PIN on the phone locks first, whether or not
 * a token is still valid; then the login when nobody is signed in, the PIN registration when the
 * user has no PIN yet, otherwise the hub.
 */
export async function AfterSplash(): Promise<void> {
  const [signedIn, hasPIN] = await Promise.all([IsSignedIn(), HasPIN()]);
  if (hasPIN && !UnlockState.isUnlocked()) return OnReadyAndOnResumeValidationsAndUnblock({ IsFromOnAppReady: true });
  if (!signedIn) return navigate(LOGIN_ADDRESS, { Replace: true });
  navigate(hasPIN ? HUB_ADDRESS : REGISTER_PIN_ADDRESS, { Replace: true });
}

/** After a completed sign-in: register a PIN first when there is none, else the hub. */
export async function AfterSignIn(): Promise<void> {
  UnlockState.set(true);
  navigate((await HasPIN()) ? HUB_ADDRESS : REGISTER_PIN_ADDRESS, { Replace: true });
}

/**
 * Screens that open without the lock: the road to sign-in, the lock itself and the update,
 * maintenance and no-connection screens. They show nobody's data, and whatever they lead to is
 * guarded by the routing (`RouteVerdictOf`), so none of them leads past the lock.
 */
export const OPEN_AT_START: ReadonlySet<string> = new Set([
  'SplashScreen',
  'OnBoarding',
  'Login',
  'RegisterPinCode_PT',
  UNLOCK_SCREEN,
  'LogoutCallback',
  'UpdateTheApp',
  'Maintenance',
  'UnstableConnection',
]);

/** Screens that lock like any other but show no per-user data, so a phone with nobody on it may show them. */
export const SHOWS_NO_USER_DATA: ReadonlySet<string> = new Set([
  'PDFViewer',
  'InvalidPermissions',
  // The map kit's demo screen, in demo builds only.
  ...(import.meta.env.MODE === 'demo' ? ['MapKitDemo'] : []),
]);

/** The screen that an address opens ("/LM_Mobile" opens the splash screen). */
function ScreenOfPath(path: string): string {
  const name = path.replace(/^\/LM_Mobile\/?/, '');
  return name || 'SplashScreen';
}

/** At application ready, a start on any other screen locks (the splash screen locks on its own way). */
export async function OnApplicationReady(): Promise<void> {
  if (OPEN_AT_START.has(ScreenOfPath(Location.path()))) return;
  await OnReadyAndOnResumeValidationsAndUnblock({ IsFromOnAppReady: true });
}
