import { defineTable, readOnlyTables } from '@/platform/db';
import { LocalContractRec, LocalInvoiceRec } from './types';

/** The user's energy contracts; also read by account. */
export const LocalContract = defineTable({
  Name: 'LocalContract',
  Owner: 'B2C_House_MCS',
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['AccountId'],
  PerUser: true,
  Row: LocalContractRec,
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

/** The module's tables as the rest of the app gets them, read-only; the shell lists them in the schema. */
export const Tables = readOnlyTables({
  LocalContract,
  LocalInvoice,
});
