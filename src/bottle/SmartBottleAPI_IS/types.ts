/*
 * Describes the payloads of the bottle platform as structures whose field names double as JSON
 * keys unless an option overrides them. Single records come first, then the lists over them, then
 * the requests and responses that nest both. That order matters, since a `const` can't be read
 * before its own line has run. The names given to `structure` and `listOf` repeat the exported
 * names behind a `SmartBottleAPI_IS.` prefix, so a rename has to touch both places.
 */
import { listOf, structure, T, type RecordType, type Structure } from '@/platform/records';

// The gas-bottle device platform's records, as the back end hands them over. Keys equal the
// attribute names, except List_AssetItemsRec.AssetsItem ("assets").

const S = (name: string, shape: Parameters<typeof structure>[1]) => structure(`SmartBottleAPI_IS.${name}`, shape);

/** The identifiers one asset is looked up by; any may be empty. */
export const GetAsset_V4Rec = structure('SmartBottleAPI_IS.GetAsset_V4Rec', {
  qrCode: T.Text(),
  deviceId: T.Text(),
  mac: T.Text(),
  cylinderId: T.Text(),
  nfc: T.Text(),
});
/**
 * Derived from the structure of the same name, so a field added above reaches the static type
 * without a second edit.
 */
export type GetAsset_V4Rec = RecordType<typeof GetAsset_V4Rec>;

/** One asset (a bottle's sensor) as version 6 of the platform describes it. */
export const AssetStruct_v6Rec = structure('SmartBottleAPI_IS.AssetStruct_v6Rec', {
  qrCode: T.Text(),
  deviceId: T.Text(),
  cylinderId: T.Text(),
  nfc: T.Text(),
});
export type AssetStruct_v6Rec = RecordType<typeof AssetStruct_v6Rec>;

/** One reading of a device's history; `consumption` in kg. */
export const ReadingsItemDeviceStruct_V5Rec = structure('SmartBottleAPI_IS.ReadingsItemDeviceStruct_V5Rec', {
  deviceId: T.Text(),
  readingDate: T.DateTime(),
  gasLevel: T.Decimal(),
  consumption: T.Decimal(),
});
export type ReadingsItemDeviceStruct_V5Rec = RecordType<typeof ReadingsItemDeviceStruct_V5Rec>;

/** An error of the platform; its keys are capitalised. */
export const errorRec = structure('SmartBottleAPI_IS.errorRec', { Code: T.Text(), Description: T.Text() });
export type errorRec = RecordType<typeof errorRec>;

// Layouts left open: no block reads their members.
export const device_v5Rec = S('device_v5Rec', {});
/**
 * Passed to `T.Record` as the `pagination` field of `GetReadingsResponse_v5Rec`, so it has to
 * exist before that structure is built, even with no members declared.
 */
export const pagination_v5Rec = S('pagination_v5Rec', {});
export const ReadingItem_v5Rec = S('ReadingItem_v5Rec', {});
export const Readings_V5Rec = S('Readings_V5Rec', {});
export const ReadingsAssetsResponseBody_V5Rec = S('ReadingsAssetsResponseBody_V5Rec', {});
export const deviceItemRec = S('deviceItemRec', {});
export const ReadingsItemDeviceStructRec = S('ReadingsItemDeviceStructRec', {});
export const PostAssetsItemStructRec = S('PostAssetsItemStructRec', {});
export const AssetsItemStructRec = S('AssetsItemStructRec', {});
export const AssetStructRec = S('AssetStructRec', {});
export const GetForecastResponseRec = S('GetForecastResponseRec', {});
export const MaintenanceItem_v5Rec = S('MaintenanceItem_v5Rec', {});
export const ConsumptionLocationItemStructRec = S('ConsumptionLocationItemStructRec', {});

/**
 * Unlike `S`, this helper takes an existing structure and the list's own name, with the `List`
 * ending written out. Its parameter type admits structures only, so lists of plain values go to
 * `listOf` directly.
 */
const list = <V extends object>(item: Structure<V>, name: string) => listOf(item, `SmartBottleAPI_IS.${name}`);

export const ReadingItem_v5List = list(ReadingItem_v5Rec, 'ReadingItem_v5List');
/**
 * Sits among the lists because it needs `device_v5Rec` from above and is itself the item of the
 * list on the next line.
 */
