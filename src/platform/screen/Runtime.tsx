import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Location } from '../navigation';
import { ErrorPage, type ErrorPageTexts } from './ErrorPage';
import { useErrorPageState } from './errors';
import { FeedbackHost } from './FeedbackHost';

/**
 * The screen runtime's root: feedback messages and the error page. Server state lives in the app's
 * query client, which the first fetch makes; `Client` replaces it (a test's own).
 */
export function ScreenRuntime({
  ErrorTexts,
  children,
  Client,
}: {
  ErrorTexts: ErrorPageTexts;
  children: ReactNode;
  Client?: QueryClient;
}) {
  const failure = useErrorPageState();
  const body = (
    <>
      {failure ? <ErrorPage Texts={ErrorTexts} Error={failure.Error} OnReload={() => Location.reload()} /> : children}
      <FeedbackHost />
    </>
  );
  return Client ? <QueryClientProvider client={Client}>{body}</QueryClientProvider> : body;
}
