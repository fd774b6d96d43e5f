import { anonymousRecord, listOf, recordOf, structure, T, type ListType, type OneStructureRecord, type Shape, type Structure } from '@/platform/records';

export const M = 'LM_Mobile';

/** The text extension's record, which the platform declares; the home module holds it whole. */
export const TextRec = structure('TextExtension.TextRec', { Text: T.Text() });

/** The stem of a structure: its name without the module and without "Rec". */
export const stemOf = (inner: Structure<object>) => inner.Name.slice(inner.Name.lastIndexOf('.') + 1).replace(/Rec$/, '');

export interface Held<Inner extends object, A extends string> {
  /** The one-attribute record: the attribute is the stem, serialised under the family's name. */
  Record: OneStructureRecord<{ [K in A]: Inner }, Inner>;
  RecordList: ListType<{ [K in A]: Inner }>;
  /** The list of the bare structure. */
  List: ListType<Inner>;
}

/**
 * The home module's forms of another module's structure. `family` is the numbered local name
 * ("Target3"): it names the types and is the JSON key, while the attribute keeps the stem.
 */
/*@__NO_SIDE_EFFECTS__*/
export function held<Inner extends object, A extends string = string>(inner: Structure<Inner>, family?: string): Held<Inner, A> {
  const name = family ?? stemOf(inner);
  const Record = recordOf<Inner, A>(inner, { Name: `${M}.${name}Record`, Attribute: stemOf(inner) as A, Json: name });
  return { Record, RecordList: listOf(Record, `${M}.${name}RecordList`), List: listOf(inner, `${M}.${name}List`) };
}

/** A record of several values or joined sources, in the order of its name, with its list. */
/*@__NO_SIDE_EFFECTS__*/
export function joined<S extends Shape>(name: string, shape: S) {
  const Record = anonymousRecord(`${M}.${name}Record`, shape);
  return { Record, RecordList: listOf(Record, `${M}.${name}RecordList`) };
}
