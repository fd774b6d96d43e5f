import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { errorMessage, Logger } from '../logger';
import { reportUnhandledFailure, ScreenServiceError } from '../screenservices';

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

export { errorMessage };

/**
 * No network, a time-out, a reply that does not decode, or a server fault that names no refusal (an
 * HTTP error, the back end's generic exception): a failure worth trying again.
 */
export function isCommunicationFailure(error: unknown): boolean {
  if (!(error instanceof ScreenServiceError)) return false;
  if (error.Kind !== 'ServerException') return true;
  return error.ExceptionName === '' || error.ExceptionName === 'ServerException' || /^HTTP\d+$/.test(error.ExceptionName);
}

// Refusals whose message is about the call itself, not words for the user.
const INTERNAL_REFUSALS = new Set(['InvalidVersion']);

/** The back end's words for the user when it refused the call by name, otherwise undefined. */
export function refusalMessage(error: unknown): string | undefined {
  if (!(error instanceof ScreenServiceError) || isCommunicationFailure(error)) return undefined;
  if (INTERNAL_REFUSALS.has(error.ExceptionName)) return undefined;
  const text = error.message.trim();
  return text && text.length <= 200 ? text : undefined;
}

/** What to tell the user of a failure: the back end's refusal when it gave one, else `fallback`. */
export function failureText(error: unknown, fallback: string): string {
  return refusalMessage(error) ?? fallback;
}

/** Where a failure was met: a screen that cannot be drawn (Render) or an app that cannot start (Start) ends on the error page. */
export type FailureCause = 'Action' | 'Render' | 'Start';

type CommonHandler = (error: unknown, flow: string, cause: FailureCause) => void;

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
export function handleFlowError(flow: string, error: unknown, cause: FailureCause = 'Action'): void {
  Logger.error(`${flow}: ${errorMessage(error)} (${errorKind(error)})`, flow);
  reportUnhandledFailure(error);
  common(error, flow, cause);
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
