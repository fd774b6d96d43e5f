import { writeTransaction } from '@/platform/db';
import { LocalFAQCategory, LocalFAQQuestion, LocalStationAvailability } from './entities';
import { LocalStationAvailabilityRec } from './types';
import { GetFAQSyncData } from './services';

const NAME = 'B2C_Mobile_MCS.GetFAQSyncData';

function requireKeys(rows: ReadonlyArray<{ Id: number }>, list: string): void {
  const at = rows.findIndex((r) => r.Id <= 0);
  if (at >= 0) throw new Error(`${NAME}.${list}[${at}]: a row needs its identifier`);
}

/**
 * Replaces the FAQ categories and questions with the back end's, both tables in one
 * transaction: a failed pull, a row without identifier or a failed write leaves both as they were.
 */
export async function SyncFAQ(): Promise<void> {
  await ReplaceFAQ(await GetFAQSyncData());
}

/** The write half of the FAQ unit: both tables replaced in one transaction. */
export async function ReplaceFAQ({ LocalFAQCategories, LocalFAQQuestions }: Awaited<ReturnType<typeof GetFAQSyncData>>): Promise<void> {
  requireKeys(LocalFAQCategories, 'LocalFAQCategories');
  requireKeys(LocalFAQQuestions, 'LocalFAQQuestions');
  const categories = LocalFAQCategory.table();
  const questions = LocalFAQQuestion.table();
  await writeTransaction([LocalFAQCategory, LocalFAQQuestion], async () => {
    await categories.clear();
    await questions.clear();
    await categories.bulkPut(LocalFAQCategories);
    await questions.bulkPut(LocalFAQQuestions);
  });
}

/** The handlers of this store's units, by the unit's name in LM_Mobile_MCS.OfflineDataSyncUnit. */
export const SyncUnitHandlers = {
  FAQ: SyncFAQ,
};

type OwnedTables = Parameters<typeof writeTransaction>[0];

/**
 * Replaces the availability labels inside one transaction with another module's writes: `write`
 * runs over `tables` (the caller's own), then the labels are replaced. A label without its
 * identifier fails the whole transaction, and nothing is written.
 */
export async function ReplaceLocalStationAvailabilityWith(
  rows: ReadonlyArray<LocalStationAvailabilityRec>,
  tables: OwnedTables,
  write: () => Promise<void>,
): Promise<void> {
  const at = rows.findIndex((r) => r.Id <= 0);
  if (at >= 0) throw new Error(`B2C_StationsShops_MCS.GetStationsSyncData.LocalStationAvailability[${at}]: a row needs its identifier`);
  const labels = LocalStationAvailability.table();
  await writeTransaction([...tables, LocalStationAvailability], async () => {
    await write();
    await labels.clear();
    await labels.bulkPut(rows.map((r) => LocalStationAvailabilityRec.copy(r)));
  });
}
