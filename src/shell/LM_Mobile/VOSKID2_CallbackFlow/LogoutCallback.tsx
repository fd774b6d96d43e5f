import { useEffect, useState } from 'react';
import * as B2CUsersOauth2V2_MCW from '@/identity/B2CUsersOauth2V2_MCW';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { Logger } from '@/platform/logger';
import { errorMessage, useDataAction, useFlowAction, useScreenNavigation } from '@/platform/screen';
import { LayoutBlank } from '../Common/Layouts';
import { LOGIN_ADDRESS } from '../Common/LockGate';
import { ClearUserData } from '../Common/signInOut';
import { GetPINMaxAttempts_LogoutCallback } from '../VOSKID2_PIN_PT/PinMaxAttempts.services';

const FLOW = 'VOSKID2_CallbackFlow';
const ESPACE_NAME = 'LM_Mobile';

/** Where the app lands after a sign-out: it ends what is left of the session and goes to the login screen. */
export default function LogoutCallbackScreen() {
  const nav = useScreenNavigation();
  // null until the phone's tokens have been read; never shown or logged.
  const [AccessTokenAux, setAccessTokenAux] = useState<string | null>(null);

  useDataAction(GetPINMaxAttempts_LogoutCallback, {
    Flow: FLOW,
    OnError: (e) => Logger.warn(`LogoutCallback - GetPINMaxAttempts failed: ${errorMessage(e)}`, 'LM_Mobile'),
  });

  const OnInitialize = useFlowAction(FLOW, async () => {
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
