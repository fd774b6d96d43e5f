/*
 * Declares the record shapes for stored files, API keys and uploads, and derives the list and
 * record companions from them. Each structure is a runtime value, and most are paired with a
 * static type of the same name taken from it. Order matters: these are constants evaluated from
 * top to bottom, so a structure must stand above the records and companions that use it. The user
 * and file-type records are taken from other modules instead of being declared again.
 */
import { companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';
import * as GetMimeTypes_ByMagicNumbersV1_Lib from '@/devices/GetMimeTypes_ByMagicNumbersV1_Lib';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';

// The stored files, API keys and upload answers belong to the back end; the phone only carries the types.

export const FILERec = structure('RichTextEditorV3_MPat.FILERec', {
  Id: T.Integer(0, { mandatory: true }),
  GUID: T.Text(),
  Filename: T.Text(),
  Filetype: T.Text(),
  Size: T.Integer(),
});
/**
 * Type and value share a name, which TypeScript keeps apart, so one import serves both uses. The
 * type follows the structure when a field changes.
 */
export type FILERec = RecordType<typeof FILERec>;

/**
 * Holds the bytes, which `FILERec` does not carry; `FILEFILE_CONTENTRecord` puts the two side by
 * side.
 */
export const FILE_CONTENTRec = structure('RichTextEditorV3_MPat.FILE_CONTENTRec', {
  Id: T.Integer(0, { mandatory: true }),
  Binary: T.BinaryData(),
});
export type FILE_CONTENTRec = RecordType<typeof FILE_CONTENTRec>;

/**
 * The identifier is a long integer here, unlike the plain integer of the file records.
 */
export const APIKeyRec = structure('RichTextEditorV3_MPat.APIKeyRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Key: T.Text(),
  CreatedOn: T.DateTime(),
});
export type APIKeyRec = RecordType<typeof APIKeyRec>;

/**
 * The `json` option gives the field's name in JSON, lower-case `message`, which differs from the
 * name used in code.
 */
export const UploadResponseErrorRec = structure('RichTextEditorV3_MPat.UploadResponseErrorRec', {
  Message: T.Text('', { json: 'message' }),
});
export type UploadResponseErrorRec = RecordType<typeof UploadResponseErrorRec>;

/** An upload's answer: the stored file's address, or the error. */
export const UploadResponseRec = structure('RichTextEditorV3_MPat.UploadResponseRec', {
  Url: T.Text('', { json: 'url' }),
  Error: T.Record(UploadResponseErrorRec, { json: 'error' }),
});
export type UploadResponseRec = RecordType<typeof UploadResponseRec>;

/** The platform's record of a file that came with a web request. */
export const RequestFileRec = structure('Platform.RequestFileRec', {
  FileName: T.Text(),
  FileType: T.Text(),
  Size: T.Integer(),
  Content: T.BinaryData(),
});

/** The platform's user record: the store's one declaration. */
export const UserRec = B2C_UserProfile_CS.UserRec;
export type UserRec = B2C_UserProfile_CS.UserRec;

/** A stored file joined with its content. */
export const FILEFILE_CONTENTRecord = structure('RichTextEditorV3_MPat.FILEFILE_CONTENTRecord', {
  FILE: T.Record(FILERec),
  FILE_CONTENT: T.Record(FILE_CONTENTRec),
});

/**
 * One call yields three companions, renamed here for export. The second argument is the name
 * prefix they are built under.
 */
export const { List: FILEList, Record: FILERecord, RecordList: FILERecordList } = companionsOf(FILERec, 'RichTextEditorV3_MPat.FILE');
export const { List: APIKeyList, Record: APIKeyRecord, RecordList: APIKeyRecordList } = companionsOf(APIKeyRec, 'RichTextEditorV3_MPat.APIKey');
export const { List: FILE_CONTENTList, Record: FILE_CONTENTRecord, RecordList: FILE_CONTENTRecordList } = companionsOf(FILE_CONTENTRec, 'RichTextEditorV3_MPat.FILE_CONTENT');
export const { List: UploadResponseList, Record: UploadResponseRecord, RecordList: UploadResponseRecordList } = companionsOf(UploadResponseRec, 'RichTextEditorV3_MPat.UploadResponse');
export const { List: UploadResponseErrorList, Record: UploadResponseErrorRecord, RecordList: UploadResponseErrorRecordList } = companionsOf(UploadResponseErrorRec, 'RichTextEditorV3_MPat.UploadResponseError');
/**
 * The record belongs to the MIME type module, but its companions are named under this one.
 */
export const { List: FileTypeList, Record: FileTypeRecord, RecordList: FileTypeRecordList } = companionsOf(GetMimeTypes_ByMagicNumbersV1_Lib.FileTypeRec, 'RichTextEditorV3_MPat.FileType');
/**
 * The attribute name is passed explicitly for this record, whose structure is named under
 * `Platform`.
 */
export const { List: RequestFileList, Record: RequestFileRecord, RecordList: RequestFileRecordList } = companionsOf(RequestFileRec, 'RichTextEditorV3_MPat.RequestFile', { Attribute: 'RequestFile' });

export const UserList = listOf(UserRec, 'UserList');

/**
 * `FILEFILE_CONTENTRecord` is itself a record of records, so only a list is built from it.
 */
export const FILEFILE_CONTENTRecordList = listOf(FILEFILE_CONTENTRecord, 'FILEFILE_CONTENTRecordList');
