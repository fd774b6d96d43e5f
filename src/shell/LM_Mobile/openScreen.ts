import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { navigate, screenAddress, type QueryValue, type Transition } from '@/platform/navigation';
import { Screens } from './routes';

/** What a host says when it is asked for a screen that the app does not have yet. */
export const NOT_BUILT_YET_MESSAGE = 'Esta funcionalidade não está disponível.';

const SCREEN_NAME = /^[A-Za-z][A-Za-z0-9_]{0,79}$/;

/** Whether the app has a screen of that name (a plain name only: never a path, a query or a scheme). */
export function isScreenBuilt(ScreenName: string): boolean {
  return SCREEN_NAME.test(ScreenName) && Screens.some((s) => s.Name === ScreenName);
}

/** The Warning of a function that is not available yet; the user stays where they are. */
export function WarnNotBuiltYet(ScreenName = ''): void {
  Logger.log(`No screen "${ScreenName.slice(0, 80)}" in this build`, 'LM_Mobile');
  FeedbackMessage({ Message: NOT_BUILT_YET_MESSAGE, Type: FeedbackType.Warning });
}

/**
 * Opens "/LM_Mobile/<ScreenName>" with its inputs when the app has that screen; otherwise shows the
 * not-available Warning and stays. Every host opens screens it cannot vouch for through here.
 */
export function OpenScreen(
  ScreenName: string,
  Inputs: Record<string, QueryValue> = {},
  { Transition = 'Default' }: { Transition?: Transition } = {},
): boolean {
  if (!isScreenBuilt(ScreenName)) {
    WarnNotBuiltYet(ScreenName);
    return false;
  }
  // eslint-disable-next-line lumora/typed-moves -- the one place a name checked above becomes an address
  navigate(screenAddress(ScreenName, Inputs), { Transition });
  return true;
}
