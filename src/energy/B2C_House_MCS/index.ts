import { Tables } from './entities';

// Other modules read these tables; only this module's own files write them (through ./entities).
export { Tables } from './entities';
export const { LocalContract, LocalInvoice } = Tables;
export {
  LocalContractList,
  LocalContractRec,
  LocalContractRecord,
  LocalContractRecordList,
  LocalInvoiceList,
  LocalInvoiceRec,
  LocalInvoiceRecord,
  LocalInvoiceRecordList,
} from './types';
export { GetLocalInvoicesByAccountId } from './queries';
export { GetLocalContractById, LocalContractCreateOrUpdate } from './actions';
export { SyncUnitHandlers } from './sync';
