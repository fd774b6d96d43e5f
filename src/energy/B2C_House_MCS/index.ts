// Other modules read these tables; only this module's own files write them (through ./entities).
export { Tables } from './entities';
import { Tables } from './entities';
/**
 * Takes the handles from the read-only `Tables`, because the same names in ./entities are the
 * writable ones: re-exporting those directly would let other modules write. `Tables` is imported
 * above as well as re-exported, since `export … from` creates no local name to destructure here.
 */
export const { LocalContract, LocalContractService, LocalInvoice, LocalReading } = Tables;
export {
  LocalContractList,
  LocalContractRec,
  LocalContractRecord,
  LocalContractRecordList,
  LocalContractServiceLocalContractRecord,
  LocalContractServiceRec,
  LocalContractServiceRecord,
  LocalContractServiceRecordList,
  LocalInvoiceList,
  LocalInvoiceRec,
  LocalInvoiceRecord,
  LocalInvoiceRecordList,
  LocalReadingList,
  LocalReadingRec,
  LocalReadingRecord,
  LocalReadingRecordList,
} from './types';
export {
  ContractTypes,
  GetInvoicesCount,
  GetLocalContracts,
  GetLocalContractsByAccountId,
  GetLocalContractServiceByContractID,
  GetLocalInvoices,
  GetLocalInvoicesByAccountId,
  GetLocalReadingsByContractID,
} from './queries';
export { DeleteAll_ContractsInfo, DeleteAll_Invoices, DeleteAll_Readings, GetLocalContractById, LocalContractCreateOrUpdate } from './actions';
export { invoicesSummary, isUnpaid } from './rules';
export { SyncUnitHandlers } from './sync';
