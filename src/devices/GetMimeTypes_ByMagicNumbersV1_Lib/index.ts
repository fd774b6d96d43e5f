export { FileTypeRec, FileTypeRecord, FileTypeRecordList } from './types';
