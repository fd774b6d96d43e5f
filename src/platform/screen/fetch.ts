import { QueryClient, QueryClientContext, useQuery } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { Infer, Shape } from '../records';
import type { AggregateProxy, CallContext, DataActionProxy, Paging, ServerActionProxy } from '../screenservices';
import { handleFlowError } from './errors';
import { setAppQueryClient } from './queryClientSlot';

/**
 * One client for the app: no retries, no refetch on focus; a screen or block that starts fetches again,
 * and the data a screen shows is fetched again when the connection comes back.
 * A fetch or write runs even offline, where it fails at once to its handler instead of waiting unseen.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: true, staleTime: 0, networkMode: 'always' },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

// The app's client, made by the first fetch: the query library loads with the first screen that
// fetches, not with the first screen. A runtime given its own client (a test's) provides that one.
let appClient: QueryClient | undefined;
function appQueryClient(): QueryClient {
  if (!appClient) {
    appClient = createQueryClient();
    setAppQueryClient(appClient);
    // For the app's lifetime: it follows the browser's focus and connection from now on.
    appClient.mount();
  }
  return appClient;
}

export type FetchStatus = 'Initial' | 'Fetching' | 'Fetched' | 'Failed';

export type FetchRecord<O> = {
  /** The last good reply, or the outputs' defaults. */
  Data: O;
  Status: FetchStatus;
  IsDataFetched: boolean;
  IsFetching: boolean;
  Error: unknown;
};

type FetchOptions<V, O> = {
  Variables?: Partial<V>;
  /** Only refresh() fetches (no fetch when the screen starts). */
  OnDemand?: boolean;
  /**
   * false: no fetch yet, refresh() included (e.g. until the sign-in token is known); the fetch
   * starts by itself when it turns true. Default true.
   */
  Enabled?: boolean;
  OnAfterFetch?: (data: O) => void;
  /** A failed fetch's handler; without one it goes to the flow's error handler. */
  OnError?: (error: unknown) => void;
  Flow?: string;
  Context?: CallContext;
};

function useClient(): QueryClient {
  return useContext(QueryClientContext) ?? appQueryClient();
}

// A prefetch's answer stands in for the first mount's own fetch this long after it was asked for;
// later, the mount fetches again as it would have.
const PREFETCH_TAKEN_MS = 5_000;
const prefetched = new Map<string, number>();
const keyOf = (endpoint: string, variables: unknown) => [endpoint, JSON.stringify(variables ?? {})];

/**
 * Starts a data action's fetch for a screen that a move is about to show, beside its code. The
 * block's first mount takes the fetch over (in flight or answered) instead of sending its own; after
 * a failed prefetch the mount has no answer, so it fetches and reports as it always does.
 */
export function prefetchDataAction<V extends Shape, O extends Shape>(proxy: DataActionProxy<V, O>, Variables?: Partial<Infer<V>>): Promise<void> {
  const client = appQueryClient();
  const queryKey = keyOf(proxy.Endpoint, Variables);
  if (client.getQueryState(queryKey)?.fetchStatus === 'fetching') return Promise.resolve();
  const hash = JSON.stringify(queryKey);
  prefetched.set(hash, Date.now());
  return client.prefetchQuery({ queryKey, queryFn: () => proxy(Variables) });
}

/** Whether a mount's fetch is the prefetch's, asked for moments ago (taken once). */
function takePrefetched(client: QueryClient, key: unknown[]): boolean {
  const hash = JSON.stringify(key);
  const at = prefetched.get(hash);
  prefetched.delete(hash);
  return client === appClient && at !== undefined && Date.now() - at < PREFETCH_TAKEN_MS;
}

