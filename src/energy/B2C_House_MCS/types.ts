import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_House_MCS';

/** An energy contract of the user. `Id` is the app's handle to it; services and readings carry it. */
export const LocalContractRec = structure(`${M}.LocalContractRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  /** The customer account, in the same form as the invoices' `AccountId`. */
  AccountId: T.Text(),
  ContractNumber: T.Text(),
  Address: T.Text(),
  HasPower: T.Boolean(),
  HasGas: T.Boolean(),
  HasPowerReduction: T.Boolean(),
  HasSuspendedEnergy: T.Boolean(),
  IsDirectDebit: T.Boolean(),
  HasElectronicInvoice: T.Boolean(),
});
export type LocalContractRec = RecordType<typeof LocalContractRec>;

export const { List: LocalContractList, Record: LocalContractRecord, RecordList: LocalContractRecordList } = companionsOf(LocalContractRec, `${M}.LocalContract`);
export type LocalContractRecord = RecordType<typeof LocalContractRecord>;

/** An energy invoice of the user, by account. `Status` is "Paid" or "Unpaid". */
export const LocalInvoiceRec = structure(`${M}.LocalInvoiceRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  AccountId: T.Text(),
  ExternalId: T.Text(),
  Amount: T.Decimal(),
  BillDateMonth: T.Text(),
  BillDate: T.Date(),
  DueDate: T.Date(),
  BillStartDate: T.Date(),
  BillEndDate: T.Date(),
  Status: T.Text(),
  IsDirectDebit: T.Boolean(),
  InvoiceFileId: T.Text(),
  IBAN: T.Text(),
  HasPaymentPlan: T.Boolean(),
});
export type LocalInvoiceRec = RecordType<typeof LocalInvoiceRec>;

export const { List: LocalInvoiceList, Record: LocalInvoiceRecord, RecordList: LocalInvoiceRecordList } = companionsOf(LocalInvoiceRec, `${M}.LocalInvoice`);
export type LocalInvoiceRecord = RecordType<typeof LocalInvoiceRecord>;
