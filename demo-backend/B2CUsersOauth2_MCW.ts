/*
 * Plays the server side of sign-in for the demo: it hands out the identity service's addresses,
 * trades an id_token for a session token and later revokes that session token. The addresses and
 * the expected issuer are built from the origin of the incoming request, so a token has to match
 * the origin it is checked on. Validation runs in a fixed order and records the token in a shared
 * in-memory map only at its last check.
 */
import Applications from './fixtures/B2CUsersOauth2_MCW/Applications.json';
import { endpoint, refuse, reply } from './http';
import { DEMO_USER_ID, issueToken, revokeToken, userOf } from './auth';
import { b2cIssuer, B2C, b2cLoggedOut, b2cReturn, CLIENT_ID, DEMO_USER_NUMBER, verifyJwt } from './identity';

const originOf = (request: Request) => new URL(request.url).origin;
/**
 * Keeps the shape of a successful validation, with an empty token, user 0 and a past expiry, so a
 * caller has to look at Error.HasError.
 */
const refusal = (Message: string) => reply({ SessionToken: '', ExpirationDateTime: '1900-01-01T00:00:00', UserId: 0, Error: { HasError: true, Message } });

/** Id tokens that opened a session, until they expire. */
const usedIdTokens = new Map<string, number>();
/**
 * Both times are in seconds. No await stands between the lookup and the set, so two simultaneous
 * requests with one token cannot both get true.
 */
function useIdTokenOnce(idToken: string, exp: number, now: number): boolean {
  // The limit matches the endpoint's expiry check: a token with exp 1000 stays listed at 999 and
  // goes at 1000, when that check already refuses it.
  for (const [token, until] of usedIdTokens) if (until <= now) usedIdTokens.delete(token);
  if (usedIdTokens.has(idToken)) return false;
  usedIdTokens.set(idToken, exp);
  return true;
}

/** The old sign-in module: the identity service's addresses, the application ids and the id_token check. */
export const B2CUsersOauth2_MCW = [
  endpoint('screenservices/B2CUsersOauth2_MCW/MainFlow/LoginB2C/DataActionFetchData', {}, ({ request }) => {
    const origin = originOf(request);
    const q = new URLSearchParams({ client_id: CLIENT_ID, response_type: 'id_token', response_mode: 'fragment', scope: 'openid', redirect_uri: b2cReturn(origin) });
    return reply({
      OriginalUrlFetch: `${origin}${B2C}/authorize?${q}`,
      RedirectUrlFetch: b2cReturn(origin),
      PasswordResetUrlFetch: `${origin}${B2C}/password-reset?${q}`,
    });
  }),

  endpoint('screenservices/B2CUsersOauth2_MCW/MainFlow/LoginB2C/ActionGet_ApplicationIdByRelationType', { RelationType: 'Number' }, ({ inputs }) => {
    const id = (Applications.RelationTypes as Record<string, number>)[String(inputs.RelationType)];
    return id ? reply({ ApplicationId: id }) : refuse('InvalidInput', 'Tipo de relação desconhecido.');
  }),

  // The back end checks the id_token (signature, issuer, audience, expiry, nonce) before it opens a
  // session, and opens one session per id_token: a replayed token is refused.
  endpoint('screenservices/B2CUsersOauth2_MCW/oAuthWebBlocks/oAuth/ActionValidateIdToken', { IdToken: 'Text', Nonce: 'Text', ApplicationId: 'Number' }, async ({ inputs, request }) => {
    const claims = await verifyJwt(String(inputs.IdToken));
    const now = Math.floor(Date.now() / 1000);
    if (!claims) return refusal('A identificação recebida não é válida.');
    if (claims.iss !== b2cIssuer(originOf(request)) || claims.aud !== CLIENT_ID) return refusal('A identificação recebida não é desta aplicação.');
    if (typeof claims.exp !== 'number' || claims.exp <= now) return refusal('A identificação recebida expirou. Inicie sessão novamente.');
    // The empty case is refused first, so a blank nonce on both sides does not count as a match.
    if (!inputs.Nonce || claims.nonce !== inputs.Nonce) return refusal('A identificação recebida não corresponde a este pedido.');
    if (!Object.values(Applications.RelationTypes).includes(Number(inputs.ApplicationId))) return refusal('Aplicação desconhecida.');
    // This has to stay the last check, because it marks the token as used: a refusal after it
    // would still burn the token.
    if (!useIdTokenOnce(String(inputs.IdToken), claims.exp, now)) return refusal('A identificação recebida já foi usada. Inicie sessão novamente.');
    const expires = new Date(Date.now() + Applications.SessionMinutes * 60_000).toISOString();
    return reply({ SessionToken: issueToken(DEMO_USER_ID), ExpirationDateTime: expires, UserId: DEMO_USER_NUMBER, Error: { HasError: false, Message: '' } });
  }),

  endpoint('screenservices/B2CUsersOauth2_MCW/ActionGetLogoutUrl', {}, ({ request }) => {
    const origin = originOf(request);
    const q = new URLSearchParams({ post_logout_redirect_uri: b2cLoggedOut(origin) });
    return reply({ LogoutUrl: `${origin}${B2C}/logout?${q}`, PostLogoutRedirectUrl: b2cLoggedOut(origin) });
  }),

  endpoint('screenservices/B2CUsersOauth2_MCW/ActionEndSession', {}, ({ request }) => {
    if (!userOf(request)) return refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
    const header = request.headers.get('authorization') ?? '';
    // Strips the scheme word, so that the bare token is revoked.
    revokeToken(header.replace(/^Bearer /, ''));
    return reply();
  }),
];
