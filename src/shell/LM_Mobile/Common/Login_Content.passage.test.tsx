import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, renderBlock } from '@/platform/testing';
import { Login_Content } from './Login_Content';
import { loadSignInOut } from './signInOut';

const startRoad = vi.hoisted(() => ({ AfterSignIn: vi.fn(async () => undefined) }));
vi.mock('./startRoad', async (orig) => ({ ...(await orig<object>()), AfterSignIn: startRoad.AfterSignIn }));
vi.mock('@/identity/B2CUsersOauth2V2_MCW', async (orig) => ({
  ...(await orig<object>()),
  LoginWithVoskID2: vi.fn(async () => ({ IsSuccess: true, IsCancelled: false, Error: { Description: '' } })),
}));
vi.mock('@/identity/B2CUsersOauth2_MCW', async (orig) => ({
  ...(await orig<object>()),
  LoginB2C: ({ RedirectAfterLogin }: { RedirectAfterLogin: () => void }) => (
    <button type="button" onClick={RedirectAfterLogin}>
      Entrar (antigo)
    </button>
  ),
}));

const VARS = 'LM_Mobile/Common/Login_Content/DataActionGetLoginVars';
const vars = (ToggleVoskID2: boolean) => answer(VARS, { EnableSocialLogins_Android: false, EnableSocialLogins_iOS: false, IsProductionEnv: false, ToggleVoskID2 });
const overlay = () => document.querySelector('.loading-div');

describe('the passage to the home page', () => {
  // In the app the idle queue has loaded the sign-in steps before the tap.
  beforeAll(() => loadSignInOut());
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
  afterEach(() => {
    vi.useRealTimers();
    startRoad.AfterSignIn.mockClear();
  });

  it.each([
    { scheme: 'old', ToggleVoskID2: false, button: 'Entrar (antigo)' },
    { scheme: 'new', ToggleVoskID2: true, button: 'Iniciar sessão' },
  ])('$scheme scheme: the overlay fades, the logo fades, and the user moves on 700 ms later', async ({ ToggleVoskID2, button }) => {
    renderBlock(<Login_Content />, { Handlers: [vars(ToggleVoskID2)] });
    const signIn = await vi.waitFor(() => screen.getByRole('button', { name: button }));
    await act(async () => fireEvent.click(signIn));
    expect(overlay()?.classList.contains('is--animating')).toBe(true);
    expect(document.querySelector('.login-logo')?.classList.contains('is--fading-out')).toBe(false);
    await act(async () => vi.advanceTimersByTimeAsync(690));
    expect(startRoad.AfterSignIn).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(20));
    expect(startRoad.AfterSignIn).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.login-logo')?.classList.contains('is--fading-out')).toBe(true);
  });

  it('the loading overlay holds the countdown pop-up beside the notes', async () => {
    renderBlock(<Login_Content Token="abc" />, { Handlers: [vars(true)] });
    expect(overlay()?.querySelector('.login-popup-content .loading-button')).not.toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(overlay()?.querySelector('.loading-button')?.getAttribute('data-countdown')).toBe('06');
    await act(async () => vi.advanceTimersByTimeAsync(6000));
    expect(overlay()?.querySelector('.loading-button')?.getAttribute('data-countdown')).toBe('00');
    expect(screen.getByText('Está quase! Só mais um instante.')).toBeInTheDocument();
  });
});
