export { ResultRec, ResultRecord, ResultRecordList } from './types';
