/*
 * Drives the lock from both ends: the gate that closes it on a resume or at application ready, and
 * the functions that leave it or redirect afterwards. Flags and the return address go through the
 * storage module, while the current address is spied on and navigation is a mock whose arguments
 * are compared. The gate keeps its dependencies and its unlocked state at module level, so they
 * outlive a case and have to be set again where a case relies on them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Flags, KeyValue, PreviousScreen } from '@/platform/storage';
import { Location, PublicNavigation } from '@/platform/navigation';
import {
  ClearLockSkipFlagsAtColdStart,
  installLockGateDeps,
  LOCK_SKIP_FLAGS,
  NavigateToPreviousScreenAfterUnblock,
  OnApplicationResume,
  OnReadyAndOnResumeValidationsAndUnblock,
  RedirectToLoginAfterForcedLogout,
  UnlockDestination,
  UnlockState,
} from './LockGate';

/**
 * The fixed present, in milliseconds. Flag ages are offsets from it: NOW - 4 * 60_000 is four
 * minutes old and inside the five-minute window, NOW - 6 * 60_000 is outside.
 */
const NOW = 1_800_000_000_000;

/**
 * The gate reads the path to decide whether to lock, and joins path and query into the return
 * address, so both are set together.
 */
function at(path: string, query = '') {
  vi.spyOn(Location, 'path').mockReturnValue(path);
  vi.spyOn(Location, 'query').mockReturnValue(query);
}

