import { useLiveQuery } from 'dexie-react-hooks';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';

/** Whether the tutorial is due; undefined until the configuration row has really been read. */
export function useTutorialDue(): boolean | undefined {
  return useLiveQuery(async () => (await LM_Mobile_MCS.GetLocalConfiguration()).IsToShowTutorial, []);
}

/** The app's first run (no configuration row yet) makes the tutorial due, before the splash screen reads the row. */
export async function MarkTutorialDueOnFirstRun(): Promise<void> {
  if ((await LM_Mobile_MCS.LocalConfiguration.table().count()) > 0) return;
  await LM_Mobile_MCS.UpdateLocalConfiguration_IsToShowTutorial({ IsToShowTutorial: true });
}

/** The tutorial's last slide: it is not due any more. */
export async function FinishTutorial(): Promise<void> {
  await LM_Mobile_MCS.UpdateLocalConfiguration_IsToShowTutorial({ IsToShowTutorial: false });
}
