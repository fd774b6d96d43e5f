/*
 * Tests the phone's draw tables in two groups: the write operations on their own, then SyncDraws,
 * which pulls the user's draws and merges them into those tables. The second group gets its
 * replies from the demo back end or from a handler built with answer, and uses a fresh token per
 * test. The checks on exact contents need the tables to be empty when a test starts.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureTransport } from '@/platform/screenservices';
import { recordCalls, withHandlers } from '@/platform/testing';
import { issueToken, revokeToken } from '@demo/auth';
import { Draw_UpdateCount, LocalDrawChildOperations, LocalDrawProfileOperations } from './actions';
import { LocalDraw, LocalDrawBinary, LocalDrawChild, LocalDrawProfile, LocalDrawProperties } from './entities';
import { SyncDraws } from './sync';
import { LocalDrawChildRec, LocalDrawRec, ParticipationsCountRec } from './types';

describe('the draw tables', () => {
  it.each([
    ['a round', LocalDrawChildOperations, LocalDrawChild],
    ['an entry', LocalDrawProfileOperations, LocalDrawProfile],
  ] as const)('%s created with Id 0 takes the next key; one created with 42 keeps it', async (_name, ops, table) => {
    const first = await ops.Create({ Id: 0, DrawId: 7 });
    const kept = await ops.Create({ Id: 42, DrawId: 7 });
    const next = await ops.Create({ Id: 0, DrawId: 7 });
    // Creating with 0 drops the key, so the database numbers the row. Storing 42 by hand moves the
    // counter past it, so the third row gets 43 and not the number after the first.
    expect([first.Id > 0, kept.Id, next.Id]).toEqual([true, 42, 43]);
    expect(await table.table().toCollection().primaryKeys()).toEqual([first.Id, 42, 43]);
  });

  it('keeps the day of the round dates and the time of the entry date; update writes the other columns, and needs its row', async () => {
    // Going through fromJSON cuts the time off 2026-12-01T15:30:00, which leaves 2026-12-01.
    const { Id } = await LocalDrawChildOperations.Create(
      LocalDrawChildRec.fromJSON(JSON.stringify({ Id: 0, DrawId: 7, StartDate: '2026-12-01T15:30:00', EndDate: '2026-12-31', FinalDrawDate: '2027-01-02' })),
    );
    expect(await LocalDrawChild.table().get(Id)).toMatchObject({ StartDate: '2026-12-01', EndDate: '2026-12-31', FinalDrawDate: '2027-01-02' });
    await LocalDrawChildOperations.Update({ Id, DrawId: 7, Title: '2.º sorteio', IsDrawn: true });
    // StartDate becomes 1900-01-01 because Update writes a whole row: columns left out of the call
    // take their defaults instead of keeping the stored values.
    expect(await LocalDrawChild.table().get(Id)).toMatchObject({ Id, Title: '2.º sorteio', IsDrawn: true, StartDate: '1900-01-01' });
    await expect(LocalDrawChildOperations.Update({ Id: 999 })).rejects.toThrow(/no row 999/);
    const entry = await LocalDrawProfileOperations.Create({ Id: 0, OptInDate: '2026-12-28T10:15:30' });
    expect((await LocalDrawProfile.table().get(entry.Id))?.OptInDate).toBe('2026-12-28T10:15:30');
  });

  it('Draw_UpdateCount sets the count of the draw it names, and changes nothing without one', async () => {
    await LocalDraw.table().put(LocalDrawRec.create({ Id: 7, ParticipationsCount: 1 }));
    expect(ParticipationsCountRec.create()).toEqual({ DrawId: 0, ParticipationsCount: 0 });
    await Draw_UpdateCount({ ParticipationsCount: { DrawId: 7, ParticipationsCount: 3 } });
    await Draw_UpdateCount({ ParticipationsCount: { DrawId: 8, ParticipationsCount: 5 } });
    // With no argument the default record names draw 0, which is not stored either.
    await Draw_UpdateCount();
    // A single row with count 3 also proves that neither draw 8 nor draw 0 was added.
    expect(await LocalDraw.table().toArray()).toEqual([LocalDrawRec.create({ Id: 7, ParticipationsCount: 3 })]);
  });
});

const PULL = 'LM_Draw_MCS/ActionGetDrawsSyncData';
/**
 * A complete but empty reply; more is spread last, so a test overrides just the keys it needs.
 */
