import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { Location } from '../navigation';
import { createQueryClient } from './fetch';
import { ErrorPage, type ErrorPageTexts } from './ErrorPage';
import { useErrorPageState } from './errors';
import { FeedbackHost } from './FeedbackHost';

/** The screen runtime's root: server state, feedback messages and the error page. */
export function ScreenRuntime({
  ErrorTexts,
  children,
  Client,
}: {
  ErrorTexts: ErrorPageTexts;
  children: ReactNode;
  Client?: QueryClient;
}) {
  const [client] = useState(() => Client ?? createQueryClient());
  const failure = useErrorPageState();
  return (
    <QueryClientProvider client={client}>
      {failure ? <ErrorPage Texts={ErrorTexts} Error={failure.Error} OnReload={() => Location.reload()} /> : children}
      <FeedbackHost />
    </QueryClientProvider>
  );
}
