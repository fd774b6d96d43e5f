/*
 * Runs the profile store's client actions against the demo back end and the local tables. Each
 * test starts with a token of its own, and some replace one endpoint with a handler that records,
 * refuses or cannot be reached. The checks look at both sides: what was sent or stored by the back
 * end, and which rows the phone is left with. The last block goes past the actions and checks the
 * defaults of vehicle rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { upsertRow } from '@/platform/db';
import { configureTransport, ScreenServiceError } from '@/platform/screenservices';
import { recordCalls, refuse, unreachable, withHandlers } from '@/platform/testing';
import { demoProfileOf } from '@demo/B2C_Profile_MCS';
import { issueToken, revokeToken } from '@demo/auth';
import {
  Create_LocalUserSubmenuClick,
  DeleteAll_LocalUserSubmenuClick,
  LocalProfile_UpdateLastLogin,
  LocalProfileCreateOrUpdate_IsNewUser,
} from './actions';
import { LocalCar, LocalMoto, LocalProfile, LocalUserSubmenuClick } from './entities';
import { GetLocalUserSubmenuClicks } from './queries';
import { LocalCarRec, LocalMotoRec, LocalProfileRec } from './types';

/**
 * The testing helpers take the endpoint without the screenservices/ prefix that services.ts
 * declares.
 */
const LAST_LOGIN = 'B2C_Profile_MCS/ServiceAPIProfileLastSessionDateUpdate';
const IS_NEW_USER = 'B2C_Profile_MCS/ActionCreateOrUpdateIsNewUser';

let token = '';
beforeEach(() => {
  token = issueToken();
  // A function over the variable, not its value: a test that later sets `token` to '' is signed
  // out without configuring the transport again.
  configureTransport({ GetAccessToken: () => token });
});
afterEach(() => revokeToken(token));

describe('sub-menu clicks', () => {
  it('records each opening with its icon, and empties the log', async () => {
    await Create_LocalUserSubmenuClick({ SubmenuName: 'Cartões', IconName: 'card' });
    // The same click again has to give a second row: the action passes no Id to upsertRow, so
    // nothing is merged and openings can be counted.
    await Create_LocalUserSubmenuClick({ SubmenuName: 'Cartões', IconName: 'card' });
    // Without an argument, decode fills both inputs with empty text, and the click is still
    // stored, as ['', ''].
    await Create_LocalUserSubmenuClick();
    expect((await GetLocalUserSubmenuClicks()).map((r) => [r.LocalUserSubmenuClick.SubmenuName, r.LocalUserSubmenuClick.IconName])).toEqual([
      ['Cartões', 'card'],
      ['Cartões', 'card'],
      ['', ''],
    ]);
    await DeleteAll_LocalUserSubmenuClick();
    expect(await LocalUserSubmenuClick.table().count()).toBe(0);
  });

  it('emptying an empty log completes', async () => {
    await expect(DeleteAll_LocalUserSubmenuClick()).resolves.toBeUndefined();
  });
});

describe('LocalProfile_UpdateLastLogin', () => {
  it('always says the login comes from the app', async () => {
    const { handler, calls } = recordCalls(LAST_LOGIN);
    withHandlers(handler);
    await LocalProfile_UpdateLastLogin();
    expect(calls[0].body).toMatchObject({ inputParameters: { IsFromApp: true } });
  });

  it('is recorded by the demo back end for the signed-in user', async () => {
    // An old date is planted first, so that a changed value shows the call reached the profile of
    // the user behind the token.
    demoProfileOf('demo-user-0001').LastSessionDate = '2000-01-01T00:00:00';
    await LocalProfile_UpdateLastLogin();
    expect(demoProfileOf('demo-user-0001').LastSessionDate).not.toBe('2000-01-01T00:00:00');
  });

  // The two kinds tell a call that got no answer from one that the back end turned down; the
  // action catches neither.
  it.each([
    { name: 'unreachable', handler: unreachable(LAST_LOGIN), kind: 'CommunicationException' },
    { name: 'refusing', handler: refuse(LAST_LOGIN, 'NotRegistered', 'A sessão expirou.'), kind: 'ServerException' },
  ])('raises when the back end is $name, and the phone keeps its profile', async ({ handler, kind }) => {
    await upsertRow(LocalProfile, LocalProfileRec.create({ LoyaltyId: 'LUM1' }));
    const before = await LocalProfile.table().toArray();
    withHandlers(handler);
    await expect(LocalProfile_UpdateLastLogin()).rejects.toSatisfy((e) => e instanceof ScreenServiceError && e.Kind === kind);
    expect(await LocalProfile.table().toArray()).toEqual(before);
  });
});

describe('LocalProfileCreateOrUpdate_IsNewUser', () => {
  it('sends the flag, then creates the profile row when there is none', async () => {
    const { handler, calls } = recordCalls(IS_NEW_USER);
    withHandlers(handler);
    await LocalProfileCreateOrUpdate_IsNewUser({ IsNewUser: true });
    expect(calls[0].body).toMatchObject({ inputParameters: { IsNewUser: true } });
    // The table assigns the Id, so the row is matched in part; the empty LoyaltyId shows that the
    // columns not passed took their defaults.
    expect(await LocalProfile.table().toArray()).toEqual([expect.objectContaining({ IsNewUser: true, LoyaltyId: '' })]);
  });

  it('updates the one row and leaves its other columns, and with no input writes false', async () => {
    // Keeps the key that the table assigned, so the row can be compared whole afterwards: same Id,
    // LoyaltyId and DialCode, with IsNewUser turned from true to false.
    const id = await upsertRow(LocalProfile, LocalProfileRec.create({ LoyaltyId: 'LUM1', DialCode: '+351', IsNewUser: true }));
    // A missing input decodes to false, so calling without an argument clears the flag and does
    // not leave it alone.
    await LocalProfileCreateOrUpdate_IsNewUser();
    expect(await LocalProfile.table().toArray()).toEqual([LocalProfileRec.create({ Id: id, LoyaltyId: 'LUM1', DialCode: '+351', IsNewUser: false })]);
    expect(demoProfileOf('demo-user-0001').IsNewUser).toBe(false);
  });

  it('keeps the phone as it was when the back end refuses (here: no signed-in user)', async () => {
    // The service call comes before writeFirstRow, so its refusal ends the action before a row is
    // created, hence the count of 0. In the other order the phone would hold a flag that the back
    // end never took.
    token = '';
    await expect(LocalProfileCreateOrUpdate_IsNewUser({ IsNewUser: true })).rejects.toMatchObject({ Kind: 'ServerException', ExceptionName: 'NotRegistered' });
    expect(await LocalProfile.table().count()).toBe(0);
  });
});

describe('vehicle rows', () => {
  it.each([
    ['car', LocalCar, LocalCarRec],
    ['motorbike', LocalMoto, LocalMotoRec],
  ] as const)('a %s written without its flags is stored as changed on the phone and active', async (_name, table, Rec) => {
    // Only the name is passed, so both flags have to come from defaults. SyncProfile sends just
    // the rows with IsModified set; a vehicle stored with false would not be sent.
    const id = await upsertRow(table, Rec.create({ Name: 'O meu' }));
    expect(await table.table().get(id)).toMatchObject({ IsModified: true, IsActive: true, CategoryName: '' });
  });
});
