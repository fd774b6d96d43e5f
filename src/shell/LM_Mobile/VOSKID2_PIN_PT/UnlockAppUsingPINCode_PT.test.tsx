import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { appSimulator, setBridgeMode } from '@/platform/bridge';
import { currentFeedback } from '@/platform/feedback';
import { Network } from '@/platform/lifecycle';
import { PreviousScreen } from '@/platform/storage';
import { answer, recordCalls, renderScreen } from '@/platform/testing';
import { installLockGateDeps, UNLOCK_ADDRESS, UnlockState } from '../Common/LockGate';
import { OpenLogoutURL } from '../Common/signInOut';
import { AfterSplash } from '../Common/startRoad';
import { Screens as AppScreens } from '../routes';
import { afterKeypadReset, messages, QuickAccessScreens, registerPIN, stub, type, setUpQuickAccessTests } from './quickAccess.testkit';

vi.mock('../Common/signInOut', () => ({ OpenLogoutURL: vi.fn(async () => ({ IsLogoutCancelled: false })) }));
// The lock loads the map plugin's core ahead of the hub: its graph (the map engine) has no part in these tests.
vi.mock('@/maps/GoogleMapsPluginCoreV4_Plug', () => ({}));
vi.mock('../Common/startRoad', async (original) => ({ ...(await original<typeof import('../Common/startRoad')>()), AfterSplash: vi.fn(async () => {}) }));

const VALIDATE = 'LM_Mobile/VOSKID2_PIN_PT/UnlockAppUsingPINCode_PT/DataActionGetValidateAccessToken_And_PINMaxAttempts';
const Error = 3;
const Screens = [QuickAccessScreens.UnlockAppUsingPINCode_PT, stub('MyCards'), stub('LoyaltyHomepage')];
const openKeypad = async () => fireEvent.click(await screen.findByRole('button', { name: 'Introduzir código de acesso' }));
// The choices show again only once the screen's answer has settled; a hand-back would have
// unlocked the app by then.
const stillLocked = async () => {
  expect(await screen.findByRole('button', { name: 'Esqueceu o código?' })).toBeInTheDocument();
  await act(async () => {});
  expect(UnlockState.isUnlocked()).toBe(false);
  expect(screen.queryByText(/MyCards screen/)).toBeNull();
};

setUpQuickAccessTests();
/** The app's screen declarations whose module the unlock screen started to load. */
let preloaded: string[];
beforeEach(() => {
  preloaded = [];
  // The app's own screens stay unloaded here: each load is only recorded.
  for (const s of AppScreens) vi.spyOn(s, 'load').mockImplementation(async () => (preloaded.push(s.Name), { default: () => null }));
  vi.mocked(AfterSplash).mockClear();
  vi.mocked(OpenLogoutURL).mockClear();
  UnlockState.set(false);
  PreviousScreen.set('/LM_Mobile/MyCards?IsFromUserProfile=true');
});

