import { useLiveQuery } from 'dexie-react-hooks';
import { useAsyncValue } from '@/platform/screen';

// The store's module loads once the first screen is shown (with the database's tables), not with it.
// The live query reads through the loaded module: it awaits nothing but the database.
const load = () => import('./startStore');
let loaded: Awaited<ReturnType<typeof load>> | undefined;
const store = () => load().then((m) => (loaded = m));

// The first-run mark runs beside the first render; the row is read only once it has settled.
let firstRunMarked: Promise<void> = Promise.resolve();
// True on a phone with no database yet: the row is known to be absent, so nothing is read.
let firstRun: Promise<boolean> = Promise.resolve(false);

/** Whether the tutorial is due; undefined until the configuration row has really been read. */
export function useTutorialDue(): boolean | undefined {
  const start = useAsyncValue(() => firstRun.then((fresh) => (fresh ? 'FirstRun' : firstRunMarked.then(store).then(() => 'Read' as const))), []).Value;
  const due = useLiveQuery(async () => (start === 'Read' && loaded ? (await loaded.GetLocalConfiguration()).IsToShowTutorial : undefined), [start]);
  return start === 'FirstRun' ? true : start === 'Read' ? due : undefined;
}

/**
 * The app's first run (no configuration row yet) makes the tutorial due, before the splash screen
 * reads the row. The mark starts once `when` settles; the splash's read waits for it from now on.
 * `isFirstRun` tells, without opening the database, that there is none yet.
 */
export function MarkTutorialDueOnFirstRun(when: Promise<unknown> = Promise.resolve(), isFirstRun: Promise<boolean> = Promise.resolve(false)): Promise<void> {
  firstRun = isFirstRun.catch(() => false);
  const run = when
    .then(
      () => store(),
      () => store(),
    )
    .then((LM_Mobile_MCS) => LM_Mobile_MCS.CreateLocalConfiguration_IfAbsent({ IsToShowTutorial: true }));
  // A database that cannot open leaves the tutorial as it is; the splash then reads defaults.
  firstRunMarked = run.catch(() => undefined);
  return run;
}

/** The tutorial's last slide: it is not due any more. */
export async function FinishTutorial(): Promise<void> {
  await (await store()).UpdateLocalConfiguration_IsToShowTutorial({ IsToShowTutorial: false });
}
