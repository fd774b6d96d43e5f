import { useEffect, useRef } from 'react';
import { REPEAT_DELAY_MS } from '../module';
import { repeatsAddRequest } from './logic';

/**
 * The add request of the card blocks: it raises the request and, while the host has not opened the
 * form (`ShowAddCardBlock`), runs again one delay later.
 */
export function useRepeatedAddRequest(ShowAddCardBlock: boolean, raise: () => void | Promise<void>) {
  const shown = useRef(ShowAddCardBlock);
  useEffect(() => {
    shown.current = ShowAddCardBlock;
  }, [ShowAddCardBlock]);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // The host's answer reaches the block only with its next rendering: the value this run started
  // with is the one the handler's end still sees.
  const request = async () => {
    const seen = shown.current;
    await raise();
    clearTimeout(timer.current);
    if (repeatsAddRequest({ ShowAddCardBlock: seen, Alive: alive.current })) timer.current = setTimeout(() => void request(), REPEAT_DELAY_MS);
  };
  return request;
}
