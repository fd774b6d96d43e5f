import type * as OAuth from 'oauth4webapi';
import { createPkcePair, randomNonce, randomState, textsMatch } from '@/platform/crypto';
import { Logger } from '@/platform/logger';
import { moduleTimeout } from '@/platform/screenservices';
import { SecureStorage } from '@/platform/storage';
import { voskIdSettings, type VoskIDSettings } from './settings';
import { ErrorRec } from './types';

const MODULE = 'B2CUsersOAuth2WithPKCE_V1_Pat';
const PENDING_LOGIN = 'VoskID.PendingLogin';
const PENDING_LOGOUT = 'VoskID.PendingLogout';
/** An authorisation request older than this is not completed. */
export const PENDING_MAX_AGE_MS = 10 * 60 * 1000;

export const TEXTS = {
  StateMismatch: 'A resposta do serviço de identificação não corresponde a este pedido. Inicie sessão novamente.',
  NoPendingRequest: 'O pedido de início de sessão expirou. Inicie sessão novamente.',
  Denied: 'O início de sessão foi cancelado.',
  Failed: 'Não foi possível iniciar sessão. Tente novamente.',
  Unreachable: 'O serviço de identificação não está disponível. Tente novamente mais tarde.',
} as const;

// The OAuth library loads with the first call to the identity service, not with the screens that offer sign-in.
const loadOAuth = () => import('oauth4webapi');

type Pending = { State: string; Nonce: string; CodeVerifier: string; RedirectUri: string; CreatedAt: number };

const servers = new Map<string, Promise<OAuth.AuthorizationServer>>();

function options(oauth: typeof OAuth, s: VoskIDSettings, signal?: AbortSignal) {
  return { ...(s.AllowInsecureRequests ? { [oauth.allowInsecureRequests]: true } : {}), ...(signal ? { signal } : {}) };
}

/**
 * Runs one call to the identity service (request and reading its answer) under the transport's
 * time-out; an AbortController and a timer, so that fake timers can move it.
 */
