import { RecordDecodeError, Scalars, type Attr, type AttrOptions, type DecodeMode, type ValueType } from './types';
import { once } from './once';
import { typeIdOf } from './typeid';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Shape = Record<string, ValueType<any>>;
export type ValueOf<A> = A extends ValueType<infer V> ? V : never;
export type Infer<S extends Shape> = { [K in keyof S]: ValueOf<S[K]> };

export interface Structure<V extends object> extends Attr<V> {
  /** Qualified name, such as "LM_Mobile.BoardStrRec". */
  readonly Name: string;
  readonly attributes: ReadonlyArray<readonly [string, ValueType<unknown>]>;
  /** Set for generated (anonymous) records only. */
  readonly typeId?: string;
  create(values?: Partial<V>): V;
  fromJSON(text: string): V;
  toJSON(value: V): string;
}

export interface OneStructureRecord<V extends object, Inner extends object> extends Structure<V> {
  readonly typeId: string;
  fromStructure(inner: Inner): V;
}

function isPlainObject(raw: unknown): raw is Record<string, unknown> {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw);
}

/** One attribute of an object being read: a reply must carry a mandatory one. */
function readAttribute(here: string, attr: string, t: ValueType<unknown>, given: unknown, mode: DecodeMode): unknown {
  if (mode === 'reply' && t.mandatory && (given === undefined || given === null)) {
    throw new RecordDecodeError(`${here}.${attr}`, 'a mandatory value is missing');
  }
  return t.decode(given, `${here}.${attr}`, mode);
}

function parseJSON(text: string, name: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new RecordDecodeError(name, 'the text is not valid JSON');
  }
}

/** `typeId` is read on first use: hashing every record's shape as its module loads is start-up work. */
function build<S extends Shape>(
  name: string,
  shape: S,
  typeId: (() => string) | undefined,
  options: AttrOptions = {},
): Structure<Infer<S>> {
  type V = Infer<S>;
  const attributes = Object.entries(shape) as [string, ValueType<unknown>][];
  const s: Structure<V> = {
    kind: 'Record',
    Name: name,
    signature: name,
    json: options.json,
    mandatory: options.mandatory ?? false,
    attributes,
    get typeId() {
      return typeId?.();
    },
    create(values = {}) {
      const out: Record<string, unknown> = {};
      for (const [attr, t] of attributes) {
        const given = (values as Record<string, unknown>)[attr];
        out[attr] = given === undefined ? t.makeDefault() : t.copy(given);
      }
      return out as V;
    },
    makeDefault: () => s.create(),
    decode(raw, path, mode: DecodeMode = 'lenient') {
      if (raw === undefined || raw === null) return s.create();
      const here = path ? `${path} > ${name}` : name;
      if (!isPlainObject(raw)) throw new RecordDecodeError(here, `expected an object, got ${raw === null ? 'null' : Array.isArray(raw) ? 'an array' : typeof raw}`);
      const out: Record<string, unknown> = {};
      for (const [attr, t] of attributes) out[attr] = readAttribute(here, attr, t, raw[t.json ?? attr], mode);
      return out as V;
    },
    encode(value) {
      const out: Record<string, unknown> = {};
      for (const [attr, t] of attributes) {
        const v = (value as Record<string, unknown>)[attr];
        out[t.json ?? attr] = t.encode(v === undefined ? t.makeDefault() : v);
      }
      return out;
    },
    copy(value) {
      const out: Record<string, unknown> = {};
      for (const [attr, t] of attributes) {
        const v = (value as Record<string, unknown>)[attr];
        out[attr] = v === undefined ? t.makeDefault() : t.copy(v);
      }
      return out as V;
    },
    fromJSON: (text) => s.decode(parseJSON(text, name), ''),
    toJSON: (value) => JSON.stringify(s.encode(value)),
    withOptions: (o) => build(name, shape, typeId, { ...options, ...o }),
  };
  return s;
}

declare const nominalBrand: unique symbol;

/** A type-only mark that keeps structures of one shape but different names apart. */
export type Nominal<N extends string> = { readonly [nominalBrand]?: N };

/**
 * A named structure (or entity record) with its attributes in declaration order. With
 * `{ Nominal: true }` its values also carry the qualified name as a type-only brand, so that
 * another structure of the same shape is not accepted in its place.
 */
export function structure<S extends Shape>(name: string, shape: S): Structure<Infer<S>>;
export function structure<S extends Shape, N extends string>(name: N, shape: S, options: { Nominal: true }): Structure<Infer<S> & Nominal<N>>;
/*@__NO_SIDE_EFFECTS__*/
export function structure<S extends Shape>(name: string, shape: S): Structure<Infer<S>> {
  return build(name, shape, undefined);
}

/** A generated record of several values or joined sources; it carries a type id derived from its shape. */
/*@__NO_SIDE_EFFECTS__*/
export function anonymousRecord<S extends Shape>(name: string, shape: S): Structure<Infer<S>> {
  return build(name, shape, once(() => typeIdOf(shape)));
}

function localAttributeName(structureName: string): string {
  const local = structureName.slice(structureName.lastIndexOf('.') + 1);
  return local.endsWith('Rec') ? local.slice(0, -3) : local;
}

/**
 * A one-structure record. Its single attribute is named after the structure (without "Rec");
 * `Json` gives the serialised key when the local name carries a number ("Target3").
 */