function useFetch<O>(
  endpoint: string,
  defaults: () => O,
  run: () => Promise<O>,
  opts: FetchOptions<unknown, O>,
) {
  const flow = opts.Flow ?? 'Common';
  const enabled = opts.Enabled !== false;
  const after = useEffectEvent((data: O) => opts.OnAfterFetch?.(data));
  const failed = useEffectEvent((error: unknown) => (opts.OnError ? opts.OnError(error) : handleFlowError(flow, error)));
  // The variables are part of the key: an answer for variables that have since changed is never shown.
  const key = keyOf(endpoint, opts.Variables);
  const client = useClient();
  const [taken] = useState(() => takePrefetched(client, key));
  const query = useQuery({ queryKey: key, queryFn: run, enabled: enabled && !opts.OnDemand, refetchOnMount: !taken }, client);

  const seen = useRef(0);
  useEffect(() => {
    if (query.isSuccess && query.dataUpdatedAt !== seen.current) {
      seen.current = query.dataUpdatedAt;
      after(query.data);
    }
  }, [query.isSuccess, query.dataUpdatedAt, query.data]);

  const seenError = useRef(0);
  useEffect(() => {
    if (query.isError && query.errorUpdatedAt !== seenError.current) {
      seenError.current = query.errorUpdatedAt;
      failed(query.error);
    }
  }, [query.isError, query.errorUpdatedAt, query.error]);

  const fallback = useMemo(() => defaults(), [defaults]);
  const record: FetchRecord<O> = {
    Data: query.data ?? fallback,
    Status: query.isFetching ? 'Fetching' : query.isError ? 'Failed' : query.isSuccess ? 'Fetched' : 'Initial',
    IsDataFetched: query.isSuccess || query.data !== undefined,
    IsFetching: query.isFetching,
    Error: query.error,
  };
  const { refetch } = query;
  const refresh = useCallback(async () => {
    if (enabled) await refetch();
  }, [enabled, refetch]);
  return { record, refresh };
}

/** A screen's data action: one fetch record, replaced whole on success and kept on failure. */
export function useDataAction<V extends Shape, O extends Shape>(
  proxy: DataActionProxy<V, O>,
  opts: FetchOptions<Infer<V>, Infer<O>> = {},
) {
  const { Variables, Context } = opts;
  const run = () => proxy(Variables, Context);
  const defaults = useCallback(() => proxy.Outputs.create(), [proxy]);
  const { record, refresh } = useFetch(proxy.Endpoint, defaults, run, opts as FetchOptions<unknown, Infer<O>>);
  return { ...record, refresh };
}

/** A screen's server aggregate; refresh() names its page again. */
export function useAggregate<V extends Shape, O extends Shape>(
  proxy: AggregateProxy<V, O>,
  opts: FetchOptions<Infer<V>, Infer<O>> & Partial<Paging> = {},
) {
  const { Variables, Context } = opts;
  const paging = useRef<Paging>({ MaxRecords: opts.MaxRecords ?? 50, StartIndex: opts.StartIndex ?? 0 });
  const run = () => proxy(Variables, paging.current, Context);
  const defaults = useCallback(() => proxy.Outputs.create(), [proxy]);
  const { record, refresh: again } = useFetch(proxy.Endpoint, defaults, run, opts as FetchOptions<unknown, Infer<O>>);
  const refresh = useCallback(
    async (page?: Partial<Paging>) => {
      paging.current = { ...paging.current, ...page };
      await again();
    },
    [again],
  );
  return { ...record, refresh };
}

export type ServerReadOptions<O> = Omit<FetchOptions<unknown, O>, 'Variables' | 'OnDemand'>;

/**
 * A server action used as a read: one answer per input, keyed and cached like a data action's (an
 * answer for an input that has since changed is never shown). For an action that only reads.
 */
export function useServerRead<I extends Shape, O extends Shape>(
  action: ServerActionProxy<I, O>,
  input: Partial<Infer<I>>,
  opts: ServerReadOptions<Infer<O>> = {},
) {
  const { Context } = opts;
  const run = () => action(input, Context);
  const defaults = useCallback(() => action.Outputs.create(), [action]);
  const { record, refresh } = useFetch(action.Endpoint, defaults, run, { ...opts, Variables: input } as FetchOptions<unknown, Infer<O>>);
  return { ...record, refresh };
}
