import { useEffect, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';

// The first-run mark runs beside the first render; the row is read only once it has settled.
let firstRunMarked: Promise<void> = Promise.resolve();

/** Whether the tutorial is due; undefined until the configuration row has really been read. */
export function useTutorialDue(): boolean | undefined {
  const [marked, setMarked] = useState(false);
  useEffect(() => {
    let live = true;
    void firstRunMarked.then(() => live && setMarked(true));
    return () => {
      live = false;
    };
  }, []);
  const due = useLiveQuery(async () => (marked ? (await LM_Mobile_MCS.GetLocalConfiguration()).IsToShowTutorial : undefined), [marked]);
  return marked ? due : undefined;
}

/** The app's first run (no configuration row yet) makes the tutorial due, before the splash screen reads the row. */
export function MarkTutorialDueOnFirstRun(): Promise<void> {
  const run = LM_Mobile_MCS.CreateLocalConfiguration_IfAbsent({ IsToShowTutorial: true });
  // A database that cannot open leaves the tutorial as it is; the splash then reads defaults.
  firstRunMarked = run.catch(() => undefined);
  return run;
}

/** The tutorial's last slide: it is not due any more. */
export async function FinishTutorial(): Promise<void> {
  await LM_Mobile_MCS.UpdateLocalConfiguration_IsToShowTutorial({ IsToShowTutorial: false });
}
