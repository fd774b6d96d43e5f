import { anonymousRecord, decodeInSlices, hash128, once, RecordDecodeError, type Infer, type Shape, type Structure } from '../records';
import { snapshotClientVariables } from '../clientvars';
import { moduleTimeout, post, ScreenServiceError } from './transport';

export type CallContext = {
  /** Seconds; overrides the declaration's and the module's time-out for this call. */
  Timeout?: number;
  /** The sign-in's access token read earlier, for a call that must still go out as the sign-in ends. */
  AccessToken?: string;
  /** The reply is parsed only once this settles: a large one waits for the screen it fills to draw first. */
  ReadAfter?: PromiseLike<unknown>;
  /** 'low' for a call made ahead of need, which leaves the network to the code and calls of the screen on show. */
  Priority?: RequestPriority;
};

export type CallKind = 'Action' | 'ServiceAPI' | 'DataAction' | 'ScreenDataSet';

const ENDPOINT = /^screenservices\/([A-Za-z0-9_]+)(?:\/([A-Za-z0-9_]+)\/([A-Za-z0-9_]+))?\/(Action|ServiceAPI|DataAction|ScreenDataSet)([A-Za-z0-9_]+)$/;

export type EndpointParts = { Module: string; Flow: string; Screen: string; Kind: CallKind; Name: string };

/** Splits an endpoint into its parts; throws on a path that is none of the four forms. */
export function parseEndpoint(endpoint: string): EndpointParts {
  const m = ENDPOINT.exec(endpoint);
  if (!m) throw new Error(`"${endpoint}" is not a screen-service endpoint`);
  const [, Module, Flow = '', Screen = '', Kind, Name] = m;
  if ((Kind === 'DataAction' || Kind === 'ScreenDataSet') && !Flow) {
    throw new Error(`"${endpoint}": data actions and aggregates belong to a screen or block`);
  }
  return { Module, Flow, Screen, Kind: Kind as CallKind, Name };
}

const VERSION_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+_';

/** The 22-character interface version of a definition, from its qualified name and signature. */
export function interfaceVersion(qualifiedName: string, signature: string): string {
  const bytes = hash128(`${qualifiedName}|${signature}`);
  let bits = 0;
  let acc = 0;
  let out = '';
  for (const b of bytes) {
    acc = (acc << 8) | b;
    bits += 8;
    while (bits >= 6) {
      bits -= 6;
      out += VERSION_ALPHABET[(acc >> bits) & 63];
    }
  }
  out += VERSION_ALPHABET[(acc << (6 - bits)) & 63];
  return out.slice(0, 22);
}

function signatureOf(s: Structure<object>): string {
  return s.attributes.map(([n, t]) => `${n}:${t.signature}`).join(',');
}

/** A task boundary (not a timer, which a hidden page slows to one a second): the page paints and answers taps first. */
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/** A reply's outputs; a list of thousands of rows is read a slice per task. */
async function decodeReply<V extends object>(shape: Structure<V>, data: Record<string, unknown>, endpoint: string): Promise<V> {
  try {
    return await decodeInSlices(shape, data, 'reply', nextTask);
  } catch (e) {
    if (e instanceof RecordDecodeError) throw new ScreenServiceError('InvalidReplyException', endpoint, e.message);
    throw e;
  }
}

type ActionDecl<I extends Shape, O extends Shape> = {
  Endpoint: string;
  /** Qualified name of the producing definition; endpoints of one action share it, and so share a version. */
  Producer?: string;
  Inputs?: I;
  Outputs?: O;
  /** Seconds, when this call has a time-out of its own. */
  Timeout?: number;
};

export type ServerActionProxy<I extends Shape, O extends Shape> = ((
  inputs?: Partial<Infer<I>>,
  context?: CallContext,
) => Promise<Infer<O>>) & {
  readonly Endpoint: string;
  readonly Name: string;
  readonly Version: string;
  readonly Inputs: Structure<Infer<I>>;
  readonly Outputs: Structure<Infer<O>>;
};

/**
 * Adds read-only properties built on their first read: a module that declares a hundred calls
 * hashes no version and builds no record until a call is made or looked at.
 */
function withLazy<F extends object>(target: F, getters: Record<string, () => unknown>): F {
  for (const [name, get] of Object.entries(getters)) Object.defineProperty(target, name, { get, enumerable: true });
  return target;
}

function timeoutFor(parts: EndpointParts, declared: number | undefined, context: CallContext | undefined): number {
  return context?.Timeout ?? declared ?? moduleTimeout(parts.Module);
}

function actionProxy<I extends Shape, O extends Shape>(decl: ActionDecl<I, O>, kind: 'Action' | 'ServiceAPI'): ServerActionProxy<I, O> {
  const parts = parseEndpoint(decl.Endpoint);
  if (parts.Kind !== kind) throw new Error(`"${decl.Endpoint}" is not a${kind === 'Action' ? ' server' : ' service'} action endpoint`);
  const Inputs = once(() => anonymousRecord(`${parts.Name}.Inputs`, decl.Inputs ?? ({} as I)));
  const Outputs = once(() => anonymousRecord(`${parts.Name}.Outputs`, decl.Outputs ?? ({} as O)));
  const producer = decl.Producer ?? `${parts.Module}.${parts.Name}`;
  const Version = once(() => interfaceVersion(producer, `${kind}(${signatureOf(Inputs())})->(${signatureOf(Outputs())})`));
  const proxy = async (inputs: Partial<Infer<I>> = {}, context?: CallContext) => {
    const body = { versionInfo: { apiVersion: Version() }, inputParameters: Inputs().encode(Inputs().create(inputs)) };
    const data = await post(decl.Endpoint, body, timeoutFor(parts, decl.Timeout, context), parts.Name, context?.AccessToken, context?.ReadAfter, context?.Priority);
    return decodeReply(Outputs(), data, decl.Endpoint);
  };
  return withLazy(Object.assign(proxy, { Endpoint: decl.Endpoint, Name: parts.Name }), { Version, Inputs, Outputs }) as ServerActionProxy<I, O>;
}

