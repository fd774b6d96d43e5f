import { Suspense, useState } from 'react';
import { useFeedbackMessages } from '../feedback';
import { Logger } from '../logger';
import { errorMessage } from './errors';
import { LoadBoundary, retryableLazy } from './lazyLoad';
import { NoConnection } from './NoConnection';

// The toast (and Ionic with it) loads with the first feedback message.
const ToastHost = retryableLazy(() => import('./ToastHost')).Component;

/** Draws the current feedback message as a toast; a toast that did not load offers to load again. */
export function FeedbackHost() {
  const pending = useFeedbackMessages().length > 0;
  // Once loaded, the host stays: it ends its own toast's exit.
  const [needed, setNeeded] = useState(pending);
  if (pending && !needed) setNeeded(true);
  return needed ? (
    <LoadBoundary LoadFailed={(retry) => <NoConnection Inline OnRetry={retry} />} OnError={(e) => Logger.error(`The toast failed: ${errorMessage(e)}`, 'Screen')}>
      <Suspense fallback={null}>
        <ToastHost />
      </Suspense>
    </LoadBoundary>
  ) : null;
}
