/*
 * Declares the connector module's record structures and the lists and one-attribute records that
 * go with them. The `family` helper builds a structure with its companions from a shape, while
 * `companions` adds only the latter to a structure made elsewhere. Structures are built at import
 * time and refer to one another as values, so an inner one must be declared above the record that
 * holds it. Some are copies of the readings service's structures and have to keep the same
 * attributes and JSON keys.
 */
import * as IotReading_IS from '@/bottle/IotReading_IS';
import { companionsOf, listOf, structure, T, TextList, type RecordType, type Structure } from '@/platform/records';

const M = 'BluetoothConnectorV2_Plug';
const { familyOf, errorStructOf, IotShapes } = IotReading_IS;
/**
 * Taking the shape's type from `familyOf` and keeping it generic lets each structure's value type
 * follow from its own attributes.
 */
const family = <S extends Parameters<typeof familyOf>[2]>(stem: string, shape: S) => familyOf(M, stem, shape);
/**
 * Used where the structure already exists, either because it has its own decoding or because it
 * belongs to the service. The companions still get this module's name as prefix.
 */
const companions = <V extends object>(s: Structure<V>, stem: string) => companionsOf(s, `${M}.${stem}`);

// The module's own structures.
export const { Rec: Error_PLUGRec, List: Error_PLUGList, Record: Error_PLUGRecord, RecordList: Error_PLUGRecordList } = family('Error_PLUG', { ErrorCode: T.Integer(), ErrorMessage: T.Text(), HasError: T.Boolean() });
export const { Rec: ErrorMessageRec, List: ErrorMessageList, Record: ErrorMessageRecord, RecordList: ErrorMessageRecordList } = family('ErrorMessage', { HasError: T.Boolean(), ErrorMessage: T.Text() });
export const errorStructRec = errorStructOf(`${M}.errorStructRec`);
/**
 * `errorStructRec` comes from `errorStructOf` with its own JSON handling, so `family` can't build
 * it, and its companions are added here.
 */
export const { List: errorStructList, Record: errorStructRecord, RecordList: errorStructRecordList } = companions(errorStructRec, 'errorStruct');
/**
 * The JSON under `error` is read by `errorStructRec`, which takes `description` and `code` rather
 * than keys named after its attributes.
 */
export const { Rec: Error2Rec, List: Error2List, Record: Error2Record, RecordList: Error2RecordList } = family('Error2', { error: T.Record(errorStructRec, { mandatory: true }) });
/**
 * The `json` options give the lower-case keys used in JSON, while code uses the capitalised
 * attribute names.
 */
export const { Rec: GasLevelAttrRec, List: GasLevelAttrList, Record: GasLevelAttrRecord, RecordList: GasLevelAttrRecordList } = family('GasLevelAttr', { Low: T.LongInteger(0, { json: 'low' }), High: T.LongInteger(0, { json: 'high' }), Unsigned: T.Boolean(false, { json: 'unsigned' }) });
/**
 * The attributes begin with a capital K but the JSON keys with a small one, so the explicit keys
 * are needed. The connectable flag is held as a number, not a Boolean.
 */
export const { Rec: AdvertisingRec, List: AdvertisingList, Record: AdvertisingRecord, RecordList: AdvertisingRecordList } = family('Advertising', { KCBAdvDataLocalName: T.Text('', { json: 'kCBAdvDataLocalName' }), KCBAdvDataIsConnectable: T.LongInteger(0, { json: 'kCBAdvDataIsConnectable' }) });
export const { Rec: HTTPHeaderRec, List: HTTPHeaderList, Record: HTTPHeaderRecord, RecordList: HTTPHeaderRecordList } = family('HTTPHeader', { Name: T.Text(), Value: T.Text() });
export const { Rec: URLQueryParameterRec, List: URLQueryParameterList, Record: URLQueryParameterRecord, RecordList: URLQueryParameterRecordList } = family('URLQueryParameter', { Name: T.Text(), Value: T.Text() });
export const { Rec: BluetoothDeviceRec, List: BluetoothDeviceList, Record: BluetoothDeviceRecord, RecordList: BluetoothDeviceRecordList } = family('BluetoothDevice', { DeviceId: T.Text(), Name: T.Text(), Rssi: T.Integer() });
export const { Rec: ResultConnectRec, List: ResultConnectList, Record: ResultConnectRecord, RecordList: ResultConnectRecordList } = family('ResultConnect', { DeviceId: T.Text(), Name: T.Text() });
/**
 * `GetBuffersReadings` creates one of these per notification: `Index` is its position from 0 and
 * `Value` the payload as Base64.
 */
export const { Rec: ResponseFromGetBufferRec, List: ResponseFromGetBufferList, Record: ResponseFromGetBufferRecord, RecordList: ResponseFromGetBufferRecordList } = family('ResponseFromGetBuffer', { Index: T.Integer(), Value: T.Text() });
// Structures whose members no part of the app reads.
export const { Rec: DeviceDefinitionRec, List: DeviceDefinitionList, Record: DeviceDefinitionRecord, RecordList: DeviceDefinitionRecordList } = family('DeviceDefinition', {});
/**
 * An empty shape still gives a named structure, list and record, so the type can be passed around
 * though it declares no attributes.
 */
export const { Rec: CharacteristicItemRec, List: CharacteristicItemList, Record: CharacteristicItemRecord, RecordList: CharacteristicItemRecordList } = family('CharacteristicItem', {});
export const { Rec: HTTPRequestRec, List: HTTPRequestList, Record: HTTPRequestRecord, RecordList: HTTPRequestRecordList } = family('HTTPRequest', {});
export const { Rec: HTTPResponseRec, List: HTTPResponseList, Record: HTTPResponseRecord, RecordList: HTTPResponseRecordList } = family('HTTPResponse', {});

