import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureTransport } from '@/platform/screenservices';
import { recordCalls, withHandlers } from '@/platform/testing';
import { issueToken, revokeToken } from '@demo/auth';
import { demoNextRequestDateOf } from '@demo/LM_Mobile_MCS';
import { CreateOrUpdateStoreReviewUserFeedback_Wrapper } from './actions';
import { LocalStoreReview_UserFeedback } from './entities';
import { SyncStoreReview } from './sync';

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
    expect(await rows()).toEqual([{ Id: 1, NextRequestDate: '2026-09-01T08:30:00', IsModified: false }]);
    expect(demoNextRequestDateOf('demo-user-0001')).toBe('2026-09-01T08:30:00');
  });

  it('sends nothing for a row without a change', async () => {
    await CreateOrUpdateStoreReviewUserFeedback_Wrapper({ NextRequestDate: '2026-09-01T08:30:00' });
    const { handler, calls } = recordCalls(PULL, { LocalStoreReview_UserFeedback: { Id: 0, NextRequestDate: '2027-01-01T00:00:00' } });
    withHandlers(handler);
    await SyncStoreReview();
    expect(calls[0].body).toMatchObject({ inputParameters: { IsModified: false, NextRequestDate: '1900-01-01T00:00:00' } });
    expect(await rows()).toEqual([{ Id: 1, NextRequestDate: '2027-01-01T00:00:00', IsModified: false }]);
  });

  it('keeps a change made on the phone while the call was under way', async () => {
    withHandlers(
      http.post(`*/screenservices/${PULL}`, async () => {
        await CreateOrUpdateStoreReviewUserFeedback_Wrapper({ NextRequestDate: '2026-10-10T10:00:00', IsModified: true });
        return HttpResponse.json({ data: { LocalStoreReview_UserFeedback: { Id: 0, NextRequestDate: '2026-06-15T10:00:00' } } });
      }),
    );
    await SyncStoreReview();
    expect(await rows()).toEqual([{ Id: 1, NextRequestDate: '2026-10-10T10:00:00', IsModified: true }]);
  });
});
