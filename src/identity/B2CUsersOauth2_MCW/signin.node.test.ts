// @vitest-environment node
import { load, local, rawDump, session, signInOnPage, submitForm } from '@/platform/testing/node';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER_EMAIL, demoUserPassword } from '@demo/identity';
import * as InAppBrowserEventV3_MCS from '@/identity/InAppBrowserEventV3_MCS';
import * as LM_VoskID20_BL from '@/identity/LM_VoskID20_BL';
import { inAppBrowserSimulator } from '@/platform/bridge';
import { configureTransport, serverAction } from '@/platform/screenservices';
import { CompleteSignIn, GetCurrentSessionToken, LogoutB2C, SIGN_IN_TEXTS, StartSignInAttempt } from './actions';
import { FetchData, Get_ApplicationIdByRelationType } from './MainFlow/LoginB2C.services';

/**
 * The file shares one simulator, so windows and open scripts left by one test would reach the next
 * one without the reset in beforeEach.
 */
const sim = inAppBrowserSimulator();
/**
 * Serves as a probe of the bearer token: it resolves to {} while the back end accepts the token
 * and rejects once sign-out has ended its session.
 */
const ValidateUserConsents = serverAction({ Endpoint: 'screenservices/LM_Mobile/ActionValidateUserConsents', Outputs: {} });

beforeEach(() => {
  sim.reset();
  // Both stores are emptied so that an empty session token at the end of a refusal test proves the
  // refusal, and not just that no earlier test had signed in.
  local.clear();
  session.clear();
});

/** What the login blocks do: addresses, application id, a fresh attempt, the identity page, the return. */
async function signIn(drive: (w: Parameters<Parameters<typeof sim.onOpen>[0]>[0]) => void | Promise<void>) {
  const addresses = await FetchData();
  const { ApplicationId } = await Get_ApplicationIdByRelationType({ RelationType: 1 });
  const attempt = StartSignInAttempt({ OriginalUrl: addresses.OriginalUrlFetch });
  // The script is registered before OpenUntilReturn because that call opens the window
  // synchronously. Its promise is not awaited: the result of the drive arrives through the
  // window's events, as the outcome.
  sim.onOpen((w) => void drive(w));
  const outcome = await InAppBrowserEventV3_MCS.OpenUntilReturn({ Url: attempt.Url, ReturnUrl: addresses.RedirectUrlFetch });
  return { outcome, attempt, ApplicationId };
}