async function timed<T>(call: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new DOMException('The identity service did not answer in time', 'TimeoutError')), moduleTimeout(MODULE) * 1000);
  try {
    return await call(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

/** The identity service's metadata, from its discovery document (kept for the run once read). */
function authorizationServer(s: VoskIDSettings): Promise<OAuth.AuthorizationServer> {
  let found = servers.get(s.Issuer);
  if (!found) {
    const issuer = new URL(s.Issuer);
    found = loadOAuth().then((oauth) =>
      timed(async (signal) => oauth.processDiscoveryResponse(issuer, await oauth.discoveryRequest(issuer, { algorithm: 'oidc', ...options(oauth, s, signal) }))),
    );
    found.catch(() => servers.delete(s.Issuer));
    servers.set(s.Issuer, found);
  }
  return found;
}

const clientOf = (s: VoskIDSettings): OAuth.Client => ({ client_id: s.ClientId, token_endpoint_auth_method: 'none' });
const failure = (Description: string) => ErrorRec.create({ HasError: true, Description });

/**
 * Starts an authorisation request: a fresh PKCE verifier (S256), state and nonce, kept in the secure
 * store's session scope until the callback; gives the address of the identity service's sign-in page.
 */
export async function BuildAuthorizationRequest(): Promise<{ AuthorizationUrl: string; RedirectUri: string; Error: ErrorRec }> {
  const s = voskIdSettings();
  let as: OAuth.AuthorizationServer;
  try {
    as = await authorizationServer(s);
  } catch (e) {
    Logger.warn(`BuildAuthorizationRequest: discovery failed (${(e as Error).name})`, MODULE);
    return { AuthorizationUrl: '', RedirectUri: s.RedirectUri, Error: failure(TEXTS.Unreachable) };
  }
  if (!as.authorization_endpoint || !as.code_challenge_methods_supported?.includes('S256')) {
    return { AuthorizationUrl: '', RedirectUri: s.RedirectUri, Error: failure(TEXTS.Unreachable) };
  }
  const pkce = await createPkcePair();
  const pending: Pending = { State: randomState(), Nonce: randomNonce(), CodeVerifier: pkce.CodeVerifier, RedirectUri: s.RedirectUri, CreatedAt: Date.now() };
  await SecureStorage.set(PENDING_LOGIN, JSON.stringify(pending), 'session');
  const url = new URL(as.authorization_endpoint);
  url.search = new URLSearchParams({
    response_type: 'code',
    client_id: s.ClientId,
    redirect_uri: s.RedirectUri,
    scope: s.Scope,
    state: pending.State,
    nonce: pending.Nonce,
    code_challenge: pkce.CodeChallenge,
    code_challenge_method: pkce.CodeChallengeMethod,
  }).toString();
  return { AuthorizationUrl: url.href, RedirectUri: s.RedirectUri, Error: ErrorRec.create() };
}

async function takePending(): Promise<Pending | undefined> {
  const text = await SecureStorage.get(PENDING_LOGIN, 'session');
  await SecureStorage.remove(PENDING_LOGIN, 'session');
  if (!text) return undefined;
  try {
    const p = JSON.parse(text) as Pending;
    return Date.now() - p.CreatedAt <= PENDING_MAX_AGE_MS ? p : undefined;
  } catch {
    return undefined;
  }
}

/** Forgets a started request (the user closed the page). */
export async function CancelAuthorizationRequest(): Promise<void> {
  await SecureStorage.remove(PENDING_LOGIN, 'session');
}

export type TokenSet = { Access_token: string; Refresh_token: string; ExpiresIn: number; UserId: number; Subject: string };

/**
 * Completes the sign-in from the callback address: checks `state` (and the issuer), exchanges the
 * code with the verifier, and checks the id_token's issuer, audience, expiry and nonce.
 * The request can be completed once.
 */
export async function ExchangeAuthorizationCode({ CallbackUrl = '' }: { CallbackUrl?: string } = {}): Promise<TokenSet & { Error: ErrorRec }> {
  const none: TokenSet = { Access_token: '', Refresh_token: '', ExpiresIn: 0, UserId: 0, Subject: '' };
  const pending = await takePending();
  if (!pending) return { ...none, Error: failure(TEXTS.NoPendingRequest) };
  const s = voskIdSettings();
  let callback: URL;
  try {
    callback = new URL(CallbackUrl);
  } catch {
    return { ...none, Error: failure(TEXTS.Failed) };
  }
  // The callback must come to the address the request named.
  const expected = new URL(pending.RedirectUri);
  if (callback.origin !== expected.origin || callback.pathname !== expected.pathname) return { ...none, Error: failure(TEXTS.StateMismatch) };
  if (!textsMatch(callback.searchParams.get('state') ?? '', pending.State)) {
    Logger.warn('ExchangeAuthorizationCode: the state does not match; refused', MODULE);
    return { ...none, Error: failure(TEXTS.StateMismatch) };
  }
  let oauth: typeof OAuth | undefined;
  try {
    oauth = await loadOAuth();
    const lib = oauth;
    const as = await authorizationServer(s);
    const client = clientOf(s);
    const params = lib.validateAuthResponse(as, client, callback, pending.State);
    const result = await timed(async (signal) =>
      lib.processAuthorizationCodeResponse(
        as,
        client,
        await lib.authorizationCodeGrantRequest(as, client, lib.None(), params, pending.RedirectUri, pending.CodeVerifier, options(lib, s, signal)),
        { expectedNonce: pending.Nonce, requireIdToken: true },
      ),
    );
    const claims = lib.getValidatedIdTokenClaims(result);
    const userId = typeof claims?.user_id === 'number' && Number.isSafeInteger(claims.user_id) ? claims.user_id : 0;
    return {
      Access_token: result.access_token,
      Refresh_token: result.refresh_token ?? '',
      ExpiresIn: result.expires_in ?? 0,
      UserId: userId,
      Subject: claims?.sub ?? '',
      Error: ErrorRec.create(),
    };
  } catch (e) {
    if (oauth && e instanceof oauth.AuthorizationResponseError) {
      Logger.warn(`ExchangeAuthorizationCode: the service answered ${e.error}`, MODULE);
      return { ...none, Error: failure(e.error === 'access_denied' ? TEXTS.Denied : TEXTS.Failed) };
    }
    Logger.warn(`ExchangeAuthorizationCode: ${(e as { code?: string }).code ?? (e as Error).name}`, MODULE);
    return { ...none, Error: failure(TEXTS.Failed) };
  }
}

/** The identity service's sign-out page, with a state checked on return. */
export async function BuildLogoutRequest(): Promise<{ LogoutUrl: string; PostLogoutRedirectUri: string; Error: ErrorRec }> {
  const s = voskIdSettings();
  try {
    const as = await authorizationServer(s);
    if (!as.end_session_endpoint) return { LogoutUrl: '', PostLogoutRedirectUri: s.PostLogoutRedirectUri, Error: failure(TEXTS.Unreachable) };
    const State = randomState();
    await SecureStorage.set(PENDING_LOGOUT, State, 'session');
    const url = new URL(as.end_session_endpoint);
    url.search = new URLSearchParams({ client_id: s.ClientId, post_logout_redirect_uri: s.PostLogoutRedirectUri, state: State }).toString();
    return { LogoutUrl: url.href, PostLogoutRedirectUri: s.PostLogoutRedirectUri, Error: ErrorRec.create() };
  } catch {
    return { LogoutUrl: '', PostLogoutRedirectUri: s.PostLogoutRedirectUri, Error: failure(TEXTS.Unreachable) };
  }
}

/** Whether the sign-out return carries the state that was sent. */
export async function CheckLogoutReturn({ ReturnUrl = '' }: { ReturnUrl?: string } = {}): Promise<{ IsValid: boolean }> {
  const State = await SecureStorage.get(PENDING_LOGOUT, 'session');
  await SecureStorage.remove(PENDING_LOGOUT, 'session');
  try {
    return { IsValid: !!State && textsMatch(new URL(ReturnUrl).searchParams.get('state') ?? '', State) };
  } catch {
    return { IsValid: false };
  }
}

/** Asks the identity service to revoke the tokens; best effort (a failure is logged, not raised). */
export async function RevokeTokens({ Refresh_token = '', Access_token = '' }: { Refresh_token?: string; Access_token?: string } = {}): Promise<void> {
  const tokens = [Refresh_token, Access_token].filter(Boolean);
  if (tokens.length === 0) return;
  const s = voskIdSettings();
  try {
    const oauth = await loadOAuth();
    const as = await authorizationServer(s);
    if (!as.revocation_endpoint) return;
    for (const token of tokens) {
      await timed(async (signal) => oauth.processRevocationResponse(await oauth.revocationRequest(as, clientOf(s), oauth.None(), token, options(oauth, s, signal))));
    }
  } catch (e) {
    Logger.warn(`RevokeTokens: ${(e as Error).name}`, MODULE);
  }
}