describe('UnlockAppUsingPINCode_PT with a PIN', () => {
  it.each([
    { name: 'the stored screen with its query', stored: '/LM_Mobile/MyCards?IsFromUserProfile=true', lands: 'MyCards screen?IsFromUserProfile=true' },
    { name: 'the hub instead of an address outside the app', stored: 'https://example.com/LM_Mobile/MyCards', lands: 'LoyaltyHomepage screen' },
  ])('a right PIN returns to $name and marks the run unlocked', async ({ stored, lands }) => {
    PreviousScreen.set(stored);
    await registerPIN('1234');
    renderScreen(UNLOCK_ADDRESS, Screens);
    await openKeypad();
    type('1234');
    expect(await screen.findByText(lands)).toBeInTheDocument();
    expect(UnlockState.isUnlocked()).toBe(true);
    expect(OpenLogoutURL).not.toHaveBeenCalled();
  });

  it('a wrong PIN shows its message and stays locked', async () => {
    await registerPIN('1234');
    renderScreen(UNLOCK_ADDRESS, Screens);
    await openKeypad();
    type('9999');
    await waitFor(() => expect(messages()).toEqual([{ Message: 'O código inserido está incorreto', Type: Error }]));
    await stillLocked();
    expect(OpenLogoutURL).not.toHaveBeenCalled();
  });

  it("at the server's limit it shows the message, then signs out by force with the PIN already gone", async () => {
    await registerPIN('1234');
    const seenAtSignOut: unknown[] = [];
    vi.mocked(OpenLogoutURL).mockImplementationOnce(async () => {
      seenAtSignOut.push(messages(), (await MFL.GetPINByUserIdAndEspaceName({ EspaceName: 'LM_Mobile' })).PINCodeOut.Id);
      return { IsLogoutCancelled: false };
    });
    const check = recordCalls(VALIDATE, { UserWithoutPINHasValidToken: false, PINMaxAttempts: 2 });
    renderScreen(UNLOCK_ADDRESS, Screens, { Handlers: [check.handler] });
    await waitFor(() => expect(check.calls).toHaveLength(1));
    await openKeypad();
    type('9999');
    await waitFor(() => expect(messages()).toHaveLength(1));
    await afterKeypadReset();
    type('9998');
    await waitFor(() => expect(OpenLogoutURL).toHaveBeenCalledWith({ IsForced: true }));
    // The newest message is on screen when the sign-out starts.
    expect(seenAtSignOut).toEqual([[{ Message: 'Atingiu o máximo de tentativas permitidas, por favor inicie sessão novamente.', Type: Error }], 0]);
    expect(screen.queryByText(/MyCards screen/)).toBeNull();
  });

  it('forgot PIN: cancel closes the pop-up, confirm signs out by force; another account signs out unforced', async () => {
    await registerPIN('1234');
    renderScreen(UNLOCK_ADDRESS, Screens);
    fireEvent.click(await screen.findByRole('button', { name: 'Esqueceu o código?' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Iniciar sessão novamente' })).toBeNull());
    expect(OpenLogoutURL).not.toHaveBeenCalled();

    vi.mocked(OpenLogoutURL).mockResolvedValueOnce({ IsLogoutCancelled: true });
    fireEvent.click(screen.getByRole('button', { name: 'Entrar com outra conta' }));
    await waitFor(() => expect(OpenLogoutURL).toHaveBeenCalledWith({ IsForced: false }));
    // The user closed the sign-out page: still locked, and the choices are back.
    await stillLocked();

    fireEvent.click(screen.getByRole('button', { name: 'Esqueceu o código?' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Iniciar sessão novamente' }));
    await waitFor(() => expect(OpenLogoutURL).toHaveBeenLastCalledWith({ IsForced: true }));
    expect((await MFL.GetPINByUserIdAndEspaceName({ EspaceName: 'LM_Mobile' })).PINCodeOut.Id).toBe(0);
  });
});

describe('UnlockAppUsingPINCode_PT: where it leads', () => {
  it.each([
    { stored: '/LM_Mobile/MyCards?IsFromUserProfile=true', loads: 'MyCards', lands: 'MyCards screen?IsFromUserProfile=true' },
    { stored: '/LM_Mobile', loads: 'LoyaltyHomepage', lands: 'LoyaltyHomepage screen' },
    { stored: '/LM_Mobile/SplashScreen', loads: 'LoyaltyHomepage', lands: 'LoyaltyHomepage screen' },
    { stored: '', loads: 'LoyaltyHomepage', lands: 'LoyaltyHomepage screen' },
  ])('stored "$stored": $loads starts loading once the screen shows, and the PIN leads there', async ({ stored, loads, lands }) => {
    if (stored) PreviousScreen.set(stored);
    else PreviousScreen.clear();
    await registerPIN('1234');
    renderScreen(UNLOCK_ADDRESS, Screens);
    await openKeypad();
    // Before any digit, once the lock is drawn: the destination's module, and nothing else.
    await waitFor(() => expect(preloaded).toEqual([loads]));
    type('1234');
    expect(await screen.findByText(lands)).toBeInTheDocument();
    expect(AfterSplash).not.toHaveBeenCalled();
  });

  it('a lock that has gone loads nothing more in its idle steps', async () => {
    await registerPIN('1234');
    const { unmount } = renderScreen(UNLOCK_ADDRESS, Screens);
    await openKeypad();
    unmount();
    // The steps' modules are in; what is left of the steps is one idle period each (50 ms here).
    await Promise.all([import('@/platform/screen'), import('@/platform/markup'), import('@/maps/GoogleMapsPluginCoreV4_Plug')]);
    await new Promise((r) => setTimeout(r, 300));
    expect(preloaded).toEqual([]);
  });

  it.each([
    { stored: '/LM_Mobile', road: true },
    { stored: '/LM_Mobile/MyCards?IsFromUserProfile=true', road: false },
  ])('without a PIN, a valid token locked at "$stored" goes on the start road: $road', async ({ stored, road }) => {
    PreviousScreen.set(stored);
    renderScreen(UNLOCK_ADDRESS, Screens, { Handlers: [answer(VALIDATE, { UserWithoutPINHasValidToken: true, PINMaxAttempts: 3 })] });
    if (road) await waitFor(() => expect(AfterSplash).toHaveBeenCalledTimes(1));
    else expect(await screen.findByText('MyCards screen?IsFromUserProfile=true')).toBeInTheDocument();
    await act(async () => {});
    expect(AfterSplash).toHaveBeenCalledTimes(road ? 1 : 0);
    expect(screen.queryByText(/LoyaltyHomepage screen/)).toBeNull();
    expect(UnlockState.isUnlocked()).toBe(true);
  });
});

describe('UnlockAppUsingPINCode_PT without a PIN', () => {
  it.each([
    { name: 'a valid token lets the user in', UserWithoutPINHasValidToken: true, delayMs: 0 },
    { name: 'an invalid token signs the user out', UserWithoutPINHasValidToken: false, delayMs: 0 },
    { name: 'a slow answer is waited for, not taken as invalid', UserWithoutPINHasValidToken: true, delayMs: 120 },
  ])('$name', async ({ UserWithoutPINHasValidToken, delayMs }) => {
    renderScreen(UNLOCK_ADDRESS, Screens, { Handlers: [answer(VALIDATE, { UserWithoutPINHasValidToken, PINMaxAttempts: 3 }, { delayMs })] });
    if (UserWithoutPINHasValidToken) {
      expect(await screen.findByText('MyCards screen?IsFromUserProfile=true')).toBeInTheDocument();
      expect(OpenLogoutURL).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(OpenLogoutURL).toHaveBeenCalledWith({ IsForced: true }));
      expect(screen.queryByText(/MyCards screen/)).toBeNull();
    }
  });
});

describe('UnlockAppUsingPINCode_PT offline', () => {
  let online: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
  });

  it('opened offline or losing the network it never hands back; the PIN is still checked on the phone', async () => {
    await registerPIN('1234');
    const check = recordCalls(VALIDATE, { UserWithoutPINHasValidToken: true });
    renderScreen(UNLOCK_ADDRESS, Screens, { Handlers: [check.handler] });
    await stillLocked();
    act(() => Network.emit(false));
    await stillLocked();
    expect(check.calls).toHaveLength(0);

    await openKeypad();
    type('9999');
    await waitFor(() => expect(messages()).toEqual([{ Message: 'O código inserido está incorreto', Type: Error }]));
    await afterKeypadReset();
    type('1234');
    expect(await screen.findByText('MyCards screen?IsFromUserProfile=true')).toBeInTheDocument();
  });

  it('without a PIN the server check waits for the network, then decides', async () => {
    const check = recordCalls(VALIDATE, { UserWithoutPINHasValidToken: true });
    renderScreen(UNLOCK_ADDRESS, Screens, { Handlers: [check.handler] });
    expect(await screen.findByRole('status')).toHaveTextContent('Sem ligação à internet. Ligue-se a uma rede para continuar.');
    await stillLocked();
    expect(OpenLogoutURL).not.toHaveBeenCalled();

    online.mockReturnValue(true);
    act(() => Network.emit(true));
    expect(await screen.findByText('MyCards screen?IsFromUserProfile=true')).toBeInTheDocument();
    expect(check.calls).toHaveLength(1);
    expect(currentFeedback()).toEqual([]);
  });
});

describe('UnlockAppUsingPINCode_PT device events', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('swallows the back button while shown and gives it back after; a resume there keeps the stored screen', async () => {
    setBridgeMode('sim');
    const app = appSimulator();
    installLockGateDeps({ IsSignedIn: async () => true });
    window.history.replaceState(null, '', UNLOCK_ADDRESS);
    await registerPIN('1234');
    renderScreen(UNLOCK_ADDRESS, Screens);
    await openKeypad();
    expect(app.pressBack()).toBe(true);
    expect(screen.getByRole('button', { name: '1' })).toBeInTheDocument();

    await act(async () => app.resume());
    expect(PreviousScreen.get()).toBe('/LM_Mobile/MyCards?IsFromUserProfile=true');
    expect(screen.getByRole('button', { name: '1' })).toBeInTheDocument();

    type('1234');
    await screen.findByText('MyCards screen?IsFromUserProfile=true');
    // The screen lets go of the key in its unmount clean-up, which React may run after the next screen shows.
    await waitFor(() => expect(app.listenerCount()).toEqual({ resume: expect.any(Number), backButton: 0 }));
    expect(app.pressBack()).toBe(false);
  });
});
