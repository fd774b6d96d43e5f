import { defineTable, readOnlyTables } from '@/platform/db';
import { LocalContractRec, LocalContractServiceRec, LocalInvoiceRec, LocalReadingRec } from './types';

/** The user's energy contracts, by number; also read by account. Synced rows keep the back end's Id. */
export const LocalContract = defineTable({
  Name: 'LocalContract',
  Owner: 'B2C_House_MCS',
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['AccountId', 'ContractNumber'],
  PerUser: true,
  Row: LocalContractRec,
});

/** The supplied services of the contracts. */
export const LocalContractService = defineTable({
  Name: 'LocalContractService',
  Owner: 'B2C_House_MCS',
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['ContractId'],
  PerUser: true,
  Row: LocalContractServiceRec,
});

/** The user's energy invoices; read by account, newest bill first. */
export const LocalInvoice = defineTable({
  Name: 'LocalInvoice',
  Owner: 'B2C_House_MCS',
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['AccountId', 'BillDate', '[AccountId+BillDate]'],
  PerUser: true,
  Row: LocalInvoiceRec,
});

/** The contracts' meter readings, newest first; the writer gives every key (0 included). */
export const LocalReading = defineTable({
  Name: 'LocalReading',
  Owner: 'B2C_House_MCS',
  Key: 'Id',
  Indexes: ['[ContractID+ReadingDate]'],
  PerUser: true,
  Row: LocalReadingRec,
});

/** The module's tables as the rest of the app gets them, read-only; the shell lists them in the schema. */
export const Tables = readOnlyTables({
  LocalContract,
  LocalContractService,
  LocalInvoice,
  LocalReading,
});
