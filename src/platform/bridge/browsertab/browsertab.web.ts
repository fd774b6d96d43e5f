import { fail } from '../kit';
import { CLOSED_WINDOW, type BrowserTabPort } from './types';

export const NOT_IN_BROWSER = 'Operação não disponível no browser.';
const POLL_MS = 500;

/** A new browser tab, watched until the user closes it. */
export function webBrowserTab(): BrowserTabPort {
  let current: Window | null = null;
  return {
    isAvailable: () => typeof window !== 'undefined' && typeof window.open === 'function',
    openUrl(url) {
      const w = window.open(url, '_blank');
      if (!w) return Promise.resolve('The browser blocked the new tab.');
      // The opened page must not reach back into the app.
      try {
        w.opener = null;
      } catch {
        /* a cross-origin window may refuse; it has no opener to use then */
      }
      current = w;
      return new Promise((resolve) => {
        const timer = setInterval(() => {
          if (!w.closed) return;
          clearInterval(timer);
          if (current === w) current = null;
          resolve(CLOSED_WINDOW);
        }, POLL_MS);
      });
    },
    async close() {
      current?.close();
    },
    isBrowserAppAvailable: async () => fail(NOT_IN_BROWSER),
    isCustomTabsSupported: async () => fail(NOT_IN_BROWSER),
    openAppStore: async () => fail(NOT_IN_BROWSER),
  };
}
