import { z } from 'zod/mini';
import { once } from './once';

z.config({ jitless: true });

export const NULL_DATE = '1900-01-01';
export const NULL_DATETIME = '1900-01-01T00:00:00';
export const NULL_TIME = '00:00:00';

/** Raised when a value from outside does not fit its declared type. */
export class RecordDecodeError extends Error {
  readonly Path: string;
  constructor(path: string, message: string) {
    super(`${path}: ${message}`);
    this.name = 'RecordDecodeError';
    this.Path = path;
  }
}

export type ScalarKind =
  | 'Text'
  | 'Integer'
  | 'LongInteger'
  | 'Decimal'
  | 'Currency'
  | 'Boolean'
  | 'Date'
  | 'DateTime'
  | 'Time'
  | 'Email'
  | 'PhoneNumber'
  | 'BinaryData';

export type AttrOptions = {
  /** Key in JSON; defaults to the attribute name. */
  json?: string;
  mandatory?: boolean;
};

/**
 * How a value from outside is read. "reply" (a back-end reply) also requires every mandatory
 * attribute; "lenient" (inputs, stored values, query text) lets a missing one take its default.
 */
export type DecodeMode = 'lenient' | 'reply';

/** A value type: knows its default, how to read JSON, how to write JSON and how to copy. */
export interface ValueType<V> {
  readonly kind: ScalarKind | 'Record' | 'List';
  /** Identity of the type for type-id derivation ("Text", "LM_Mobile_Pat.IconNameRec", "List<…>"). */
  readonly signature: string;
  readonly json?: string;
  readonly mandatory: boolean;
  makeDefault(): V;
  decode(raw: unknown, path: string, mode?: DecodeMode): V;
  encode(value: V): unknown;
  copy(value: V): V;
}

/** Attribute types carry options; the options do not change the type's signature. */
export type Attr<V> = ValueType<V> & { withOptions(o: AttrOptions): Attr<V> };

const isoDate = /^\d{4}-\d{2}-\d{2}$/;
const isoDateTime = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/;
const isoTime = /^\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?$/;
const base64 = /^[A-Za-z0-9+/]*={0,2}$/;

function describe(raw: unknown): string {
  if (raw === null) return 'null';
  if (Array.isArray(raw)) return 'an array';
  if (typeof raw === 'string') return `"${raw.length > 40 ? raw.slice(0, 40) + '…' : raw}"`;
  if (typeof raw === 'object') return 'an object';
  return `${typeof raw} ${String(raw)}`;
}

type ScalarDef<V> = {
  kind: ScalarKind;
  /** Built on the first value of the kind read, not when a module that declares one loads. */
  schema: () => z.ZodMiniType<V>;
  expected: string;
  fallback: V;
  normalise?: (raw: unknown) => unknown;
};

function numericText(raw: unknown): unknown {
  return typeof raw === 'string' && raw.trim() !== '' && !Number.isNaN(Number(raw)) ? Number(raw) : raw;
}

function scalar<V>(def: ScalarDef<V>, dflt: V | undefined, options: AttrOptions = {}): Attr<V> {
  const value = dflt === undefined ? def.fallback : dflt;
  const t: Attr<V> = {
    kind: def.kind,
    signature: def.kind,
    json: options.json,
    mandatory: options.mandatory ?? false,
    makeDefault: () => value,
    decode(raw, path) {
      if (raw === undefined || raw === null) return value;
      const parsed = def.schema().safeParse(def.normalise ? def.normalise(raw) : raw);
      if (!parsed.success) throw new RecordDecodeError(path, `expected ${def.expected}, got ${describe(raw)}`);
      return parsed.data;
    },
    encode: (v) => v,
    copy: (v) => v,
    withOptions: (o) => scalar(def, value, { ...options, ...o }),
  };
  return t;
}


const defs = {
  Text: { kind: 'Text', schema: once(() => z.string()), expected: 'Text', fallback: '' },
  Email: { kind: 'Email', schema: once(() => z.string()), expected: 'Email text', fallback: '' },
  PhoneNumber: { kind: 'PhoneNumber', schema: once(() => z.string()), expected: 'Phone number text', fallback: '' },
  Integer: { kind: 'Integer', schema: once(() => z.int().check(z.gte(-2147483648), z.lte(2147483647))), expected: 'Integer', fallback: 0, normalise: numericText },
  LongInteger: {
    kind: 'LongInteger',
    schema: once(() => z.int().check(z.refine(Number.isSafeInteger))),
    expected: 'LongInteger',
    fallback: 0,
    normalise: numericText,
  },
  Decimal: { kind: 'Decimal', schema: once(() => z.number()), expected: 'Decimal', fallback: 0, normalise: numericText },
  Currency: { kind: 'Currency', schema: once(() => z.number()), expected: 'Currency', fallback: 0, normalise: numericText },
  Boolean: { kind: 'Boolean', schema: once(() => z.boolean()), expected: 'Boolean', fallback: false },
  Date: {
    kind: 'Date',
    schema: once(() => z.string().check(z.regex(isoDate))),
    expected: 'Date (YYYY-MM-DD)',
    fallback: NULL_DATE,
    normalise: (raw: unknown) => (typeof raw === 'string' && isoDateTime.test(raw) ? raw.slice(0, 10) : raw),
  },
  DateTime: {
    kind: 'DateTime',
    schema: once(() => z.string().check(z.regex(isoDateTime))),
    expected: 'DateTime (ISO 8601)',
    fallback: NULL_DATETIME,
    normalise: (raw: unknown) => (typeof raw === 'string' && isoDate.test(raw) ? `${raw}T00:00:00` : raw),
  },
  Time: { kind: 'Time', schema: once(() => z.string().check(z.regex(isoTime))), expected: 'Time (HH:mm:ss)', fallback: NULL_TIME },
  BinaryData: { kind: 'BinaryData', schema: once(() => z.string().check(z.regex(base64))), expected: 'BinaryData (Base64 text)', fallback: '' },
} satisfies Record<ScalarKind, ScalarDef<never> | ScalarDef<string> | ScalarDef<number> | ScalarDef<boolean>>;

export type ScalarTypes = {
  Text: string;
  Email: string;
  PhoneNumber: string;
  Integer: number;
  LongInteger: number;
  Decimal: number;
  Currency: number;
  Boolean: boolean;
  Date: string;
  DateTime: string;
  Time: string;
  BinaryData: string;
};

function make<K extends ScalarKind>(kind: K) {
  return (dflt?: ScalarTypes[K], options?: AttrOptions): Attr<ScalarTypes[K]> =>
    scalar(defs[kind] as unknown as ScalarDef<ScalarTypes[K]>, dflt, options);
}

/** The attribute types. Each takes an optional default and options (JSON name, mandatory). */
export const Scalars = {
  Text: make('Text'),
  Email: make('Email'),
  PhoneNumber: make('PhoneNumber'),
  Integer: make('Integer'),
  LongInteger: make('LongInteger'),
  Decimal: make('Decimal'),
  Currency: make('Currency'),
  Boolean: make('Boolean'),
  Date: make('Date'),
  DateTime: make('DateTime'),
  Time: make('Time'),
  BinaryData: make('BinaryData'),
};
