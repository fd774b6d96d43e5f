import { companionsOf, structure, T, type RecordType } from '@/platform/records';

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

export const { Record: CSVFieldRecord, RecordList: CSVFieldRecordList } = companionsOf(CSVFieldRec, 'CSVUtilExtensionV2_Lib.CSVField');
export const { Record: CSVLineRecord, RecordList: CSVLineRecordList } = companionsOf(CSVLineRec, 'CSVUtilExtensionV2_Lib.CSVLine');
export const { Record: CSVExportConfigRecord, RecordList: CSVExportConfigRecordList } = companionsOf(CSVExportConfigRec, 'CSVUtilExtensionV2_Lib.CSVExportConfig');
export const { Record: CSVLoadConfigRecord, RecordList: CSVLoadConfigRecordList } = companionsOf(CSVLoadConfigRec, 'CSVUtilExtensionV2_Lib.CSVLoadConfig');