describe('old sign-in', () => {
  it('a correct password returns to the app with state and id_token, and a session is kept', async () => {
    const { outcome, attempt, ApplicationId } = await signIn((w) => void signInOnPage(w, DEMO_USER_EMAIL, demoUserPassword()));
    expect(outcome.Outcome).toBe('Returned');
    // Only the Returned variant carries a Url. The empty text satisfies the type checker, since
    // the expectation above has already failed for the other outcomes.
    const url = outcome.Outcome === 'Returned' ? outcome.Url : '';
    // Both values travel in the fragment, state before id_token. The tampering cases further down
    // rely on that order.
    expect(url).toMatch(/\/demo-identity\/b2c\/return#state=.+&id_token=.+/);

    expect(await CompleteSignIn({ Url: url, State: attempt.State, Nonce: attempt.Nonce, ApplicationId })).toEqual({ IsSuccess: true, Message: '' });
    const s = await GetCurrentSessionToken();
    expect(s.SessionToken).toMatch(/^demo\./);
    expect(s).toMatchObject({ UserId: '1001', App: String(ApplicationId) });

    // The token that the transport will send must be the one CompleteSignIn stored. Only then does
    // the back-end call below show that this very session is accepted.
    expect(await LM_VoskID20_BL.CurrentAccessToken()).toBe(s.SessionToken);
    configureTransport({ GetAccessToken: LM_VoskID20_BL.CurrentAccessToken });
    await expect(ValidateUserConsents()).resolves.toEqual({});
    expect(await rawDump()).not.toContain(s.SessionToken);
  });

  it('the back end opens one session per id_token: a replayed token and nonce are refused', async () => {
    const { outcome, attempt, ApplicationId } = await signIn((w) => void signInOnPage(w, DEMO_USER_EMAIL, demoUserPassword()));
    const Url = outcome.Outcome === 'Returned' ? outcome.Url : '';
    expect(await CompleteSignIn({ Url, State: attempt.State, Nonce: attempt.Nonce, ApplicationId })).toEqual({ IsSuccess: true, Message: '' });
    const first = (await GetCurrentSessionToken()).SessionToken;
    // Without this the first session would still be stored, and the empty token expected after the
    // replay could not show that the refused call kept nothing.
    session.clear();
    // State and nonce still match the attempt, so the repeated id_token is the only thing left to
    // refuse.
    const replay = await CompleteSignIn({ Url, State: attempt.State, Nonce: attempt.Nonce, ApplicationId });
    expect(replay).toEqual({ IsSuccess: false, Message: 'A identificação recebida já foi usada. Inicie sessão novamente.' });
    expect((await GetCurrentSessionToken()).SessionToken).toBe('');
    expect(first).toMatch(/^demo\./);
  });

  it('the identity page asks again after a wrong password', async () => {
    // Filled inside the drive script, which has no other way to hand the page's HTML back to the
    // assertions.
    let page = '';
    const { outcome } = await signIn(async (w) => {
      page = (await signInOnPage(w, DEMO_USER_EMAIL, 'errada')).html;
      // A wrong password never reaches the return address, so the wait ends only when the user
      // closes the window, which gives the outcome Closed.
      w.userClose();
    });
    expect(outcome.Outcome).toBe('Closed');
    expect(page).toContain('E-mail ou palavra-passe incorretos.');
    expect(page).toContain('name="password"');
  });

  // Each change edits the fragment of a genuine return. "#state=abc&id_token=x" becomes
  // "#state=forged&id_token=x" in the first case and "#id_token=x" in the second, whose pattern
  // also takes the "&" so that id_token stays readable.
  it.each([
    { name: 'a tampered state', change: (u: string) => u.replace(/state=[^&]+/, 'state=forged'), message: SIGN_IN_TEXTS.InvalidReturn },
    { name: 'a missing state', change: (u: string) => u.replace(/state=[^&]+&/, ''), message: SIGN_IN_TEXTS.InvalidReturn },
  ])('$name is refused with a clear message and no session is kept', async ({ change, message }) => {
    const { outcome, attempt, ApplicationId } = await signIn((w) => void signInOnPage(w, DEMO_USER_EMAIL, demoUserPassword()));
    const url = outcome.Outcome === 'Returned' ? change(outcome.Url) : '';
    expect(await CompleteSignIn({ Url: url, State: attempt.State, Nonce: attempt.Nonce, ApplicationId })).toEqual({ IsSuccess: false, Message: message });
    expect((await GetCurrentSessionToken()).SessionToken).toBe('');
  });

  it('the back end refuses an id_token issued for another request (nonce)', async () => {
    const { outcome, attempt, ApplicationId } = await signIn((w) => void signInOnPage(w, DEMO_USER_EMAIL, demoUserPassword()));
    const url = outcome.Outcome === 'Returned' ? outcome.Url : '';
    // The state is the right one, so the call gets past the state comparison and the refusal rests
    // on the nonce alone.
    const result = await CompleteSignIn({ Url: url, State: attempt.State, Nonce: 'another-nonce', ApplicationId });
    expect(result).toEqual({ IsSuccess: false, Message: 'A identificação recebida não corresponde a este pedido.' });
    expect((await GetCurrentSessionToken()).SessionToken).toBe('');
  });

  it('sign-out: leaving the page keeps the session; confirming ends it on both sides', async () => {
    const { outcome, attempt, ApplicationId } = await signIn((w) => void signInOnPage(w, DEMO_USER_EMAIL, demoUserPassword()));
    await CompleteSignIn({ Url: outcome.Outcome === 'Returned' ? outcome.Url : '', State: attempt.State, Nonce: attempt.Nonce, ApplicationId });
    // The back end ends the session of the bearer token, so the sign-out calls have to carry the
    // current one.
    configureTransport({ GetAccessToken: LM_VoskID20_BL.CurrentAccessToken });
    // Kept in a variable because the last check needs the token after sign-out has emptied the
    // session.
    const token = (await GetCurrentSessionToken()).SessionToken;

    sim.reset();
    // Loads the sign-out page but submits nothing before closing it, which LogoutB2C must report
    // as cancelled.
    sim.onOpen((w) => void load(w.Url).then(() => w.userClose()));
    expect(await LogoutB2C()).toEqual({ IsLogoutCancelled: true });
    expect((await GetCurrentSessionToken()).SessionToken).toBe(token);

    sim.reset();
    // Submits the confirmation form and follows its redirect by hand. Reaching that address is
    // what tells the app that the sign-out went through.
    sim.onOpen(async (w) => {
      const after = await submitForm(await load(w.Url), {});
      w.navigate(after.location);
    });
    expect(await LogoutB2C()).toEqual({ IsLogoutCancelled: false });
    expect((await GetCurrentSessionToken()).SessionToken).toBe('');
    // The app's own session is empty by now, so the old token is supplied directly. A call without
    // a token would be refused anyway and would say nothing about the back end's side.
    configureTransport({ GetAccessToken: () => token });
    await expect(ValidateUserConsents()).rejects.toMatchObject({ Kind: 'ServerException' });
  });
});
