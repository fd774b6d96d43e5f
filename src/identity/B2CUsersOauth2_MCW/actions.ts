import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { randomNonce, randomState, textsMatch } from '@/platform/crypto';
import { Logger } from '@/platform/logger';
import { NULL_DATETIME } from '@/platform/records';
import { SecureStorage } from '@/platform/storage';
import { ValidateIdToken } from './oAuthWebBlocks/oAuth.services';
import { EndSession, GetLogoutUrl } from './services';

const MODULE = 'B2CUsersOauth2_MCW';
const ENTRIES = ['sessiontoken', 'sessionExpirationDatetime', 'userId', 'sessionApp'] as const;

/**
 * Takes "state" and "id_token" out of the identity service's return address (query or fragment).
 * Each pair is cut at its first "=", so a value may itself hold "=" (base64 padding); names match in
 * any case; a later pair wins; values are returned as they stand.
 */
export function ExtactIdTokenAndState({ Raw = '' }: { Raw?: string } = {}): { State: string; IdToken: string } {
  let State = '';
  let IdToken = '';
  for (const piece of Raw.split(/[?#&]/)) {
    const at = piece.indexOf('=');
    if (at < 0) continue;
    const name = piece.slice(0, at).toLowerCase();
    const value = piece.slice(at + 1);
    if (name === 'state') State = value;
    else if (name === 'id_token') IdToken = value;
  }
  return { State, IdToken };
}

export type SessionEntries = { SessionToken: string; ExpirationDateTime: string; UserId: string; App: string };

/** An expiry that cannot be read, or that has passed, makes the session absent. */
export function isExpired(ExpirationDateTime: string, now = Date.now()): boolean {
  const at = Date.parse(ExpirationDateTime);
  return !Number.isFinite(at) || at <= now;
}

/** The session kept for this web view; empty token and expiry when there is none or it has expired. */
export async function GetCurrentSessionToken(): Promise<SessionEntries> {
  try {
    const [SessionToken, ExpirationDateTime, UserId, App] = await Promise.all(ENTRIES.map((k) => SecureStorage.get(k, 'session')));
    if (SessionToken && ExpirationDateTime && !isExpired(ExpirationDateTime)) {
      return { SessionToken, ExpirationDateTime, UserId: UserId ?? '', App: App ?? '' };
    }
  } catch {
    // no session storage in this web view
  }
  return { SessionToken: '', ExpirationDateTime: '', UserId: '', App: '' };
}

/** Keeps the session in the secure store's session scope; without session storage, nothing is kept. */
export async function SetCurrentSessionToken({ SessionToken = '', ExpirationDateTime = '', UserId = '', App = '' }: Partial<SessionEntries> = {}): Promise<void> {
  try {
    for (const [k, v] of [
      ['sessiontoken', SessionToken],
      ['sessionExpirationDatetime', ExpirationDateTime],
      ['userId', UserId],
      ['sessionApp', App],
    ] as const) {
      await SecureStorage.set(k, v, 'session');
    }
  } catch {
    Logger.warn('SetCurrentSessionToken: no session storage; the session is not kept', MODULE);
  }
}

/** Ends the kept session (sign-out). */
export async function ClearCurrentSessionToken(): Promise<void> {
  await Promise.all(ENTRIES.map((k) => SecureStorage.remove(k, 'session').catch(() => undefined)));
}

/** The sign-in token of the old scheme; defaults when there is no session or it has expired. */
export async function GetToken(): Promise<{ Token: string; TokenExpirationDateTime: string; UserId: number; App: number }> {
  const s = await GetCurrentSessionToken();
  if (!s.SessionToken) return { Token: '', TokenExpirationDateTime: NULL_DATETIME, UserId: 0, App: 0 };
  const num = (t: string) => (/^\d+$/.test(t) ? Number(t) : 0);
  return { Token: s.SessionToken, TokenExpirationDateTime: s.ExpirationDateTime, UserId: num(s.UserId), App: num(s.App) };
}

/** Keeps the sign-in token: RelationId is the user's identifier, AppName the application's. */
export async function SetToken({
  Token = '',
  TokenExpirationDateTime = NULL_DATETIME,
  AppName = 0,
  RelationId = '',
}: { Token?: string; TokenExpirationDateTime?: string; AppName?: number; RelationId?: string } = {}): Promise<void> {
  await SetCurrentSessionToken({ SessionToken: Token, ExpirationDateTime: TokenExpirationDateTime, UserId: RelationId, App: AppName ? String(AppName) : '' });
}

/**
 * Signs the user out under the old scheme through the identity service's sign-out page.
 * IsLogoutCancelled: the user left the page without signing out (the session stays). With IsForced
 * the session goes before the page opens, whatever its outcome.
 */
export async function LogoutB2C({ IsForced = false }: { IsForced?: boolean } = {}): Promise<{ IsLogoutCancelled: boolean }> {
  const endSession = async () => {
    await EndSession().catch(() => Logger.warn('LogoutB2C: the back end did not end the session', MODULE));
    await ClearCurrentSessionToken();
  };
  if (IsForced) await endSession();
  let urls: { LogoutUrl: string; PostLogoutRedirectUrl: string };
  try {
    urls = await GetLogoutUrl();
  } catch {
    if (!IsForced) await ClearCurrentSessionToken();
    return { IsLogoutCancelled: false };
  }
  // The in-app browser and its plugin bridge load only when a sign-out opens it.
  const { OpenUntilReturn } = await import('@/identity/InAppBrowserEventV3_MCS');
  const outcome = await OpenUntilReturn({ Url: urls.LogoutUrl, ReturnUrl: urls.PostLogoutRedirectUrl });
  if (outcome.Outcome === 'Closed' && !IsForced) return { IsLogoutCancelled: true };
  if (!IsForced) await endSession();
  return { IsLogoutCancelled: false };
}

export const SIGN_IN_TEXTS = {
  InvalidReturn: 'O pedido de início de sessão não é válido. Por favor, tente novamente.',
  NoToken: 'Não foi possível iniciar sessão. Por favor, tente novamente.',
} as const;

/** One sign-in attempt: the sign-in address with a fresh state and nonce, which the return must carry back. */
export function StartSignInAttempt({ OriginalUrl = '' }: { OriginalUrl?: string } = {}): { Url: string; State: string; Nonce: string } {
  const State = randomState();
  const Nonce = randomNonce();
  try {
    const url = new URL(OriginalUrl);
    url.searchParams.set('state', State);
    url.searchParams.set('nonce', Nonce);
    return { Url: url.href, State, Nonce };
  } catch {
    return { Url: '', State, Nonce };
  }
}

/**
 * Completes a sign-in from the return address: the state must be the one sent; the back end checks
 * the id_token (with the nonce sent) and opens the session, which is kept for this web view.
 */
export async function CompleteSignIn({
  Url = '',
  State = '',
  Nonce = '',
  ApplicationId = 0,
}: { Url?: string; State?: string; Nonce?: string; ApplicationId?: number } = {}): Promise<{ IsSuccess: boolean; Message: string }> {
  const returned = ExtactIdTokenAndState({ Raw: Url });
  if (!State || !textsMatch(returned.State, State)) {
    Logger.warn('CompleteSignIn: the returned state is not the one sent; refused', MODULE);
    return { IsSuccess: false, Message: SIGN_IN_TEXTS.InvalidReturn };
  }
  if (!returned.IdToken) return { IsSuccess: false, Message: SIGN_IN_TEXTS.NoToken };
  let validated;
  try {
    validated = await ValidateIdToken({ IdToken: returned.IdToken, Nonce, ApplicationId });
  } catch (e) {
    Logger.warn(`CompleteSignIn: the id_token check failed (${(e as Error).name})`, MODULE);
    return { IsSuccess: false, Message: SIGN_IN_TEXTS.NoToken };
  }
  if (validated.Error.HasError || !validated.SessionToken || !validated.UserId) {
    return { IsSuccess: false, Message: validated.Error.Message || SIGN_IN_TEXTS.NoToken };
  }
  try {
    await MFL.StartUserSession({ UserId: validated.UserId });
  } catch (e) {
    Logger.warn(`CompleteSignIn: the previous user's data could not be cleared (${(e as Error).name})`, MODULE);
    return { IsSuccess: false, Message: SIGN_IN_TEXTS.NoToken };
  }
  await SetToken({ Token: validated.SessionToken, TokenExpirationDateTime: validated.ExpirationDateTime, AppName: ApplicationId, RelationId: String(validated.UserId) });
  await MFL.AllowPINReplacement({ EspaceName: MFL.EntryModuleName() });
  return { IsSuccess: true, Message: '' };
}
