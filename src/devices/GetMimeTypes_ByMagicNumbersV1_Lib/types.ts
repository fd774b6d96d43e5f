import { companionsOf, structure, T, type RecordType } from '@/platform/records';

/** The kind of a file, as the back end finds it from the file's leading bytes. */
export const FileTypeRec = structure('GetMimeTypes_ByMagicNumbersV1_Lib.FileTypeRec', {
  Name: T.Text('', { mandatory: true }),
  Extension: T.Text('', { mandatory: true }),
  MimeType: T.Text('', { mandatory: true }),
});
export type FileTypeRec = RecordType<typeof FileTypeRec>;

export const { Record: FileTypeRecord, RecordList: FileTypeRecordList } = companionsOf(FileTypeRec, 'GetMimeTypes_ByMagicNumbersV1_Lib.FileType');
