import type { QueryClient } from '@tanstack/react-query';

// The app's query client once the first fetch has made it; a write before then has nothing to
// fetch again. A separate module, so that writes need none of the query library.
let appClient: QueryClient | undefined;

export const setAppQueryClient = (client: QueryClient): void => {
  appClient = client;
};

export const currentAppQueryClient = (): QueryClient | undefined => appClient;
