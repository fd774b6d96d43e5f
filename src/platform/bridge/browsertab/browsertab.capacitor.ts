import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { fail, messageOf, succeed } from '../kit';
import { CLOSED_WINDOW, type BrowserTabPort } from './types';

/** The browser plugin's version in this build. */
export const BROWSER_PLUGIN_VERSION = '7.0.4';
export const NOT_SUPPORTED = 'Operação não suportada neste dispositivo.';

/**
 * A custom tab on Android, Safari's view controller on iOS. The plugin cannot ask about installed
 * apps, so the availability question answers with a failure.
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
    isBrowserAppAvailable: async () => fail(NOT_SUPPORTED),
    isCustomTabsSupported: async () => succeed(Capacitor.getPlatform() === 'android'),
    async openAppStore(browserPackage) {
      const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(browserPackage)}`;
      try {
        await Browser.open({ url });
        return succeed(undefined);
      } catch (e) {
        return fail(messageOf(e));
      }
    },
    version: () => BROWSER_PLUGIN_VERSION,
  };
}
