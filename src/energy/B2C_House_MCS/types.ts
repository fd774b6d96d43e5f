import { anonymousRecord, companionsOf, structure, T, type RecordType } from '@/platform/records';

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
  /** The power tariff's name ("Simples", "Bi-horária"). */
  TariffType: T.Text(),
  /** Contracted power, in kVA. */
  ContractedPower: T.Decimal(),
  /** The gas consumption rank's name ("Escalão 2"). */
  GasRank: T.Text(),
  /** The user's own name for the contract, kept by the back end. */
  Alias: T.Text(),
});
export type LocalContractRec = RecordType<typeof LocalContractRec>;

export const { List: LocalContractList, Record: LocalContractRecord, RecordList: LocalContractRecordList } = companionsOf(LocalContractRec, `${M}.LocalContract`);
export type LocalContractRecord = RecordType<typeof LocalContractRecord>;

/** A supplied service (power or gas) of a contract: its meter's register layout and reading window. */
export const LocalContractServiceRec = structure(`${M}.LocalContractServiceRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  /** The `LocalContract.Id` of its contract. */
  ContractId: T.LongInteger(),
  /** "Power" or "Gas". */
  ContractType: T.Text(),
  ServiceReference: T.Text(),
  /** 1, 2 or 3 power registers. */
  MeterReadType: T.Integer(),
  ReadStartPeriod: T.DateTime(),
  ReadEndPeriod: T.DateTime(),
});
export type LocalContractServiceRec = RecordType<typeof LocalContractServiceRec>;

// The list of rows is the reading modules' own.
const ServiceCompanions = companionsOf(LocalContractServiceRec, `${M}.LocalContractService`);
export const { Record: LocalContractServiceRecord, RecordList: LocalContractServiceRecordList } = ServiceCompanions;
export type LocalContractServiceRecord = RecordType<typeof LocalContractServiceRecord>;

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
  /** The direct debit's bank account, as the phone keeps it: "•••• " and its last four characters, or "". */
  IBAN: T.Text(),
  HasPaymentPlan: T.Boolean(),
});
export type LocalInvoiceRec = RecordType<typeof LocalInvoiceRec>;

export const { List: LocalInvoiceList, Record: LocalInvoiceRecord, RecordList: LocalInvoiceRecordList } = companionsOf(LocalInvoiceRec, `${M}.LocalInvoice`);
export type LocalInvoiceRecord = RecordType<typeof LocalInvoiceRecord>;

/** A meter reading of a contract's service; register values are whole numbers. The writer gives its `Id`. */
export const LocalReadingRec = structure(`${M}.LocalReadingRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  /** The `LocalContract.Id` of its contract. */
  ContractID: T.LongInteger(),
  ContractType: T.Text(),
  ReadingDate: T.DateTime(),
  /** "Cliente" or "Distribuidor". */
  Source: T.Text(),
  ReadingID_ARPU: T.Text(),
  EmptyPeriodReading_Power: T.Integer(),
  OutEmptyPeriodReading_Power: T.Integer(),
  FullPeriodReading_Power: T.Integer(),
  TipPeriodReading_Power: T.Integer(),
  GasReading: T.Integer(),
});
export type LocalReadingRec = RecordType<typeof LocalReadingRec>;

export const { List: LocalReadingList, Record: LocalReadingRecord, RecordList: LocalReadingRecordList } = companionsOf(LocalReadingRec, `${M}.LocalReading`);
export type LocalReadingRecord = RecordType<typeof LocalReadingRecord>;

/** A service joined with its contract, as the readings block reads it. */
export const LocalContractServiceLocalContractRecord = anonymousRecord(`${M}.LocalContractServiceLocalContractRecord`, {
  LocalContractService: T.Record(LocalContractServiceRec),
  LocalContract: T.Record(LocalContractRec),
});
export type LocalContractServiceLocalContractRecord = RecordType<typeof LocalContractServiceLocalContractRecord>;
