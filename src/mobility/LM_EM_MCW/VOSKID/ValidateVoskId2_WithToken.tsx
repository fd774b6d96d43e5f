import { useEffect, useEffectEvent } from 'react';
import * as LM_VoskID20_BL from '@/identity/LM_VoskID20_BL';
import { readClientVariable, subscribeClientVariable } from '@/platform/clientvars';
import { Logger } from '@/platform/logger';

/** The home module's flag of the new sign-in scheme. */
const KEY = 'LM_Mobile.VoskID2_0';
const current = () => readClientVariable(KEY) === true;

export type VoskID2TokenNotification = { IsVoskID2_0: boolean; Access_Token: string };
export type OnNotify_VoskID2 = (e: VoskID2TokenNotification) => void | Promise<void>;

/**
 * Notifies the scheme flag with the access token in force ("" when there is none) once after the
 * block mounts and at each change of the flag. Only the newest notification is delivered.
 */
export function useVoskID2TokenNotification(OnNotify_VoskID2: OnNotify_VoskID2): void {
  const deliver = useEffectEvent((e: VoskID2TokenNotification) => void OnNotify_VoskID2(e));
  useEffect(() => {
    let live = true;
    let asked = 0;
    const notify = async () => {
      const mine = ++asked;
      const IsVoskID2_0 = current();
      let Access_Token = '';
      try {
        Access_Token = await LM_VoskID20_BL.CurrentAccessToken();
      } catch (error) {
        Logger.warn(`No access token: ${String(error)}`, 'LM_EM_MCW');
      }
      if (live && mine === asked) deliver({ IsVoskID2_0, Access_Token });
    };
    void notify();
    let last = current();
    const stop = subscribeClientVariable(KEY, () => {
      if (current() === last) return;
      last = current();
      void notify();
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
}

/** The EV identity gate, as a block. */
export function ValidateVoskId2_WithToken({ OnNotify_VoskID2 }: { OnNotify_VoskID2: OnNotify_VoskID2 }) {
  useVoskID2TokenNotification(OnNotify_VoskID2);
  return null;
}
