import * as kit from '@/ui/kit';
import { useEffect, useEffectEvent, useState } from 'react';
import { useAsyncValue } from '@/platform/screen';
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
  // The address is read once, when the block opens; the answer goes to the host's latest handlers.
  const [CallbackUrl] = useState(props.CallbackUrl);
  const Login = useAsyncValue(() => CompleteLogin({ CallbackUrl }), [CallbackUrl]);
  const answered = useEffectEvent(({ IsSuccess, Error }: Awaited<ReturnType<typeof CompleteLogin>>) => {
    if (IsSuccess) props.LoginSuccess?.();
    else props.LoginError?.({ Error });
  });
  useEffect(() => {
    if (Login.Value) answered(Login.Value);
  }, [Login.Value]);
  return (
    <div className="center">
      <kit.Spinner Size="l" Label="A iniciar sessão" />
    </div>
  );
}
