import { Location, navigate } from '@/platform/navigation';
import { Logger } from '@/platform/logger';
import { HUB_ADDRESS, LOGIN_ADDRESS, OnReadyAndOnResumeValidationsAndUnblock, RouteVerdictOf, UnlockState, UNLOCK_SCREEN, type RouteVerdict } from './LockGate';
import { HasPIN, IsSignedIn } from './session';
import { AccountOnboarding, WIZARD_SCREENS } from '../AccountOnboarding/Steps.screen';
import { OfflineDataSync, TriggerOfflineDataSync } from '../sync';

/**
 * The account wizard for a user without a PIN. The profile is refreshed first; when that fails the
 * phone's copy says whether the user is new.
 */
async function OpenAccountWizard(): Promise<void> {
  // The stores load here, after the splash, not with the first screen.
  const [B2C_Profile_MCS, LM_Mobile_MCS] = await Promise.all([import('@/store/B2C_Profile_MCS'), import('./startStore')]);
  await OfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Profile }).catch((e: unknown) =>
    Logger.warn(`Profile not refreshed before the wizard (${(e as Error).message})`, 'LM_Mobile'),
  );
  const { IsNewUser } = await B2C_Profile_MCS.GetLocalProfile();
  navigate(AccountOnboarding.address({ IsNewUser, HasOnlyPanelMissing: !IsNewUser }), { Replace: true });
}

/**
 * Where the splash leads when the tutorial is not due. A PIN on the phone locks first, whether or not
 * a token is still valid; then the login when nobody is signed in, the account wizard when the
 * user has no PIN yet, otherwise the hub.
 */
export async function AfterSplash(): Promise<void> {
  const [signedIn, hasPIN] = await Promise.all([IsSignedIn(), HasPIN()]);
  if (hasPIN && !UnlockState.isUnlocked()) return OnReadyAndOnResumeValidationsAndUnblock({ IsFromOnAppReady: true });
  if (!signedIn) return navigate(LOGIN_ADDRESS, { Replace: true });
  if (hasPIN) navigate(HUB_ADDRESS, { Replace: true });
  else await OpenAccountWizard();
}

/** The units a sign-in starts in the background: the questions, so that they are on the phone offline. */
async function StartSignInUnits(): Promise<void> {
  const LM_Mobile_MCS = await import('./startStore');
  TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().FAQ });
}

/** After a completed sign-in: the sign-in's units start, then the account wizard when there is no PIN, else the hub. */
export async function AfterSignIn(): Promise<void> {
  UnlockState.set(true);
  void StartSignInUnits().catch((e: unknown) => Logger.warn(`Sign-in units not started (${(e as Error).message})`, 'LM_Mobile'));
  if (await HasPIN()) navigate(HUB_ADDRESS, { Replace: true });
  else await OpenAccountWizard();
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
  // The map demo screens, in demo builds only.
  ...(import.meta.env.MODE === 'demo' ? ['MapKitDemo', 'WebMapDemo'] : []),
]);

/** The screen that an address opens ("/LM_Mobile" opens the splash screen). */
function ScreenOfPath(path: string): string {
  const name = path.replace(/^\/LM_Mobile\/?/, '');
  return name || 'SplashScreen';
}

/**
 * The account wizard's screens open to the signed-in user while no PIN is stored (that is what the
 * wizard sets up); once a PIN is stored they lock like any other screen.
 */
export async function WizardRouteVerdict(): Promise<RouteVerdict> {
  if (await HasPIN()) return RouteVerdictOf({ ShowsUserData: true });
  return (await IsSignedIn()) ? 'Show' : 'Login';
}

/**
 * At application ready, a start on any other screen locks (the splash screen locks on its own way);
 * a start on the account wizard does not while no PIN is stored.
 */
export async function OnApplicationReady(): Promise<void> {
  const screen = ScreenOfPath(Location.path());
  if (OPEN_AT_START.has(screen)) return;
  if (WIZARD_SCREENS.has(screen) && !(await HasPIN())) return;
  await OnReadyAndOnResumeValidationsAndUnblock({ IsFromOnAppReady: true });
}
