/*
 * Runs the store-review and avatar units against the demo back end or a handler set by the case.
 * Both units follow the same path: read the phone's row, send it if marked, then write the answer
 * unless the row was changed during the call. The cases store rows through the store's own
 * actions, so the marks are set as the app sets them, and then compare the tables and, where it
 * matters, what the demo back end kept.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureTransport } from '@/platform/screenservices';
import { recordCalls, withHandlers } from '@/platform/testing';
import { issueToken, revokeToken } from '@demo/auth';
import { demoAvatarOf, demoNextRequestDateOf } from '@demo/LM_Mobile_MCS';
import { CreateOrUpdateStoreReviewUserFeedback_Wrapper, SetUserAvatar } from './actions';
import { LocalAvatar, LocalStoreReview_UserFeedback, LocalUserAvatar } from './entities';
import { SyncStoreReview, SyncUserAvatar } from './sync';

const PULL = 'LM_Mobile_MCS/ActionGetStoreReviewSyncData';
const rows = () => LocalStoreReview_UserFeedback.table().toArray();

let token = '';
beforeEach(() => {
  token = issueToken();
  configureTransport({ GetAccessToken: () => token });
});
afterEach(() => revokeToken(token));

describe('the StoreReview_UserFeedback unit', () => {
  it("sends the phone's change, which the back end keeps, and clears its mark", async () => {
    await CreateOrUpdateStoreReviewUserFeedback_Wrapper({ NextRequestDate: '2026-09-01T08:30:00', IsModified: true });
    await SyncStoreReview();
    // The row stays under the phone's key 1; only its mark is cleared.
    expect(await rows()).toEqual([{ Id: 1, NextRequestDate: '2026-09-01T08:30:00', IsModified: false }]);
    expect(demoNextRequestDateOf('demo-user-0001')).toBe('2026-09-01T08:30:00');
  });

  it('sends nothing for a row without a change', async () => {
    await CreateOrUpdateStoreReviewUserFeedback_Wrapper({ NextRequestDate: '2026-09-01T08:30:00' });
    // The reply carries Id 0 to show that the back end's key is not taken over: the row below is
    // still Id 1.
    const { handler, calls } = recordCalls(PULL, { LocalStoreReview_UserFeedback: { Id: 0, NextRequestDate: '2027-01-01T00:00:00' } });
    withHandlers(handler);
    await SyncStoreReview();
    // An unmarked row is sent as no inputs at all, so the body holds the defaults and not the
    // stored 2026-09-01 date.
    expect(calls[0].body).toMatchObject({ inputParameters: { IsModified: false, NextRequestDate: '1900-01-01T00:00:00' } });
    expect(await rows()).toEqual([{ Id: 1, NextRequestDate: '2027-01-01T00:00:00', IsModified: false }]);
  });

  it('keeps a change made on the phone while the call was under way', async () => {
    withHandlers(
      http.post(`*/screenservices/${PULL}`, async () => {
        // The phone had no row when the call began, so nothing was sent as changed. The marked row
        // found afterwards must therefore be newer than the call, and the reply's June date is
        // discarded.
        await CreateOrUpdateStoreReviewUserFeedback_Wrapper({ NextRequestDate: '2026-10-10T10:00:00', IsModified: true });
        return HttpResponse.json({ data: { LocalStoreReview_UserFeedback: { Id: 0, NextRequestDate: '2026-06-15T10:00:00' } } });
      }),
    );
    await SyncStoreReview();
    expect(await rows()).toEqual([{ Id: 1, NextRequestDate: '2026-10-10T10:00:00', IsModified: true }]);
  });
});

describe('the user avatar pull', () => {
  const AVATAR_PULL = 'LM_Mobile_MCS/ActionGetAvatarSyncData';
  const userRow = async () => (await LocalUserAvatar.table().toArray())[0];

  it('sends the marked choice, which the back end keeps, takes the catalogue and clears the mark', async () => {
    await SetUserAvatar({ AvatarId: 3 });
    await SyncUserAvatar();
    expect(await userRow()).toMatchObject({ AvatarId: 3, IsModified: false });
    expect(demoAvatarOf('demo-user-0001')).toBe(3);
    // The names come in key order, as the table is read without sorting by Order.
    expect((await LocalAvatar.table().toArray()).map((a) => a.Name)).toEqual(['Raposa', 'Coruja', 'Gato', 'Explorador']);
  });

  it("takes the back end's avatar on a phone without a choice of its own", async () => {
    await SetUserAvatar({ AvatarId: 2 });
    await SyncUserAvatar();
    // Leaves the phone without a row, so the unit reads defaults, sends no choice and has to add a
    // new row instead of updating one.
    await LocalUserAvatar.table().clear();
    const pull = recordCalls(AVATAR_PULL, { LocalAvatars: [], AvatarId: 2 });
    withHandlers(pull.handler);
    await SyncUserAvatar();
    expect(pull.calls[0].body).toMatchObject({ inputParameters: { IsModified: false } });
    expect(await userRow()).toMatchObject({ AvatarId: 2, IsModified: false });
  });

  it('keeps a choice made on the phone while the call was under way', async () => {
    await SetUserAvatar({ AvatarId: 1 });
    withHandlers(
      http.post(`*/screenservices/${AVATAR_PULL}`, async () => {
        // Choice 1 was sent and 4 is found when writing. The values differ, so the row stays as it
        // is, still marked for the next run.
        await SetUserAvatar({ AvatarId: 4 });
        return HttpResponse.json({ data: { LocalAvatars: [{ Id: 4, Name: 'Explorador', Order: 1 }], AvatarId: 1 } });
      }),
    );
    await SyncUserAvatar();
    expect(await userRow()).toMatchObject({ AvatarId: 4, IsModified: true });
    // The catalogue is written before the unit decides to keep the choice, so it is updated in
    // this case too.
    expect(await LocalAvatar.table().count()).toBe(1);
  });
});
