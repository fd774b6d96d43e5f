import { clearUserTables } from '@/platform/db';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Lifecycle } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { Location } from '@/platform/navigation';
import { Flags, PreviousScreen } from '@/platform/storage';
import * as B2CUsersOauth2_MCW from '@/identity/B2CUsersOauth2_MCW';
import * as B2CUsersOauth2V2_MCW from '@/identity/B2CUsersOauth2V2_MCW';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { ClientVars } from '../clientvars';
import { releaseDocuments } from './documentURLs';
import { LOGIN_ADDRESS, UnlockState } from './LockGate';
import { AfterSignIn } from './startRoad';
import { OnSignOutStarted, OnUserDataCleared } from './engagement';

const isAndroid = () => Lifecycle.platformName() === 'android';

/**
 * Opens the identity service's sign-in page of the scheme in force (the new one; the old one is its login block).
 * After a success, `AfterSuccess` takes the user on (by default straight to the start road's next screen).
 */
export async function OpenLoginURL({ AfterSuccess = AfterSignIn }: { AfterSuccess?: () => void | Promise<void> } = {}): Promise<{
  IsSuccess: boolean;
  IsCancelled: boolean;
}> {
  if (isAndroid()) Flags.set('FlagForApplicationResume');
  const { IsSuccess, IsCancelled, Error } = await B2CUsersOauth2V2_MCW.LoginWithVoskID2();
  if (IsSuccess) await AfterSuccess();
  else if (!IsCancelled) FeedbackMessage({ Message: Error.Description || 'Não foi possível iniciar sessão. Por favor, tente novamente.', Type: FeedbackType.Error });
  return { IsSuccess, IsCancelled };
}

/** What a sign-out leaves behind: nothing of the user on the phone. */
export async function ClearUserData(): Promise<void> {
  OnUserDataCleared();
  releaseDocuments();
  await MFL.DeleteAllQuickAccessRecords();
  await B2CUsersOauth2_MCW.ClearCurrentSessionToken();
  await clearUserTables().catch((e: unknown) => Logger.warn(`Sign-out: local tables not cleared (${(e as Error).message})`, 'LM_Mobile'));
  PreviousScreen.clear();
  UnlockState.set(false);
}

/**
 * Opens the identity service's sign-out page. A forced sign-out (too many wrong PINs, a forgotten PIN,
 * no valid session) clears the phone first, whatever the page's outcome.
 */
export async function OpenLogoutURL({ IsForced = false }: { IsForced?: boolean } = {}): Promise<{ IsLogoutCancelled: boolean }> {
  OnSignOutStarted();
  if (isAndroid()) Flags.set('LogoutFlagForApplicationResume');
  if (IsForced) await ClearUserData();
  const { IsLogoutCancelled } = ClientVars.VoskID2_0.get()
    ? await B2CUsersOauth2V2_MCW.LogoutWithVoskID2({ IsForced })
    : await B2CUsersOauth2_MCW.LogoutB2C({ IsForced });
  if (IsLogoutCancelled && !IsForced) return { IsLogoutCancelled: true };
  await ClearUserData();
  Location.replace(LOGIN_ADDRESS);
  return { IsLogoutCancelled: false };
}
