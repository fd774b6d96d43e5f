import { writeTransaction, type OwnedTable } from '@/platform/db';
import { LocalContract, LocalContractService, LocalInvoice, LocalReading } from './entities';
import { storedAmount } from './rules';
import { LocalContractRec, LocalContractServiceRec, LocalInvoiceRec, LocalReadingRec } from './types';

type Keyed = { Id: number };

/**
 * Inserts one row: an `Id` of 0 takes the next free key where the table numbers its rows, and is kept
 * as 0 where it does not (the readings); a key already in use fails.
 */
async function insert<Row extends Keyed>(handle: OwnedTable<Row>, row: Row): Promise<number> {
  const copy: Record<string, unknown> = { ...handle.Row.copy(row) };
  if (handle.AutoIncrement && copy.Id === 0) delete copy.Id;
  return Number(await handle.table().add(copy as Row));
}

/** Overwrites the row of the record's `Id` in every column, or inserts the record by the insert rule. */
async function createOrUpdate<Row extends Keyed>(handle: OwnedTable<Row>, row: Row): Promise<number> {
  return writeTransaction([handle], async () => {
    const exists = (row.Id !== 0 || !handle.AutoIncrement) && (await handle.table().get(row.Id)) !== undefined;
    if (!exists) return insert(handle, row);
    await handle.table().put(handle.Row.copy(row));
    return row.Id;
  });
}

/** Writes one contract row: creates it when no row has its `Id` (0: a new key), otherwise replaces it. */
export async function LocalContractCreateOrUpdate({ Source = LocalContractRec.create() }: { Source?: Partial<LocalContractRec> } = {}): Promise<{ Id: number }> {
  return { Id: await createOrUpdate(LocalContract, LocalContractRec.create(Source)) };
}

/** One contract by its id, or undefined. */
export async function GetLocalContractById(Id: number): Promise<LocalContractRec | undefined> {
  return Id ? LocalContract.table().get(Id) : undefined;
}

// The tables' writers, for this module and its units.
export const LocalContractServiceCreate = (row: Partial<LocalContractServiceRec>) => insert(LocalContractService, LocalContractServiceRec.create(row));
export const LocalContractServiceCreateOrUpdate = (row: Partial<LocalContractServiceRec>) => createOrUpdate(LocalContractService, LocalContractServiceRec.create(row));
const invoiceRow = (row: Partial<LocalInvoiceRec>) => {
  const r = LocalInvoiceRec.create(row);
  return { ...r, Amount: storedAmount(r.Amount) };
};
export const LocalInvoiceCreate = (row: Partial<LocalInvoiceRec>) => insert(LocalInvoice, invoiceRow(row));
export const LocalInvoiceCreateOrUpdate = (row: Partial<LocalInvoiceRec>) => createOrUpdate(LocalInvoice, invoiceRow(row));
export const LocalReadingCreate = (row: Partial<LocalReadingRec>) => insert(LocalReading, LocalReadingRec.create(row));
export const LocalReadingCreateOrUpdate = (row: Partial<LocalReadingRec>) => createOrUpdate(LocalReading, LocalReadingRec.create(row));

/** Empties the contracts, then their services, in one transaction: a failure leaves both as they were. */
export async function DeleteAll_ContractsInfo(): Promise<void> {
  await writeTransaction([LocalContract, LocalContractService], async () => {
    await LocalContract.table().clear();
    await LocalContractService.table().clear();
  });
}

/** Empties the invoices. */
export async function DeleteAll_Invoices(): Promise<void> {
  await LocalInvoice.table().clear();
}

/** Empties the meter readings. */
export async function DeleteAll_Readings(): Promise<void> {
  await LocalReading.table().clear();
}
