export {
  CSVExportConfigRec,
  CSVExportConfigRecord,
  CSVExportConfigRecordList,
  CSVFieldRec,
  CSVFieldRecord,
  CSVFieldRecordList,
  CSVLineRec,
  CSVLineRecord,
  CSVLineRecordList,
  CSVLoadConfigRec,
  CSVLoadConfigRecord,
  CSVLoadConfigRecordList,
} from './types';
