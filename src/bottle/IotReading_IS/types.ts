/*
 * Defines the readings service's record structures and the two builders that the connector module
 * also uses for its copies. `familyOf` turns a shape into a structure with its companions, and
 * `errorStructOf` makes the error detail, whose JSON keys don't match its attributes one to one.
 * Shapes come first, then the structures that use them, inner before outer, because each is built
 * as the module loads. Values and types are exported under the same names.
 */
import { companionsOf, listOf, RecordDecodeError, structure, T, TextList, type RecordType, type Shape, type Structure } from '@/platform/records';

/** A structure with its list, its one-attribute record and that record's list. */
/*@__NO_SIDE_EFFECTS__*/
export function familyOf<S extends Shape>(module: string, stem: string, shape: S) {
  // The structure's name ends in `Rec`, while the companions get the bare stem: `buffer_IS` gives
  // `IotReading_IS.buffer_ISRec`, and its companions start from `IotReading_IS.buffer_IS`.
  const Rec = structure(`${module}.${stem}Rec`, shape);
  return { Rec, ...companionsOf(Rec, `${module}.${stem}`) };
}

type ErrorStruct = { HasError: boolean; Description: string };

/**
 * The error detail the readings service sends as { description, code }: `Description` is the
 * description, and `HasError` says that either of the two carries something.
 */
/*@__NO_SIDE_EFFECTS__*/
export function errorStructOf(name: string): Structure<ErrorStruct> {
  // Supplies the defaults and the attribute list. The JSON functions are replaced below, since
  // `HasError` has no key of its own and is worked out from two.
  const base = structure(name, { HasError: T.Boolean(false, { mandatory: true }), Description: T.Text('', { mandatory: true }) });
  const text = (v: unknown, at: string) => {
    if (v === undefined || v === null) return '';
    if (typeof v === 'string') return v;
    // A numeric code is accepted as text, so 404 becomes '404'. Booleans, objects and arrays are
    // rejected with the path of the value.
    if (typeof v === 'number') return String(v);
    throw new RecordDecodeError(at, `expected Text, got ${typeof v}`);
  };
  const s: Structure<ErrorStruct> = {
    ...base,
    decode(raw, path) {
      // A missing or null error detail means no error and gives the default record instead of
      // throwing.
      if (raw === undefined || raw === null) return base.create();
      const here = path ? `${path} > ${name}` : name;
      // Arrays need their own test because `typeof` reports them as objects.
      if (typeof raw !== 'object' || Array.isArray(raw)) throw new RecordDecodeError(here, 'expected an object');
      const o = raw as Record<string, unknown>;
      const Description = text(o.description, `${here}.Description`);
      // With no description and a code of 404 the result is `HasError` true with an empty
      // `Description`; with neither it is false. The code is looked at only when the description
      // is empty.
      return { HasError: Description !== '' || text(o.code, `${here}.code`) !== '', Description };
    },
    // The received code isn't stored, so a fixed 'ERROR' stands in for it. Without it, an error
    // with no description would read back as no error.
    encode: (v) => ({ description: v.Description, code: v.HasError ? 'ERROR' : '' }),
    // The empty path makes this structure's name the start of any decoding error's path. Malformed
    // JSON throws from `JSON.parse` before that.
    fromJSON: (json) => s.decode(JSON.parse(json), ''),
    toJSON: (v) => JSON.stringify(s.encode(v)),
    // Spreading `s` keeps the custom decoding and encoding in the copy. Options left out fall back
    // to those of `s`, which itself stays unchanged.
    withOptions: (o) => ({ ...s, json: o.json ?? s.json, mandatory: o.mandatory ?? s.mandatory, withOptions: s.withOptions }),
  };
  return s;
}

// The readings service's shapes; the connector and the reading pattern keep copies of them.
const readingItem = {
  temperature: T.Text('', { mandatory: true }),
  battery: T.Text('', { mandatory: true }),
  gasLevel: T.Text('', { mandatory: true }),
  readingDate: T.Text('', { mandatory: true }),
  maskGas: T.Text(),
};
const input = { data: T.Text(), deviceId: T.Text(), consumptionLocationId: T.Text() };
/**
 * `LongInteger` lets the count go past 32 bits; both attributes default to an empty buffer with
 * nothing more to fetch.
 */
