/*
 * Declares the record structures, wrappers and lists of one module, mostly through two local
 * helpers: `family` builds a record with its companions from a shape, and `companions` adds
 * wrappers and lists to a structure that already exists. The constants are evaluated from top to
 * bottom, so a record nested in another has to stand above it, as the reading item and the buffer
 * do for the two results that hold them. The types at the end are derived from the constants, so a
 * changed shape carries through to the static types. `PostDeviceReadings` in services.ts takes its
 * input and output records from here.
 */
import * as BluetoothConnectorV2_Plug from '@/bottle/BluetoothConnectorV2_Plug';
import * as IotReading_IS from '@/bottle/IotReading_IS';
import { companionsOf, listOf, structure, T, type RecordType, type Structure } from '@/platform/records';

/**
 * Module part of the names built here: with the stem 'Error_IS', `companions` passes on
 * 'SmartReading_MPat.Error_IS'.
 */
const M = 'SmartReading_MPat';
/**
 * Taken out while this module loads, so IotReading_IS has to be evaluated first; an import from
 * there back to this module could break that order.
 */
const { familyOf, IotShapes } = IotReading_IS;
/**
 * The type parameter keeps the exact shape, so the record's fields stay known to the compiler. Its
 * bound is read from the third parameter of `familyOf` and follows any change there.
 */
const family = <S extends Parameters<typeof familyOf>[2]>(stem: string, shape: S) => familyOf(M, stem, shape);
/**
 * Leaves the given structure as it is and uses the stem only to name its companions after this
 * module.
 */
const companions = <V extends object>(s: Structure<V>, stem: string) => companionsOf(s, `${M}.${stem}`);

// The pattern's own records.
export const { Rec: Readings_PlugRec, List: Readings_PlugList, Record: Readings_PlugRecord, RecordList: Readings_PlugRecordList } = family('Readings_Plug', IotShapes.readingItem);
/**
 * Despite the plural, `readings` holds one mandatory record, not a list, and the lower case is the
 * member's own name here, not a `json` key.
 */
export const { Rec: ReadingResult_PlugRec, List: ReadingResult_PlugList, RecordList: ReadingResult_PlugRecordList } = family('ReadingResult_Plug', { readings: T.Record(Readings_PlugRec, { mandatory: true }) });
export const { Rec: ReadingsRec, List: ReadingsList, Record: ReadingsRecord, RecordList: ReadingsRecordList } = family('Readings', IotShapes.input);
export const { Rec: ErrorStructRec, List: ErrorStructList, Record: ErrorStructRecord, RecordList: ErrorStructRecordList } = family('ErrorStruct', { HasError: T.Boolean(), Message: T.Text(), ErrorCode: T.Integer() });
export const { Rec: buffer_MPATRec, List: buffer_MPATList, Record: buffer_MPATRecord, RecordList: buffer_MPATRecordList } = family('buffer_MPAT', IotShapes.buffer);
/**
 * Built from the same IotShapes.readingItem as Readings_PlugRec: a field changed there changes
 * both records, though they remain two structures with different names.
 */
export const { Rec: PostDeviceReadingsResponseResultReadingsItem_MPATRec, List: PostDeviceReadingsResponseResultReadingsItem_MPATList, RecordList: PostDeviceReadingsResponseResultReadingsItem_MPATRecordList } = family('PostDeviceReadingsResponseResultReadingsItem_MPAT', IotShapes.readingItem);
/**
 * The `json` option gives the lower-case key on the wire while code reads the capitalised member:
 * `readings` arrives as `Readings`.
 */
export const { Rec: ReadingResult_MPATRec, List: ReadingResult_MPATList, RecordList: ReadingResult_MPATRecordList } = family('ReadingResult_MPAT', {
  Readings: T.List(PostDeviceReadingsResponseResultReadingsItem_MPATRec, { json: 'readings' }),
  Buffer: T.Record(buffer_MPATRec, { json: 'buffer' }),
});
/**
 * Has the two members of ReadingResult_MPATRec but no `json` keys. `PostDeviceReadings` declares
 * this one for its ReadingsResult output, so the two can't be swapped without changing the
 * expected keys.
 */
export const { Rec: ReadingsResult_MPATRec, List: ReadingsResult_MPATList, RecordList: ReadingsResult_MPATRecordList } = family('ReadingsResult_MPAT', {
  Readings: T.List(PostDeviceReadingsResponseResultReadingsItem_MPATRec),
  Buffer: T.Record(buffer_MPATRec),
});
export const { Rec: PostDeviceReadingsResponse_PlugRec, List: PostDeviceReadingsResponse_PlugList, RecordList: PostDeviceReadingsResponse_PlugRecordList } = family('PostDeviceReadingsResponse_Plug', { IsSuccess: T.Boolean(), ReadingId: T.Text() });

// Wrappers and lists of the readings service's records and of the connector's error record.
export const { Record: input_ISRecord, List: input_ISList, RecordList: input_ISRecordList } = companions(IotReading_IS.input_ISRec, 'input_IS');
export const { Record: Error_ISRecord, List: Error_ISList, RecordList: Error_ISRecordList } = companions(IotReading_IS.Error_ISRec, 'Error_IS');
/**
 * Error_IS, errorStruct_IS and the ErrorStruct declared above are three separate structures; take
 * care with case and suffix when importing them.
 */
