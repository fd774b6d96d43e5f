/*
 * Defines the records for the camera's choices, fills the fixed lists of camera directions and
 * image encodings, and derives the list and record types that go with them. Both choices share one
 * shape, built by `enumeration`.
 */
import { companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';
import * as CommonPlugin from '@/devices/CommonPlugin';

/** The name of a destination type of the picture ("DATA_URL", "FILE_URI", "NATIVE_URI"). */
export const DestinationTypeRec = structure('CameraPluginV1_Plug.DestinationTypeRec', {
  Id: T.Text('', { mandatory: true }),
});
export type DestinationTypeRec = RecordType<typeof DestinationTypeRec>;

/**
 * Each call builds a separate structure under its own name. `Is_Active` defaults to false, so an
 * entry has to switch it on explicitly.
 */
const enumeration = (name: string) =>
  structure(name, {
    Id: T.Integer(0, { mandatory: true }),
    Label: T.Text('', { mandatory: true }),
    Order: T.Integer(0, { mandatory: true }),
    Is_Active: T.Boolean(false, { mandatory: true }),
    IntValue: T.Integer(0),
  });

/** Which camera of the phone; `IntValue` is the camera plugin's number. */
export const CameraDirectionRec = enumeration('CameraPluginV1_Plug.CameraDirectionRec');
export type CameraDirectionRec = RecordType<typeof CameraDirectionRec>;

/** Which image encoding; `IntValue` is the camera plugin's number. */
export const EncodingTypeRec = enumeration('CameraPluginV1_Plug.EncodingTypeRec');
export type EncodingTypeRec = RecordType<typeof EncodingTypeRec>;

/**
 * `Id` counts from 1 but `IntValue` from 0, so the two must not be swapped: "Traseira" has `Id` 1
 * and `IntValue` 0, and passing its `Id` to the plugin would select "Frontal".
 */
export const CameraDirection: readonly CameraDirectionRec[] = [
  CameraDirectionRec.create({ Id: 1, Label: 'Traseira', Order: 1, Is_Active: true, IntValue: 0 }),
  CameraDirectionRec.create({ Id: 2, Label: 'Frontal', Order: 2, Is_Active: true, IntValue: 1 }),
];

/**
 * A list of records, not the bridge's `EncodingType` constants that the actions use; `IntValue` 0
 * for JPEG agrees with the number those send.
 */
export const EncodingType: readonly EncodingTypeRec[] = [
  EncodingTypeRec.create({ Id: 1, Label: 'JPEG', Order: 1, Is_Active: true, IntValue: 0 }),
  EncodingTypeRec.create({ Id: 2, Label: 'PNG', Order: 2, Is_Active: true, IntValue: 1 }),
];

export const { List: EncodingTypeList, Record: EncodingTypeRecord, RecordList: EncodingTypeRecordList } = companionsOf(EncodingTypeRec, 'CameraPluginV1_Plug.EncodingType');
export const { List: CameraDirectionList, Record: CameraDirectionRecord, RecordList: CameraDirectionRecordList } = companionsOf(CameraDirectionRec, 'CameraPluginV1_Plug.CameraDirection');
export const { List: DestinationTypeList, Record: DestinationTypeRecord, RecordList: DestinationTypeRecordList } = companionsOf(DestinationTypeRec, 'CameraPluginV1_Plug.DestinationType');

/**
 * Built on CommonPlugin's error, the type Native_EditPicture returns.
 */
export const ErrorList = listOf(CommonPlugin.ErrorRec, 'ErrorList');
