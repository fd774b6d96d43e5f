export { LocalContract } from './entities';
export { LocalContractList, LocalContractRec, LocalContractRecord, LocalContractRecordList } from './types';
