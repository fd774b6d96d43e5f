import { Location, navigate } from '@/platform/navigation';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { HUB_ADDRESS, LOGIN_ADDRESS, OnReadyAndOnResumeValidationsAndUnblock, UnlockState } from './LockGate';
import { IsSignedIn } from './session';

export const REGISTER_PIN_ADDRESS = '/LM_Mobile/RegisterPinCode_PT';

async function HasPIN(): Promise<boolean> {
  const { PINCodeOut } = await MFL.GetPINByUserIdAndEspaceName({ EspaceName: 'LM_Mobile' });
  return PINCodeOut.Id !== 0;
}

/**
 * Where the splash leads when the tutorial is not due: the login screen when nobody is signed in,
 * the PIN registration when the user has no PIN yet, otherwise through the lock gate to the hub.
 */
export async function AfterSplash(): Promise<void> {
  if (!(await IsSignedIn())) return navigate(LOGIN_ADDRESS, { Replace: true });
  if (!(await HasPIN())) return navigate(REGISTER_PIN_ADDRESS, { Replace: true });
  if (UnlockState.isUnlocked()) return navigate(HUB_ADDRESS, { Replace: true });
  await OnReadyAndOnResumeValidationsAndUnblock({ IsFromOnAppReady: true });
}

/** After a completed sign-in: register a PIN first when there is none, else the hub. */
export async function AfterSignIn(): Promise<void> {
  UnlockState.set(true);
  navigate((await HasPIN()) ? HUB_ADDRESS : REGISTER_PIN_ADDRESS, { Replace: true });
}

/** Screens that a start may open without the lock: the road to sign-in and the lock itself. */
const OPEN_AT_START = new Set([
  '/LM_Mobile',
  '/LM_Mobile/',
  '/LM_Mobile/SplashScreen',
  '/LM_Mobile/OnBoarding',
  LOGIN_ADDRESS,
  REGISTER_PIN_ADDRESS,
  '/LM_Mobile/UnlockAppUsingPINCode_PT',
  '/LM_Mobile/LogoutCallback',
  '/LM_Mobile/UpdateTheApp',
  '/LM_Mobile/Maintenance',
  '/LM_Mobile/UnstableConnection',
]);

/** At application ready, a start on any other screen locks (the splash screen locks on its own way). */
export async function OnApplicationReady(): Promise<void> {
  if (OPEN_AT_START.has(Location.path())) return;
  await OnReadyAndOnResumeValidationsAndUnblock({ IsFromOnAppReady: true });
}
