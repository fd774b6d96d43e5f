import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreviousScreen } from '@/platform/storage';

const state = vi.hoisted(() => ({ token: '', pinId: 0 }));
vi.mock('@/identity/LM_VoskID20_BL', () => ({ CurrentAccessToken: async () => state.token }));
vi.mock('@/identity/VoskId2_PINCode_AndBiometric_MFL', () => ({
  GetPINByUserIdAndEspaceName: async () => ({ PINCodeOut: { Id: state.pinId } }),
}));
const navigate = vi.hoisted(() => vi.fn());
vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/navigation')>()),
  navigate,
  PublicNavigation: { navigateTo: (address: string, code: number, replace: boolean) => navigate(address, { code, replace }) },
}));

const { AfterSignIn, AfterSplash } = await import('./startRoad');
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
    { name: 'signed in without a PIN: the PIN registration', token: 't', pinId: 0, unlocked: false, to: '/LM_Mobile/RegisterPinCode_PT' },
    { name: 'signed in and unlocked in this run: the hub', token: 't', pinId: 5, unlocked: true, to: '/LM_Mobile/LoyaltyHomepage' },
    { name: 'signed in and locked: the unlock screen', token: 't', pinId: 5, unlocked: false, to: '/LM_Mobile/UnlockAppUsingPINCode_PT' },
    { name: 'a PIN and no valid token: the unlock screen all the same', token: '', pinId: 5, unlocked: false, to: '/LM_Mobile/UnlockAppUsingPINCode_PT' },
    { name: 'a PIN, unlocked, and no valid token: the login', token: '', pinId: 5, unlocked: true, to: '/LM_Mobile/Login' },
  ])('$name', async ({ token, pinId, unlocked, to }) => {
    Object.assign(state, { token, pinId });
    UnlockState.set(unlocked);
    await AfterSplash();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe(to);
  });

  it('a start that locks returns to the module root after the unlock', async () => {
    Object.assign(state, { token: 't', pinId: 5 });
    window.history.replaceState(null, '', '/LM_Mobile/SplashScreen');
    await AfterSplash();
    expect(PreviousScreen.get()).toBe('/LM_Mobile');
  });

  it.each([
    { pinId: 0, to: '/LM_Mobile/RegisterPinCode_PT' },
    { pinId: 3, to: '/LM_Mobile/LoyaltyHomepage' },
  ])('after a sign-in with PIN id $pinId the user goes to $to, unlocked', async ({ pinId, to }) => {
    Object.assign(state, { token: 't', pinId });
    await AfterSignIn();
    expect(navigate.mock.calls[0][0]).toBe(to);
    expect(UnlockState.isUnlocked()).toBe(true);
  });
});

describe('application ready', () => {
  beforeEach(() => {
    navigate.mockReset();
    installLockGateDeps({ IsSignedIn, HasPIN });
    Object.assign(state, { token: 't', pinId: 5 });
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
