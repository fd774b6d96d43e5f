import { writeTransaction } from '@/platform/db';
import { Money } from '@/platform/records';
import { LocalInvoice } from './entities';
import { GetInvoiceSyncData } from './services';

/** Replaces the invoice table with the back end's rows, in one transaction; a failed pull keeps it. */
export async function SyncInvoice(): Promise<void> {
  const { LocalInvoices } = await GetInvoiceSyncData();
  await writeTransaction([LocalInvoice], async () => {
    await LocalInvoice.table().clear();
    await LocalInvoice.table().bulkPut(LocalInvoices.map((r) => ({ ...r, Amount: Money.round(r.Amount, 5) })));
  });
}

/** The handlers of this store's units, by the unit's name in LM_Mobile_MCS.OfflineDataSyncUnit. */
export const SyncUnitHandlers = {
  Invoice: SyncInvoice,
};
