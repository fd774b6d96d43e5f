import { listOf, recordOf, structure, T, type RecordType } from '@/platform/records';
import * as GetMimeTypes_ByMagicNumbersV1_Lib from '@/devices/GetMimeTypes_ByMagicNumbersV1_Lib';

// The stored files, API keys and upload answers belong to the back end; the phone only carries the types.

export const FILERec = structure('RichTextEditorV3_MPat.FILERec', {
  Id: T.Integer(0, { mandatory: true }),
  GUID: T.Text(),
  Filename: T.Text(),
  Filetype: T.Text(),
  Size: T.Integer(),
});
export type FILERec = RecordType<typeof FILERec>;

export const FILE_CONTENTRec = structure('RichTextEditorV3_MPat.FILE_CONTENTRec', {
  Id: T.Integer(0, { mandatory: true }),
  Binary: T.BinaryData(),
});
export type FILE_CONTENTRec = RecordType<typeof FILE_CONTENTRec>;

export const APIKeyRec = structure('RichTextEditorV3_MPat.APIKeyRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Key: T.Text(),
  CreatedOn: T.DateTime(),
});
export type APIKeyRec = RecordType<typeof APIKeyRec>;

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

/** The platform's user record. */
export const UserRec = structure('Platform.UserRec', { Id: T.Integer(), Username: T.Text(), Name: T.Text(), Email: T.Email() });

/** A stored file joined with its content. */
export const FILEFILE_CONTENTRecord = structure('RichTextEditorV3_MPat.FILEFILE_CONTENTRecord', {
  FILE: T.Record(FILERec),
  FILE_CONTENT: T.Record(FILE_CONTENTRec),
});

export const FILERecord = recordOf(FILERec, { Name: 'RichTextEditorV3_MPat.FILERecord' });
export const APIKeyRecord = recordOf(APIKeyRec, { Name: 'RichTextEditorV3_MPat.APIKeyRecord' });
export const FILE_CONTENTRecord = recordOf(FILE_CONTENTRec, { Name: 'RichTextEditorV3_MPat.FILE_CONTENTRecord' });
export const UploadResponseRecord = recordOf(UploadResponseRec, { Name: 'RichTextEditorV3_MPat.UploadResponseRecord' });
export const UploadResponseErrorRecord = recordOf(UploadResponseErrorRec, { Name: 'RichTextEditorV3_MPat.UploadResponseErrorRecord' });
export const FileTypeRecord = recordOf(GetMimeTypes_ByMagicNumbersV1_Lib.FileTypeRec, { Name: 'RichTextEditorV3_MPat.FileTypeRecord' });
export const RequestFileRecord = recordOf(RequestFileRec, { Name: 'RichTextEditorV3_MPat.RequestFileRecord', Attribute: 'RequestFile' });

export const FILEList = listOf(FILERec, 'FILEList');
export const FILE_CONTENTList = listOf(FILE_CONTENTRec, 'FILE_CONTENTList');
export const APIKeyList = listOf(APIKeyRec, 'APIKeyList');
export const UploadResponseList = listOf(UploadResponseRec, 'UploadResponseList');
export const UploadResponseErrorList = listOf(UploadResponseErrorRec, 'UploadResponseErrorList');
export const FileTypeList = listOf(GetMimeTypes_ByMagicNumbersV1_Lib.FileTypeRec, 'FileTypeList');
export const RequestFileList = listOf(RequestFileRec, 'RequestFileList');
export const UserList = listOf(UserRec, 'UserList');

export const FILERecordList = listOf(FILERecord, 'FILERecordList');
export const FILE_CONTENTRecordList = listOf(FILE_CONTENTRecord, 'FILE_CONTENTRecordList');
export const APIKeyRecordList = listOf(APIKeyRecord, 'APIKeyRecordList');
export const UploadResponseRecordList = listOf(UploadResponseRecord, 'UploadResponseRecordList');
export const UploadResponseErrorRecordList = listOf(UploadResponseErrorRecord, 'UploadResponseErrorRecordList');
export const FileTypeRecordList = listOf(FileTypeRecord, 'FileTypeRecordList');
export const RequestFileRecordList = listOf(RequestFileRecord, 'RequestFileRecordList');
export const FILEFILE_CONTENTRecordList = listOf(FILEFILE_CONTENTRecord, 'FILEFILE_CONTENTRecordList');
