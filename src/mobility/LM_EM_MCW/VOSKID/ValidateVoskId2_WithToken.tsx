import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import * as LM_VoskID20_BL from '@/identity/LM_VoskID20_BL';
import { readClientVariable, subscribeClientVariable } from '@/platform/clientvars';
import { Logger } from '@/platform/logger';
import { useAsyncValue } from '@/platform/screen';

/** The home module's flag of the new sign-in scheme. */
const KEY = 'LM_Mobile.VoskID2_0';
const current = () => readClientVariable(KEY) === true;
const subscribe = (changed: () => void) => subscribeClientVariable(KEY, changed);

export type VoskID2TokenNotification = { IsVoskID2_0: boolean; Access_Token: string };
export type OnNotify_VoskID2 = (e: VoskID2TokenNotification) => void | Promise<void>;

/**
 * Notifies the scheme flag with the access token in force ("" when there is none) once after the
 * block mounts and at each change of the flag. Only the newest notification is delivered.
 */
export function useVoskID2TokenNotification(OnNotify_VoskID2: OnNotify_VoskID2): void {
  const deliver = useEffectEvent((e: VoskID2TokenNotification) => void OnNotify_VoskID2(e));
  const IsVoskID2_0 = useSyncExternalStore(subscribe, current);
  // A read per value of the flag; only the newest read's answer counts.
  const notification = useAsyncValue(async (): Promise<VoskID2TokenNotification> => {
    try {
      return { IsVoskID2_0, Access_Token: await LM_VoskID20_BL.CurrentAccessToken() };
    } catch (error) {
      Logger.warn(`No access token: ${String(error)}`, 'LM_EM_MCW');
      return { IsVoskID2_0, Access_Token: '' };
    }
  }, [IsVoskID2_0]).Value;
  useEffect(() => {
    if (notification) deliver(notification);
  }, [notification]);
}

/** The EV identity gate, as a block. */
export function ValidateVoskId2_WithToken({ OnNotify_VoskID2 }: { OnNotify_VoskID2: OnNotify_VoskID2 }) {
  useVoskID2TokenNotification(OnNotify_VoskID2);
  return null;
}
