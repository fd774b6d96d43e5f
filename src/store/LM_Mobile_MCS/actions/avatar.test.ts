/*
 * Runs the avatar and store-review actions against the local tables, then reads the tables back.
 * Besides the normal results, the cases check what remains after an input is refused or a
 * transaction fails partway.
 */
import { describe, expect, it, vi } from 'vitest';
import { upsertRow } from '@/platform/db';
import { NULL_DATETIME } from '@/platform/records';
import { LocalAvatar, LocalStoreReview_UserFeedback, LocalUserAvatar } from '../entities';
import { GetLocalAvatars } from '../queries';
import { LocalAvatarRec, LocalUserAvatarRec } from '../types';
import { CreateOrUpdateStoreReviewUserFeedback_Wrapper, DeleteAllAvatarInfo, SyncAvatar } from './avatar';

/**
 * Order runs against Id, so the expected list Coruja, Raposa cannot come from key or insertion
 * order.
 */
const avatars = [LocalAvatarRec.create({ Id: 1, Name: 'Raposa', Order: 2 }), LocalAvatarRec.create({ Id: 2, Name: 'Coruja', Order: 1 })];

describe('avatars', () => {
  it('SyncAvatar makes the table hold exactly the given avatars', async () => {
    // This leftover row has an Id outside the given list; merely upserting the two avatars would
    // leave it in the table.
    await LocalAvatar.table().put(LocalAvatarRec.create({ Id: 9, Name: 'Antigo' }));
    await SyncAvatar({ LocalAvatars: avatars });
    expect((await GetLocalAvatars()).map((r) => r.LocalAvatar.Name)).toEqual(['Coruja', 'Raposa']);
  });

  it('SyncAvatar refuses an avatar without its identifier and keeps the table', async () => {
    await SyncAvatar({ LocalAvatars: avatars });
    // Without an Id the avatar gets 0, which is refused before the transaction starts, so the
    // clear never runs and both rows stay. The 0 in the message is the avatar's position in the
    // list.
    await expect(SyncAvatar({ LocalAvatars: [LocalAvatarRec.create({ Name: 'Sem id' })] })).rejects.toThrow(/LocalAvatars\[0\]: an avatar needs its identifier/);
    expect(await LocalAvatar.table().count()).toBe(2);
  });

  it("DeleteAllAvatarInfo empties the user's avatar and the catalogue, and completes on empty tables", async () => {
    await expect(DeleteAllAvatarInfo()).resolves.toBeUndefined();
    await SyncAvatar({ LocalAvatars: avatars });
    await upsertRow(LocalUserAvatar, LocalUserAvatarRec.create({ AvatarId: 2 }));
    await DeleteAllAvatarInfo();
    expect(await LocalUserAvatar.table().count()).toBe(0);
    expect(await GetLocalAvatars()).toEqual([]);
  });

  it("DeleteAllAvatarInfo keeps both tables when the catalogue's delete fails", async () => {
    await SyncAvatar({ LocalAvatars: avatars });
    await upsertRow(LocalUserAvatar, LocalUserAvatarRec.create({ AvatarId: 2 }));
    // The user's avatar is cleared before the catalogue, so when this failure strikes the first
    // table has already been emptied within the transaction. Finding its row again afterwards
    // proves the rollback.
    const clear = vi.spyOn(LocalAvatar.table(), 'clear').mockRejectedValueOnce(new Error('store failure'));
    await expect(DeleteAllAvatarInfo()).rejects.toThrow('store failure');
    clear.mockRestore();
    expect(await LocalUserAvatar.table().count()).toBe(1);
    expect(await LocalAvatar.table().count()).toBe(2);
  });
});

describe('CreateOrUpdateStoreReviewUserFeedback_Wrapper', () => {
  it('with no inputs writes a row with the null date, not modified, and gives its key as text', async () => {
    const { CreatedOrUpdated_Id } = await CreateOrUpdateStoreReviewUserFeedback_Wrapper();
    // Accepts only a positive whole number without leading zeros, so '0' would fail.
    expect(CreatedOrUpdated_Id).toMatch(/^[1-9]\d*$/);
    expect(await LocalStoreReview_UserFeedback.table().toArray()).toEqual([
      { Id: Number(CreatedOrUpdated_Id), NextRequestDate: NULL_DATETIME, IsModified: false },
    ]);
  });

  // The wrapper ignores the given Id and writes the table's one row, so both keys must lead to the
  // same result. The key is a function because the first write has to happen before its key is
  // known.
  it.each([
    { name: 'the key it gave', key: (id: number) => id },
    { name: 'key 0', key: () => 0 },
  ])('called again with $name updates the one row', async ({ key }) => {
    const first = Number((await CreateOrUpdateStoreReviewUserFeedback_Wrapper()).CreatedOrUpdated_Id);
    const again = await CreateOrUpdateStoreReviewUserFeedback_Wrapper({ Id: key(first), NextRequestDate: '2026-07-01T09:00:00', IsModified: true });
    expect(again).toEqual({ CreatedOrUpdated_Id: String(first) });
    // Comparing the whole table also rules out a second row, which key 0 would add if it meant a
    // new row here.
    expect(await LocalStoreReview_UserFeedback.table().toArray()).toEqual([{ Id: first, NextRequestDate: '2026-07-01T09:00:00', IsModified: true }]);
  });
});
