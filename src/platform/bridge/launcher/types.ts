import type { PluginAnswer, Presence } from '../kit';

export type LauncherPlatform = 'android' | 'ios' | 'web';

export interface LauncherPort extends Presence {
  /** Where links open: a phone's installed apps, or only web pages in the browser. */
  platform(): LauncherPlatform;
  /** Whether an installed app handles `url` (on Android also a package name). */
  canOpen(url: string): Promise<PluginAnswer<boolean>>;
  open(url: string): Promise<PluginAnswer<boolean>>;
}
