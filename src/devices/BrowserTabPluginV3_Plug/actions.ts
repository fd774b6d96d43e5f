import { ask, BrowserTabPlugin, CLOSED_WINDOW, isUsable, usable } from '@/platform/bridge';
import { ErrorRec } from './types';
import { errorMessage } from '@/platform/logger';

/** The browser app whose availability and store page the Android actions ask about. */
export const browserPackage = 'com.android.chrome';
/** The browser-tab plugin version that this build expects. */
export const CurrentPluginVersion = '7.0.4';

/** `ErrorCode` of every error this module reports; the plugin's text is in `ErrorMessage`. */
export const PLUGIN_ERROR = '1';
export const ADDRESS_REFUSED = 'Só é possível abrir endereços http ou https.';
export const PLUGIN_NOT_AVAILABLE = 'O separador do browser não está disponível.';

const error = (message: string) => ErrorRec.create({ ErrorCode: PLUGIN_ERROR, ErrorMessage: message });

const isWebAddress = (url: string) => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/**
 * Opens `Url` in a browser tab over the app and completes when the user closes it (`CLOSED_WINDOW`
 * and `Success` true), or at once when it cannot open (`Success` false, the reason in `Error`).
 * Only http and https addresses are opened.
 */
export async function Open({
  Url = '',
  ios_IsForSession = false,
  ios_SchemeUrl = '',
  android_ForceChrome = false,
}: { Url?: string; ios_IsForSession?: boolean; ios_SchemeUrl?: string; android_ForceChrome?: boolean } = {}): Promise<{
  CLOSED_WINDOW: boolean;
  Success: boolean;
  Error: ErrorRec;
}> {
  const tab = usable(BrowserTabPlugin);
  if (!isWebAddress(Url)) return { CLOSED_WINDOW: false, Success: false, Error: error(ADDRESS_REFUSED) };
  let answer: string;
  try {
    answer = await tab.openUrl(Url, { ios_IsForSession, ios_SchemeUrl, android_ForceChrome });
  } catch (e) {
    answer = errorMessage(e);
  }
  return answer === CLOSED_WINDOW
    ? { CLOSED_WINDOW: true, Success: true, Error: ErrorRec.create() }
    : { CLOSED_WINDOW: false, Success: false, Error: error(answer) };
}

/** Closes the tab; completes at once, without waiting for the tab to go. */
export async function Close(): Promise<Record<string, never>> {
  usable(BrowserTabPlugin).close().catch(() => undefined);
  return {};
}

/** Whether the browser app is installed and enabled ("1"), disabled ("0") or not installed ("-1"). */
export async function android_isBrowserAppAvailable(): Promise<{
  isBrowserAppAvailable: boolean;
  isBrowserAppDisabled: boolean;
  isBrowserAppUninstalled: boolean;
  Error: ErrorRec;
}> {
  const answer = await ask(usable(BrowserTabPlugin).isBrowserAppAvailable(browserPackage));
  const none = { isBrowserAppAvailable: false, isBrowserAppDisabled: false, isBrowserAppUninstalled: false };
  if (answer.Kind === 'failure') return { ...none, Error: error(answer.Message) };
  return {
    isBrowserAppAvailable: answer.Value === '1',
    isBrowserAppDisabled: answer.Value === '0',
    isBrowserAppUninstalled: answer.Value === '-1',
    Error: ErrorRec.create(),
  };
}

export async function android_IsCustomTabsSupported(): Promise<{ isCustomTabsSupported_Android: boolean }> {
  const answer = await ask(usable(BrowserTabPlugin).isCustomTabsSupported());
  return { isCustomTabsSupported_Android: answer.Kind === 'success' && answer.Value === true };
}

/** Opens the phone's store app at the browser app's page; `ErrorDesc` holds the plugin's failure text. */
export async function android_openAppStore(): Promise<{ ErrorDesc: string }> {
  const answer = await ask(usable(BrowserTabPlugin).openAppStore(browserPackage));
  return { ErrorDesc: answer.Kind === 'failure' ? answer.Message : '' };
}

/** Whether the plugin is there, and whether it is the version this build expects (no version: outdated). */
export async function CheckPluginAvailability(): Promise<{ IsAvailable: boolean; Error: ErrorRec; IsOutdatedVersion: boolean }> {
  if (!isUsable(BrowserTabPlugin)) return { IsAvailable: false, Error: error(PLUGIN_NOT_AVAILABLE), IsOutdatedVersion: false };
  const version = BrowserTabPlugin.get().version;
  let IsOutdatedVersion = true;
  try {
    IsOutdatedVersion = version === undefined || version() !== CurrentPluginVersion;
  } catch {
    IsOutdatedVersion = true;
  }
  return { IsAvailable: true, Error: ErrorRec.create(), IsOutdatedVersion };
}
