import { installNativeSecureStorage } from '@/platform/storage';
import { configureTransport } from '@/platform/screenservices';
import { installServerSyncStep, registerSyncUnitsFrom } from '@/platform/sync';
import { installDatabaseSchema } from './database';
import { ClearLockSkipFlagsAtColdStart, installLockGateDeps, installResumeGate } from './Common/LockGate';
import { HasPIN, IsSignedIn } from './Common/session';
import { MarkTutorialDueOnFirstRun } from './Common/tutorial';
import { OnApplicationReady } from './Common/startRoad';
import { Lifecycle } from '@/platform/lifecycle';
import { handleFlowError, runInFlow } from '@/platform/screen';

/**
 * Start-up wiring: its synchronous part runs before the first screen; the database work beside it.
 * The database's table list loads once `firstShown` settles; table use before that waits for it.
 */
export async function StartApp(firstShown: Promise<unknown> = Promise.resolve()): Promise<void> {
  // Secrets go to the Keychain or Keystore on phones.
  if (Lifecycle.isNative()) installNativeSecureStorage();
  // Without its tables the app cannot work: a list that does not load ends on the error page.
  installDatabaseSchema(firstShown).catch((e: unknown) => handleFlowError('Common', e));
  // The sign-in and sync modules load with their first use, not with the first screen.
  configureTransport({ GetAccessToken: async () => (await import('@/identity/LM_VoskID20_BL')).CurrentAccessToken() });
  installLockGateDeps({ IsSignedIn, HasPIN });
  // The units' handlers (and their owners' pulls) load once the first screen is shown; a unit asked
  // for meanwhile waits for them.
  registerSyncUnitsFrom(
    firstShown
      .then(
        () => import('./syncUnits'),
        () => import('./syncUnits'),
      )
      .then((units) => units.RegisterSyncUnits()),
  );
  installServerSyncStep(async (SyncUnit) => {
    await (await import('@/ui/LM_Mobile_MCW')).ServerDataSync({ SyncUnit });
  });
  // The device plugins load once the first screen is shown; the platform class serves only later pop-ups.
  Lifecycle.onReady(() =>
    void import('@/platform/bridge').then((bridge) => {
      bridge.applyPlatformClass();
      bridge.connectAppResume();
    }),
  );
  // The outside services (push, tracking, analytics) start once the first screen is shown, with
  // their plugins; an opened notification is read then (the plugins keep it until it is).
  Lifecycle.onReady(() => void import('./Common/engagement').then((engagement) => engagement.StartEngagement()));
  ClearLockSkipFlagsAtColdStart();
  installResumeGate();
  Lifecycle.onReady(() => void runInFlow('Common', OnApplicationReady));
  await MarkTutorialDueOnFirstRun(firstShown).catch(() => {
    // A device database that cannot open leaves the tutorial as it is; the splash reads defaults.
  });
}
