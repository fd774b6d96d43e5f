// @vitest-environment node
import { load, local, rawDump, session, signInOnPage, submitForm } from '@/platform/testing/node';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USER_EMAIL, demoUserPassword } from '@demo/identity';
import * as B2CUsersOAuth2WithPKCE_V1_Pat from '@/identity/B2CUsersOAuth2WithPKCE_V1_Pat';
import * as LM_VoskID20_BL from '@/identity/LM_VoskID20_BL';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { inAppBrowserSimulator, type SimWindow } from '@/platform/bridge';
import { configureTransport, moduleTimeout, serverAction } from '@/platform/screenservices';
import { withHandlers } from '@/platform/testing';
import { CompleteLogin, EndLocalSession, LoginWithVoskID2, LogoutWithVoskID2 } from './actions';

const M = 'LM_Mobile';
/**
 * One simulator serves the whole file; the reset before each test is what makes windows[0] the
 * first page of the current test.
 */
const sim = inAppBrowserSimulator();
const tokens = () => MFL.Get_LocalRefreshTokenAndAccessToken({ EspaceName: M });
/**
 * Serves as a probe of the back end: it resolves while the transport's access token is accepted
 * and rejects with a ServerException once that token has been revoked.
 */
const ValidateUserConsents = serverAction({ Endpoint: 'screenservices/LM_Mobile/ActionValidateUserConsents', Outputs: {} });

beforeEach(async () => {
  sim.reset();
  await MFL.DeleteAllQuickAccessRecords();
  local.clear();
  session.clear();
  local.setItem('LM_Mobile.VoskID2_0', 'true');
});

/**
 * Only installs what happens when a page opens, so it has to be called before LoginWithVoskID2,
 * which waits for that page to return or close.
 */
const signInWith = (password: string, then?: (w: SimWindow) => void) =>
  sim.onOpen((w) => void signInOnPage(w, DEMO_USER_EMAIL, password).then(() => then?.(w)));

