import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import * as B2CUsersOAuth2WithPKCE_V1_Pat from '@/identity/B2CUsersOAuth2WithPKCE_V1_Pat';
import * as B2CUsersOauth2V2_MCW from '@/identity/B2CUsersOauth2V2_MCW';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { Logger } from '@/platform/logger';
import { errorMessage, useDataAction, useFlowAction, useScreenNavigation } from '@/platform/screen';
import { LayoutBlank } from '../Common/Layouts';
import { HUB_ADDRESS, LOGIN_ADDRESS } from '../Common/LockGate';
import { ClearUserData } from '../Common/signInOut';
import { GetPINMaxAttempts_LogoutCallback } from '../VOSKID2_PIN_PT/PinMaxAttempts.services';
import { LogoutCallback } from './LogoutCallback.screen';

const FLOW = 'VOSKID2_CallbackFlow';
const ESPACE_NAME = 'LM_Mobile';

/**
 * Where the app lands after a sign-out: with the state of the sign-out this phone started, it ends
 * what is left of the session and goes to the login screen.
 */
export default function LogoutCallbackScreen() {
  const nav = useScreenNavigation();
  const { search } = useLocation();
  // null until the phone's tokens have been read; never shown or logged.
  const [AccessTokenAux, setAccessTokenAux] = useState<string | null>(null);

  useDataAction(GetPINMaxAttempts_LogoutCallback, {
    Flow: FLOW,
    OnError: (e) => Logger.warn(`LogoutCallback - GetPINMaxAttempts failed: ${errorMessage(e)}`, 'LM_Mobile'),
  });

  const OnInitialize = useFlowAction(FLOW, async () => {
    // Only the return of the sign-out this phone started ends the session; any other visit changes nothing.
    const ReturnUrl = new URL(`${LogoutCallback.address()}${search}`, window.location.origin).href;
    const { IsValid } = await B2CUsersOAuth2WithPKCE_V1_Pat.CheckLogoutReturn({ ReturnUrl });
    if (!IsValid) {
      Logger.warn('LogoutCallback - a visit without the state of a sign-out; nothing changed', 'LM_Mobile');
      nav.navigate(HUB_ADDRESS, { Replace: true });
      return;
    }
    const { Access_token } = await MFL.Get_LocalRefreshTokenAndAccessToken({ EspaceName: ESPACE_NAME });
    setAccessTokenAux(Access_token);
  });
  useEffect(() => {
    void OnInitialize();
  }, [OnInitialize]);

  // Signed out already: what may be left (the refresh token of an expired session, the PIN) goes too.
  const LogoutAfterCallbackUserAlreadyLoggedOut = useFlowAction(FLOW, async () => {
    await ClearUserData();
    nav.navigate(LOGIN_ADDRESS, { Replace: true });
  });
  const LogoutAfterCallbackLogoutComplete = useFlowAction(FLOW, async () => {
    await ClearUserData();
    nav.navigate(LOGIN_ADDRESS, { Replace: true });
  });

  return (
    <LayoutBlank>
      {AccessTokenAux !== null && (
        <B2CUsersOauth2V2_MCW.LogoutAfterCallbackMobile
          Access_token={AccessTokenAux}
          UserAlreadyLoggedOut={() => void LogoutAfterCallbackUserAlreadyLoggedOut()}
          LogoutComplete={() => void LogoutAfterCallbackLogoutComplete()}
        />
      )}
    </LayoutBlank>
  );
}
