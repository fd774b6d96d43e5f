import type { Presence } from '../kit';

/** The app's version and build; either may be missing. */
export type AppInfo = { version?: string; build?: string };

export interface AppPort extends Presence {
  getInfo(): Promise<AppInfo>;
  /** The app came back to the foreground. Returns the listener's removal. */
  onResume(listener: () => void): () => void;
  /** The phone's back button; while a listener is registered the phone's own back action does not run. */
  onBackButton(listener: () => void): () => void;
}
