import { useEffect, useEffectEvent } from 'react';
import { connectAppResume } from '@/platform/bridge';
import { Lifecycle } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { createScope } from '@/platform/plugins';

export type OnResumeAppProps = {
  /** The app came back to the foreground while the block is shown. */
  EvtAppResumed?: () => void;
};

/** Tells its host each time the app resumes, for exactly as long as the block is mounted. */
export function OnResumeApp({ EvtAppResumed }: OnResumeAppProps) {
  const handler = useEffectEvent(() => EvtAppResumed?.());
  useEffect(() => {
    connectAppResume();
    const scope = createScope(
      'OnResumeApp',
      (s) => {
        s.listener = Lifecycle.onResume(() => {
          Logger.log('Application was resumed.', 'MobileEvent_Plug');
          handler();
        });
      },
      (s) => {
        (s.listener as (() => void) | undefined)?.();
        s.listener = undefined;
      },
    );
    return () => scope.destroy();
  }, []);
  return null;
}
