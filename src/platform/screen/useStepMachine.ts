import { useCallback, useRef, useState } from 'react';

/**
 * A pure reducer's state for a block whose plugin callbacks read it between renders: `send` applies
 * an event at once, `current` reads the state as it stands, and the view renders from `state`.
 */
export function useStepMachine<S, E>(reducer: (s: S, e: E) => S, initial: () => S) {
  const [state, setState] = useState(initial);
  const live = useRef(state);
  const send = useCallback(
    (e: E) => {
      live.current = reducer(live.current, e);
      setState(live.current);
    },
    [reducer],
  );
  const current = useCallback(() => live.current, []);
  return { state, send, current };
}
