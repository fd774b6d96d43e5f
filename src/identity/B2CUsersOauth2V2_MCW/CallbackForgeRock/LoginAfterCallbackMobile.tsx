import { IonSpinner } from '@/platform/ionic';
import { useEffect, useRef } from 'react';
import { CompleteLogin } from '../actions';
import type { ErrorRec } from '../types';
import './callback.css';

export type LoginAfterCallbackMobileProps = {
  /** The address the identity service returned to (with its code and state). */
  CallbackUrl: string;
  LoginSuccess?: () => void;
  LoginError?: (e: { Error: ErrorRec }) => void;
};

/** Completes a sign-in that came back to an app screen: exchanges the code and keeps the tokens. */
export function LoginAfterCallbackMobile(props: LoginAfterCallbackMobileProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    let live = true;
    void CompleteLogin({ CallbackUrl: latest.current.CallbackUrl }).then(({ IsSuccess, Error }) => {
      if (!live) return;
      if (IsSuccess) latest.current.LoginSuccess?.();
      else latest.current.LoginError?.({ Error });
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className="center">
      <IonSpinner name="crescent" aria-label="A iniciar sessão" />
    </div>
  );
}
