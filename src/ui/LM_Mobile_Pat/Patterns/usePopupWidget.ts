import { useEffect, useState } from 'react';

export type Motion = 'slide-up' | 'slide-down';

/** How long a closing pop-up stays on the page while it slides down. */
export const CLOSE_DELAY_MS = 600;

/**
 * The shown state of a modal or sheet that follows the host's requested state: an open request
 * shows it at once and slides it up; a close request slides it down and takes it off 600 ms later.
 * The pending timer dies with the block.
 */
export function usePopupWidget(Requested: boolean) {
  // A close request keeps the pop-up on the page while it slides down.
  const [Leaving, setLeaving] = useState(false);
  const [Seen, setSeen] = useState(Requested);
  if (Seen !== Requested) {
    setSeen(Requested);
    if (!Requested) setLeaving(true);
  }
  useEffect(() => {
    if (!Leaving) return;
    const AnimationTimeoutObj = setTimeout(() => setLeaving(false), CLOSE_DELAY_MS);
    return () => clearTimeout(AnimationTimeoutObj);
  }, [Leaving]);

  const ShowPopupWidget = Requested || Leaving;
  const MotionClass: Motion = Requested ? 'slide-up' : 'slide-down';
  return { ShowPopupWidget, MotionClass };
}
