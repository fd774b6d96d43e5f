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
  /**
   * Fetches with the variables as they are now; a refresh while one with the same variables runs
   * joins it, one with other variables replaces it. Settles when it has ended, failed or not.
   */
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
  // The fetch under way, for the variables it was asked with; only the latest one's answer counts.
  const running = useRef<{ Key: string; Run: Promise<void>; Token: object } | undefined>(undefined);
  const latestRun = useRef<object | undefined>(undefined);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    const { proxy: call, opts: o } = latest.current;
    const Key = JSON.stringify(o.Variables ?? {});
    if (running.current?.Key === Key) return running.current.Run;
    setState((s) => ({ ...s, IsFetching: true }));
    // A fetch for variables that have changed since, or for a screen that has gone, hands nothing on.
    const mine = {};
    latestRun.current = mine;
    const counts = () => live.current && latestRun.current === mine;
    const Run = (async () => {
      try {
        const data = await call(o.Variables);
        if (!counts()) return;
        setState({ Data: data, IsDataFetched: true, IsFetching: false });
        latest.current.opts.OnAfterFetch?.(data);
      } catch (e) {
        if (!counts()) return;
        setState((s) => ({ ...s, IsFetching: false }));
        const now = latest.current.opts;
        if (now.OnError) now.OnError(e);
        else handleFlowError(now.Flow ?? 'Common', e);
      } finally {
        if (running.current?.Token === mine) running.current = undefined;
      }
    })();
    running.current = { Key, Run, Token: mine };
    return Run;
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
