// Where a move leads, as the app would open it: tests assert the landing, not the address text.
import { parseQueryInputs } from '@/platform/navigation';
import type { RegisteredScreen } from '@/platform/screen';
import { Screens } from './routes';

/** The screen the route table opens for an address, and the inputs that screen reads from its query. */
export function landing(address: string): { Screen: RegisteredScreen | null; Inputs: object } {
  const url = new URL(address, 'http://lumora.test');
  const name = /^\/LM_Mobile\/([^/]+)$/.exec(url.pathname)?.[1];
  const screen = Screens.find((s) => s.Name === name);
  if (!screen) return { Screen: null, Inputs: {} };
  return { Screen: screen, Inputs: screen.Inputs ? parseQueryInputs(screen.Inputs, url.search, screen.Name) : {} };
}
