import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

// A value that comes from no server (a plugin's or the device's answer), read again when its deps
// change. An answer that arrives after a newer read started, or after the screen has gone, is dropped.

export type AsyncValue<T> = {
  /** The last good answer; undefined until the first one. A failed read keeps the one before it. */
  Value: T | undefined;
  /** The latest read has ended, well or not. */
  IsReady: boolean;
  /** The latest read's failure, or undefined. */
  Error: unknown;
  /** Reads again with the same deps. */
  reload: () => void;
};

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/** Reads `fn()` at mount and whenever `deps` change. */
export function useAsyncValue<T>(fn: () => Promise<T>, deps: readonly unknown[]): AsyncValue<T> {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  const [state, setState] = useState<{ Value: T | undefined; IsReady: boolean; Error: unknown; Deps: readonly unknown[] }>({
    Value: undefined,
    IsReady: false,
    Error: undefined,
    Deps: deps,
  });
  // New deps: not ready from this render on, until their read ends.
  if (!sameDeps(state.Deps, deps)) setState((s) => ({ ...s, IsReady: false, Deps: deps }));

  // The number of the read whose answer counts; moved on when the deps change or the screen goes.
  const current = useRef(0);
  const start = useCallback(() => {
    const run = ++current.current;
    new Promise<T>((resolve) => resolve(latest.current())).then(
      (Value) => run === current.current && setState((s) => ({ ...s, Value, IsReady: true, Error: undefined })),
      (Error: unknown) => run === current.current && setState((s) => ({ ...s, IsReady: true, Error })),
    );
  }, []);
  useEffect(() => {
    start();
    const counter = current;
    return () => {
      counter.current++;
    };
    // The read follows the caller's deps, as an effect's would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  const reload = useCallback(() => {
    setState((s) => ({ ...s, IsReady: false }));
    start();
  }, [start]);
  return { Value: state.Value, IsReady: state.IsReady, Error: state.Error, reload };
}
