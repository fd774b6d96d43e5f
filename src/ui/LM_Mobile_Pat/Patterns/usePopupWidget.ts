import { useCallback, useEffect, useRef, useState } from 'react';

export type Motion = 'slide-up' | 'slide-down';

/** How long a closing pop-up stays on the page while it slides down. */
export const CLOSE_DELAY_MS = 600;

/**
 * The shown state of a modal or sheet that follows the host's requested state: an open request on
 * a pop-up that is not present shows it at once; any other change plays its slide and applies the
 * request 600 ms later. Pending timers die with the block.
 */
export function usePopupWidget(Requested: boolean) {
  const [ShowPopupWidget, setShowPopupWidget] = useState(Requested);
  const [MotionClass, setMotionClass] = useState<Motion>('slide-up');
  const requested = useRef(Requested);
  const shown = useRef(ShowPopupWidget);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const applied = useRef(Requested);
  requested.current = Requested;
  shown.current = ShowPopupWidget;

  const ToggleShowPopupWidget = useCallback(() => setShowPopupWidget(requested.current), []);

  useEffect(() => {
    if (applied.current === Requested) return;
    applied.current = Requested;
    if (!shown.current) {
      setMotionClass('slide-up');
      ToggleShowPopupWidget();
      return;
    }
    setMotionClass(Requested ? 'slide-up' : 'slide-down');
    const pending = timers.current;
    const AnimationTimeoutObj = setTimeout(() => {
      pending.delete(AnimationTimeoutObj);
      ToggleShowPopupWidget();
    }, CLOSE_DELAY_MS);
    pending.add(AnimationTimeoutObj);
  }, [Requested, ToggleShowPopupWidget]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return { ShowPopupWidget, MotionClass, ToggleShowPopupWidget };
}
