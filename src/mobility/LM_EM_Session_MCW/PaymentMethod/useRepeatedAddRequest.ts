import { useEffect, useRef } from 'react';
import { REPEAT_DELAY_MS } from '../module';
import { repeatsAddRequest } from './logic';

/**
 * The add request of the card blocks: it raises the request and, while the host has not opened the
 * form (`ShowAddCardBlock`), runs again one delay later. The repeats end with the block.
 */
export function useRepeatedAddRequest(ShowAddCardBlock: boolean, raise: () => void | Promise<void>) {
  const shown = useRef(ShowAddCardBlock);
  useEffect(() => {
    shown.current = ShowAddCardBlock;
  }, [ShowAddCardBlock]);
  const repeat = useRef<{ timer?: ReturnType<typeof setTimeout>; ended: boolean }>({ ended: false });
  useEffect(() => {
    const r = repeat.current;
    r.ended = false;
    return () => {
      r.ended = true;
      clearTimeout(r.timer);
    };
  }, []);

  // The host's answer reaches the block only with its next rendering: the value this run started
  // with is the one the handler's end still sees.
  const request = async () => {
    const seen = shown.current;
    await raise();
    const r = repeat.current;
    clearTimeout(r.timer);
    if (repeatsAddRequest({ ShowAddCardBlock: seen, Alive: !r.ended })) r.timer = setTimeout(() => void request(), REPEAT_DELAY_MS);
  };
  return request;
}