/*@__NO_SIDE_EFFECTS__*/
export function recordOf<Inner extends object, A extends string = string>(
  inner: Structure<Inner>,
  opts: { Name: string; Attribute?: A; Json?: string },
): OneStructureRecord<{ [K in A]: Inner }, Inner> {
  const attribute = opts.Attribute ?? localAttributeName(inner.Name);
  const shape = { [attribute]: inner.withOptions({ json: opts.Json ?? attribute }) } as Shape;
  const s = build(opts.Name, shape, once(() => typeIdOf(shape))) as unknown as Structure<{ [K in A]: Inner }>;
  // Added in place: a copy would read (and so hash) the type id now.
  return Object.assign(s, {
    fromStructure: (value: Inner) => s.create({ [attribute]: value } as Partial<{ [K in A]: Inner }>),
  }) as OneStructureRecord<{ [K in A]: Inner }, Inner>;
}

/**
 * The three companions of a structure: its list (`<Qualified>List`), its one-attribute record
 * (`<Qualified>Record`) and the list of those records (`<Qualified>RecordList`). `Qualified` is
 * the module and stem ("LM_Mobile_MCS.LocalWallpaper"); the options are those of `recordOf`.
 */
/*@__NO_SIDE_EFFECTS__*/
export function companionsOf<Inner extends object, A extends string = string>(
  inner: Structure<Inner>,
  Qualified: string,
  opts: { Attribute?: A; Json?: string } = {},
) {
  const Record = recordOf<Inner, A>(inner, { Name: `${Qualified}Record`, ...opts });
  return {
    List: listOf(inner, `${Qualified}List`),
    Record,
    RecordList: listOf(Record, `${Qualified}RecordList`),
  };
}

export interface ListType<V> extends Attr<V[]> {
  readonly Name: string;
  readonly item: ValueType<V>;
  create(items?: V[]): V[];
  fromJSON(text: string): V[];
  toJSON(value: V[]): string;
}

/** A list of structures, records or plain values. */
/*@__NO_SIDE_EFFECTS__*/
export function listOf<V>(item: ValueType<V>, name = `${item.signature}List`, options: AttrOptions = {}): ListType<V> {
  const l: ListType<V> = {
    kind: 'List',
    Name: name,
    item,
    signature: `List<${item.signature}>`,
    json: options.json,
    mandatory: options.mandatory ?? false,
    create: (items = []) => items.map((i) => item.copy(i)),
    makeDefault: () => [],
    decode(raw, path, mode) {
      if (raw === undefined || raw === null) return [];
      const here = path || name;
      if (!Array.isArray(raw)) throw new RecordDecodeError(here, `expected a list, got ${typeof raw}`);
      return raw.map((r, i) => item.decode(r, `${here}[${i}]`, mode));
    },
    encode: (value) => value.map((v) => item.encode(v)),
    copy: (value) => value.map((v) => item.copy(v)),
    fromJSON: (text) => l.decode(parseJSON(text, name), ''),
    toJSON: (value) => JSON.stringify(l.encode(value)),
    withOptions: (o) => listOf(item, name, { ...options, ...o }),
  };
  return l;
}

/** A record attribute with its own JSON name. */
function RecordAttr<V extends object>(s: Structure<V>, options?: AttrOptions): Attr<V> {
  return options ? s.withOptions(options) : s;
}

function ListAttr<V>(item: ValueType<V>, options?: AttrOptions): Attr<V[]> {
  return listOf(item, undefined, options);
}

/** Attribute types, as used in declarations: `{ Title: T.Text('…'), Items: T.List(ItemRec) }`. */
export const T = { ...Scalars, Record: RecordAttr, List: ListAttr };

export const IntegerList = listOf(T.Integer(), 'IntegerList');
export const TextList = listOf(T.Text(), 'TextList');

/** The TypeScript type of a declared structure, record or list: `type X = RecordType<typeof X>`. */
export type RecordType<S> = S extends ValueType<infer V> ? V : never;

/**
 * Reads a value as `s.decode(raw, '', mode)` does, except that a list attribute of more than `slice`
 * items is read a slice at a time, awaiting `between()` after each slice: a reply of thousands of rows
 * then never holds the page in one task. Results and errors are the same as the one-go read's.
 */
export async function decodeInSlices<V extends object>(s: Structure<V>, raw: unknown, mode: DecodeMode, between: () => Promise<void>, slice = 1000): Promise<V> {
  const longList = (t: ValueType<unknown>, given: unknown): given is unknown[] => t.kind === 'List' && 'item' in t && Array.isArray(given) && given.length > slice;
  if (!isPlainObject(raw) || !s.attributes.some(([attr, t]) => longList(t, raw[t.json ?? attr]))) return s.decode(raw, '', mode);
  const here = s.Name;
  const out: Record<string, unknown> = {};
  for (const [attr, t] of s.attributes) {
    const given = raw[t.json ?? attr];
    if (!longList(t, given)) {
      out[attr] = readAttribute(here, attr, t, given, mode);
      continue;
    }
    const item = (t as unknown as ListType<unknown>).item;
    const items: unknown[] = new Array(given.length);
    for (let i = 0; i < given.length; i++) {
      if (i > 0 && i % slice === 0) await between();
      items[i] = item.decode(given[i], `${here}.${attr}[${i}]`, mode);
    }
    out[attr] = items;
  }
  return out as V;
}
