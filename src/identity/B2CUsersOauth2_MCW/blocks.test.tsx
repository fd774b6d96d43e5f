import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inAppBrowserSimulator } from '@/platform/bridge';
import { currentFeedback } from '@/platform/feedback';
import { installSecureStoragePort, memorySecureStorage, webSecureStorage } from '@/platform/storage';
import { answer, renderBlock, TEST_ORIGIN } from '@/platform/testing';
import { GetCurrentSessionToken, SIGN_IN_TEXTS } from './actions';
import { LoginB2C } from './MainFlow/LoginB2C';
import { oAuth as OAuth } from './oAuthWebBlocks/oAuth';

const sim = inAppBrowserSimulator();
const RETURN = `${TEST_ORIGIN}/demo-identity/b2c/return`;
const RESET = `${TEST_ORIGIN}/demo-identity/b2c/password-reset`;
const future = () => new Date(Date.now() + 3600_000).toISOString();
const session = (over: Record<string, unknown> = {}) =>
  answer('B2CUsersOauth2_MCW/oAuthWebBlocks/oAuth/ActionValidateIdToken', {
    SessionToken: 'st-demo-1',
    ExpirationDateTime: future(),
    UserId: 1001,
    Error: { HasError: false, Message: '' },
    ...over,
  });
const sentState = () => new URL(sim.current()!.Url).searchParams.get('state') ?? '';
const feedback = () => currentFeedback().map((m) => m.Message);

beforeEach(() => installSecureStoragePort(memorySecureStorage()));
afterEach(() => {
  sim.reset();
  installSecureStoragePort(webSecureStorage);
});

describe('LoginB2C', () => {
  async function start(handlers = [session()]) {
    const RedirectAfterLogin = vi.fn();
    renderBlock(<LoginB2C RedirectAfterLogin={RedirectAfterLogin} />, { Handlers: handlers });
    const login = await screen.findByRole('button', { name: 'Iniciar sessão' });
    await waitFor(() => expect(login).not.toHaveAttribute('disabled'));
    fireEvent.click(login);
    await waitFor(() => expect(sim.current()).toBeDefined());
    return RedirectAfterLogin;
  }

  it('opens the identity page with a fresh state and nonce; the return keeps the session and raises RedirectAfterLogin', async () => {
    const RedirectAfterLogin = await start();
    const page = new URL(sim.current()!.Url);
    expect(page.pathname).toBe('/demo-identity/b2c/authorize');
    expect(page.searchParams.get('nonce')).toBeTruthy();
    expect(sim.current()!.Options).toMatchObject({ location: false });
    act(() => sim.current()!.navigate(`${RETURN}#state=${sentState()}&id_token=aGVhZA.Ym9keQ.c2ln`));
    await waitFor(() => expect(RedirectAfterLogin).toHaveBeenCalledTimes(1));
    expect((await GetCurrentSessionToken()).SessionToken).toBe('st-demo-1');
    expect(sim.windows[0].IsClosed).toBe(true);
    expect(feedback()).toEqual([]);
  });

  it('refuses a tampered state with a clear message and keeps no session', async () => {
    const RedirectAfterLogin = await start();
    const w = sim.current()!;
    act(() => w.navigate(`${RETURN}#state=forged&id_token=aGVhZA.Ym9keQ.c2ln`));
    await waitFor(() => expect(feedback()).toEqual([SIGN_IN_TEXTS.InvalidReturn]));
    expect(RedirectAfterLogin).not.toHaveBeenCalled();
    expect((await GetCurrentSessionToken()).SessionToken).toBe('');
    expect(w.IsClosed).toBe(true);
  });

  it('shows the back end\'s refusal of the id_token', async () => {
    await start([session({ SessionToken: '', UserId: 0, Error: { HasError: true, Message: 'A identificação recebida expirou. Inicie sessão novamente.' } })]);
    act(() => sim.current()!.navigate(`${RETURN}#state=${sentState()}&id_token=a.b.c`));
    await waitFor(() => expect(feedback()).toEqual(['A identificação recebida expirou. Inicie sessão novamente.']));
    expect((await GetCurrentSessionToken()).SessionToken).toBe('');
  });

  it('a page on another path of the same origin is not taken for the return', async () => {
    const RedirectAfterLogin = await start();
    act(() => sim.current()!.navigate(`${RETURN}-evil#state=${sentState()}&id_token=a.b.c`));
    await new Promise((r) => setTimeout(r, 30));
    expect(RedirectAfterLogin).not.toHaveBeenCalled();
    expect(sim.current()!.IsClosed).toBe(false);
  });

  it('leaving the page shows nothing', async () => {
    const RedirectAfterLogin = await start();
    act(() => sim.current()!.userClose());
    await screen.findByRole('button', { name: 'Iniciar sessão' });
    expect(feedback()).toEqual([]);
    expect(RedirectAfterLogin).not.toHaveBeenCalled();
  });
});

describe('oAuth web block', () => {
  const props = { OriginalUrl: `${TEST_ORIGIN}/demo-identity/b2c/authorize?client_id=lumora-app`, RedirectUrl: RETURN, PasswordResetUrl: RESET, ApplicationId: 7 };
  function open(extra: Partial<Parameters<typeof OAuth>[0]> = {}) {
    const EventHandler = vi.fn();
    const view = renderBlock(<OAuth {...props} EventHandler={EventHandler} {...extra} />);
    fireEvent.click(screen.getByRole('button', { name: 'Iniciar sessão' }));
    return { EventHandler, view };
  }

  it.each([
    { name: 'an exit from the identity page', before: [] as string[], text: 'BackBtn' },
    { name: 'an exit from the password-reset page', before: [RESET], text: 'BackBtn' },
  ])('$name raises "$text"', async ({ before, text }) => {
    const { EventHandler } = open();
    const w = sim.current()!;
    before.forEach((u) => act(() => w.navigate(u)));
    act(() => w.userClose());
    await waitFor(() => expect(EventHandler).toHaveBeenCalledWith({ Text: text }));
    expect(EventHandler).toHaveBeenCalledTimes(1);
  });

  it('an input change with IsRecover true closes the browser and its exit raises nothing', async () => {
    const { EventHandler, view } = open();
    const w = sim.current()!;
    view.rerender(<OAuth {...props} EventHandler={EventHandler} IsRecover />);
    await waitFor(() => expect(w.IsClosed).toBe(true));
    expect(EventHandler).not.toHaveBeenCalled();
  });

  it('a load error hides the browser, then raises its message unchanged, even after the outcome was reported', async () => {
    const { EventHandler } = open();
    const w = sim.current()!;
    act(() => w.emit('loaderror', { url: props.OriginalUrl, code: '-2', message: 'net::ERR_NAME_NOT_RESOLVED' }));
    await waitFor(() => expect(EventHandler).toHaveBeenCalledWith({ Text: 'net::ERR_NAME_NOT_RESOLVED' }));
    expect(w.IsHidden).toBe(true);
    expect(w.IsClosed).toBe(false);
  });

  it('a plugin error raises its code, " - " and its message', async () => {
    sim.setAvailable(false);
    const { EventHandler } = open();
    await waitFor(() => expect(EventHandler).toHaveBeenCalledWith({ Text: 'IAB-1 - O navegador da aplicação não está disponível.' }));
  });
});
