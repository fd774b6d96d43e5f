import { lazy, Suspense, useEffect, useState } from 'react';
import { useFeedbackMessages } from '../feedback';

// The toast (and Ionic with it) loads with the first feedback message.
const ToastHost = lazy(() => import('./ToastHost'));

/** Draws the current feedback message as a toast. */
export function FeedbackHost() {
  const pending = useFeedbackMessages().length > 0;
  const [needed, setNeeded] = useState(pending);
  useEffect(() => {
    if (pending) setNeeded(true);
  }, [pending]);
  return needed ? (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  ) : null;
}
