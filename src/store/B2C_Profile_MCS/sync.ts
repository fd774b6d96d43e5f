import { LocalProfile } from './entities';
import { writeFirstRow } from '@/platform/db';
import { GetProfileSyncData } from './services';

/**
 * Replaces the profile row with the back end's, in one transaction; the row keeps the phone's
 * key (a new row is numbered by the database). A failed pull leaves the row as it was.
 */
export async function SyncProfile(): Promise<void> {
  const { LocalProfile: pulled } = await GetProfileSyncData();
  await writeFirstRow(LocalProfile, () => ({ ...pulled, Id: 0 }));
}

/** The handlers of this store's units, by the unit's name in LM_Mobile_MCS.OfflineDataSyncUnit. */
export const SyncUnitHandlers = {
  Profile: SyncProfile,
};
