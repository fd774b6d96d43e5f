import { connectAppResume } from '@/platform/bridge';
import { installNativeSecureStorage } from '@/platform/storage';
import { configureTransport } from '@/platform/screenservices';
import { installServerSyncStep } from '@/platform/sync';
import * as LM_VoskID20_BL from '@/identity/LM_VoskID20_BL';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { installDatabaseSchema } from './tables';
import { RegisterSyncUnits } from './syncUnits';
import { ClearLockSkipFlagsAtColdStart, installLockGateDeps, installResumeGate } from './Common/LockGate';
import { HasPIN, IsSignedIn } from './Common/session';
import { MarkTutorialDueOnFirstRun } from './Common/tutorial';
import { OnApplicationReady } from './Common/startRoad';
import { StartEngagement } from './Common/engagement';
import { Lifecycle } from '@/platform/lifecycle';
import { runInFlow } from '@/platform/screen';

/** Start-up wiring that runs before the first screen. */
export async function StartApp(): Promise<void> {
  // Secrets go to the Keychain or Keystore on phones.
  if (Lifecycle.isNative()) installNativeSecureStorage();
  installDatabaseSchema();
  configureTransport({ GetAccessToken: LM_VoskID20_BL.CurrentAccessToken });
  installLockGateDeps({ IsSignedIn, HasPIN });
  RegisterSyncUnits();
  installServerSyncStep(async (SyncUnit) => {
    await LM_Mobile_MCW.ServerDataSync({ SyncUnit });
  });
  connectAppResume();
  StartEngagement();
  ClearLockSkipFlagsAtColdStart();
  installResumeGate();
  Lifecycle.onReady(() => void runInFlow('Common', OnApplicationReady));
  await MarkTutorialDueOnFirstRun().catch(() => {
    // A device database that cannot open leaves the tutorial as it is; the splash reads defaults.
  });
}
