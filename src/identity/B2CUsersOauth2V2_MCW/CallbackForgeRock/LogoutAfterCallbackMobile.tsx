import * as kit from '@/ui/kit';
import { useEffect, useEffectEvent, useState } from 'react';
import { useAsyncValue } from '@/platform/screen';
import { EndLocalSession } from '../actions';
import './callback.css';

export type LogoutAfterCallbackMobileProps = {
  /** The access token the phone still keeps for the entry module ("" when none). */
  Access_token: string;
  /** The user's app session had already ended. */
  UserAlreadyLoggedOut?: () => void;
  /** The phone's side of the session has been ended. */
  LogoutComplete?: () => void;
};

/** The return after a sign-out: ends what is left of the session on the phone. */
export function LogoutAfterCallbackMobile(props: LogoutAfterCallbackMobileProps) {
  // The token is read once, when the block opens; the outcome goes to the host's latest handlers.
  const [HasToken] = useState(props.Access_token !== '');
  const Ended = useAsyncValue(async () => {
    if (HasToken) await EndLocalSession();
    return HasToken;
  }, [HasToken]);
  const alreadyOut = useEffectEvent(() => props.UserAlreadyLoggedOut?.());
  const complete = useEffectEvent(() => props.LogoutComplete?.());
  const Outcome = Ended.Value === undefined ? undefined : Ended.Value ? 'Ended' : 'AlreadyOut';
  useEffect(() => {
    if (Outcome === 'AlreadyOut') alreadyOut();
    else if (Outcome === 'Ended') complete();
  }, [Outcome]);
  return (
    <div className="center">
      <kit.Spinner Size="l" Label="A terminar sessão" />
    </div>
  );
}