/** A server action proxy for one calling place. */
/*@__NO_SIDE_EFFECTS__*/
export function serverAction<I extends Shape = Record<never, never>, O extends Shape = Record<never, never>>(decl: ActionDecl<I, O>) {
  return actionProxy(decl, 'Action');
}

/** A service action proxy ("ServiceAPI" endpoints). */
/*@__NO_SIDE_EFFECTS__*/
export function serviceAction<I extends Shape = Record<never, never>, O extends Shape = Record<never, never>>(decl: ActionDecl<I, O>) {
  return actionProxy(decl, 'ServiceAPI');
}

type FetchDecl<V extends Shape, O extends Shape> = {
  Endpoint: string;
  /** Qualified name of the definition, when two screens declare one shared fetch (they then share a version). */
  Producer?: string;
  /** The screen inputs and variables that the fetch reads. */
  Variables?: V;
  Outputs: O;
  /** Module whose client variables the call sends, when the screen sends them. */
  ClientVariablesOf?: string;
  Timeout?: number;
};

export type DataActionProxy<V extends Shape, O extends Shape> = ((
  variables?: Partial<Infer<V>>,
  context?: CallContext,
) => Promise<Infer<O>>) & {
  readonly Endpoint: string;
  readonly Name: string;
  readonly Version: string;
  readonly Outputs: Structure<Infer<O>>;
};

export type Paging = { MaxRecords: number; StartIndex: number };

export type AggregateProxy<V extends Shape, O extends Shape> = ((
  variables: Partial<Infer<V>> | undefined,
  paging: Paging,
  context?: CallContext,
) => Promise<Infer<O>>) & {
  readonly Endpoint: string;
  readonly Name: string;
  readonly Version: string;
  readonly Outputs: Structure<Infer<O>>;
};

function fetchParts<V extends Shape, O extends Shape>(decl: FetchDecl<V, O>, kind: 'DataAction' | 'ScreenDataSet') {
  const parts = parseEndpoint(decl.Endpoint);
  if (parts.Kind !== kind) throw new Error(`"${decl.Endpoint}" is not a ${kind === 'DataAction' ? 'data action' : 'server aggregate'} endpoint`);
  const Variables = once(() => anonymousRecord(`${kind}${parts.Name}.Variables`, decl.Variables ?? ({} as V)));
  const Outputs = once(() => anonymousRecord(`${kind}${parts.Name}.Outputs`, decl.Outputs));
  // Screen-level fetches are qualified by their full path, so equal names on two screens differ.
  const Version = once(() => interfaceVersion(decl.Producer ?? decl.Endpoint, `${signatureOf(Variables())}->${signatureOf(Outputs())}`));
  const body = (variables: Partial<Infer<V>>) => ({
    versionInfo: { apiVersion: Version() },
    screenData: { variables: Variables().encode(Variables().create(variables)) },
    clientVariables: decl.ClientVariablesOf ? snapshotClientVariables(decl.ClientVariablesOf) : {},
  });
  return { parts, Outputs, Version, body };
}

/** A screen or block data action. */
/*@__NO_SIDE_EFFECTS__*/
export function dataAction<V extends Shape = Record<never, never>, O extends Shape = Record<never, never>>(
  decl: FetchDecl<V, O>,
): DataActionProxy<V, O> {
  const { parts, Outputs, Version, body } = fetchParts(decl, 'DataAction');
  const name = `DataAction${parts.Name}`;
  const proxy = async (variables: Partial<Infer<V>> = {}, context?: CallContext) => {
    const data = await post(decl.Endpoint, body(variables), timeoutFor(parts, decl.Timeout, context), name);
    return decodeReply(Outputs(), data, decl.Endpoint);
  };
  return withLazy(Object.assign(proxy, { Endpoint: decl.Endpoint, Name: name }), { Version, Outputs }) as DataActionProxy<V, O>;
}

/** A screen or block server aggregate; every call names its page. */
/*@__NO_SIDE_EFFECTS__*/
export function aggregate<V extends Shape = Record<never, never>, O extends Shape = Record<never, never>>(
  decl: FetchDecl<V, O>,
): AggregateProxy<V, O> {
  const { parts, Outputs, Version, body } = fetchParts(decl, 'ScreenDataSet');
  const name = `ScreenDataSet${parts.Name}`;
  const proxy = async (variables: Partial<Infer<V>> = {}, paging: Paging, context?: CallContext) => {
    const payload = { ...body(variables), maxRecords: paging.MaxRecords, startIndex: paging.StartIndex };
    const data = await post(decl.Endpoint, payload, timeoutFor(parts, decl.Timeout, context), name);
    return decodeReply(Outputs(), data, decl.Endpoint);
  };
  return withLazy(Object.assign(proxy, { Endpoint: decl.Endpoint, Name: name }), { Version, Outputs }) as AggregateProxy<V, O>;
}
