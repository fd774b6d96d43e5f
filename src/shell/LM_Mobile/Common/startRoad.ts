import { navigate } from '@/platform/navigation';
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
