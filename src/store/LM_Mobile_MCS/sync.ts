import { withoutZeroKey, writeTransaction } from '@/platform/db';
import { LocalAvatar, LocalStoreReview_UserFeedback, LocalUserAvatar } from './entities';
import { ReplaceSearchKeywords } from './actions/search';
import { readFirstRow } from '@/platform/db';
import { GetAvatarSyncData, GetSearchSyncData, GetStoreReviewSyncData } from './services';

// Handlers of the home store's synchronisation units. Each pulls first and then writes its
// tables in one transaction, so a failed pull or write leaves them as they were.

/** Replaces the search index with the back end's; the rows are numbered on the phone. */
export async function SyncSearch(): Promise<void> {
  const { LocalSearchKeywords } = await GetSearchSyncData();
  await ReplaceSearchKeywords({ LocalSearchKeywords });
}

/**
 * Sends the user's avatar choice when it is marked, takes the avatar catalogue and the user's avatar
 * as the back end keeps them. A choice made on the phone while the call was under way is kept, and
 * goes with the next run.
 */
export async function SyncUserAvatar(): Promise<void> {
  const sent = await readFirstRow(LocalUserAvatar);
  const pulled = await GetAvatarSyncData(sent.IsModified ? { IsModified: true, AvatarId: sent.AvatarId } : {});
  const table = LocalUserAvatar.table();
  await writeTransaction([LocalAvatar, LocalUserAvatar], async () => {
    await LocalAvatar.table().clear();
    await LocalAvatar.table().bulkPut(pulled.LocalAvatars.filter((a) => a.Id > 0));
    const current = await table.toCollection().first();
    const changedMeanwhile = current?.IsModified && !(sent.IsModified && current.AvatarId === sent.AvatarId);
    if (changedMeanwhile) return;
    const row = { AvatarId: pulled.AvatarId, IsModified: false };
    if (current) await table.put({ ...current, ...row });
    else await table.add(withoutZeroKey(LocalUserAvatar, { ...row, Id: 0 }));
  });
}

/**
 * Sends the phone's store-review change (a row marked IsModified) and takes the back end's row,
 * under the phone's key and no longer marked. A change made on the phone while the call was
 * under way is kept, and goes with the next run.
 */
export async function SyncStoreReview(): Promise<void> {
  const sent = await readFirstRow(LocalStoreReview_UserFeedback);
  const { LocalStoreReview_UserFeedback: pulled } = await GetStoreReviewSyncData(
    sent.IsModified ? { IsModified: true, NextRequestDate: sent.NextRequestDate } : {},
  );
  const table = LocalStoreReview_UserFeedback.table();
  await writeTransaction([LocalStoreReview_UserFeedback], async () => {
    const current = await table.toCollection().first();
    const changedMeanwhile = current?.IsModified && !(sent.IsModified && current.NextRequestDate === sent.NextRequestDate);
    if (changedMeanwhile) return;
    const row = { ...pulled, IsModified: false };
    if (current) await table.put({ ...row, Id: current.Id });
    else await table.add(withoutZeroKey(LocalStoreReview_UserFeedback, { ...row, Id: 0 }));
  });
}

/** The handlers of this store's units, by the unit's name in OfflineDataSyncUnit. */
export const SyncUnitHandlers = {
  Search: SyncSearch,
  StoreReview_UserFeedback: SyncStoreReview,
  /** Not a unit of its own: the shell runs it with the Profile unit. */
  UserAvatar: SyncUserAvatar,
};
