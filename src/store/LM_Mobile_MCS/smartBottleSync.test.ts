/*
 * Runs SyncSmartBottle from end to end: a case stores rows on the phone, lets the unit call the
 * back end and then compares the tables. The first case is answered by the demo back end, the
 * others by a handler of their own built on reply(). Together they cover what is sent, what is
 * replaced, what survives a change made during the call, and that a bad reply writes nothing. Each
 * case signs in with a fresh token, which is revoked afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureTransport } from '@/platform/screenservices';
import { recordCalls, withHandlers } from '@/platform/testing';
import { issueToken, revokeToken } from '@demo/auth';
import { LocalSmartBottle, LocalSmartBottle_Configurations, LocalSmartBottle_UserFeedback, LocalSmartBottleConfigs_AlertChannel } from './entities';
import { SyncSmartBottle } from './smartBottleSync';

const PULL = 'LM_Mobile_MCS/ActionGetSmartBottleSyncData';
const settings = { ProfileId: 1, HasAutomaticReadings: true, HasTemperatureAlert: true, HasGasLevel: true, GasLevel: 20, TelephoneNumber: '912345678', IsModified: true };
/**
 * Differs from settings in three values and the mark, so a comparison shows whether the phone's
 * row or the pulled one ended up in the table.
 */
const pulledRow = { ...settings, HasTemperatureAlert: false, GasLevel: 15, TelephoneNumber: '', IsModified: false };
/**
 * Overrides are spread last and replace whole tables. One set to undefined disappears when the
 * reply is turned into JSON, which is how a case leaves a table out.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  LocalSmartBottles: [{ Id: 7001, LocationName: 'Cozinha', UsagePercentage: 64, DeviceName: 'LMGB-7001', IsActive: true }],
  LocalSmartBottle_Configurations: [pulledRow],
  LocalSmartBottleConfigs_AlertChannels: [{ Id: 1, SmartBottle_ConfigurationsId: 1, AlertChannel: '1' }],
  LocalAlertChannels: [{ Id: 1, Label: 'SMS', Order: 1 }],
  LocalSmartBottle_UserFeedback: [{ Id: 1, LastPairingDate: '2026-10-03T17:00:00', NumberOfPairings: 2 }],
  LocalSmartBottleCampaigns: [],
  ...over,
});

let token = '';
beforeEach(() => {
  token = issueToken();
  // The transport gets a function, not the token itself, so it reads the current value of the
  // variable when called.
  configureTransport({ GetAccessToken: () => token });
});
afterEach(() => revokeToken(token));

describe('the SmartBottle unit', () => {
  it("sends the phone's changed settings with their channels, then writes the back end's six tables", async () => {
    await LocalSmartBottle_Configurations.table().put(settings);
    await LocalSmartBottleConfigs_AlertChannel.table().put({ Id: 4, SmartBottle_ConfigurationsId: 1, AlertChannel: '2' });
    await SyncSmartBottle();
    // The demo back end keeps what was sent and answers with it, no longer marked.
    expect(await LocalSmartBottle_Configurations.table().toArray()).toEqual([{ ...settings, IsModified: false }]);
    // Only the channel value is compared; the key under which it comes back is left open.
    expect((await LocalSmartBottleConfigs_AlertChannel.table().toArray()).map((c) => c.AlertChannel)).toEqual(['2']);
    expect((await LocalSmartBottle.table().toArray()).map((b) => [b.Id, b.LocationName, b.UsagePercentage])).toEqual([
      [7001, 'Cozinha', 64],
      [7002, 'Exterior', 8],
    ]);
    expect((await LocalSmartBottle_UserFeedback.table().toArray()).map((f) => f.NumberOfPairings)).toEqual([2]);
  });

  it('sends nothing when no settings row is marked', async () => {
    await LocalSmartBottle_Configurations.table().put({ ...settings, IsModified: false });
    const { handler, calls } = recordCalls(PULL, reply());
    withHandlers(handler);
    await SyncSmartBottle();
    // Without a marked row both input lists are empty, yet the call is still made, since the pull
    // is needed either way.
    expect(calls[0].body).toMatchObject({ inputParameters: { LocalSmartBottle_Configurations: [], LocalSmartBottleConfigs_AlertChannels: [] } });
    expect(await LocalSmartBottle_Configurations.table().toArray()).toEqual([pulledRow]);
  });

  it('keeps settings changed on the phone while the call was under way, with their channels', async () => {
    await LocalSmartBottle_Configurations.table().put(settings);
    const changed = { ...settings, GasLevel: 40 };
    withHandlers(
      http.post(`*/screenservices/${PULL}`, async () => {
        // Writing inside the handler places the change after the unit has read what to send and
        // before its write transaction. GasLevel 20 was sent and 40 is found, so the row counts as
        // changed meanwhile.
        await LocalSmartBottle_Configurations.table().put(changed);
        await LocalSmartBottleConfigs_AlertChannel.table().put({ Id: 9, SmartBottle_ConfigurationsId: 1, AlertChannel: '3' });
        return HttpResponse.json({ data: reply() });
      }),
    );
    await SyncSmartBottle();
    expect(await LocalSmartBottle_Configurations.table().toArray()).toEqual([changed]);
    // The reply's channel row (Id 1) belongs to the same settings, ProfileId 1, and is dropped in
    // favour of the phone's.
    expect((await LocalSmartBottleConfigs_AlertChannel.table().toArray()).map((c) => c.Id)).toEqual([9]);
    // Keeping the settings does not hold back the other tables: the bottles are still replaced.
    expect((await LocalSmartBottle.table().toArray()).map((b) => b.Id)).toEqual([7001]);
  });

  // Id 0 passes as a number and is stopped by the unit's own check on bottle ids; the other two do
  // not fit the declared outputs of the call.
  it.each([
    { name: 'a bottle without its identifier', over: { LocalSmartBottles: [{ Id: 0, LocationName: 'Cozinha' }] } },
    { name: 'a level that is not a number', over: { LocalSmartBottles: [{ Id: 7001, UsagePercentage: 'muito' }] } },
    { name: 'a table left out', over: { LocalAlertChannels: undefined } },
  ])('fails on $name and leaves every table as it was', async ({ over }) => {
    await LocalSmartBottle.table().put({ ...LocalSmartBottle.Row.create({ Id: 7002, LocationName: 'Exterior' }) });
    await LocalSmartBottle_Configurations.table().put(settings);
    withHandlers(http.post(`*/screenservices/${PULL}`, () => HttpResponse.json({ data: reply(over) })));
    await expect(SyncSmartBottle()).rejects.toThrow();
    expect((await LocalSmartBottle.table().toArray()).map((b) => b.Id)).toEqual([7002]);
    // The row is still marked, so the next run sends it again.
    expect(await LocalSmartBottle_Configurations.table().toArray()).toEqual([settings]);
  });
});