describe('new sign-in (authorization code with PKCE)', () => {
  it('signs in on the identity page and keeps the tokens for the entry module', async () => {
    signInWith(demoUserPassword());
    const result = await LoginWithVoskID2();
    expect(result).toEqual({ IsSuccess: true, IsCancelled: false, Error: { HasError: false, Description: '' } });

    const request = new URL(sim.windows[0].Url);
    expect(request.pathname).toBe('/demo-identity/voskid/authorize');
    expect(Object.fromEntries(request.searchParams)).toMatchObject({ response_type: 'code', code_challenge_method: 'S256', client_id: 'lumora-app' });
    // S256 hashes the verifier to 32 bytes, which is 256 bits; at 6 bits a character, base64url
    // without padding needs 43 characters (256 / 6 = 42.7, rounded up).
    expect(request.searchParams.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(request.searchParams.get('state')).toBeTruthy();
    expect(request.searchParams.get('nonce')).toBeTruthy();
    expect(sim.windows[0].IsClosed).toBe(true);

    const pair = await tokens();
    expect(pair.Access_token).toMatch(/^demo\./);
    expect(pair.Refresh_token).toMatch(/^rt\./);
    expect(await MFL.GetSignedInUser()).toEqual({ UserId: 1001 });

    // The transport's token is accepted by the back end.
    expect(await LM_VoskID20_BL.CurrentAccessToken()).toBe(pair.Access_token);
    // From here the transport takes its token from the same function as the app, so the call below
    // proves that the stored token works and not just that it has the right prefix.
    configureTransport({ GetAccessToken: LM_VoskID20_BL.CurrentAccessToken });
    await expect(ValidateUserConsents()).resolves.toEqual({});

    // Reads what is physically stored, past the module's own getters: neither token may appear
    // there in readable form.
    const dump = await rawDump();
    expect(dump).not.toContain(pair.Access_token);
    expect(dump).not.toContain(pair.Refresh_token);
  });

  it('shows the error on the page for a wrong password; closing the page cancels', async () => {
    let page = '';
    sim.onOpen(async (w) => {
      const after = await signInOnPage(w, DEMO_USER_EMAIL, 'not-the-password');
      page = after.html;
      // A wrong password does not end the flow by itself, as the page stays open for another try.
      // Closing it gives the outcome 'Closed', which drops the pending request and is reported as
      // a cancellation.
      w.userClose();
    });
    const result = await LoginWithVoskID2();
    expect(result).toMatchObject({ IsSuccess: false, IsCancelled: true });
    expect(page).toContain('E-mail ou palavra-passe incorretos.');
    expect(await tokens()).toEqual({ Refresh_token: '', Access_token: '' });
  });

  it('refuses a return whose state was changed, and keeps no tokens', async () => {
    sim.onOpen(async (w) => {
      // The form is submitted without moving the window, so the callback address can be altered
      // before the app sees it.
      const after = await submitForm(await load(w.Url), { email: DEMO_USER_EMAIL, password: demoUserPassword() });
      const forged = new URL(after.location);
      forged.searchParams.set('state', 'forged-state');
      // Only the state differs, so the browser still takes this for the return address and the
      // refusal comes from the code exchange.
      w.navigate(forged.href);
    });
    const result = await LoginWithVoskID2();
    expect(result).toMatchObject({ IsSuccess: false, Error: { HasError: true, Description: B2CUsersOAuth2WithPKCE_V1_Pat.TEXTS.StateMismatch } });
    expect(await tokens()).toEqual({ Refresh_token: '', Access_token: '' });
  });

  it('completes a request once: a replayed callback is refused', async () => {
    let callback = '';
    sim.onOpen(async (w) => {
      const after = await submitForm(await load(w.Url), { email: DEMO_USER_EMAIL, password: demoUserPassword() });
      callback = after.location;
      w.navigate(callback);
    });
    expect((await LoginWithVoskID2()).IsSuccess).toBe(true);
    // The first completion used up the pending request, so the same code and state now fail with
    // NoPendingRequest and not with a state mismatch.
    const replay = await CompleteLogin({ CallbackUrl: callback });
    expect(replay).toMatchObject({ IsSuccess: false, Error: { Description: B2CUsersOAuth2WithPKCE_V1_Pat.TEXTS.NoPendingRequest } });
  });

  it('reports the denial when the service answers with an error', async () => {
    sim.onOpen(async (w) => {
      // Yields once, so that the navigation happens after this handler has returned its promise to
      // the simulator.
      await Promise.resolve();
      const url = new URL(w.Url);
      // The answer carries the request's own state, so it is the denial that gets reported and not
      // a mismatch.
      w.navigate(`${url.searchParams.get('redirect_uri')}?error=access_denied&state=${url.searchParams.get('state')}&iss=${encodeURIComponent(`${url.origin}/demo-identity/voskid`)}`);
    });
    expect(await LoginWithVoskID2()).toMatchObject({ IsSuccess: false, Error: { Description: B2CUsersOAuth2WithPKCE_V1_Pat.TEXTS.Denied } });
  });
});

describe('new sign-out', () => {
  // Runs after the file-wide set-up, so each sign-out test starts with a real token pair; the
  // reset then leaves the simulator ready for the sign-out page's own handler.
  beforeEach(async () => {
    signInWith(demoUserPassword());
    await LoginWithVoskID2();
    sim.reset();
  });

  it('keeps the session when the user leaves the sign-out page', async () => {
    // A closed page makes LogoutWithVoskID2 return before EndLocalSession, which is why the pair
    // is still there.
    sim.onOpen((w) => void load(w.Url).then(() => w.userClose()));
    expect(await LogoutWithVoskID2()).toMatchObject({ IsLogoutCancelled: true });
    expect((await tokens()).Access_token).not.toBe('');
  });

  it('confirming revokes the tokens and removes every quick-access record', async () => {
    // Has to be read before the sign-out: the phone keeps no copy afterwards, and the old token is
    // needed to show that the back end refuses it.
    const before = await tokens();
    sim.onOpen(async (w) => {
      const after = await submitForm(await load(w.Url), {});
      w.navigate(after.location);
    });
    expect(await LogoutWithVoskID2()).toMatchObject({ IsLogoutCancelled: false, Error: { HasError: false } });
    expect(await tokens()).toEqual({ Refresh_token: '', Access_token: '' });
    configureTransport({ GetAccessToken: () => before.Access_token });
    // The revocation runs in the background and may still be under way when the sign-out returns,
    // so the probe is repeated until it is refused.
    await vi.waitFor(() => expect(ValidateUserConsents()).rejects.toMatchObject({ Kind: 'ServerException' }));
  });

  it('a return that carries another state changes nothing', async () => {
    sim.onOpen(async (w) => {
      const after = new URL((await submitForm(await load(w.Url), {})).location);
      after.searchParams.set('state', 'forged');
      w.navigate(after.href);
    });
    // An invalid return counts as a cancellation without an error: IsLogoutCancelled is !IsForced,
    // here !false, so true.
    expect(await LogoutWithVoskID2()).toMatchObject({ IsLogoutCancelled: true, Error: { HasError: false } });
    expect((await tokens()).Access_token).not.toBe('');
  });

  it('the clean-up after too many wrong PINs revokes the pair it removed', async () => {
    const before = await tokens();
    const { UserId } = await MFL.GetSignedInUser();
    // Bypasses the sign-out actions; the revocation comes from the OnTokensRemoved listener that
    // importing ./actions registers.
    await MFL.DeleteRefreshToken_And_PIN_MaxAttemptsOrForgotPIN({ MaxAttempts: 3, EspaceName: M, UserID: UserId });
    expect(await tokens()).toEqual({ Refresh_token: '', Access_token: '' });
    configureTransport({ GetAccessToken: () => before.Access_token });
    await vi.waitFor(() => expect(ValidateUserConsents()).rejects.toMatchObject({ Kind: 'ServerException' }));
  });

  it('a revoke that fails keeps no token on the phone', async () => {
    withHandlers(http.post('*/demo-identity/voskid/revoke', () => new Response('', { status: 503 })));
    const before = await tokens();
    await EndLocalSession();
    expect(await tokens()).toEqual({ Refresh_token: '', Access_token: '' });
    expect(await rawDump()).not.toContain(before.Refresh_token);
  });

  it('a forced sign-out removes the tokens before the page opens, even when the user leaves it', async () => {
    let atOpen = 'unset';
    // The pair is read while the page is open. Starting from 'unset' tells an empty token apart
    // from a read that never took place.
    sim.onOpen((w) => {
      void tokens().then((t) => {
        atOpen = t.Access_token;
        w.userClose();
      });
    });
    // The page is closed here too, but with IsForced the session is already gone, so the result
    // can't be a cancellation.
    expect(await LogoutWithVoskID2({ IsForced: true })).toMatchObject({ IsLogoutCancelled: false });
    expect(atOpen).toBe('');
  });
});

describe('identity calls that hang', () => {
  afterEach(() => configureTransport({ ModuleTimeouts: { B2CUsersOauth2_MCW: 30 } }));

  it('use the transport\'s 10 s; a token call that times out fails the sign-in and stores nothing', async () => {
    expect(moduleTimeout('B2CUsersOAuth2WithPKCE_V1_Pat')).toBe(10);
    configureTransport({ ModuleTimeouts: { B2CUsersOauth2_MCW: 30, B2CUsersOAuth2WithPKCE_V1_Pat: 0.2 } });
    // This promise never settles, so only the 0.2 s limit set above can end the token call.
    withHandlers(http.post('*/demo-identity/voskid/token', () => new Promise<Response>(() => {})));
    signInWith(demoUserPassword());
    const result = await LoginWithVoskID2();
    expect(result).toMatchObject({ IsSuccess: false, IsCancelled: false, Error: { HasError: true, Description: B2CUsersOAuth2WithPKCE_V1_Pat.TEXTS.Failed } });
    expect(await tokens()).toEqual({ Refresh_token: '', Access_token: '' });
    // CompleteLogin returns on the exchange error before StartUserSession, so no user is recorded
    // either.
    expect(await MFL.GetSignedInUser()).toEqual({ UserId: 0 });
  });
});

describe('a sign-in for another user', () => {
  it('clears the data of the user before, first; the same user keeps it', async () => {
    // Any id other than the demo user's 1001 will do: the sign-in then sees a change of user and
    // must drop the PIN choice made on the next line.
    await MFL.SetSignedInUser({ UserId: 2002 });
    await MFL.CreateOrUpdate_PINCodeConfiguration({ EspaceName: M, UserWantsPINCode: true });
    signInWith(demoUserPassword());
    expect((await LoginWithVoskID2()).IsSuccess).toBe(true);
    expect(await MFL.GetSignedInUser()).toEqual({ UserId: 1001 });
    expect(await MFL.Get_QuickAccessConfiguration({ EspaceName: M })).toMatchObject({ UserWantsPINCode: false });
    // The same choice is made again, now as user 1001; a second sign-in by 1001 must leave it
    // true.
    await MFL.CreateOrUpdate_PINCodeConfiguration({ EspaceName: M, UserWantsPINCode: true });
    sim.reset();
    signInWith(demoUserPassword());
    expect((await LoginWithVoskID2()).IsSuccess).toBe(true);
    expect(await MFL.Get_QuickAccessConfiguration({ EspaceName: M })).toMatchObject({ UserWantsPINCode: true });
  });
});
