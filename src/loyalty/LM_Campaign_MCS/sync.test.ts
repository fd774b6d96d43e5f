/*
 * Checks that `SyncCampaigns` merges the back end's answer into the phone's tables instead of
 * rewriting them. Most tests fix the pull's reply through a handler; the one about read campaigns
 * talks to the demo back end. The caller chooses what is sent, so the tests collect the marked
 * rows with `changed` and pass them on.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureTransport } from '@/platform/screenservices';
import { recordCalls, withHandlers } from '@/platform/testing';
import { issueToken, revokeToken } from '@demo/auth';
import { SetLocalCampaignIsRead } from './actions';
import { LocalCampaign, LocalCampaignImages, LocalCampaignProfile, LocalCampaingProperties } from './entities';
import { SyncCampaigns } from './sync';
import { LocalCampaignRec, LocalCampaignRecord } from './types';

const PULL = 'LM_Campaign_MCS/ActionGetCampaignsSyncData';
/**
 * `create` fills the fields not named here, and `more` comes last, so it can replace the title
 * too.
 */
const campaign = (Id: number, more: Partial<LocalCampaignRec> = {}) => LocalCampaignRec.create({ Id, Title: `Campanha ${Id}`, ...more });
/**
 * Wraps each marked row in a record, the form in which `SyncCampaigns` takes them.
 */
const changed = async () => (await LocalCampaign.table().filter((c) => c.IsModified).toArray()).map((c) => LocalCampaignRecord.fromStructure(c));
/**
 * The smallest complete reply. An entry in `more` replaces a list; one set to `undefined`
 * disappears from the JSON.
 */
const answer = (more: Record<string, unknown> = {}) => ({
  LocalCampaigns: [],
  LocalCampaignImages: [],
  LocalCampaignProfiles: [],
  CampaignsForDelete: [],
  LastSync: '2026-12-28T10:00:00',
  ...more,
});

let token = '';
beforeEach(() => {
  token = issueToken();
  configureTransport({ GetAccessToken: () => token });
});
afterEach(() => revokeToken(token));

describe('the Campaigns unit', () => {
  it("writes the back end's rows by its keys, removes the named campaigns with their images and profile rows, and keeps LastSync", async () => {
    await LocalCampaign.table().bulkPut([campaign(1, { Title: 'Antiga' }), campaign(2)]);
    await LocalCampaignImages.table().bulkPut([{ Id: 20, CampaignId: 2, Image: '', MimeType: '', Filename: '' }, { Id: 10, CampaignId: 1, Image: '', MimeType: '', Filename: '' }]);
    await LocalCampaignProfile.table().bulkPut([{ Id: 21, CampaignId: 2, ProfileId: 7 }, { Id: 11, CampaignId: 1, ProfileId: 7 }]);
    const { handler } = recordCalls(
      PULL,
      answer({
        LocalCampaigns: [campaign(1, { Title: 'Nova' }), campaign(3)],
        LocalCampaignImages: [{ Id: 30, CampaignId: 3, MimeType: 'image/png' }],
        LocalCampaignProfiles: [{ Id: 31, CampaignId: 3, ProfileId: 7 }],
        CampaignsForDelete: [{ CampaignId: 2 }],
      }),
    );
    withHandlers(handler);
    await SyncCampaigns({ LocalCampaigns: await changed() });
    expect((await LocalCampaign.table().toArray()).map((c) => [c.Id, c.Title])).toEqual([[1, 'Nova'], [3, 'Campanha 3']]);
    // Image 10 stays although the answer does not mention it: images leave only with a campaign
    // named in `CampaignsForDelete`, here campaign 2 with image 20.
    expect(await LocalCampaignImages.table().toCollection().primaryKeys()).toEqual([10, 30]);
    expect(await LocalCampaignProfile.table().toCollection().primaryKeys()).toEqual([11, 31]);
    // The row has a fixed key, so each run overwrites the same one.
    expect(await LocalCampaingProperties.table().toArray()).toEqual([{ Id: 1, LastSync: '2026-12-28T10:00:00' }]);
  });

  it('sends the campaigns read on the phone and clears their mark; the demo back end keeps them read', async () => {
    await LocalCampaign.table().bulkPut([campaign(101), campaign(102)]);
    await SetLocalCampaignIsRead({ CampaignId: 102 });
    const sent = await changed();
    expect(sent.map((r) => r.LocalCampaign.Id)).toEqual([102]);
    await SyncCampaigns({ LocalCampaigns: sent });
    const rows = await LocalCampaign.table().toArray();
    expect(rows.find((r) => r.Id === 102)).toMatchObject({ IsRead: true, IsModified: false });
    expect(rows.find((r) => r.Id === 101)).toMatchObject({ IsRead: false, IsModified: false });
    // The two seeded campaigns and four more that the back end offers.
    expect(rows).toHaveLength(6);
  });

  it('keeps a campaign read on the phone while the call was under way', async () => {
    // Not marked yet, so nothing is sent; the mark set during the call then has no sent copy to
    // equal, and counts as a new change.
    await LocalCampaign.table().bulkPut([campaign(1)]);
    withHandlers(
      http.post(`*/screenservices/${PULL}`, async () => {
        await SetLocalCampaignIsRead({ CampaignId: 1 });
        return HttpResponse.json({ data: answer({ LocalCampaigns: [campaign(1, { Title: 'Do servidor' })] }) });
      }),
    );
    await SyncCampaigns({ LocalCampaigns: await changed() });
    // The phone's row is kept whole, not merged: even the back end's new title waits for a later
    // run.
    expect(await LocalCampaign.table().get(1)).toMatchObject({ Title: 'Campanha 1', IsRead: true, IsModified: true });
  });

  // The first reply fails in the pull for want of a mandatory list; the second at the latest in
  // `requireKeys`, which refuses an `Id` of 0. Both come before the transaction.
  it.each([
    ['a reply without its rows', { LocalCampaigns: undefined }],
    ['a row without its identifier', { LocalCampaigns: [campaign(0)] }],
  ])('%s fails and leaves the tables as they were', async (_name, change) => {
    await LocalCampaign.table().bulkPut([campaign(1)]);
    const { handler } = recordCalls(PULL, answer(change));
    withHandlers(handler);
    await expect(SyncCampaigns()).rejects.toThrow();
    expect(await LocalCampaign.table().toArray()).toEqual([campaign(1)]);
    // `LastSync` is written in the same transaction as the rows, so a failed run leaves no moment
    // behind.
    expect(await LocalCampaingProperties.table().count()).toBe(0);
  });
});
