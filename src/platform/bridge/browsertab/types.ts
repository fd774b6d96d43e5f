import type { PluginAnswer, Presence } from '../kit';

/** What the tab answers when the user closes it. */
export const CLOSED_WINDOW = 'CLOSED_WINDOW';

export type OpenOptions = { ios_IsForSession: boolean; ios_SchemeUrl: string; android_ForceChrome: boolean };

export interface BrowserTabPort extends Presence {
  /** Resolves once: with CLOSED_WINDOW when the user has closed the tab, with another text when opening failed. */
  openUrl(url: string, options: OpenOptions): Promise<string>;
  close(): Promise<void>;
  /** "1" installed and enabled, "0" installed but disabled, "-1" not installed. */
  isBrowserAppAvailable(browserPackage: string): Promise<PluginAnswer<string>>;
  isCustomTabsSupported(): Promise<PluginAnswer<boolean>>;
  openAppStore(browserPackage: string): Promise<PluginAnswer>;
  /** The plugin's version; absent when the plugin has no version operation. */
  version?: () => string;
}
