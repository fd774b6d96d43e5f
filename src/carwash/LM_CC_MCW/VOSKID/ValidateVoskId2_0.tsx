import { useEffect, useEffectEvent } from 'react';
import { readClientVariable, subscribeClientVariable } from '@/platform/clientvars';

/** The home module's flag of the new sign-in scheme. */
const KEY = 'LM_Mobile.VoskID2_0';
const current = () => readClientVariable(KEY) === true;

export type OnNotify_VoskID2 = (e: { IsVoskID2_0: boolean }) => void | Promise<void>;

/** Notifies the flag of the new sign-in scheme when the block starts and at each change. */
export function useVoskID2Notification(OnNotify_VoskID2: OnNotify_VoskID2): void {
  const notify = useEffectEvent(() => void OnNotify_VoskID2({ IsVoskID2_0: current() }));
  useEffect(() => {
    notify();
    let last = current();
    return subscribeClientVariable(KEY, () => {
      if (current() === last) return;
      last = current();
      notify();
    });
  }, []);
}

/** The car-care identity checker, as a block. */
export function ValidateVoskId2_0({ OnNotify_VoskID2 }: { OnNotify_VoskID2: OnNotify_VoskID2 }) {
  useVoskID2Notification(OnNotify_VoskID2);
  return null;
}
