import { structure, T, type RecordType } from '@/platform/records';
import { LocalAvatar, LocalStoreReview_UserFeedback, LocalUserAvatar } from '../entities';
import { writeFirstRow, writeTransaction } from '@/platform/db';
import { LocalAvatarList } from '../types';

const SYNC = 'LM_Mobile_MCS.SyncAvatar';
const SyncInputs = structure(SYNC, { LocalAvatars: LocalAvatarList });

/** Makes the avatar table hold exactly the given avatars, in one transaction. */
export async function SyncAvatar(inputs: Partial<RecordType<typeof SyncInputs>> = {}): Promise<void> {
  const { LocalAvatars } = SyncInputs.decode(inputs, '');
  const unkeyed = LocalAvatars.findIndex((a) => a.Id <= 0);
  if (unkeyed >= 0) throw new Error(`${SYNC}.LocalAvatars[${unkeyed}]: an avatar needs its identifier`);
  await writeTransaction([LocalAvatar], async () => {
    await LocalAvatar.table().clear();
    await LocalAvatar.table().bulkPut(LocalAvatars);
  });
}

/** Empties the user's avatar, then the avatar catalogue, in one transaction. */
export async function DeleteAllAvatarInfo(): Promise<void> {
  await writeTransaction([LocalUserAvatar, LocalAvatar], async () => {
    await LocalUserAvatar.table().clear();
    await LocalAvatar.table().clear();
  });
}

const ReviewInputs = structure('LM_Mobile_MCS.CreateOrUpdateStoreReviewUserFeedback_Wrapper', {
  Id: T.LongInteger(),
  NextRequestDate: T.DateTime(),
  IsModified: T.Boolean(),
});

/**
 * Writes the store-review timing. The table holds one row for the user: the row is created when
 * there is none and updated otherwise, whatever `Id` is given. Gives the row's key as text.
 */
export async function CreateOrUpdateStoreReviewUserFeedback_Wrapper(
  inputs: Partial<RecordType<typeof ReviewInputs>> = {},
): Promise<{ CreatedOrUpdated_Id: string }> {
  const { NextRequestDate, IsModified } = ReviewInputs.decode(inputs, '');
  const key = await writeFirstRow(LocalStoreReview_UserFeedback, (row) => ({ ...row, NextRequestDate, IsModified }));
  return { CreatedOrUpdated_Id: String(key) };
}

const SetInputs = structure('LM_Mobile_MCS.SetUserAvatar', { AvatarId: T.LongInteger() });

/** Keeps the user's avatar choice (0 removes it), marked to go to the back end with the next Profile run. */
export async function SetUserAvatar(inputs: Partial<RecordType<typeof SetInputs>> = {}): Promise<void> {
  const { AvatarId } = SetInputs.decode(inputs, '');
  await writeFirstRow(LocalUserAvatar, (row) => ({ ...row, AvatarId, IsModified: true }));
}
