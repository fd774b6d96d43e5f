import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Infer, Shape } from '../records';
import type { DataActionProxy } from '../screenservices';
import { handleFlowError } from './errors';

// A data action that only its screen's refresh() fetches, held in the screen's own state: a start
// screen that asks the server once (the lock's session check) loads none of the query library.

export type OnDemandOptions<O> = {
  OnAfterFetch?: (data: O) => void;
  /** A failed fetch's handler; without one it goes to the flow's error handler. */
  OnError?: (error: unknown) => void;
  Flow?: string;
};

export type OnDemandRecord<O> = {
  /** The last good reply of this screen, or the outputs' defaults. */
  Data: O;
  IsDataFetched: boolean;
  IsFetching: boolean;
  /** Fetches; a refresh while one runs joins it. Settles when it has ended, failed or not. */
  refresh: () => Promise<void>;
};

/** A data action fetched on demand, one reply per mount of the screen; never fetched by itself. */
export function useOnDemandAction<V extends Shape, O extends Shape>(proxy: DataActionProxy<V, O>, opts: OnDemandOptions<Infer<O>> = {}): OnDemandRecord<Infer<O>> {
  const latest = useRef({ proxy, opts });
  useLayoutEffect(() => {
    latest.current = { proxy, opts };
  });
  const [state, setState] = useState(() => ({ Data: proxy.Outputs.create(), IsDataFetched: false, IsFetching: false }));
  const running = useRef<Promise<void> | undefined>(undefined);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    if (running.current) return running.current;
    setState((s) => ({ ...s, IsFetching: true }));
    const run = (async () => {
      try {
        const data = await latest.current.proxy();
        if (!live.current) return;
        setState({ Data: data, IsDataFetched: true, IsFetching: false });
        latest.current.opts.OnAfterFetch?.(data);
      } catch (e) {
        if (!live.current) return;
        setState((s) => ({ ...s, IsFetching: false }));
        const o = latest.current.opts;
        if (o.OnError) o.OnError(e);
        else handleFlowError(o.Flow ?? 'Common', e);
      } finally {
        running.current = undefined;
      }
    })();
    running.current = run;
    return run;
  }, []);

  return { ...state, refresh };
}
