/*
 * Runs an authorization code sign-in with PKCE as msw handlers. Authorize checks the request and
 * the password, stores a grant under a random code and sends that code to the app's callback; the
 * token handler trades it once for access, refresh and id tokens. Two in-memory maps join the
 * steps: one leads from authorize to token, the other from token to revoke. The discovery document
 * and key set tell a client where the endpoints are and how to verify the id_token. Sign-out asks
 * for confirmation and then redirects.
 */
import { http, HttpResponse } from 'msw';
import { DEMO_USER_ID, issueToken, revokeToken } from '../auth';
import { nowSeconds, publicJwks, signJwt } from './jwt';
import { credentialsMatch, formOf, messagePage, redirect, returnPage, signInPage, signOutPage } from './pages';
import { CLIENT_ID, CODE_SECONDS, DEMO_USER_EMAIL, DEMO_USER_NAME, DEMO_USER_NUMBER, demoUserPassword, SESSION_SECONDS, VOSKID, voskidCallback, voskidLoggedOut } from './settings';

/**
 * The discovery document, the iss parameter of redirects and the id_token all take their issuer
 * from here, so they agree as long as the requests share one origin.
 */
export const voskidIssuer = (origin: string) => `${origin}${VOSKID}`;

/**
 * Holds what the token request must match and what the id_token will need. The expiry is in
 * milliseconds, unlike the token claims, which are in seconds.
 */
type Grant = { redirect_uri: string; code_challenge: string; nonce: string; user: string; expires: number; used: boolean };
const codes = new Map<string, Grant>();
/**
 * Leads from a refresh token to the access token issued with it, so revoking the first can end the
 * second.
 */
const refreshTokens = new Map<string, string>();

type AuthorizeParams = {
  client_id: string;
  redirect_uri: string;
  response_type: string;
  scope: string;
  state: string;
  nonce: string;
  code_challenge: string;
  code_challenge_method: string;
};

/**
 * This list decides which fields are read from the query or form. The cast below hides a gap, so a
 * field added to the type must be added here as well.
 */
const NAMES = ['client_id', 'redirect_uri', 'response_type', 'scope', 'state', 'nonce', 'code_challenge', 'code_challenge_method'] as const;
const paramsOf = (source: URLSearchParams) => Object.fromEntries(NAMES.map((n) => [n, source.get(n) ?? ''])) as AuthorizeParams;

/** Errors shown on the service's own page: the return address cannot be trusted yet. */
function pageError(p: AuthorizeParams, origin: string): string {
  if (p.client_id !== CLIENT_ID) return 'Aplicação desconhecida.';
  if (p.redirect_uri !== voskidCallback(origin)) return 'Endereço de regresso não autorizado.';
  return '';
}

/** Errors returned to the app's callback address. */
function protocolError(p: AuthorizeParams): string {
  if (p.response_type !== 'code') return 'unsupported_response_type';
  // A SHA-256 digest is 32 bytes, which makes exactly 43 base64url characters without padding.
  // Other lengths cannot be an S256 challenge.
  if (!/^[A-Za-z0-9_-]{43}$/.test(p.code_challenge) || p.code_challenge_method !== 'S256') return 'invalid_request';
  // The scope is split into words, so "openid profile" passes while "openid2" does not.
  if (!p.state || !p.nonce || !p.scope.split(' ').includes('openid')) return 'invalid_request';
  return '';
}

/**
 * The state and issuer are written after the given parameters and win over them. The state returns
 * unchanged for the app to compare, even with an error. Call this only once pageError has accepted
 * the request, as it redirects to the address in it.
 */
const back = (p: AuthorizeParams, params: Record<string, string>, origin: string) =>
  redirect(`${p.redirect_uri}?${new URLSearchParams({ ...params, state: p.state, iss: voskidIssuer(origin) })}`);

async function s256(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return Buffer.from(new Uint8Array(digest)).toString('base64url');
}

const tokenError = (error: string, status = 400) =>
  HttpResponse.json({ error }, { status, headers: { 'Cache-Control': 'no-store', Pragma: 'no-cache' } });