export const { List: errorStruct_ISList, RecordList: errorStruct_ISRecordList } = companions(IotReading_IS.errorStruct_ISRec, 'errorStruct_IS');
/**
 * From here to CommandResult_IS just the lists are taken out; a caller that needs the
 * single-record wrapper has to add `Record` to the destructuring, as input_IS does.
 */
export const { List: PostDeviceReadings_ISList, RecordList: PostDeviceReadings_ISRecordList } = companions(IotReading_IS.PostDeviceReadings_ISRec, 'PostDeviceReadings_IS');
export const { List: PostDeviceReadingsResponse_ISList, RecordList: PostDeviceReadingsResponse_ISRecordList } = companions(IotReading_IS.PostDeviceReadingsResponse_ISRec, 'PostDeviceReadingsResponse_IS');
export const { List: PostDeviceReadingsResponseResultReadingsItem_ISList, RecordList: PostDeviceReadingsResponseResultReadingsItem_ISRecordList } = companions(IotReading_IS.PostDeviceReadingsResponseResultReadingsItem_ISRec, 'PostDeviceReadingsResponseResultReadingsItem_IS');
export const { List: ReadingResult_ISList, RecordList: ReadingResult_ISRecordList } = companions(IotReading_IS.ReadingResult_ISRec, 'ReadingResult_IS');
export const { List: CommandResponse_ISList, RecordList: CommandResponse_ISRecordList } = companions(IotReading_IS.CommandResponse_ISRec, 'CommandResponse_IS');
export const { List: CommandResult_ISList, RecordList: CommandResult_ISRecordList } = companions(IotReading_IS.CommandResult_ISRec, 'CommandResult_IS');
export const { Record: Error_PLUGRecord, List: Error_PLUGList, RecordList: Error_PLUGRecordList } = companions(BluetoothConnectorV2_Plug.Error_PLUGRec, 'Error_PLUG');

// Records of the log library, the identity services and the text extension, which the pattern only lists.
const outside = (qualified: string) => structure(qualified, {});
/**
 * `outside` gives an empty shape, so these structures declare no fields to read. The structure
 * keeps its home name, InternalUnifiedLogV1_Lib.LogStructRec, while its wrapper and lists are
 * named under SmartReading_MPat.
 */
export const { Record: LogStructRecord, List: LogStructList, RecordList: LogStructRecordList } = companions(outside('InternalUnifiedLogV1_Lib.LogStructRec'), 'LogStruct');
export const { Record: KeysRecord, List: KeysList, RecordList: KeysRecordList } = companions(outside('InternalUnifiedLogV1_Lib.KeysRec'), 'Keys');
export const { List: LogKeyEntryList, RecordList: LogKeyEntryRecordList } = companions(outside('InternalUnifiedLogV1_Lib.LogKeyEntryRec'), 'LogKeyEntry');
export const { List: LogDebugEntryList, RecordList: LogDebugEntryRecordList } = companions(outside('InternalUnifiedLogV1_Lib.LogDebugEntryRec'), 'LogDebugEntry');
export const { List: CANONICAL_CODEList, RecordList: CANONICAL_CODERecordList } = companions(outside('UnifiedLogV1_CONFIG.CANONICAL_CODERec'), 'CANONICAL_CODE');
/**
 * Held in a constant because it is used twice, for its own lists and inside the paired record
 * below; both uses then share one structure object.
 */
const ForgeRockUserRec = outside('ForgeRockCore_IS.ForgeRockUserRec');
const AzureADB2CUserRec = outside('AzureADB2CCore_IS.AzureADB2CUserRec');
export const { List: ForgeRockUserList, RecordList: ForgeRockUserRecordList } = companions(ForgeRockUserRec, 'ForgeRockUser');
export const { List: AzureADB2CUserList, RecordList: AzureADB2CUserRecordList } = companions(AzureADB2CUserRec, 'AzureADB2CUser');
/**
 * `companions` wraps a single structure, so this record of two users is spelled out by hand. It
 * has no constant of its own and is reached through the list.
 */
export const ForgeRockUserAzureADB2CUserRecordList = listOf(
  structure(`${M}.ForgeRockUserAzureADB2CUserRecord`, { ForgeRockUser: T.Record(ForgeRockUserRec), AzureADB2CUser: T.Record(AzureADB2CUserRec) }),
  `${M}.ForgeRockUserAzureADB2CUserRecordList`,
);
export const { Record: TextRecord, List: TextList, RecordList: TextRecordList } = companions(outside('TextExtension.TextRec'), 'Text');

/**
 * A type may share its name with a constant, since TypeScript keeps types and values apart: one
 * import of Readings_PlugRec brings both the structure and the type of its records.
 */
export type Readings_PlugRec = RecordType<typeof Readings_PlugRec>;
export type ReadingResult_PlugRec = RecordType<typeof ReadingResult_PlugRec>;
export type ReadingsRec = RecordType<typeof ReadingsRec>;
export type ErrorStructRec = RecordType<typeof ErrorStructRec>;
export type buffer_MPATRec = RecordType<typeof buffer_MPATRec>;
export type ReadingResult_MPATRec = RecordType<typeof ReadingResult_MPATRec>;
export type ReadingsResult_MPATRec = RecordType<typeof ReadingsResult_MPATRec>;
export type PostDeviceReadingsResponse_PlugRec = RecordType<typeof PostDeviceReadingsResponse_PlugRec>;
export type PostDeviceReadingsResponseResultReadingsItem_MPATRec = RecordType<typeof PostDeviceReadingsResponseResultReadingsItem_MPATRec>;
