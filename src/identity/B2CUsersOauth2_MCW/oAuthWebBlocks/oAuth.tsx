import { useCallback, useEffect, useRef, useState } from 'react';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as InAppBrowserEventV3_MCS from '@/identity/InAppBrowserEventV3_MCS';
import { Logger } from '@/platform/logger';
import { CompleteSignIn, StartSignInAttempt } from '../actions';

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

type Flags = { IsRecover: boolean; AlreadySended: boolean; IsNavigating: boolean; IsRecoverPassword: boolean };

/** One sign-in attempt: the state and nonce sent with it. */
type Attempt = { Key: number; Url: string; State: string; Nonce: string; Handled: boolean };

/**
 * The old sign-in's web block: opens the identity service in the in-app browser, recognises the
 * return to the redirect address (exact origin and path), checks the state it sent, lets the back
 * end validate the id_token and keeps the session.
 */
function OAuthWebBlock({ IsRecover = false, OriginalUrl, RedirectUrl, PasswordResetUrl, ApplicationId, EventHandler }: oAuthProps) {
  const flags = useRef<Flags>({ IsRecover, AlreadySended: false, IsNavigating: false, IsRecoverPassword: false });
  const [IsNavigating, setNavigating] = useState(false);
  const [attempt, setAttempt] = useState<Attempt | null>(null);
  const raise = useRef(EventHandler);
  raise.current = EventHandler;
  const options = useRef({
    Options: InAppBrowserEventV3_CS.OptionsRec.create(),
    AndroidOptions: InAppBrowserEventV3_CS.AndroidOptionsRec.create(),
  });

  const setFlags = useCallback((change: Partial<Flags>) => {
    Object.assign(flags.current, change);
    if (change.IsNavigating !== undefined) setNavigating(change.IsNavigating);
  }, []);
  const report = useCallback(async (Text: string) => {
    await raise.current?.({ Text });
  }, []);

  // OnInitialize
  useEffect(() => {
    options.current.Options.Location = false;
    options.current.AndroidOptions.Zoom = false;
    const { IsAvailable } = InAppBrowserEventV3_MCS.CheckInAppBrowserPlugin();
    if (!IsAvailable) Logger.warn('oAuth: the in-app browser plugin is missing', MODULE);
  }, []);

  // OnParametersChanged
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    flags.current.IsRecover = IsRecover;
    if (!flags.current.AlreadySended && IsRecover) setFlags({ IsNavigating: false, AlreadySended: true });
  }, [IsRecover, setFlags]);

  const LoginOnClick = () => {
    const next = StartSignInAttempt({ OriginalUrl });
    setAttempt((a) => ({ Key: (a?.Key ?? 0) + 1, ...next, Handled: false }));
    setFlags({ IsRecover: false, AlreadySended: false, IsNavigating: true });
  };

  const StopOnClick = () => setFlags({ IsNavigating: false, IsRecover: false });

  /** The outcome is reported here; the browser's exit that follows stays silent. */
  const fail = async (Text: string) => {
    await report(Text);
    flags.current.AlreadySended = true;
    await InAppBrowserEventV3_MCS.inAppBrowserRef_Close();
    setFlags({ IsNavigating: false });
  };

  const handleReturn = async (url: string, current: Attempt) => {
    const { IsSuccess, Message } = await CompleteSignIn({ Url: url, State: current.State, Nonce: current.Nonce, ApplicationId });
    if (!IsSuccess) return fail(Message);
    // Signed in: the exit that closing causes reports "Loading".
    flags.current.IsRecover = true;
    flags.current.IsRecoverPassword = false;
    await InAppBrowserEventV3_MCS.inAppBrowserRef_Close();
  };

  const InAppBrowserOnNavigation = ({ evt_url }: InAppBrowserEventV3_MCS.EventArgs) => {
    const current = attempt;
    if (!current || current.Handled) return;
    if (InAppBrowserEventV3_MCS.IsReturnAddress({ Url: evt_url, ReturnUrl: RedirectUrl }).IsReturn) {
      current.Handled = true;
      void handleReturn(evt_url, current);
    } else if (PasswordResetUrl && InAppBrowserEventV3_MCS.IsReturnAddress({ Url: evt_url, ReturnUrl: PasswordResetUrl }).IsReturn) {
      flags.current.IsRecoverPassword = true;
    }
  };

  const InAppBrowserOnLoadError = async ({ evt_message }: InAppBrowserEventV3_MCS.EventArgs) => {
    await InAppBrowserEventV3_MCS.inAppBrowserRef_Hide();
    flags.current.IsRecover = false;
    await report(evt_message);
  };

  const InAppBrowserPlugInError = async ({ Error }: { Error: InAppBrowserEventV3_CS.CommonPluginErrorRec }) => {
    await InAppBrowserEventV3_MCS.inAppBrowserRef_Hide();
    flags.current.IsRecover = false;
    await report(`${Error.ErrorCode} - ${Error.ErrorMessage}`);
  };

  const InAppBrowserOnExit = async () => {
    const f = flags.current;
    if (f.AlreadySended) return;
    setFlags({ IsNavigating: false });
    if (f.IsRecover && !f.IsRecoverPassword) {
      await report('Loading');
      f.IsRecoverPassword = false;
      f.IsRecover = false;
    } else {
      await report('BackBtn');
    }
  };

  return (
    <div className="oauth-block">
      {IsNavigating ? (
        <button type="button" className="btn btn-secondary" onClick={StopOnClick}>
          {TEXTS.Stop}
        </button>
      ) : (
        <button type="button" className="btn btn-primary" onClick={LoginOnClick} disabled={!OriginalUrl || !RedirectUrl || !ApplicationId}>
          {TEXTS.Login}
        </button>
      )}
      {IsNavigating && attempt && (
        <InAppBrowserEventV3_MCS.InAppBrowser
          key={attempt.Key}
          Url={attempt.Url}
          Options={options.current.Options}
          AndroidOptions={options.current.AndroidOptions}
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
