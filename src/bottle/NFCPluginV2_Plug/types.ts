/*
 * Declares the records the NFC code exchanges, built with the platform's structure helpers and
 * registered under the module's prefix. `script.ts` fills `NdefTagRec` and sends a tag on as its
 * JSON, while its callbacks report the plain numbers in `ShareState` and `ErrorCodes`. Element
 * structures stand above those that hold them, because the definitions run from top to bottom when
 * the module loads. Lists and record wrappers are derived afterwards, and static types come from
 * the same definitions, so a changed field carries through to both.
 */
import { companionsOf, IntegerList, listOf, structure, T, TextList, type RecordType, type Structure } from '@/platform/records';

const M = 'NFCPluginV2_Plug';
/**
 * Adds the prefix and the `Rec` ending, so the stem `TNF` registers `NFCPluginV2_Plug.TNFRec`. The
 * generic `S` keeps the exact shape, from which `RecordType` derives the field types.
 */
const rec = <S extends Parameters<typeof structure>[1]>(stem: string, shape: S) => structure(`${M}.${stem}Rec`, shape);
/**
 * Takes the stem without `Rec`: for `TNF` the name passed on is `NFCPluginV2_Plug.TNF`.
 */
const companions = <V extends object>(s: Structure<V>, stem: string) => companionsOf(s, `${M}.${stem}`);

export const TNFRec = rec('TNF', { Id: T.Integer(0, { mandatory: true }) });
/**
 * Must stay above the two structures below, which read it while the module loads.
 */
export const RTDRec = rec('RTD', { Type: T.Text('', { mandatory: true }) });
export const TextRecordRec = rec('TextRecord', { Data: T.Text(), RTD: T.Record(RTDRec) });
export const NfcWriteRecordRec = rec('NfcWriteRecord', { Data: T.Text(), RTD: T.Record(RTDRec) });
export const ShareStateRec = rec('ShareState', { State: T.Integer(0, { mandatory: true }) });
export const WritingStateRec = rec('WritingState', { State: T.Integer(0, { mandatory: true }) });
/** One NDEF record as the decoders read it: type and payload as byte values. */
export const NdefRecordRec = rec('NdefRecord', { tnf: T.Integer(), type: T.List(T.Integer()), payload: T.List(T.Integer()) });
/** One tag as read: its identifier (hex) and its NDEF message. */
export const NdefTagRec = rec('NdefTag', { Id: T.Text(), NdefMessage: T.List(NdefRecordRec) });
/** The platform's operating-system record. */
export const Mobile_OperatingSystemRec = structure('Mobile.OperatingSystemRec', { Label: T.Text(), Order: T.Integer(), Is_Active: T.Boolean() });
const ErrorRec = structure('CommonPlugin.ErrorRec', { ErrorCode: T.Text(), ErrorMessage: T.Text() });

/**
 * The companions come back under the fixed keys `List`, `Record` and `RecordList`; renaming them
 * here keeps the exports of the different structures apart.
 */
export const { List: TNFList, Record: TNFRecord, RecordList: TNFRecordList } = companions(TNFRec, 'TNF');
export const { List: RTDList, Record: RTDRecord, RecordList: RTDRecordList } = companions(RTDRec, 'RTD');
export const { List: TextRecordList, Record: TextRecordRecord, RecordList: TextRecordRecordList } = companions(TextRecordRec, 'TextRecord');
export const { List: NfcWriteRecordList, Record: NfcWriteRecordRecord, RecordList: NfcWriteRecordRecordList } = companions(NfcWriteRecordRec, 'NfcWriteRecord');
export const { List: ShareStateList, Record: ShareStateRecord, RecordList: ShareStateRecordList } = companions(ShareStateRec, 'ShareState');
export const { List: WritingStateList, Record: WritingStateRecord, RecordList: WritingStateRecordList } = companions(WritingStateRec, 'WritingState');
export const { List: NdefRecordList, Record: NdefRecordRecord, RecordList: NdefRecordRecordList } = companions(NdefRecordRec, 'NdefRecord');
export const { List: NdefTagList, Record: NdefTagRecord, RecordList: NdefTagRecordList } = companions(NdefTagRec, 'NdefTag');
export const { List: Mobile_OperatingSystemList, Record: Mobile_OperatingSystemRecord, RecordList: Mobile_OperatingSystemRecordList } = companions(Mobile_OperatingSystemRec, 'Mobile_OperatingSystem');
/**
 * Only a list is made for the error record, so it calls `listOf` directly and spells out its full
 * name.
 */
export const ErrorList = listOf(ErrorRec, `${M}.ErrorList`);
export { IntegerList, TextList };

/**
 * Type and structure share one name, which TypeScript allows because types and values live in
 * separate namespaces; one import serves both uses.
 */
export type TNFRec = RecordType<typeof TNFRec>;
export type RTDRec = RecordType<typeof RTDRec>;
export type TextRecordRec = RecordType<typeof TextRecordRec>;
export type NfcWriteRecordRec = RecordType<typeof NfcWriteRecordRec>;
export type ShareStateRec = RecordType<typeof ShareStateRec>;
export type NdefRecordRec = RecordType<typeof NdefRecordRec>;
export type NdefTagRec = RecordType<typeof NdefTagRec>;

/** Share states handed to the share-progress callbacks. */
export const ShareState = { NOT_SHARING: 0, SHARING: 1, SHARED: 2 } as const;
/** Error codes of the sharing callbacks. */
export const ErrorCodes = { NONE: 0, ERROR_INTERNAL: 1, ERROR_NFC_DISABLED: 2, ERROR_TIMEOUT: 3 } as const;
