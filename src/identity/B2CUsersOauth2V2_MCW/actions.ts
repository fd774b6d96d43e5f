import * as B2CUsersOAuth2WithPKCE_V1_Pat from '@/identity/B2CUsersOAuth2WithPKCE_V1_Pat';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { Logger } from '@/platform/logger';
import { ErrorRec } from './types';

// The in-app browser and its plugin load when a sign-in or sign-out opens it, not with the screens that offer one.
const inAppBrowser = () => import('@/identity/InAppBrowserEventV3_MCS');

const MODULE = 'B2CUsersOauth2V2_MCW';
const ok = () => ErrorRec.create();
const failed = (Description: string) => ErrorRec.create({ HasError: true, Description });

export const TEXTS = {
  LoggedOutFailed: 'Não foi possível terminar a sessão no serviço de identificação. A sessão foi terminada neste telemóvel.',
} as const;

/**
 * Completes a sign-in from the identity service's callback address: the code is exchanged (state,
 * PKCE and nonce checked), the user is recorded and the token pair is kept through the quick-access
 * records of the entry module.
 */
export async function CompleteLogin({ CallbackUrl = '' }: { CallbackUrl?: string } = {}): Promise<{ IsSuccess: boolean; Error: ErrorRec }> {
  const result = await B2CUsersOAuth2WithPKCE_V1_Pat.ExchangeAuthorizationCode({ CallbackUrl });
  if (result.Error.HasError) return { IsSuccess: false, Error: failed(result.Error.Description) };
  if (!result.UserId) return { IsSuccess: false, Error: failed(B2CUsersOAuth2WithPKCE_V1_Pat.TEXTS.Failed) };
  const EspaceName = MFL.EntryModuleName();
  try {
    await MFL.StartUserSession({ UserId: result.UserId });
  } catch (e) {
    Logger.warn(`LoginWithVoskID2 - the previous user's data could not be cleared (${(e as Error).name})`, MODULE);
    return { IsSuccess: false, Error: failed(B2CUsersOAuth2WithPKCE_V1_Pat.TEXTS.Failed) };
  }
  await MFL.CreateOrUpdate_LocalRefreshTokenAndAccessToken({
    EspaceName,
    Refresh_token: result.Refresh_token,
    Access_token: result.Access_token,
    AccessTokenExpiresAt: result.ExpiresIn > 0 ? Date.now() + result.ExpiresIn * 1000 : 0,
  });
  // A fresh sign-in proves the user: a forgotten PIN may now be replaced.
  await MFL.AllowPINReplacement({ EspaceName });
  Logger.log('LoginWithVoskID2 - signed in', MODULE);
  return { IsSuccess: true, Error: ok() };
}

/**
 * Signs the user in under the new scheme: the identity service's page opens in the in-app browser
 * (authorization code with PKCE S256), and the return to the app's callback address completes it.
 * The shell's OpenLoginURL calls this. IsCancelled: the user closed the page.
 */
export async function LoginWithVoskID2(): Promise<{ IsSuccess: boolean; IsCancelled: boolean; Error: ErrorRec }> {
  const request = await B2CUsersOAuth2WithPKCE_V1_Pat.BuildAuthorizationRequest();
  if (request.Error.HasError) return { IsSuccess: false, IsCancelled: false, Error: failed(request.Error.Description) };
  const outcome = await (await inAppBrowser()).OpenUntilReturn({ Url: request.AuthorizationUrl, ReturnUrl: request.RedirectUri });
  if (outcome.Outcome === 'Closed') {
    await B2CUsersOAuth2WithPKCE_V1_Pat.CancelAuthorizationRequest();
    return { IsSuccess: false, IsCancelled: true, Error: ok() };
  }
  if (outcome.Outcome === 'Failed') {
    await B2CUsersOAuth2WithPKCE_V1_Pat.CancelAuthorizationRequest();
    return { IsSuccess: false, IsCancelled: false, Error: failed(outcome.ErrorMessage) };
  }
  const done = await CompleteLogin({ CallbackUrl: outcome.Url });
  return { ...done, IsCancelled: false };
}

// A token pair the phone lets go (sign-out, too many wrong PINs, a forgotten PIN) is revoked in the background.
MFL.OnTokensRemoved((pair) => B2CUsersOAuth2WithPKCE_V1_Pat.RevokeTokens(pair));

/**
 * Ends the phone's side of the session: every quick-access record goes, the token pair read first
 * and removed whatever happens; its revocation runs in the background and never keeps a token.
 */
export async function EndLocalSession(): Promise<void> {
  await MFL.DeleteAllQuickAccessRecords();
}

/**
 * Signs the user out under the new scheme through the identity service's sign-out page.
 * IsLogoutCancelled: the user left the page without signing out (nothing changed). With IsForced
 * (too many PIN attempts, a forgotten PIN) the phone's tokens go before the page opens, whatever
 * its outcome.
 */
export async function LogoutWithVoskID2({ IsForced = false }: { IsForced?: boolean } = {}): Promise<{ IsLogoutCancelled: boolean; Error: ErrorRec }> {
  if (IsForced) await EndLocalSession();
  const request = await B2CUsersOAuth2WithPKCE_V1_Pat.BuildLogoutRequest();
  if (request.Error.HasError) {
    if (!IsForced) await EndLocalSession();
    return { IsLogoutCancelled: false, Error: failed(TEXTS.LoggedOutFailed) };
  }
  const outcome = await (await inAppBrowser()).OpenUntilReturn({ Url: request.LogoutUrl, ReturnUrl: request.PostLogoutRedirectUri });
  if (outcome.Outcome === 'Closed') return { IsLogoutCancelled: !IsForced, Error: ok() };
  if (outcome.Outcome === 'Failed') {
    if (!IsForced) await EndLocalSession();
    return { IsLogoutCancelled: false, Error: failed(TEXTS.LoggedOutFailed) };
  }
  const { IsValid } = await B2CUsersOAuth2WithPKCE_V1_Pat.CheckLogoutReturn({ ReturnUrl: outcome.Url });
  if (!IsValid) {
    // Not the return of this sign-out: nothing changes (a forced one has cleared the phone already).
    Logger.warn('LogoutWithVoskID2: the sign-out return carries another state; refused', MODULE);
    return { IsLogoutCancelled: !IsForced, Error: ok() };
  }
  if (!IsForced) await EndLocalSession();
  return { IsLogoutCancelled: false, Error: ok() };
}
