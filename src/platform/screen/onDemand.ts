import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Infer, Shape } from '../records';
import type { DataActionProxy, ServerActionProxy } from '../screenservices';
import { handleFlowError } from './errors';

// A data action held in the screen's own state, fetched by refresh() or once by Start: a start
// screen that asks the server once (the lock's session check) loads none of the query library.
// Nothing is cached: every fetch asks the server.

export type OnDemandOptions<V, O> = {
  /** The call's variables, as they are when the fetch starts. */
  Variables?: Partial<V>;
  /** Fetches once by itself, the first time this is true (true at mount: at mount). */
  Start?: boolean;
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

/**
 * A data action fetched on demand (or once by Start), one reply per mount of the screen; or a server
 * action that the screen runs once when it opens (the sign-in page's end of a left session).
 */
export function useOnDemandAction<V extends Shape, O extends Shape>(
  proxy: DataActionProxy<V, O> | ServerActionProxy<V, O>,
  opts: OnDemandOptions<Infer<V>, Infer<O>> = {},
): OnDemandRecord<Infer<O>> {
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
        const { proxy: call, opts: o } = latest.current;
        const data = await call(o.Variables);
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

  const started = useRef(false);
  const { Start = false } = opts;
  useEffect(() => {
    if (!Start || started.current) return;
    started.current = true;
    void refresh();
  }, [Start, refresh]);

  return { ...state, refresh };
}
