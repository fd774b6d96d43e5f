/*
 * Answers the old scheme's sign-in, password reset and sign-out requests as msw handlers. A GET
 * shows the form and its POST checks the request again together with the password, then redirects
 * to the return address with a signed id_token in the URL fragment. The handlers keep nothing
 * between requests: client_id, redirect_uri, state and nonce travel through the form's hidden
 * fields, so each step has to validate them anew. A request that fails the check gets an error
 * page with status 400 and is not redirected.
 */
import { http } from 'msw';
import { DEMO_USER_ID } from '../auth';
import { signJwt, nowSeconds } from './jwt';
import { credentialsMatch, formOf, messagePage, redirect, returnPage, signInPage, signOutPage } from './pages';
import { B2C, b2cLoggedOut, b2cReturn, CLIENT_ID, DEMO_USER_EMAIL, DEMO_USER_NAME, DEMO_USER_NUMBER, demoUserPassword } from './settings';

/** The old scheme's issuer, as its id_tokens name it. */
export const b2cIssuer = (origin: string) => `${origin}${B2C}`;

type AuthorizeParams = { client_id: string; redirect_uri: string; state: string; nonce: string };

/**
 * Reads a GET's query and a POST's form alike. A missing parameter becomes an empty string, so
 * requestError treats absent and empty values the same way.
 */
function paramsOf(source: URLSearchParams): AuthorizeParams {
  return {
    client_id: source.get('client_id') ?? '',
    redirect_uri: source.get('redirect_uri') ?? '',
    state: source.get('state') ?? '',
    nonce: source.get('nonce') ?? '',
  };
}

/** The request is one the service answers: the app as client, its own return address, a state and a nonce. */
function requestError(p: AuthorizeParams, origin: string): string {
  if (p.client_id !== CLIENT_ID) return 'Aplicação desconhecida.';
  // The address must match exactly, origin included, because the id_token is later sent to this
  // very value.
  if (p.redirect_uri !== b2cReturn(origin)) return 'Endereço de regresso não autorizado.';
  if (!p.state || !p.nonce) return 'O pedido de início de sessão está incompleto.';
  return '';
}

/**
 * Spreads the four checked parameters back into a query, so the password-reset page passes the
 * same requestError check as the sign-in page that links to it.
 */
const query = (p: AuthorizeParams) => new URLSearchParams({ ...p, response_type: 'id_token', response_mode: 'fragment', scope: 'openid' }).toString();

/** The old scheme (an Azure AD B2C stand-in): sign-in, password reset and sign-out pages. */
export const b2cPages = [
  http.get('*/demo-identity/b2c/authorize', ({ request }) => {
    const url = new URL(request.url);
    const p = paramsOf(url.searchParams);
    const error = requestError(p, url.origin);
    if (error) return messagePage('Pedido inválido', error, 400);
    return signInPage({ action: `${B2C}/authorize`, fields: { ...p }, resetLink: `${B2C}/password-reset?${query(p)}` });
  }),

  http.post('*/demo-identity/b2c/authorize', async ({ request }) => {
    const origin = new URL(request.url).origin;
    const form = await formOf(request);
    const p = paramsOf(form);
    // The hidden fields come back from the browser and may differ from what the GET checked, so
    // the whole check runs again before the password is looked at.
    const error = requestError(p, origin);
    if (error) return messagePage('Pedido inválido', error, 400);
    const email = form.get('email') ?? '';
    if (!credentialsMatch(email, form.get('password') ?? '', DEMO_USER_EMAIL, demoUserPassword())) {
      return signInPage({ action: `${B2C}/authorize`, fields: { ...p }, email, error: 'E-mail ou palavra-passe incorretos.', resetLink: `${B2C}/password-reset?${query(p)}` });
    }
    const now = nowSeconds();
    // Times are in whole seconds: issued at 1000, the token expires at 1600, ten minutes later.
    // The nonce is copied from the request so that the app can tie the token to the sign-in it
    // started.
    const idToken = await signJwt({
      iss: b2cIssuer(origin),
      aud: CLIENT_ID,
      sub: DEMO_USER_ID,
      user_id: DEMO_USER_NUMBER,
      name: DEMO_USER_NAME,
      email: DEMO_USER_EMAIL,
      nonce: p.nonce,
      iat: now,
      exp: now + 600,
    });
    // The state is free text, and a raw ampersand in it would begin another fragment parameter,
    // hence the encoding. The token needs none: it is base64url text joined by dots.
    return redirect(`${p.redirect_uri}#state=${encodeURIComponent(p.state)}&id_token=${idToken}`);
  }),

  http.get('*/demo-identity/b2c/password-reset', ({ request }) => {
    const url = new URL(request.url);
    const p = paramsOf(url.searchParams);
    if (requestError(p, url.origin)) return messagePage('Pedido inválido', requestError(p, url.origin), 400);
    return messagePage(
      'Recuperar palavra-passe',
      `Nesta demonstração a palavra-passe não muda. Para entrar use ${DEMO_USER_EMAIL} e a palavra-passe de demonstração.`,
    );
  }),

  http.get('*/demo-identity/b2c/return', () => returnPage()),

  http.get('*/demo-identity/b2c/logout', ({ request }) => {
    const url = new URL(request.url);
    const back = url.searchParams.get('post_logout_redirect_uri') ?? '';
    if (back !== b2cLoggedOut(url.origin)) return messagePage('Pedido inválido', 'Endereço de regresso não autorizado.', 400);
    return signOutPage(`${B2C}/logout`, back);
  }),

  http.post('*/demo-identity/b2c/logout', async ({ request }) => {
    const origin = new URL(request.url).origin;
    const back = (await formOf(request)).get('post_logout_redirect_uri') ?? '';
    // The address now comes from the confirmation form's hidden field, so the GET's comparison is
    // repeated before it is used as a redirect target.
    if (back !== b2cLoggedOut(origin)) return messagePage('Pedido inválido', 'Endereço de regresso não autorizado.', 400);
    return redirect(back);
  }),

  http.get('*/demo-identity/b2c/logged-out', () => returnPage()),
];
