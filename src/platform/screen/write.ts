import { QueryClientContext } from '@tanstack/react-query';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { dismissErrors } from '../feedback';
import { handleFlowError } from './errors';
import { currentAppQueryClient } from './queryClientSlot';

// Writes hold their own state: a screen that only writes (a layout's pull to refresh) loads none of
// the query library, which comes with the first fetch.

/** A data action or aggregate that a write names, to fetch it again after the write. */
export type Refreshable = { readonly Endpoint: string };

export type WriteOptions<I, O> = {
  /** The failure's handler; without one it goes to the flow's error handler. */
  OnError?: (error: unknown, input: I) => void;
  /** After the action, before the write counts as done (IsPending stays true while it runs). */
  OnSuccess?: (output: O, input: I) => void | Promise<void>;
  Flow?: string;
  /** Fetched again, wherever they are shown, once the write has succeeded. */
  Refresh?: readonly Refreshable[];
};

export type Write<I, O> = {
  /** Runs the write; while one runs a second run does nothing. The output, or undefined when it failed or did not run. */
  run: (input: I) => Promise<O | undefined>;
  IsPending: boolean;
};

/** A screen's write (a server action, or a client action around one): one at a time. */
export function useWrite<I = void, O = unknown>(action: (input: I) => Promise<O>, opts: WriteOptions<I, O> = {}): Write<I, O> {
  const latest = useRef({ action, opts });
  useLayoutEffect(() => {
    latest.current = { action, opts };
  });
  const provided = useContext(QueryClientContext);
  const [IsPending, setIsPending] = useState(false);
  // Set in the same tick as the run: a second tap before the next render finds it.
  const running = useRef(false);
  const run = useCallback(
    async (input: I) => {
      if (running.current) return undefined;
      running.current = true;
      setIsPending(true);
      // The last failure's message goes: this try tells its own outcome.
      dismissErrors();
      try {
        const { action: act, opts: o } = latest.current;
        const output = await act(input);
        await o.OnSuccess?.(output, input);
        const client = provided ?? currentAppQueryClient();
        for (const proxy of latest.current.opts.Refresh ?? []) void client?.invalidateQueries({ queryKey: [proxy.Endpoint] });
        return output;
      } catch (e) {
        const o = latest.current.opts;
        if (o.OnError) o.OnError(e, input);
        else handleFlowError(o.Flow ?? 'Common', e);
        return undefined;
      } finally {
        running.current = false;
        setIsPending(false);
      }
    },
    [provided],
  );
  return { run, IsPending };
}

/** Fetches again every data action and aggregate the screen shows (a pull to refresh). */
export function useRefetchScreenData(): () => Promise<void> {
  const provided = useContext(QueryClientContext);
  return useCallback(async () => {
    await (provided ?? currentAppQueryClient())?.refetchQueries({ type: 'active' });
  }, [provided]);
}