/** The new scheme (a VoskID stand-in): OpenID Connect with the authorization code and PKCE (S256). */
export const voskidPages = [
  http.get('*/demo-identity/voskid/.well-known/openid-configuration', ({ request }) => {
    const issuer = voskidIssuer(new URL(request.url).origin);
    // These entries mirror the handlers below and have to change with them. The authentication
    // method is "none" because the client sends no secret; the PKCE verifier ties the exchange to
    // the app that began it.
    return HttpResponse.json({
      issuer,
      authorization_endpoint: `${issuer}/authorize`,
      token_endpoint: `${issuer}/token`,
      revocation_endpoint: `${issuer}/revoke`,
      end_session_endpoint: `${issuer}/logout`,
      jwks_uri: `${issuer}/jwks`,
      response_types_supported: ['code'],
      grant_types_supported: ['authorization_code'],
      code_challenge_methods_supported: ['S256'],
      id_token_signing_alg_values_supported: ['ES256'],
      token_endpoint_auth_methods_supported: ['none'],
      subject_types_supported: ['public'],
      scopes_supported: ['openid', 'profile', 'email'],
      authorization_response_iss_parameter_supported: true,
    });
  }),

  http.get('*/demo-identity/voskid/jwks', async () => HttpResponse.json(await publicJwks())),

  http.get('*/demo-identity/voskid/authorize', ({ request }) => {
    const url = new URL(request.url);
    const p = paramsOf(url.searchParams);
    const bad = pageError(p, url.origin);
    // This check comes first because protocol errors are delivered by redirect, which needs an
    // address already known to be the app's callback.
    if (bad) return messagePage('Pedido inválido', bad, 400);
    const error = protocolError(p);
    if (error) return back(p, { error }, url.origin);
    return signInPage({ action: `${VOSKID}/authorize`, fields: { ...p } });
  }),

  http.post('*/demo-identity/voskid/authorize', async ({ request }) => {
    const origin = new URL(request.url).origin;
    const form = await formOf(request);
    const p = paramsOf(form);
    // The fields come back from the browser's form, so both checks are repeated before the
    // password is compared or a code is made.
    const bad = pageError(p, origin);
    if (bad) return messagePage('Pedido inválido', bad, 400);
    const error = protocolError(p);
    if (error) return back(p, { error }, origin);
    const email = form.get('email') ?? '';
    if (!credentialsMatch(email, form.get('password') ?? '', DEMO_USER_EMAIL, demoUserPassword())) {
      return signInPage({ action: `${VOSKID}/authorize`, fields: { ...p }, email, error: 'E-mail ou palavra-passe incorretos.' });
    }
    const code = crypto.randomUUID();
    // With CODE_SECONDS at 60 the code lasts 60,000 milliseconds. The challenge and return address
    // are kept now because the token request is later held against them.
    codes.set(code, { redirect_uri: p.redirect_uri, code_challenge: p.code_challenge, nonce: p.nonce, user: DEMO_USER_ID, expires: Date.now() + CODE_SECONDS * 1000, used: false });
    return back(p, { code }, origin);
  }),

  http.post('*/demo-identity/voskid/token', async ({ request }) => {
    const origin = new URL(request.url).origin;
    const form = await formOf(request);
    if (form.get('client_id') !== CLIENT_ID) return tokenError('invalid_client', 401);
    if (form.get('grant_type') !== 'authorization_code') return tokenError('unsupported_grant_type');
    const code = form.get('code') ?? '';
    const grant = codes.get(code);
    // Unknown, used and expired codes get the same answer. No await lies between this test and
    // marking the grant as used, so two requests racing with one code cannot both pass.
    if (!grant || grant.used || grant.expires < Date.now()) return tokenError('invalid_grant');
    // A code is good once, whatever the outcome.
    grant.used = true;
    // The grant is already spent here, so a wrong address or verifier costs the code and the user
    // has to sign in again.
    if (form.get('redirect_uri') !== grant.redirect_uri) return tokenError('invalid_grant');
    if ((await s256(form.get('code_verifier') ?? '')) !== grant.code_challenge) return tokenError('invalid_grant');
    const now = nowSeconds();
    const access_token = issueToken(grant.user);
    const refresh_token = `rt.${crypto.randomUUID()}`;
    // Recorded before the answer goes out, so the revoke handler can find the pair as soon as the
    // client holds it.
    refreshTokens.set(refresh_token, access_token);
    // The nonce comes from the stored grant, not from the token request, so it is the one sent at
    // sign-in. The id_token lasts 600 seconds, apart from the 3600 reported for the access token.
    const id_token = await signJwt({
      iss: voskidIssuer(origin),
      aud: CLIENT_ID,
      sub: grant.user,
      user_id: DEMO_USER_NUMBER,
      name: DEMO_USER_NAME,
      email: DEMO_USER_EMAIL,
      nonce: grant.nonce,
      iat: now,
      auth_time: now,
      exp: now + 600,
    });
    return HttpResponse.json(
      { access_token, refresh_token, id_token, token_type: 'Bearer', expires_in: SESSION_SECONDS, scope: 'openid profile email' },
      { headers: { 'Cache-Control': 'no-store', Pragma: 'no-cache' } },
    );
  }),

  http.post('*/demo-identity/voskid/revoke', async ({ request }) => {
    const form = await formOf(request);
    if (form.get('client_id') !== CLIENT_ID) return tokenError('invalid_client', 401);
    const token = form.get('token') ?? '';
    // The posted token may be of either kind. A refresh token has an entry here, so its access
    // token is revoked first and the entry removed; an access token finds none and goes straight
    // to the last call. The answer is 200 even for an unknown token, as OAuth revocation
    // prescribes.
    const paired = refreshTokens.get(token);
    if (paired) {
      revokeToken(paired);
      refreshTokens.delete(token);
    }
    revokeToken(token);
    return new HttpResponse(null, { status: 200 });
  }),

  http.get('*/demo-identity/voskid/callback', () => returnPage()),

  http.get('*/demo-identity/voskid/logout', ({ request }) => {
    const url = new URL(request.url);
    const to = url.searchParams.get('post_logout_redirect_uri') ?? '';
    if (url.searchParams.get('client_id') !== CLIENT_ID || to !== voskidLoggedOut(url.origin)) {
      return messagePage('Pedido inválido', 'Endereço de regresso não autorizado.', 400);
    }
    // The state goes into a hidden field, since the POST that ends the sign-out sees just the form
    // and has to hand it back.
    return signOutPage(`${VOSKID}/logout`, to, { client_id: CLIENT_ID, state: url.searchParams.get('state') ?? '' });
  }),

  http.post('*/demo-identity/voskid/logout', async ({ request }) => {
    const origin = new URL(request.url).origin;
    const form = await formOf(request);
    const to = form.get('post_logout_redirect_uri') ?? '';
    if (form.get('client_id') !== CLIENT_ID || to !== voskidLoggedOut(origin)) return messagePage('Pedido inválido', 'Endereço de regresso não autorizado.', 400);
    const state = form.get('state') ?? '';
    // A state of "x1" returns to the logged-out address with state=x1 in the query; an empty one
    // leaves the address bare.
    return redirect(state ? `${to}?${new URLSearchParams({ state })}` : to);
  }),

  http.get('*/demo-identity/voskid/logged-out', () => returnPage()),
];