const answer = (more: Record<string, unknown> = {}) => ({
  LocalDraws: [],
  LocalDrawChildren: [],
  LocalDrawProfiles: [],
  LocalDrawBinaries: [],
  DrawsForDelete: [],
  LastSync: '2026-12-28T10:00:00',
  ...more,
});

describe('the Draws unit', () => {
  let token = '';
  beforeEach(() => {
    token = issueToken();
    // Passed as a function, so a request reads the token of the current test.
    configureTransport({ GetAccessToken: () => token });
  });
  afterEach(() => revokeToken(token));

  it('fills the tables from the demo back end, with the draw image under the draw', async () => {
    await SyncDraws();
    expect((await LocalDraw.table().toArray()).map((d) => d.Id)).toEqual([7]);
    expect(await LocalDrawChild.table().where('DrawId').equals(7).count()).toBe(3);
    // The image row is keyed by the draw's Id, so key 7 is what links the two.
    expect(await LocalDrawBinary.table().toCollection().primaryKeys()).toEqual([7]);
    expect(await LocalDrawProperties.table().count()).toBe(1);
  });

  it('removes the named draws with their rounds, entries and image; the back end\'s entries replace the phone\'s', async () => {
    await LocalDraw.table().bulkPut([LocalDrawRec.create({ Id: 7 }), LocalDrawRec.create({ Id: 8 })]);
    await LocalDrawChild.table().bulkPut([LocalDrawChildRec.create({ Id: 81, DrawId: 8 }), LocalDrawChildRec.create({ Id: 71, DrawId: 7 })]);
    await LocalDrawBinary.table().bulkPut([{ Id: 8, BinaryData: '' }]);
    await LocalDrawProfileOperations.Create({ Id: 5, DrawId: 7 });
    await LocalDrawProfileOperations.Create({ Id: 6, DrawId: 8 });
    const { handler } = recordCalls(PULL, answer({ LocalDraws: [{ Id: 7, Title: 'Novo' }], LocalDrawProfiles: [{ Id: 900, DrawId: 7 }], DrawsForDelete: [{ DrawId: 8 }] }));
    withHandlers(handler);
    await SyncDraws();
    expect(await LocalDraw.table().toArray()).toEqual([LocalDrawRec.create({ Id: 7, Title: 'Novo' })]);
    // Round 71 stays although the reply lists no rounds, because its draw is kept; round 81 goes
    // with draw 8.
    expect(await LocalDrawChild.table().toCollection().primaryKeys()).toEqual([71]);
    // Entry 6 goes with draw 8; entry 5 belongs to a kept draw but gives way to the reply's entry
    // 900.
    expect(await LocalDrawProfile.table().toCollection().primaryKeys()).toEqual([900]);
    expect(await LocalDrawBinary.table().count()).toBe(0);
  });

  it('keeps a count and an entry the phone wrote while the call was under way', async () => {
    await LocalDraw.table().put(LocalDrawRec.create({ Id: 7, ParticipationsCount: 0 }));
    withHandlers(
      http.post(`*/screenservices/${PULL}`, async () => {
        // Writing inside the handler places both changes after the request has left and before its
        // reply is stored.
        await LocalDrawProfileOperations.Create({ Id: 0, DrawId: 7, MobilePhone: '612345678' });
        await Draw_UpdateCount({ ParticipationsCount: { DrawId: 7, ParticipationsCount: 1 } });
        return HttpResponse.json({ data: answer({ LocalDraws: [{ Id: 7, Title: 'Do servidor', ParticipationsCount: 0 }] }) });
      }),
    );
    await SyncDraws();
    // The title comes from the reply, yet the count stays 1: the reply's 0 does not overwrite what
    // the phone wrote meanwhile.
    expect(await LocalDraw.table().get(7)).toMatchObject({ Title: 'Do servidor', ParticipationsCount: 1 });
    expect((await LocalDrawProfile.table().toArray()).map((e) => e.MobilePhone)).toEqual(['612345678']);
  });

  it('a reply without its rows fails and leaves the tables as they were', async () => {
    await LocalDraw.table().put(LocalDrawRec.create({ Id: 7 }));
    // An undefined value has no JSON form, so the key is absent from the reply, unlike an empty
    // list, which is accepted.
    const { handler } = recordCalls(PULL, answer({ LocalDrawChildren: undefined }));
    withHandlers(handler);
    await expect(SyncDraws()).rejects.toThrow();
    expect(await LocalDraw.table().toArray()).toEqual([LocalDrawRec.create({ Id: 7 })]);
  });
});
