import { useEffect, useEffectEvent, useRef } from 'react';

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