describe('lock gate', () => {
  let navigateTo: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // Has to come before the spies below, or it would take the fixed clock away again.
    vi.restoreAllMocks();
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    // Dependencies are merged, so this leaves HasPIN as it was. A signed-in user alone is enough
    // for the gate to lock.
    installLockGateDeps({ IsSignedIn: async () => true });
    navigateTo = vi.fn();
  });
  // Without input this is a plain resume. The cast is enough because the gate calls nothing but
  // navigateTo on the object.
  const gate = (input: { IsFromOnAppReady?: boolean; IsFromUnblockScreenOnResume?: boolean } = {}) =>
    OnReadyAndOnResumeValidationsAndUnblock({ InPublicAPIObject: { navigateTo } as typeof PublicNavigation, ...input });

  // The code is the second argument of navigateTo: 1 for a resume, 0 for application ready. The
  // last row has a path and a query on purpose, to show that a start ignores both.
  it.each([
    { name: 'a resume from a screen with inputs stores its path and query exactly', path: '/LM_Mobile/MyContracts', query: '?IsFromLoyaltyHomepage=true&RewardId=3', ready: false, stored: '/LM_Mobile/MyContracts?IsFromLoyaltyHomepage=true&RewardId=3', code: 1 },
    { name: 'a resume from the login screen stores the module root', path: '/LM_Mobile/Login', query: '', ready: false, stored: '/LM_Mobile', code: 1 },
    { name: 'application ready always stores the module root', path: '/LM_Mobile/MyCards', query: '?IsFromUserProfile=true', ready: true, stored: '/LM_Mobile', code: 0 },
  ])('$name', async ({ path, query, ready, stored, code }) => {
    at(path, query);
    await gate({ IsFromOnAppReady: ready });
    expect(PreviousScreen.get()).toBe(stored);
    expect(navigateTo).toHaveBeenCalledWith('/LM_Mobile/UnlockAppUsingPINCode_PT', code, true);
    expect(UnlockState.isUnlocked()).toBe(false);
  });

  it.each(LOCK_SKIP_FLAGS.map((flag) => ({ flag })))('a resume within 5 minutes of $flag does not lock, and resets every flag', async ({ flag }) => {
    at('/LM_Mobile/MyCards');
    Flags.set(flag, NOW - 4 * 60_000);
    // The search for a passing flag stops at the first match, but the reset must reach the whole
    // list: a second flag left behind would let a later resume pass as well.
    Flags.set('AfterScanBarcodeFlag', NOW - 4 * 60_000);
    await gate();
    expect(navigateTo).not.toHaveBeenCalled();
    for (const f of LOCK_SKIP_FLAGS) expect(Flags.isSet(f)).toBe(false);
  });

  // Each row breaks one condition only: six minutes is past the window, one minute ahead is not a
  // valid age, and "true" is not the value that counts even with a current time.
  it.each([
    { name: 'a flag older than 5 minutes', setAt: NOW - 6 * 60_000, value: '1' },
    { name: 'a flag set in the future', setAt: NOW + 60_000, value: '1' },
    { name: 'a flag stored as "true"', setAt: NOW, value: 'true' },
  ])('$name still locks', async ({ setAt, value }) => {
    at('/LM_Mobile/MyCards');
    // Written as raw keys, the value under the flag's name and the time under the name with
    // .SetAt, so that the two can be varied apart.
    KeyValue.local.set('AfterTakePictureAndroidFlag', value);
    KeyValue.local.set('AfterTakePictureAndroidFlag.SetAt', String(setAt));
    await gate();
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(Flags.isSet('AfterTakePictureAndroidFlag')).toBe(false);
  });

  // One second old would pass on a resume; at application ready the gate resets the flag and goes
  // on to lock.
  it('a fresh flag does not skip the lock at application ready', async () => {
    at('/LM_Mobile');
    Flags.set('AfterScanBarcodeFlag', NOW - 1000);
    await gate({ IsFromOnAppReady: true });
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  // The first run returns early because it comes from the unlock screen itself. The second gets as
  // far as locking, which stops on seeing the unlock address; otherwise that address would replace
  // MyCards as the place to return to.
  it('on the unlock screen a second resume neither stores nor navigates', async () => {
    at('/LM_Mobile/UnlockAppUsingPINCode_PT');
    PreviousScreen.set('/LM_Mobile/MyCards');
    await gate({ IsFromUnblockScreenOnResume: true });
    await gate();
    expect(PreviousScreen.get()).toBe('/LM_Mobile/MyCards');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    { who: 'nobody signed in and no PIN: nothing to lock', signedIn: false, pin: false, locks: false },
    { who: 'a PIN kept and no valid token: the lock holds', signedIn: false, pin: true, locks: true },
  ])('$who', async ({ signedIn, pin, locks }) => {
    installLockGateDeps({ IsSignedIn: async () => signedIn, HasPIN: async () => pin });
    at('/LM_Mobile/LoyaltyHomepage');
    await gate();
    expect(navigateTo).toHaveBeenCalledTimes(locks ? 1 : 0);
    // The setup before each case does not set HasPIN, so a PIN left on here would carry over into
    // the cases that follow.
    installLockGateDeps({ HasPIN: async () => false });
  });

  // A null setAt means that no time is stored, which is what marks the flag as written by the
  // native activity. Once a time exists, the ordinary window applies: six minutes old locks.
  it.each([
    { name: 'a plain "1" from the banner activity skips one resume', value: '1', setAt: null, ready: false, locks: false },
    { name: 'a plain "1" from the banner activity does not skip a start', value: '1', setAt: null, ready: true, locks: true },
    { name: 'a banner flag that the app wrote keeps the 5-minute rule', value: '1', setAt: NOW - 6 * 60_000, ready: false, locks: true },
    { name: 'a banner flag other than "1" counts as not set', value: 'true', setAt: null, ready: false, locks: true },
  ])('$name', async ({ value, setAt, ready, locks }) => {
    at('/LM_Mobile/LoyaltyHomepage');
    KeyValue.local.set('AfterBannerAndroidFlag', value);
    if (setAt !== null) KeyValue.local.set('AfterBannerAndroidFlag.SetAt', String(setAt));
    await gate({ IsFromOnAppReady: ready });
    expect(navigateTo).toHaveBeenCalledTimes(locks ? 1 : 0);
    expect(Flags.isSet('AfterBannerAndroidFlag')).toBe(false);
    // The flag was used up by the first run, so this resume locks in every row and the count is
    // one higher than before.
    await gate();
    expect(navigateTo).toHaveBeenCalledTimes(locks ? 2 : 1);
  });

  it('a cold start clears every lock-skip flag', () => {
    for (const f of LOCK_SKIP_FLAGS) Flags.set(f);
    // This flag is not in LOCK_SKIP_FLAGS; the cold start clears it in addition, so it is set and
    // checked separately.
    Flags.set('FlagForApplicationResume');
    ClearLockSkipFlagsAtColdStart();
    for (const f of [...LOCK_SKIP_FLAGS, 'FlagForApplicationResume']) expect(Flags.isSet(f)).toBe(false);
  });
});

