import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Logger } from '@/platform/logger';
import { MODULE } from '../module';

/**
 * The related-transaction GUID of a hosted-form block. A refresh asked for while the form is open
 * waits until the form's outcome is settled, so an entry under way is never thrown away; of two
 * refreshes, the one asked last wins.
 */
export function useRelatedTransaction(Block: string, fetchGuid: () => Promise<{ RelatedTransaction_GUID: string }>) {
  const [RelatedTransaction_GUID, setGUID] = useState('');
  const [Failed, setFailed] = useState(false);
  const open = useRef(false);
  const waiting = useRef<(() => void) | null>(null);
  const asked = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const refresh = async (after?: (GUID: string) => void): Promise<void> => {
    if (open.current) {
      waiting.current = () => void refresh(after);
      return;
    }
    const mine = ++asked.current;
    try {
      const { RelatedTransaction_GUID: GUID } = await fetchGuid();
      if (!alive.current || mine !== asked.current) return;
      setGUID(GUID);
      setFailed(false);
      after?.(GUID);
    } catch (e) {
      Logger.warn(`${Block}: no transaction (${e instanceof Error ? e.name : 'error'})`, MODULE);
      if (alive.current && mine === asked.current) setFailed(true);
    }
  };

  const FormOpen = (IsOpen: boolean) => {
    open.current = IsOpen;
    if (IsOpen || !waiting.current) return;
    const next = waiting.current;
    waiting.current = null;
    next();
  };

  return { RelatedTransaction_GUID, Failed, refresh, FormOpen };
}

/** Runs `OnParametersChanged` when the host changes the given inputs, never at the first render. */
export function useParametersChanged(inputs: readonly unknown[], OnParametersChanged: () => void) {
  const key = JSON.stringify(inputs);
  const last = useRef(key);
  const run = useEffectEvent(OnParametersChanged);
  useEffect(() => {
    if (last.current === key) return;
    last.current = key;
    run();
  }, [key]);
}
