import { listOf, recordOf, structure, T, type RecordType } from '@/platform/records';

// The back end reads and writes CSV; the phone only carries these types, and no client code uses them.

/** One field of a CSV line. */
export const CSVFieldRec = structure('CSVUtilExtensionV2_Lib.CSVFieldRec', {
  Value: T.Text('', { mandatory: true }),
});
export type CSVFieldRec = RecordType<typeof CSVFieldRec>;

/** A line of fields. */
export const CSVLineRec = structure('CSVUtilExtensionV2_Lib.CSVLineRec', {
  Fields: T.List(CSVFieldRec),
});
export type CSVLineRec = RecordType<typeof CSVLineRec>;

/** Export settings. */
export const CSVExportConfigRec = structure('CSVUtilExtensionV2_Lib.CSVExportConfigRec', {
  Separator: T.Text(','),
  IncludeHeader: T.Boolean(true),
});
export type CSVExportConfigRec = RecordType<typeof CSVExportConfigRec>;

/** Load settings. */
export const CSVLoadConfigRec = structure('CSVUtilExtensionV2_Lib.CSVLoadConfigRec', {
  Separator: T.Text(','),
  HasHeader: T.Boolean(true),
});
export type CSVLoadConfigRec = RecordType<typeof CSVLoadConfigRec>;

export const CSVFieldRecord = recordOf(CSVFieldRec, { Name: 'CSVUtilExtensionV2_Lib.CSVFieldRecord' });
export const CSVLineRecord = recordOf(CSVLineRec, { Name: 'CSVUtilExtensionV2_Lib.CSVLineRecord' });
export const CSVExportConfigRecord = recordOf(CSVExportConfigRec, { Name: 'CSVUtilExtensionV2_Lib.CSVExportConfigRecord' });
export const CSVLoadConfigRecord = recordOf(CSVLoadConfigRec, { Name: 'CSVUtilExtensionV2_Lib.CSVLoadConfigRecord' });

export const CSVFieldRecordList = listOf(CSVFieldRecord, 'CSVFieldRecordList');
export const CSVLineRecordList = listOf(CSVLineRecord, 'CSVLineRecordList');
export const CSVExportConfigRecordList = listOf(CSVExportConfigRecord, 'CSVExportConfigRecordList');
export const CSVLoadConfigRecordList = listOf(CSVLoadConfigRecord, 'CSVLoadConfigRecordList');
