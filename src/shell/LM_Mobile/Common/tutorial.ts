import { useLiveQuery } from 'dexie-react-hooks';
import { useAsyncValue } from '@/platform/screen';

// The store's module loads once the first screen is shown (with the database's tables), not with it.
// The live query reads through the loaded module: it awaits nothing but the database.
const load = () => import('./startStore');
let loaded: Awaited<ReturnType<typeof load>> | undefined;
const store = () => load().then((m) => (loaded = m));

// The first-run mark runs beside the first render; the row is read only once it has settled.
let firstRunMarked: Promise<void> = Promise.resolve();

/** Whether the tutorial is due; undefined until the configuration row has really been read. */
export function useTutorialDue(): boolean | undefined {
  const marked = useAsyncValue(() => firstRunMarked.then(store).then(() => true), []).Value ?? false;
  const due = useLiveQuery(async () => (marked && loaded ? (await loaded.GetLocalConfiguration()).IsToShowTutorial : undefined), [marked]);
  return marked ? due : undefined;
}

/**
 * The app's first run (no configuration row yet) makes the tutorial due, before the splash screen
 * reads the row. The mark starts once `when` settles; the splash's read waits for it from now on.
 */
export function MarkTutorialDueOnFirstRun(when: Promise<unknown> = Promise.resolve()): Promise<void> {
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
