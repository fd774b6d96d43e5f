import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { Logger } from '@/platform/logger';
import { navigate } from '@/platform/navigation';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import { HUB_ADDRESS, UnlockState } from '../Common/LockGate';

export const FLOW = 'AccountOnboarding';
export const ESPACE_NAME = 'LM_Mobile';

/** Where the wizard's host sends the user: steps 1 or 3, the terms of a new account, or the hub. */
export type HostRoute = 'Hub' | 'Terms' | 'Step1' | 'Step3';

/** With a PIN stored the wizard is done; a new user sees the terms; a user who lacks only quick access goes to step 3. */
export function HostRouteOf({ HasPIN, IsNewUser, HasOnlyPanelMissing }: { HasPIN: boolean; IsNewUser: boolean; HasOnlyPanelMissing: boolean }): HostRoute {
  if (HasPIN) return 'Hub';
  if (IsNewUser) return 'Terms';
  return HasOnlyPanelMissing ? 'Step3' : 'Step1';
}

export async function HasPIN(): Promise<boolean> {
  const { PINCodeOut } = await MFL.GetPINByUserIdAndEspaceName({ EspaceName: ESPACE_NAME });
  return PINCodeOut.Id !== 0;
}

/** The end of the wizard: the user is no longer new (a failure is only logged), unlocked for this run, on the hub. */
export async function EndWizard(): Promise<void> {
  try {
    await B2C_Profile_MCS.LocalProfileCreateOrUpdate_IsNewUser({ IsNewUser: false });
  } catch (e) {
    Logger.warn(`AccountOnboarding: new-user flag not stored (${(e as Error).message})`, 'LM_Mobile');
  }
  UnlockState.set(true);
  navigate(HUB_ADDRESS, { Replace: true });
}
