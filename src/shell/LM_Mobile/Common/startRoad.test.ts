import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreviousScreen } from '@/platform/storage';
import { signInToken } from '@/platform/testing';

const state = vi.hoisted(() => ({ pinId: 0 }));
vi.mock('@/identity/VoskId2_PINCode_AndBiometric_MFL', () => ({
  GetPINByUserIdAndEspaceName: async () => ({ PINCodeOut: { Id: state.pinId } }),
}));
const profile = vi.hoisted(() => ({ unitFails: false, IsNewUser: false, unitRuns: 0, triggered: [] as string[] }));
vi.mock('../sync', () => ({
  OfflineDataSync: async () => {
    profile.unitRuns++;
    if (profile.unitFails) throw new Error('offline');
  },
  TriggerOfflineDataSync: ({ SyncUnit = '' }: { SyncUnit?: string }) => void profile.triggered.push(SyncUnit),
}));
vi.mock('@/store/B2C_Profile_MCS', async (original) => ({
  ...(await original<typeof import('@/store/B2C_Profile_MCS')>()),
  GetLocalProfile: async () => ({ IsNewUser: profile.IsNewUser }),
}));
const navigate = vi.hoisted(() => vi.fn());
vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/navigation')>()),
  navigate,
  PublicNavigation: { navigateTo: (address: string, code: number, replace: boolean) => navigate(address, { code, replace }) },
}));

/** The sign-in token and the stored PIN's id that the start road finds. */
function given({ token, pinId }: { token: string; pinId: number }) {
  signInToken.set(token);
  state.pinId = pinId;
}

const { AfterSignIn, AfterSplash, OnApplicationReady, WizardRouteVerdict } = await import('./startRoad');
const { installLockGateDeps, UnlockState } = await import('./LockGate');
const { HasPIN, IsSignedIn } = await import('./session');

describe('where the splash leads when the tutorial is not due', () => {
  beforeEach(() => {
    navigate.mockReset();
    installLockGateDeps({ IsSignedIn, HasPIN });
    UnlockState.set(false);
  });

  it.each([
    { name: 'nobody signed in: the login', token: '', pinId: 0, unlocked: false, to: '/LM_Mobile/Login' },
    { name: 'signed in without a PIN: the account wizard', token: 't', pinId: 0, unlocked: false, to: '/LM_Mobile/AccountOnboarding?IsNewUser=false&HasOnlyPanelMissing=true' },
    { name: 'signed in and unlocked in this run: the hub', token: 't', pinId: 5, unlocked: true, to: '/LM_Mobile/LoyaltyHomepage' },
    { name: 'signed in and locked: the unlock screen', token: 't', pinId: 5, unlocked: false, to: '/LM_Mobile/UnlockAppUsingPINCode_PT' },
    { name: 'a PIN and no valid token: the unlock screen all the same', token: '', pinId: 5, unlocked: false, to: '/LM_Mobile/UnlockAppUsingPINCode_PT' },
    { name: 'a PIN, unlocked, and no valid token: the login', token: '', pinId: 5, unlocked: true, to: '/LM_Mobile/Login' },
  ])('$name', async ({ token, pinId, unlocked, to }) => {
    given({ token, pinId });
    UnlockState.set(unlocked);
    await AfterSplash();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe(to);
  });

  it('a start that locks returns to the module root after the unlock', async () => {
    given({ token: 't', pinId: 5 });
    window.history.replaceState(null, '', '/LM_Mobile/SplashScreen');
    await AfterSplash();
    expect(PreviousScreen.get()).toBe('/LM_Mobile');
  });

  it.each([
    { pinId: 0, to: '/LM_Mobile/AccountOnboarding?IsNewUser=false&HasOnlyPanelMissing=true' },
    { pinId: 3, to: '/LM_Mobile/LoyaltyHomepage' },
  ])('after a sign-in with PIN id $pinId the user goes to $to, unlocked', async ({ pinId, to }) => {
    given({ token: 't', pinId });
    profile.triggered = [];
    await AfterSignIn();
    expect(navigate.mock.calls[0][0]).toBe(to);
    expect(UnlockState.isUnlocked()).toBe(true);
    // The questions come with the sign-in, so that they are on the phone offline.
    await vi.waitFor(() => expect(profile.triggered).toEqual(['FAQ']));
  });
});