// Copies of the readings service's structures, with its shapes and keys.
export const errorStruct_ISRec = errorStructOf(`${M}.errorStruct_ISRec`);
/**
 * The copy has its own name but the same decoding as the service's error detail, because both come
 * from `errorStructOf`.
 */
export const { List: errorStruct_ISList, Record: errorStruct_ISRecord, RecordList: errorStruct_ISRecordList } = companions(errorStruct_ISRec, 'errorStruct_IS');
export const { Rec: Error_ISRec, List: Error_ISList, Record: Error_ISRecord, RecordList: Error_ISRecordList } = family('Error_IS', { error: T.Record(errorStruct_ISRec, { mandatory: true }) });
/**
 * This shape is written out again rather than shared, so a change to the service's `commands` must
 * be repeated here. The shape test in `IotReading_IS` compares the two through
 * `CommandResponse_ISRec`.
 */
export const { Rec: CommandResult_ISRec, List: CommandResult_ISList, Record: CommandResult_ISRecord, RecordList: CommandResult_ISRecordList } = family('CommandResult_IS', { commands: T.List(T.Text(), { mandatory: true }) });
export const { Rec: CommandResponse_ISRec, List: CommandResponse_ISList, Record: CommandResponse_ISRecord, RecordList: CommandResponse_ISRecordList } = family('CommandResponse_IS', { result: T.Record(CommandResult_ISRec, { mandatory: true }) });
/**
 * Uses the service's own shape object, so an attribute added there appears here without an edit.
 */
export const { Rec: input_ISRec, List: input_ISList, Record: input_ISRecord, RecordList: input_ISRecordList } = family('input_IS', IotShapes.input);
export const { Rec: PostDeviceReadings_ISRec, List: PostDeviceReadings_ISList, Record: PostDeviceReadings_ISRecord, RecordList: PostDeviceReadings_ISRecordList } = family('PostDeviceReadings_IS', { input: T.Record(input_ISRec, { mandatory: true }) });
export const { Rec: buffer_ISRec, List: buffer_ISList, Record: buffer_ISRecord, RecordList: buffer_ISRecordList } = family('buffer_IS', IotShapes.buffer);
/**
 * The wrapper is a copy, but its items are the service's own structure, so readings decoded by
 * either side have the same item type.
 */
export const { Rec: ReadingResult_ISRec, List: ReadingResult_ISList, Record: ReadingResult_ISRecord, RecordList: ReadingResult_ISRecordList } = family('ReadingResult_IS', { readings: T.List(IotReading_IS.PostDeviceReadingsResponseResultReadingsItem_ISRec, { mandatory: true }) });

// Wrappers and lists of the service's structures that the module only holds.
export const { List: PostDeviceReadingsResponse_ISList, Record: PostDeviceReadingsResponse_ISRecord, RecordList: PostDeviceReadingsResponse_ISRecordList } = companions(IotReading_IS.PostDeviceReadingsResponse_ISRec, 'PostDeviceReadingsResponse_IS');
/**
 * Only the companions are made here; the record itself has to be imported from `IotReading_IS`.
 */
export const { List: PostDeviceReadingsResponse_IList, Record: PostDeviceReadingsResponse_IRecord, RecordList: PostDeviceReadingsResponse_IRecordList } = companions(IotReading_IS.PostDeviceReadingsResponse_IRec, 'PostDeviceReadingsResponse_I');
export const { List: PostDeviceReadingsResponseResultReadingsItem_ISList, Record: PostDeviceReadingsResponseResultReadingsItem_ISRecord, RecordList: PostDeviceReadingsResponseResultReadingsItem_ISRecordList } = companions(IotReading_IS.PostDeviceReadingsResponseResultReadingsItem_ISRec, 'PostDeviceReadingsResponseResultReadingsItem_IS');
export const { List: PostDeviceReadingsResponseResultReadingsItem_IList, Record: PostDeviceReadingsResponseResultReadingsItem_IRecord, RecordList: PostDeviceReadingsResponseResultReadingsItem_IRecordList } = companions(IotReading_IS.PostDeviceReadingsResponseResultReadingsItem_IRec, 'PostDeviceReadingsResponseResultReadingsItem_I');
/**
 * The `_I` result carries both the readings and the buffer state, while `ReadingResult_ISRec`
 * above has the readings alone.
 */
export const { List: ReadingResult_IList, Record: ReadingResult_IRecord, RecordList: ReadingResult_IRecordList } = companions(IotReading_IS.ReadingResult_IRec, 'ReadingResult_I');

// The platform plugin's common error record, and plain values.
export const ErrorRec = structure(`${M}.ErrorRec`, { ErrorCode: T.Text(), ErrorMessage: T.Text() });
export const ErrorList = listOf(ErrorRec, `${M}.ErrorList`);
/**
 * Named without the module prefix, unlike the lists built by `family`, as it holds plain numbers
 * and no structure of this module.
 */
export const LongIntegerList = listOf(T.LongInteger(), 'LongIntegerList');
export { TextList };

/**
 * Type and constant share one name, so a single import serves both uses: `exchange.ts` writes
 * `ResponseFromGetBufferRec[]` as a type and calls `ResponseFromGetBufferRec.create`.
 */
export type BluetoothDeviceRec = RecordType<typeof BluetoothDeviceRec>;
export type ResultConnectRec = RecordType<typeof ResultConnectRec>;
export type ResponseFromGetBufferRec = RecordType<typeof ResponseFromGetBufferRec>;
export type Error_PLUGRec = RecordType<typeof Error_PLUGRec>;
