import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Logger } from '../logger';
import { reportUnhandledFailure } from '../screenservices';

export type ErrorKind = string;

/** The error's kind: the transport's kind, or the error class name. */
export function errorKind(error: unknown): ErrorKind {
  if (error && typeof error === 'object') {
    const e = error as { Kind?: unknown; name?: unknown };
    if (typeof e.Kind === 'string') return e.Kind;
    if (typeof e.name === 'string' && e.name) return e.name;
  }
  return 'Exception';
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type CommonHandler = (error: unknown, flow: string) => void;

let errorState: { Error: unknown; Flow: string } | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Ends on the error page. */
export function showErrorPage(error: unknown, flow = 'Common'): void {
  errorState = { Error: error, Flow: flow };
  emit();
}

export function clearErrorPage(): void {
  errorState = null;
  emit();
}

export function useErrorPageState() {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => errorState,
    () => errorState,
  );
}

let common: CommonHandler = (error, flow) => showErrorPage(error, flow);

/** The home module installs the handler of its Common flow, shared by every flow. */
export function installCommonHandler(handler: CommonHandler): void {
  common = handler;
}

/** A flow's error handler: logs flow, message and kind, then hands the error to the Common handler. */
export function handleFlowError(flow: string, error: unknown): void {
  Logger.error(`${flow}: ${errorMessage(error)} (${errorKind(error)})`, flow);
  reportUnhandledFailure(error);
  common(error, flow);
}

/**
 * A screen action of a flow: an exception that the action does not handle goes to the flow's handler.
 * The returned callback is stable across renders and always runs the latest action.
 */
export function useFlowAction<A extends unknown[], R>(flow: string, action: (...args: A) => R | Promise<R>) {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback(
    async (...args: A): Promise<R | undefined> => {
      try {
        return await latest.current(...args);
      } catch (e) {
        handleFlowError(flow, e);
        return undefined;
      }
    },
    [flow],
  );
}

/** The same, outside React. */
export function runInFlow<R>(flow: string, action: () => R | Promise<R>): Promise<R | undefined> {
  return Promise.resolve()
    .then(action)
    .catch((e) => {
      handleFlowError(flow, e);
      return undefined;
    });
}
