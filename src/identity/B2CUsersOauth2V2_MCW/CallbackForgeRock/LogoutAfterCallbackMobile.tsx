import { IonSpinner } from '@/platform/ionic';
import { useEffect, useRef } from 'react';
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
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    let live = true;
    if (!latest.current.Access_token) {
      latest.current.UserAlreadyLoggedOut?.();
      return;
    }
    void EndLocalSession().then(() => live && latest.current.LogoutComplete?.());
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className="center">
      <IonSpinner name="crescent" aria-label="A terminar sessão" />
    </div>
  );
}
