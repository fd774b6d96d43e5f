import { Tables } from './entities';

// Other modules read these tables; only this module's own files write them (through ./entities).
export { Tables } from './entities';
export const { LocalContract } = Tables;
export { LocalContractList, LocalContractRec, LocalContractRecord, LocalContractRecordList } from './types';
