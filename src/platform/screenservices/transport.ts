import { Logger, redact } from '../logger';

export type ErrorKind = 'CommunicationException' | 'TimeoutException' | 'ServerException' | 'InvalidReplyException';

/** A call that did not complete: no network, time-out, a back-end exception or a reply that does not fit. */
export class ScreenServiceError extends Error {
  readonly Kind: ErrorKind;
  readonly Endpoint: string;
  /** The back end's exception name, for ServerException. */
  readonly ExceptionName: string;
  constructor(Kind: ErrorKind, Endpoint: string, message: string, ExceptionName = '') {
    super(message);
    this.name = Kind;
    this.Kind = Kind;
    this.Endpoint = Endpoint;
    this.ExceptionName = ExceptionName;
  }
}

export type TransportConfig = {
  /** Back-end origin; "" means the app's own origin. */
  Origin: string;
  /** Access token of the sign-in in force, or "" when signed out. */
  GetAccessToken: () => string | Promise<string>;
  /** Module default time-outs in seconds; modules not listed use DefaultTimeout. */
  ModuleTimeouts: Record<string, number>;
  DefaultTimeout: number;
};

const config: TransportConfig = {
  Origin: (import.meta.env?.VITE_BACKEND_ORIGIN as string | undefined) ?? '',
  GetAccessToken: () => '',
  ModuleTimeouts: { B2CUsersOauth2_MCW: 30 },
  DefaultTimeout: 10,
};

export function configureTransport(changes: Partial<TransportConfig>): void {
  Object.assign(config, changes);
}

export function transportConfig(): Readonly<TransportConfig> {
  return config;
}

export function moduleTimeout(module: string): number {
  return config.ModuleTimeouts[module] ?? config.DefaultTimeout;
}

const failureListeners = new Set<(endpoint: string) => void>();

/**
 * Calls that could not reach the back end at all (no network) and that nothing handled: a failure
 * that its caller handles (its own error handler, a background unit, an Error message) is not told.
 */
export function onCommunicationFailure(listener: (endpoint: string) => void): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}

/** Tells the listeners of a call's failure that reached a flow's handler unhandled. */
export function reportUnhandledFailure(error: unknown): void {
  if (error instanceof ScreenServiceError && error.Kind === 'CommunicationException') failureListeners.forEach((l) => l(error.Endpoint));
}

export type Reply = { data?: Record<string, unknown>; exception?: { name?: string; message?: string } };

/**
 * POSTs one call and returns the reply's data. Never retries. A reply that arrives before `readAfter`
 * settles waits for it to be parsed; `priority` is the request's among the page's own.
 */
export async function post(
  endpoint: string,
  body: unknown,
  timeoutSeconds: number,
  logName: string,
  accessToken?: string,
  readAfter?: PromiseLike<unknown>,
  priority?: RequestPriority,
): Promise<Record<string, unknown>> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutSeconds * 1000);
  const fail = (kind: ErrorKind, message: string, exceptionName = ''): never => {
    Logger.warn(`${logName} failed (${kind}): ${message} ${JSON.stringify(redact(body))}`, 'ScreenServices');
    throw new ScreenServiceError(kind, endpoint, message, exceptionName);
  };
  try {
    const token = accessToken ?? (await config.GetAccessToken());
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    let response: Response;
    try {
      response = await fetch(`${config.Origin}/${endpoint}`, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
        signal: controller.signal,
        ...(priority && { priority }),
      });
    } catch (e) {
      return timedOut
        ? fail('TimeoutException', `${logName} did not answer within ${timeoutSeconds} s`)
        : fail('CommunicationException', `${logName} could not be reached: ${(e as Error).message}`);
    }
    let text: string;
    try {
      text = await response.text();
    } catch (e) {
      return timedOut
        ? fail('TimeoutException', `${logName} did not answer within ${timeoutSeconds} s`)
        : fail('CommunicationException', `${logName} reply was cut: ${(e as Error).message}`);
    }
    // The time-out is the back end's; a held reply has come in full.
    clearTimeout(timer);
    await readAfter?.then(undefined, () => undefined);
    let reply: Reply | undefined;
    try {
      reply = text ? (JSON.parse(text) as Reply) : undefined;
    } catch {
      reply = undefined;
    }
    if (reply && typeof reply === 'object' && reply.exception) {
      const name = String(reply.exception.name ?? 'ServerException');
      return fail('ServerException', String(reply.exception.message ?? name), name);
    }
    if (!response.ok) return fail('ServerException', `${logName} answered HTTP ${response.status}`, `HTTP${response.status}`);
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
      return fail('InvalidReplyException', `${logName} answered with something that is not a reply object`);
    }
    const data = reply.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      return fail('InvalidReplyException', `${logName} answered without a data object`);
    }
    return data;
  } finally {
    clearTimeout(timer);
  }
}
