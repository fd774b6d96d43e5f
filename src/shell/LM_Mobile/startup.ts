import { connectAppResume } from '@/platform/bridge';
import { configureDatabase } from '@/platform/db';
import { installNativeSecureStorage } from '@/platform/storage';
import { configureTransport } from '@/platform/screenservices';
import { installServerSyncStep } from '@/platform/sync';
import * as LM_VoskID20_BL from '@/identity/LM_VoskID20_BL';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { OwnerTables } from './tables';
import { RegisterSyncUnits } from './syncUnits';
import { ClearLockSkipFlagsAtColdStart, installLockGateDeps, installResumeGate } from './Common/LockGate';
import { HasPIN, IsSignedIn } from './Common/session';
import { MarkTutorialDueOnFirstRun } from './Common/tutorial';
import { OnApplicationReady } from './Common/startRoad';
import { Lifecycle } from '@/platform/lifecycle';
import { runInFlow } from '@/platform/screen';

/** Schema version of the device database: raise it with every change of a table's columns or indexes. */
export const DB_SCHEMA_VERSION = 1;

/** Start-up wiring that runs before the first screen. */
export async function StartApp(): Promise<void> {
  void OwnerTables;
  // Secrets go to the Keychain or Keystore on phones.
  if (Lifecycle.isNative()) installNativeSecureStorage();
  configureDatabase({ Name: 'LumoraLocalStore', Version: DB_SCHEMA_VERSION });
  configureTransport({ GetAccessToken: LM_VoskID20_BL.CurrentAccessToken });
  installLockGateDeps({ IsSignedIn, HasPIN });
  RegisterSyncUnits();
  installServerSyncStep(async (SyncUnit) => {
    await LM_Mobile_MCW.ServerDataSync({ SyncUnit });
  });
  connectAppResume();
  ClearLockSkipFlagsAtColdStart();
  installResumeGate();
  Lifecycle.onReady(() => void runInFlow('Common', OnApplicationReady));
  await MarkTutorialDueOnFirstRun().catch(() => {
    // A device database that cannot open leaves the tutorial as it is; the splash reads defaults.
  });
}
