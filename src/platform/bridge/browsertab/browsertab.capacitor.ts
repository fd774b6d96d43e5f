import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { AppLauncher } from '@capacitor/app-launcher';
import { fail, messageOf, succeed } from '../kit';
import { CLOSED_WINDOW, type BrowserTabPort } from './types';

/** The browser plugin's version in this build. */
export const BROWSER_PLUGIN_VERSION = '7.0.4';
export const NOT_SUPPORTED = 'Operação não suportada neste dispositivo.';

/**
 * A custom tab on Android, Safari's view controller on iOS. The app launcher answers whether an app
 * is installed (on Android, by its package name; it cannot tell a disabled app) and opens the store.
 */
export function capacitorBrowserTab(): BrowserTabPort {
  return {
    isAvailable: () => Capacitor.isPluginAvailable('Browser'),
    async openUrl(url) {
      let closed: () => void = () => undefined;
      const finished = new Promise<string>((resolve) => (closed = () => resolve(CLOSED_WINDOW)));
      const listener = Browser.addListener('browserFinished', () => closed());
      try {
        await Browser.open({ url });
        return await finished;
      } catch (e) {
        return messageOf(e) || 'Open failed';
      } finally {
        listener.then((h) => h.remove()).catch(() => undefined);
      }
    },
    close: () => Browser.close().catch(() => undefined),
    async isBrowserAppAvailable(browserPackage) {
      if (Capacitor.getPlatform() !== 'android') return fail(NOT_SUPPORTED);
      try {
        const { value } = await AppLauncher.canOpenUrl({ url: browserPackage });
        return succeed(value ? '1' : '-1');
      } catch (e) {
        return fail(messageOf(e));
      }
    },
    isCustomTabsSupported: async () => succeed(Capacitor.getPlatform() === 'android'),
    async openAppStore(browserPackage) {
      const url = `market://details?id=${encodeURIComponent(browserPackage)}`;
      try {
        const { completed } = await AppLauncher.openUrl({ url });
        return completed ? succeed(undefined) : fail(NOT_SUPPORTED);
      } catch (e) {
        return fail(messageOf(e));
      }
    },
    version: () => BROWSER_PLUGIN_VERSION,
  };
}