describe('the account wizard on the start road', () => {
  beforeEach(() => {
    navigate.mockReset();
    given({ token: 't', pinId: 0 });
    Object.assign(profile, { unitRuns: 0 });
  });

  it.each([
    { name: 'a new user starts with the terms', unitFails: false, IsNewUser: true, to: '/LM_Mobile/AccountOnboarding?IsNewUser=true&HasOnlyPanelMissing=false' },
    { name: 'an existing user on a new phone lacks only quick access', unitFails: false, IsNewUser: false, to: '/LM_Mobile/AccountOnboarding?IsNewUser=false&HasOnlyPanelMissing=true' },
    { name: 'a failed profile refresh leaves the stored flag in force', unitFails: true, IsNewUser: true, to: '/LM_Mobile/AccountOnboarding?IsNewUser=true&HasOnlyPanelMissing=false' },
  ])('$name', async ({ unitFails, IsNewUser, to }) => {
    Object.assign(profile, { unitFails, IsNewUser });
    await AfterSignIn();
    expect(profile.unitRuns).toBe(1);
    expect(navigate.mock.calls).toEqual([[to, { Replace: true }]]);
  });

  it.each([
    { name: 'without a PIN a start on a step opens it', pinId: 0, locks: false },
    { name: 'with a PIN a start on a step locks', pinId: 4, locks: true },
  ])('$name', async ({ pinId, locks }) => {
    Object.assign(state, { pinId });
    window.history.replaceState(null, '', '/LM_Mobile/Step3_QuickAccessCode');
    await OnApplicationReady();
    expect(navigate.mock.calls.some(([to]) => String(to).includes('UnlockAppUsingPINCode_PT'))).toBe(locks);
  });
});

describe('the wizard screens behind the lock', () => {
  beforeEach(() => installLockGateDeps({ IsSignedIn, HasPIN }));

  it.each([
    { name: 'signed in without a PIN: shown', token: 't', pinId: 0, unlocked: false, verdict: 'Show' },
    { name: 'nobody signed in and no PIN: the login', token: '', pinId: 0, unlocked: false, verdict: 'Login' },
    { name: 'a PIN stored and locked: the unlock screen', token: 't', pinId: 4, unlocked: false, verdict: 'Unlock' },
    { name: 'a PIN stored and unlocked: shown', token: 't', pinId: 4, unlocked: true, verdict: 'Show' },
  ])('$name', async ({ token, pinId, unlocked, verdict }) => {
    given({ token, pinId });
    UnlockState.set(unlocked);
    expect(await WizardRouteVerdict()).toBe(verdict);
  });
});

describe('application ready', () => {
  beforeEach(() => {
    navigate.mockReset();
    installLockGateDeps({ IsSignedIn, HasPIN });
    given({ token: 't', pinId: 5 });
  });

  it.each([
    { path: '/LM_Mobile/MyCards', locks: true },
    { path: '/LM_Mobile/PDFViewer', locks: true },
    { path: '/LM_Mobile/Login', locks: false },
    { path: '/LM_Mobile/SplashScreen', locks: false },
    { path: '/LM_Mobile', locks: false },
    { path: '/LM_Mobile/', locks: false },
    { path: '/LM_Mobile/UpdateTheApp', locks: false },
    { path: '/LM_Mobile/LoyaltyHomepage', locks: true },
  ])('a start on $path locks: $locks', async ({ path, locks }) => {
    window.history.replaceState(null, '', path);
    const { OnApplicationReady } = await import('./startRoad');
    await OnApplicationReady();
    expect(navigate).toHaveBeenCalledTimes(locks ? 1 : 0);
    if (locks) expect(PreviousScreen.get()).toBe('/LM_Mobile');
  });
});
