/*
 * Checks the phone and browser versions of the browser tab against fake Capacitor plugins and a
 * spied `window.open`. An opening that stays pending until the tab closes is started without
 * awaiting, then the test plays the closing and reads the answer. The last two tables cover the
 * app launcher's answers for installed browsers and for the store.
 */
import { afterEach, expect, it, vi } from 'vitest';

const browser = vi.hoisted(() => {
  // Holds the live listeners by event name, so a test can fire one by hand and see that it was
  // removed.
  const listeners = new Map<string, () => void>();
  return {
    listeners,
    open: vi.fn(async () => undefined),
    close: vi.fn(async () => undefined),
    addListener: vi.fn(async (event: string, l: () => void) => {
      listeners.set(event, l);
      return { remove: async () => void listeners.delete(event) };
    }),
  };
});
vi.mock('@capacitor/browser', () => ({ Browser: browser }));
const launcher = vi.hoisted(() => ({
  canOpenUrl: vi.fn(async (_: { url: string }) => ({ value: true })),
  openUrl: vi.fn(async (_: { url: string }) => ({ completed: true })),
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));

import { Capacitor } from '@capacitor/core';
import { capacitorBrowserTab, NOT_SUPPORTED } from './browsertab.capacitor';
import { webBrowserTab } from './browsertab.web';
import { CLOSED_WINDOW } from './types';

/**
 * The phone port is expected to pass only the address to the plugin, none of these.
 */
const options = { ios_IsForSession: false, ios_SchemeUrl: '', android_ForceChrome: false };

// Undoes the spies on `window.open` and `Capacitor.getPlatform`, so that no test inherits
// another's platform or tab.
afterEach(() => vi.restoreAllMocks());

it('on phones, answers CLOSED_WINDOW when the plugin reports the tab finished, and drops its listener', async () => {
  const open = capacitorBrowserTab().openUrl('https://www.lumora.pt', options);
  await vi.waitFor(() => expect(browser.open).toHaveBeenCalledWith({ url: 'https://www.lumora.pt' }));
  browser.listeners.get('browserFinished')?.();
  expect(await open).toBe(CLOSED_WINDOW);
  // openUrl does not wait for the removal of its listener, so this may come true shortly after the
  // answer.
  await vi.waitFor(() => expect(browser.listeners.has('browserFinished')).toBe(false));
});

it('on phones, answers the plugin error text when the tab cannot open', async () => {
  // Rejects one call only. The port must resolve with the error's text rather than reject.
  browser.open.mockRejectedValueOnce(new Error('No browser'));
  expect(await capacitorBrowserTab().openUrl('https://www.lumora.pt', options)).toBe('No browser');
});

it('in the browser, a blocked pop-up is an open failure', async () => {
  // `window.open` returns null when the browser blocks the pop-up.
  vi.spyOn(window, 'open').mockReturnValue(null);
  expect(await webBrowserTab().openUrl('https://www.lumora.pt', options)).not.toBe(CLOSED_WINDOW);
});

it('in the browser, the tab is watched until it closes and cannot reach back into the app', async () => {
  // Must come before the tab opens, so that the timer watching it is a fake one the test can
  // advance.
  vi.useFakeTimers();
  const tab = { closed: false, opener: {} as unknown, close: vi.fn() };
  vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
  const open = webBrowserTab().openUrl('https://www.lumora.pt', options);
  // Checked before anything is awaited: the opener has to be cut during the call itself.
  expect(tab.opener).toBeNull();
  await vi.advanceTimersByTimeAsync(1000);
  tab.closed = true;
  // The tab was still open through the first 1000 ms; once it closes, 500 ms must be enough to
  // notice.
  await vi.advanceTimersByTimeAsync(500);
  expect(await open).toBe(CLOSED_WINDOW);
  vi.useRealTimers();
});

it.each([
  { platform: 'android', installed: true, answer: { Kind: 'success', Value: '1' } },
  { platform: 'android', installed: false, answer: { Kind: 'success', Value: '-1' } },
  { platform: 'ios', installed: true, answer: { Kind: 'failure', Message: NOT_SUPPORTED } },
])('on $platform, an installed browser ($installed) answers $answer.Kind', async ({ platform, installed, answer }) => {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  launcher.canOpenUrl.mockResolvedValueOnce({ value: installed });
  expect(await capacitorBrowserTab().isBrowserAppAvailable('com.android.chrome')).toMatchObject(answer);
  // On iOS the port answers before asking the launcher, so there is no call to check and
  // `installed` plays no part.
  if (platform === 'android') expect(launcher.canOpenUrl).toHaveBeenLastCalledWith({ url: 'com.android.chrome' });
});

it.each([
  { outcome: 'opened', open: async () => ({ completed: true }), Kind: 'success' },
  { outcome: 'refused', open: async () => ({ completed: false }), Kind: 'failure' },
  { outcome: 'failed', open: async () => Promise.reject(new Error('No store')), Kind: 'failure' },
])('on phones, the store app opens on its own link ($outcome)', async ({ open, Kind }) => {
  launcher.openUrl.mockImplementationOnce(open);
  expect(await capacitorBrowserTab().openAppStore('com.android.chrome')).toMatchObject({ Kind });
  expect(launcher.openUrl).toHaveBeenLastCalledWith({ url: 'market://details?id=com.android.chrome' });
  // The store has to open through the launcher, not as a web page in the browser tab.
  expect(browser.open).not.toHaveBeenCalledWith(expect.objectContaining({ url: expect.stringContaining('play.google.com') }));
});
