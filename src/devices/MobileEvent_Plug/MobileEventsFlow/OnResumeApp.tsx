import { useEffect, useEffectEvent } from 'react';
import { connectAppResume } from '@/platform/bridge';
import { Lifecycle } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';

export type OnResumeAppProps = {
  /** The app came back to the foreground while the block is shown. */
  EvtAppResumed?: () => void;
};

/** Tells its host each time the app resumes, for exactly as long as the block is mounted. */
export function OnResumeApp({ EvtAppResumed }: OnResumeAppProps) {
  const handler = useEffectEvent(() => EvtAppResumed?.());
  useEffect(() => {
    connectAppResume();
    return Lifecycle.onResume(() => {
      Logger.log('Application was resumed.', 'MobileEvent_Plug');
      handler();
    });
  }, []);
  return null;
}
