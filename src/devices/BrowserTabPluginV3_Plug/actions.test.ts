/*
 * Runs the browser-tab actions against a simulated plugin and checks the record each one returns.
 * A test queues an answer with `sim.next` or acts as the user through `sim`, calls an action, then
 * reads `sim.calls` for what reached the plugin. All tests share the one `sim`, so the reset
 * before each test keeps answers and calls from leaking into the next. Plugin failures are
 * expected inside the returned record; only a plugin that is not loaded makes an action reject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { browserTabSimulator, PluginMissingError, setBridgeMode, type SimAnswer } from '@/platform/bridge';
import {
  ADDRESS_REFUSED,
  android_isBrowserAppAvailable,
  android_IsCustomTabsSupported,
  android_openAppStore,
  CheckPluginAvailability,
  Close,
  Open,
} from '.';

const sim = browserTabSimulator();
const URL_ = 'https://www.lumora.pt/campanhas';
const noError = { ErrorCode: '', ErrorMessage: '' };

beforeEach(() => {
  setBridgeMode('sim');
  sim.reset();
});

describe('Open', () => {
  it('stays pending while the tab is open and completes when the user closes it', async () => {
    // `done` turns true only when Open settles. The zero timeout runs after the promise callbacks
    // already queued, so an Open that completed too early would be caught by the `false` check.
    let done = false;
    const open = Open({ Url: URL_ }).then((r) => ((done = true), r));
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    expect(sim.openTab()).toBe(URL_);
    sim.userCloses();
    expect(await open).toEqual({ CLOSED_WINDOW: true, Success: true, Error: noError });
  });

  it('Close can run while the tab is open, and then Open completes', async () => {
    // Open is not awaited here: it settles only once the tab is closed, so awaiting it before
    // Close would hang the test.
    const open = Open({ Url: URL_ });
    await new Promise((r) => setTimeout(r, 0));
    expect(await Close()).toEqual({});
    expect((await open).CLOSED_WINDOW).toBe(true);
  });

  it('a failed open completes with Success and CLOSED_WINDOW false and the reason', async () => {
    sim.next({ outcome: 'failure', message: 'No activity found' });
    expect(await Open({ Url: URL_ })).toEqual({
      CLOSED_WINDOW: false,
      Success: false,
      Error: { ErrorCode: '1', ErrorMessage: 'No activity found' },
    });
  });

  it('passes the caller options to the plugin', async () => {
    // The queued cancel lets Open settle without a simulated user closing the tab. Its result is
    // ignored, as only the options matter here.
    sim.next({ outcome: 'cancel' });
    await Open({ Url: URL_, ios_IsForSession: true, ios_SchemeUrl: 'lumora', android_ForceChrome: true });
    expect(sim.calls[0].input).toEqual({ url: URL_, ios_IsForSession: true, ios_SchemeUrl: 'lumora', android_ForceChrome: true });
  });

  // The first three parse as URLs but have a protocol other than http or https. The relative path
  // and the empty text make `new URL` throw, as no base is given. Both routes end in the same
  // refusal.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end', '/LM_Mobile/Login', ''])(
    'refuses "%s" without asking the plugin',
    async (Url) => {
      expect(await Open({ Url })).toEqual({ CLOSED_WINDOW: false, Success: false, Error: { ErrorCode: '1', ErrorMessage: ADDRESS_REFUSED } });
      expect(sim.calls).toHaveLength(0);
    },
  );
});

// Flags are in the order available, disabled, uninstalled. The answer "7" equals none of the three
// known texts, so all flags stay false with no error text; a failure gives the same flags but
// carries the plugin's message.
it.each([
  { answer: { outcome: 'success', value: '1' }, flags: [true, false, false], ErrorMessage: '' },
  { answer: { outcome: 'success', value: '0' }, flags: [false, true, false], ErrorMessage: '' },
  { answer: { outcome: 'success', value: '-1' }, flags: [false, false, true], ErrorMessage: '' },
  { answer: { outcome: 'success', value: '7' }, flags: [false, false, false], ErrorMessage: '' },
  { answer: { outcome: 'failure', message: 'Package manager error' }, flags: [false, false, false], ErrorMessage: 'Package manager error' },
] satisfies Array<{ answer: SimAnswer; flags: boolean[]; ErrorMessage: string }>)(
  'android_isBrowserAppAvailable, $answer.outcome $answer.value',
  async ({ answer, flags, ErrorMessage }) => {
    sim.next(answer);
    const r = await android_isBrowserAppAvailable();
    expect([r.isBrowserAppAvailable, r.isBrowserAppDisabled, r.isBrowserAppUninstalled]).toEqual(flags);
    expect(r.Error.ErrorMessage).toBe(ErrorMessage);
    expect(sim.calls[0].input).toBe('com.android.chrome');
  },
);

// A failure reads as not supported, and its message is dropped because the output has no error
// field.
it.each([
  { answer: { outcome: 'success', value: true }, supported: true },
  { answer: { outcome: 'success', value: false }, supported: false },
  { answer: { outcome: 'failure', message: 'x' }, supported: false },
] satisfies Array<{ answer: SimAnswer; supported: boolean }>)('android_IsCustomTabsSupported $answer.outcome', async ({ answer, supported }) => {
  sim.next(answer);
  expect(await android_IsCustomTabsSupported()).toEqual({ isCustomTabsSupported_Android: supported });
});

// The action resolves in both cases, so callers must look at `ErrorDesc` to learn of a failure.
it.each([
  { answer: { outcome: 'success' }, ErrorDesc: '' },
  { answer: { outcome: 'failure', message: 'Store not installed' }, ErrorDesc: 'Store not installed' },
] satisfies Array<{ answer: SimAnswer; ErrorDesc: string }>)('android_openAppStore completes after $answer.outcome', async ({ answer, ErrorDesc }) => {
  sim.next(answer);
  expect(await android_openAppStore()).toEqual({ ErrorDesc });
});

describe('CheckPluginAvailability', () => {
  it.each([
    { name: 'the expected version', version: '7.0.4', IsOutdatedVersion: false },
    { name: 'another version', version: '6.0.0', IsOutdatedVersion: true },
    { name: 'no version operation', version: undefined, IsOutdatedVersion: true },
  ])('$name', async ({ version, IsOutdatedVersion }) => {
    // An undefined `versionText` stands for a plugin without a version operation, which counts as
    // outdated although the plugin is available.
    sim.versionText = version;
    expect(await CheckPluginAvailability()).toEqual({ IsAvailable: true, Error: noError, IsOutdatedVersion });
  });

  // CheckPluginAvailability tests for the plugin first and reports its absence as a result. Open
  // and Close demand the plugin before anything else, so their promises reject.
  it('a plugin that is not loaded is not available, and the other actions raise', async () => {
    sim.present = false;
    expect((await CheckPluginAvailability()).IsAvailable).toBe(false);
    await expect(Open({ Url: URL_ })).rejects.toBeInstanceOf(PluginMissingError);
    await expect(Close()).rejects.toBeInstanceOf(PluginMissingError);
  });
});