describe('after the lock', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    // Starts every case locked, so an unlocked state at the end can only come from the call under
    // test.
    UnlockState.set(false);
  });

  // The query and fragment are cut off before the comparison with the start paths, so
  // "/LM_Mobile?x=1" counts as the module root. Addresses that lead outside the module, also
  // through encoded dots, match no start path; they reach the hub because normalising them yields
  // no target.
  it.each([
    { stored: '/LM_Mobile/MyCards?IsFromUserProfile=true', target: '/LM_Mobile/MyCards?IsFromUserProfile=true' },
    { stored: '/LM_Mobile/LoyaltyHomepage?ActiveItem=2', target: '/LM_Mobile/LoyaltyHomepage?ActiveItem=2' },
    // Never the splash again: the start address, the splash and the lock itself lead to the hub.
    { stored: '/LM_Mobile', target: '/LM_Mobile/LoyaltyHomepage' },
    { stored: '/LM_Mobile/', target: '/LM_Mobile/LoyaltyHomepage' },
    { stored: '/LM_Mobile?x=1', target: '/LM_Mobile/LoyaltyHomepage' },
    { stored: '/LM_Mobile/SplashScreen', target: '/LM_Mobile/LoyaltyHomepage' },
    { stored: '/LM_Mobile/MyCards/../SplashScreen#top', target: '/LM_Mobile/LoyaltyHomepage' },
    { stored: '/LM_Mobile/UnlockAppUsingPINCode_PT', target: '/LM_Mobile/LoyaltyHomepage' },
    { stored: '', target: '/LM_Mobile/LoyaltyHomepage' },
    { stored: 'https://evil.example/LM_Mobile', target: '/LM_Mobile/LoyaltyHomepage' },
    { stored: '//evil.example', target: '/LM_Mobile/LoyaltyHomepage' },
    { stored: '/LM_Mobile/../../evil', target: '/LM_Mobile/LoyaltyHomepage' },
    { stored: '/LM_Mobile/%2e%2e/%2e%2e/evil?x=1', target: '/LM_Mobile/LoyaltyHomepage' },
  ])('returns to "$stored" as $target', ({ stored, target }) => {
    const navigateTo = vi.fn();
    if (stored) PreviousScreen.set(stored);
    else PreviousScreen.clear();
    // The destination is checked on the raw stored address first; the navigation below normalises
    // it before asking for the same destination, and both must agree.
    expect(UnlockDestination(PreviousScreen.get())).toBe(target);
    NavigateToPreviousScreenAfterUnblock({ InPublicAPIObject: { navigateTo } as typeof PublicNavigation });
    expect(navigateTo).toHaveBeenCalledWith(target, 0, true);
    expect(UnlockState.isUnlocked()).toBe(true);
  });

  // The road runs only for a stored start address. A stored hub is an ordinary screen, and an
  // empty address is no start address either, so both navigate.
  it.each([
    { stored: '/LM_Mobile', road: true },
    { stored: '/LM_Mobile/SplashScreen', road: true },
    { stored: '/LM_Mobile/MyCards', road: false },
    { stored: '/LM_Mobile/LoyaltyHomepage', road: false },
    { stored: '', road: false },
  ])('a start road, when given, takes the place of the hub for "$stored" only', ({ stored, road }) => {
    const navigateTo = vi.fn();
    const StartRoad = vi.fn();
    PreviousScreen.set(stored);
    NavigateToPreviousScreenAfterUnblock({ InPublicAPIObject: { navigateTo } as typeof PublicNavigation, StartRoad });
    expect(StartRoad).toHaveBeenCalledTimes(road ? 1 : 0);
    expect(navigateTo).toHaveBeenCalledTimes(road ? 0 : 1);
    expect(UnlockState.isUnlocked()).toBe(true);
  });

  it('FlagForApplicationResume sends the next resume to the hub, then reads 0', () => {
    const replace = vi.spyOn(Location, 'replace').mockImplementation(() => {});
    Flags.set('FlagForApplicationResume');
    OnApplicationResume();
    expect(replace).toHaveBeenCalledWith('/LM_Mobile/LoyaltyHomepage');
    // The flag is set to "0" by the read, not removed, so the second resume finds it unset and the
    // count of replacements stays at 1.
    expect(KeyValue.local.get('FlagForApplicationResume')).toBe('0');
    OnApplicationResume();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('the forced sign-out redirect does nothing on the login screen', () => {
    const replace = vi.spyOn(Location, 'replace').mockImplementation(() => {});
    at('/LM_Mobile/Login');
    RedirectToLoginAfterForcedLogout();
    expect(replace).not.toHaveBeenCalled();
    // Spies on the same functions again; the later return value takes over, so the same call now
    // sees another screen.
    at('/LM_Mobile/MyCards');
    RedirectToLoginAfterForcedLogout();
    expect(replace).toHaveBeenCalledWith('/LM_Mobile/Login');
  });
});
