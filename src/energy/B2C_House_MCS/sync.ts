import { writeTransaction } from '@/platform/db';
import { LocalContract, LocalContractService, LocalInvoice, LocalReading } from './entities';
import { maskIBAN, storedAmount } from './rules';
import { GetContractSyncData, GetInvoiceSyncData, GetReadingsSyncData } from './services';

// Every unit keeps the back end's keys, so services, readings and the selected contract stay linked
// across pulls; it replaces its tables in one transaction, and a refused or malformed pull keeps them.

function requireKeys(rows: ReadonlyArray<{ Id: number }>, list: string): void {
  const at = rows.findIndex((r) => !(r.Id > 0));
  if (at >= 0) throw new Error(`B2C_House_MCS.${list}[${at}]: a row needs its Id`);
}

/**
 * Replaces the contracts and their services. With a `ContractId`, only that contract and its
 * services are pulled and replaced (gone from the answer: gone from the phone); 0 replaces all.
 */
export async function SyncContract({ ContractId = 0 }: { ContractId?: number } = {}): Promise<void> {
  const { LocalContracts, LocalContractServices } = await GetContractSyncData({ ContractId });
  requireKeys(LocalContracts, 'GetContractSyncData.LocalContracts');
  requireKeys(LocalContractServices, 'GetContractSyncData.LocalContractServices');
  if (ContractId && (LocalContracts.some((c) => c.Id !== ContractId) || LocalContractServices.some((s) => s.ContractId !== ContractId))) {
    throw new Error(`B2C_House_MCS.GetContractSyncData: the answer holds rows of contracts other than ${ContractId}`);
  }
  await writeTransaction([LocalContract, LocalContractService], async () => {
    if (ContractId) {
      await LocalContract.table().delete(ContractId);
      await LocalContractService.table().where('ContractId').equals(ContractId).delete();
    } else {
      await LocalContract.table().clear();
      await LocalContractService.table().clear();
    }
    await LocalContract.table().bulkAdd(LocalContracts);
    await LocalContractService.table().bulkAdd(LocalContractServices);
  });
}

/** Replaces the invoices; the phone keeps only the last four characters of a direct debit's IBAN. */
export async function SyncInvoice(): Promise<void> {
  const { LocalInvoices } = await GetInvoiceSyncData();
  requireKeys(LocalInvoices, 'GetInvoiceSyncData.LocalInvoices');
  await writeTransaction([LocalInvoice], async () => {
    await LocalInvoice.table().clear();
    await LocalInvoice.table().bulkAdd(LocalInvoices.map((r) => ({ ...r, Amount: storedAmount(r.Amount), IBAN: maskIBAN(r.IBAN) })));
  });
}

/** Replaces the meter readings; two readings of one key make the pull malformed. */
export async function SyncReadings(): Promise<void> {
  const { LocalReadings } = await GetReadingsSyncData();
  await writeTransaction([LocalReading], async () => {
    await LocalReading.table().clear();
    await LocalReading.table().bulkAdd(LocalReadings);
  });
}

/** The handlers of this store's units, by the unit's name in LM_Mobile_MCS.OfflineDataSyncUnit. */
export const SyncUnitHandlers = {
  Contract: () => SyncContract(),
  /** The shell passes the selected contract; with none (0) the unit runs as Contract. */
  SingleUnitContract: ({ ContractId = 0 }: { ContractId?: number } = {}) => SyncContract({ ContractId }),
  Invoice: SyncInvoice,
  Readings: SyncReadings,
};