const buffer = { numberOfReadings: T.LongInteger(0, { mandatory: true }), hasMoreReadings: T.Boolean(false, { mandatory: true }) };
/**
 * Exported so that copies can be built from the same objects instead of retyped attributes.
 */
export const IotShapes = { readingItem, input, buffer } as const;

const M = 'IotReading_IS';
export const errorStruct_ISRec = errorStructOf(`${M}.errorStruct_ISRec`);
export type errorStruct_ISRec = RecordType<typeof errorStruct_ISRec>;

export const { Rec: CommandResult_ISRec } = familyOf(M, 'CommandResult_IS', { commands: T.List(T.Text(), { mandatory: true }) });
/**
 * Commands arrive one level down, as `{"result":{"commands":[...]}}`, hence a wrapper around
 * `CommandResult_ISRec`.
 */
export const { Rec: CommandResponse_ISRec } = familyOf(M, 'CommandResponse_IS', { result: T.Record(CommandResult_ISRec, { mandatory: true }) });
export const { Rec: Error_ISRec } = familyOf(M, 'Error_IS', { error: T.Record(errorStruct_ISRec, { mandatory: true }) });
export const { Rec: input_ISRec } = familyOf(M, 'input_IS', input);
export const { Rec: PostDeviceReadings_ISRec } = familyOf(M, 'PostDeviceReadings_IS', { input: T.Record(input_ISRec, { mandatory: true }) });
export const { Rec: buffer_ISRec } = familyOf(M, 'buffer_IS', buffer);
export const { Rec: PostDeviceReadingsResponseResultReadingsItem_IRec, List: PostDeviceReadingsResponseResultReadingsItem_IList } = familyOf(M, 'PostDeviceReadingsResponseResultReadingsItem_I', readingItem);
/**
 * Same shape as the `_I` item but a separate structure with its own name, so each result type
 * refers to its own item.
 */
export const { Rec: PostDeviceReadingsResponseResultReadingsItem_ISRec, List: PostDeviceReadingsResponseResultReadingsItem_ISList } = familyOf(M, 'PostDeviceReadingsResponseResultReadingsItem_IS', readingItem);
export const { Rec: ReadingResult_IRec } = familyOf(M, 'ReadingResult_I', {
  Readings: T.List(PostDeviceReadingsResponseResultReadingsItem_IRec, { json: 'readings' }),
  Buffer: T.Record(buffer_ISRec, { json: 'buffer' }),
});
/**
 * Here the attribute is itself named `readings`, so no `json` option is needed, unlike
 * `ReadingResult_IRec`.
 */
export const { Rec: ReadingResult_ISRec } = familyOf(M, 'ReadingResult_IS', { readings: T.List(PostDeviceReadingsResponseResultReadingsItem_ISRec, { mandatory: true }) });
// Answers to a post of readings, whose members no part of the app reads.
export const { Rec: PostDeviceReadingsResponse_ISRec } = familyOf(M, 'PostDeviceReadingsResponse_IS', {});
export const { Rec: PostDeviceReadingsResponse_IRec } = familyOf(M, 'PostDeviceReadingsResponse_I', {});
/**
 * Built directly with `listOf`, as `errorStructOf` returns the structure without companions.
 */
export const errorStruct_ISList = listOf(errorStruct_ISRec, `${M}.errorStruct_ISList`);
export { TextList };

/**
 * These types are derived from the structures, so a change to a shape reaches code using the types
 * without a second edit.
 */
export type CommandResult_ISRec = RecordType<typeof CommandResult_ISRec>;
export type CommandResponse_ISRec = RecordType<typeof CommandResponse_ISRec>;
export type Error_ISRec = RecordType<typeof Error_ISRec>;
export type input_ISRec = RecordType<typeof input_ISRec>;
export type PostDeviceReadings_ISRec = RecordType<typeof PostDeviceReadings_ISRec>;
export type buffer_ISRec = RecordType<typeof buffer_ISRec>;
export type PostDeviceReadingsResponseResultReadingsItem_IRec = RecordType<typeof PostDeviceReadingsResponseResultReadingsItem_IRec>;
export type PostDeviceReadingsResponseResultReadingsItem_ISRec = RecordType<typeof PostDeviceReadingsResponseResultReadingsItem_ISRec>;
export type ReadingResult_IRec = RecordType<typeof ReadingResult_IRec>;
export type ReadingResult_ISRec = RecordType<typeof ReadingResult_ISRec>;