export const DeviceWithReadings_v5Rec = S('DeviceWithReadings_v5Rec', { device: T.Record(device_v5Rec, { mandatory: true }) });
export const DeviceWithReadings_v5List = list(DeviceWithReadings_v5Rec, 'DeviceWithReadings_v5List');
/**
 * The items are plain texts, not structures, hence the direct `listOf` call. It is separate from
 * the `TextList` that the platform's records module exports, and carries this module's name.
 */
export const TextList = listOf(T.Text(), 'SmartBottleAPI_IS.TextList');
export const Readings_V5List = list(Readings_V5Rec, 'Readings_V5List');
export const ReadingsAssetsResponseBody_V5List = list(ReadingsAssetsResponseBody_V5Rec, 'ReadingsAssetsResponseBody_V5List');
export const ReadingsItemDeviceStructList = list(ReadingsItemDeviceStructRec, 'ReadingsItemDeviceStructList');
export const PostAssetsItemStructList = list(PostAssetsItemStructRec, 'PostAssetsItemStructList');
export const AssetsItemStructList = list(AssetsItemStructRec, 'AssetsItemStructList');

/**
 * One options object shared by the fields below; adding an option here changes all of them at
 * once. It is declared after the optional-only structures and must stay above its first use.
 */
const M = { mandatory: true };
export const UserDeviceItemStructRec = S('UserDeviceItemStructRec', {
  qrCode: T.Text('', M),
  deviceId: T.Text('', M),
  userId: T.Text('', M),
  consumptionLocationId: T.Text('', M),
});
/**
 * A list made with `listOf` is already usable as a field, so `withOptions` attaches the mandatory
 * mark instead of wrapping it in `T.List`. `T.Record` takes the same options as its second
 * argument.
 */
export const GetReadingsResponse_v5Rec = S('GetReadingsResponse_v5Rec', {
  readings: DeviceWithReadings_v5List.withOptions(M),
  pagination: T.Record(pagination_v5Rec, M),
});
export const ReadingsItemRec = S('ReadingsItemRec', { device: T.Record(deviceItemRec, M) });
export const GetMaskGasConfigResponse_V5Rec = S('GetMaskGasConfigResponse_V5Rec', { value: T.Decimal(0, M), maskValue: T.Decimal(0, M), differential: T.Decimal(0, M) });
export const PatchMaskGasConfigResponse_V5Rec = S('PatchMaskGasConfigResponse_V5Rec', { message: T.Text('', M) });
/**
 * None of these three fields is mandatory, whereas `updatedBy` is in `HistoricPatchRequest_v5Rec`
 * below.
 */
export const PatchNamingRequest_V5Rec = S('PatchNamingRequest_V5Rec', { deviceId: T.Text(), namingId: T.LongInteger(), updatedBy: T.Text() });
/** `date` travels as ISO 8601 text. */
export const HistoricPatchRequest_v5Rec = S('HistoricPatchRequest_v5Rec', { date: T.Text(), updatedBy: T.Text('', M) });
/**
 * The member is already called `assets`, so it needs no `json` option, unlike the next structure.
 */
export const PostAssetStructRec = S('PostAssetStructRec', { assets: PostAssetsItemStructList.withOptions(M) });
/**
 * Code reads `AssetsItem` while the JSON carries `assets`; dropping the option would change the
 * key on the wire, not just a label.
 */
export const List_AssetItemsRec = S('List_AssetItemsRec', { AssetsItem: AssetsItemStructList.withOptions({ json: 'assets' }) });
export const GatewayCompaniesItemStructRec = S('GatewayCompaniesItemStructRec', { description: T.Text('', M) });
/** The commands handed out for a device, one text each, in order. */
export const result7Rec = S('result7Rec', { commands: TextList.withOptions(M) });
/**
 * Gives the path `result.commands`, the one `setUp` in `SmartReading_MPat` follows. That function
 * takes the texts by position as `MakeReading`, `LastReading` and `GetBuffer`, so their order is
 * part of the contract; a list of two would leave `GetBuffer` as empty text.
 */
export const CommandResponse4Rec = S('CommandResponse4Rec', { result: T.Record(result7Rec, M) });
