import { useEffect, useRef, useState } from 'react';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as InAppBrowserEventV3_MCS from '@/identity/InAppBrowserEventV3_MCS';
import { Logger } from '@/platform/logger';
import { useStepMachine } from '@/platform/screen';
import { CompleteSignIn, StartSignInAttempt } from '../actions';
import { exitReport, initialOAuthSteps, oAuthReducer, type Attempt } from './oAuthSteps';
import './oAuth.css';
import * as Kit from '@/ui/kit';

const MODULE = 'B2CUsersOauth2_MCW';

export const TEXTS = {
  Login: 'Iniciar sessão',
  Stop: 'Cancelar',
} as const;

export type oAuthProps = {
  /** Set by the login block; the block writes its own copy too. */
  IsRecover?: boolean;
  /** Where sign-in starts, the address the service returns to and its password-reset page (from FetchData). */
  OriginalUrl: string;
  RedirectUrl: string;
  PasswordResetUrl: string;
  /** The application the session is opened for. */
  ApplicationId: number;
  /** "Loading" (signed in, the session is kept), "BackBtn" (the user left), or an error text. */
  EventHandler?: (e: { Text: string }) => void | Promise<void>;
};

/**
 * The old sign-in's web block: opens the identity service in the in-app browser, recognises the
 * return to the redirect address (exact origin and path), checks the state it sent, lets the back
 * end validate the id_token and keeps the session.
 */
function OAuthWebBlock({ IsRecover = false, OriginalUrl, RedirectUrl, PasswordResetUrl, ApplicationId, EventHandler }: oAuthProps) {
  // The browser's callbacks read the steps as they stand, between renders.
  const { state, send, current } = useStepMachine(oAuthReducer, () => initialOAuthSteps(IsRecover));
  const { IsNavigating, Attempt: attempt } = state;
  const [options] = useState(() => ({
    Options: { ...InAppBrowserEventV3_CS.OptionsRec.create(), Location: false },
    AndroidOptions: { ...InAppBrowserEventV3_CS.AndroidOptionsRec.create(), Zoom: false },
  }));
  // The browser's callbacks may report after an await: they reach the host's latest handler.
  const raise = useRef(EventHandler);
  useEffect(() => {
    raise.current = EventHandler;
  });
  const report = async (Text: string) => {
    await raise.current?.({ Text });
  };

  // OnInitialize
  useEffect(() => {
    const { IsAvailable } = InAppBrowserEventV3_MCS.CheckInAppBrowserPlugin();
    if (!IsAvailable) Logger.warn('oAuth: the in-app browser plugin is missing', MODULE);
  }, []);

  // OnParametersChanged
  useEffect(() => send({ type: 'ParametersChanged', IsRecover }), [IsRecover, send]);

  const LoginOnClick = () => send({ type: 'LoginClicked', ...StartSignInAttempt({ OriginalUrl }) });

  const StopOnClick = () => send({ type: 'StopClicked' });

  /** The outcome is reported here; the browser's exit that follows stays silent. */
  const fail = async (Text: string) => {
    await report(Text);
    send({ type: 'Reported' });
    await InAppBrowserEventV3_MCS.inAppBrowserRef_Close();
    send({ type: 'BrowserClosed' });
  };

  const handleReturn = async (url: string, sent: Attempt) => {
    const { IsSuccess, Message } = await CompleteSignIn({ Url: url, State: sent.State, Nonce: sent.Nonce, ApplicationId });
    if (!IsSuccess) return fail(Message);
    // Signed in: the exit that closing causes reports "Loading".
    send({ type: 'SignedIn' });
    await InAppBrowserEventV3_MCS.inAppBrowserRef_Close();
  };

  const InAppBrowserOnNavigation = ({ evt_url }: InAppBrowserEventV3_MCS.EventArgs) => {
    const sent = current().Attempt;
    if (!sent || sent.Handled) return;
    if (InAppBrowserEventV3_MCS.IsReturnAddress({ Url: evt_url, ReturnUrl: RedirectUrl }).IsReturn) {
      send({ type: 'ReturnSeen' });
      void handleReturn(evt_url, sent);
    } else if (PasswordResetUrl && InAppBrowserEventV3_MCS.IsReturnAddress({ Url: evt_url, ReturnUrl: PasswordResetUrl }).IsReturn) {
      send({ type: 'PasswordResetSeen' });
    }
  };

  const InAppBrowserOnLoadError = async ({ evt_message }: InAppBrowserEventV3_MCS.EventArgs) => {
    await InAppBrowserEventV3_MCS.inAppBrowserRef_Hide();
    send({ type: 'LoadFailed' });
    await report(evt_message);
  };

  const InAppBrowserPlugInError = async ({ Error }: { Error: InAppBrowserEventV3_CS.CommonPluginErrorRec }) => {
    await InAppBrowserEventV3_MCS.inAppBrowserRef_Hide();
    send({ type: 'LoadFailed' });
    await report(`${Error.ErrorCode} - ${Error.ErrorMessage}`);
  };

  const InAppBrowserOnExit = async () => {
    const Text = exitReport(current());
    send({ type: 'Exited' });
    if (Text) await report(Text);
  };

  return (
    <div className="oauth-block">
      {IsNavigating ? (
        <Kit.Button Kind="secondary" onClick={StopOnClick}>
          {TEXTS.Stop}
        </Kit.Button>
      ) : (
        <Kit.Button onClick={LoginOnClick} disabled={!OriginalUrl || !RedirectUrl || !ApplicationId}>
          {TEXTS.Login}
        </Kit.Button>
      )}
      {IsNavigating && attempt && (
        <InAppBrowserEventV3_MCS.InAppBrowser
          key={attempt.Key}
          Url={attempt.Url}
          Options={options.Options}
          AndroidOptions={options.AndroidOptions}
          OnLoadStart={InAppBrowserOnNavigation}
          OnLoadStop={InAppBrowserOnNavigation}
          OnLoadError={InAppBrowserOnLoadError}
          PlugInError={InAppBrowserPlugInError}
          OnExit={InAppBrowserOnExit}
        />
      )}
    </div>
  );
}

/** The block's name in the app: `oAuth` of the flow oAuthWebBlocks. */
export const oAuth = OAuthWebBlock;
