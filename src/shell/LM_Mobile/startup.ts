import { installNativeSecureStorage, SecureStorage } from '@/platform/storage';
import { configureTransport } from '@/platform/screenservices';
import { installServerSyncStep } from '@/platform/sync';
import { DB_NAME, installDatabaseSchema } from './database';
import { databaseExists } from '@/platform/db';
import { ClearLockSkipFlagsAtColdStart, installLockGateDeps, installResumeGate, UNLOCK_SCREEN, UnlockState } from './Common/LockGate';
import { HasPIN, IsSignedIn } from './Common/session';
import { MarkTutorialDueOnFirstRun } from './Common/tutorial';
import { OnApplicationReady } from './Common/startRoad';
import { loadSignInOut } from './Common/signInOut';
import { Idle, Lifecycle } from '@/platform/lifecycle';
import { RegisterSyncUnitsWhenIdle } from './sync';
import { OnBoarding } from './CardsFlow/OnBoarding.screen';
import { Login } from './Common/Login.screen';
import { LoyaltyHomepage } from './Loyalty/LoyaltyHomepage.screen';
import { AccountOnboarding } from './AccountOnboarding/Steps.screen';
import { handleFlowError, runInFlow } from '@/platform/screen';
import { InstallCommonHandler } from './Common/commonHandler';

// Set by the start: true on a phone that holds no database yet.
let isFirstRun: Promise<boolean> = Promise.resolve(false);

/**
 * Start-up wiring: its synchronous part runs before the first screen; the database work beside it.
 * The database's table list loads once `firstShown` settles; table use before that waits for it.
 */
export async function StartApp(firstShown: Promise<unknown> = Promise.resolve()): Promise<void> {
  // Secrets go to the Keychain or Keystore on phones.
  if (Lifecycle.isNative()) installNativeSecureStorage();
  // What the user sees of a failure that no block handled.
  InstallCommonHandler();
  // A phone without the app's database has never run it: the tutorial is due without reading a row,
  // and the tables are made in the idle queue after the first usable screen rather than before it.
  const firstRun = (isFirstRun = databaseExists(DB_NAME).then((exists) => exists === false));
  const tablesWhen = firstRun.then((fresh) => (fresh ? firstShown.then(() => Idle.run(() => undefined)) : firstShown));
  // Without its tables the app cannot work: a list that does not load ends on the error page.
  installDatabaseSchema(tablesWhen).catch((e: unknown) => handleFlowError('Common', e, 'Start'));
  // The sign-in and sync modules load with their first use, not with the first screen. Every token
  // lives in the secure store: while it holds no secret at all (a phone nobody signed in on), a call
  // goes out anonymous without loading the sign-in and PIN modules that would read it.
  configureTransport({
    GetAccessToken: async () => ((await SecureStorage.isEmpty()) ? '' : (await import('@/identity/LM_VoskID20_BL')).CurrentAccessToken()),
  });
  installLockGateDeps({ IsSignedIn, HasPIN });
  // The units' handlers (and their owners' pulls) load in the idle queue after the first usable
  // screen; a refresh asked for before then loads them at once.
  RegisterSyncUnitsWhenIdle();
  installServerSyncStep(async (SyncUnit) => {
    await (await import('./deferred')).ServerSyncStep(SyncUnit);
  });
  // The device plugins load in the idle queue; the platform class serves only later pop-ups, and the
  // screens before the first usable one (splash, tutorial, login, unlock) need no resume.
  void Idle.run(() =>
    import('./deferred').then((deferred) => deferred.StartDevicePlugins()),
  ).catch((e: unknown) => handleFlowError('Common', e));
  // The outside services (push, tracking, analytics) start in the idle queue too, with their
  // plugins; an opened notification is read then (the plugins keep it until it is).
  void Idle.run(() => import('./Common/engagement').then((engagement) => engagement.StartEngagement())).catch((e: unknown) =>
    handleFlowError('Common', e),
  );
  // The sign-in and sign-out steps, ready for the first tap that needs them.
  void Idle.run(() => loadSignInOut()).catch((e: unknown) => handleFlowError('Common', e));
  ClearLockSkipFlagsAtColdStart();
  installResumeGate();
  Lifecycle.onReady(() => void runInFlow('Common', OnApplicationReady));
  const marked = MarkTutorialDueOnFirstRun(firstShown, firstRun).catch(() => {
    // A device database that cannot open leaves the tutorial as it is; the splash reads defaults.
  });
  // A first run's mark waits for its tables, made after the first usable screen: the start does not.
  if (!(await firstRun)) await marked;
}

/**
 * The screen the splash will lead to, read from the phone as the start road reads it once the
 * splash has played: only its module loads during the splash. `started` is the start-up wiring.
 */
export async function NextAfterSplash(started: Promise<unknown>): Promise<string> {
  await started.catch(() => undefined);
  if (await isFirstRun) return OnBoarding.Name;
  const LM_Mobile_MCS = await import('./Common/startStore');
  if ((await LM_Mobile_MCS.GetLocalConfiguration()).IsToShowTutorial) return OnBoarding.Name;
  const [signedIn, hasPIN] = await Promise.all([IsSignedIn(), HasPIN()]);
  if (hasPIN && !UnlockState.isUnlocked()) return UNLOCK_SCREEN;
  if (!signedIn) return Login.Name;
  return hasPIN ? LoyaltyHomepage.Name : AccountOnboarding.Name;
}
