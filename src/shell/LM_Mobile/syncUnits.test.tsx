/*
 * Runs synchronisation units end to end: OfflineDataSync calls the registered handlers, the mocked
 * server answers the pull, and the device tables and layout events show the outcome. One table of
 * units feeds three groups of cases: a good pull, a refused pull and an incomplete reply. A failed
 * run must leave the tables as they were and raise an error event after the start event. The last
 * test covers calls made without a sign-in.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type TableHandle } from '@/platform/db';
import { http, HttpResponse } from 'msw';
import { configureTransport, ScreenServiceError } from '@/platform/screenservices';
import { installServerSyncStep } from '@/platform/sync';
import { refuse, renderBlock, seedRows, withHandlers } from '@/platform/testing';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { issueToken, revokeToken } from '@demo/auth';
import FAQ from '@demo/fixtures/B2C_Mobile_MCS/FAQ.json';
import SearchKeywords from '@demo/fixtures/LM_Mobile_MCS/SearchKeywords.json';
import StoreReview from '@demo/fixtures/LM_Mobile_MCS/StoreReview.json';
import { OfflineDataSyncEvents } from './Common/OfflineDataSyncEvents';
import { OfflineDataSync } from './sync';
import { RegisterSyncUnits } from './syncUnits';

const Unit = LM_Mobile_MCS.OfflineDataSyncUnit();

/**
 * Shared by the hooks and the tests. The transport reads it through a closure at call time, so a
 * test can sign out by assigning an empty text, without configuring the transport again.
 */
let token = '';
beforeAll(() => {
  // Handlers are registered once for the whole run and directly, not through the idle queue, so
  // they are in place before the first refresh.
  RegisterSyncUnits();
  installServerSyncStep(async (SyncUnit) => {
    await LM_Mobile_MCW.ServerDataSync({ SyncUnit });
  });
});
beforeEach(() => {
  token = issueToken();
  configureTransport({ GetAccessToken: () => token });
});
afterEach(() => revokeToken(token));

/**
 * Returns the live array that the callbacks push into. Render before starting a sync, or the start
 * event is missed, and read the array through waitFor, since events may arrive after the sync
 * promise settles.
 */
function renderEvents() {
  const events: string[] = [];
  renderBlock(
    <OfflineDataSyncEvents
      OnSyncStart={({ SyncUnit }) => events.push(`start:${SyncUnit}`)}
      OnSyncComplete={({ SyncUnit }) => events.push(`complete:${SyncUnit}`)}
      OnSyncError={({ SyncUnit, ErrorMessage }) => events.push(`error:${SyncUnit}:${ErrorMessage}`)}
    />,
  );
  return events;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyTable = TableHandle<any>;
/**
 * Full contents of the tables, in the order given, for comparing before and after a failed run.
 */
const dump = (tables: AnyTable[]) => Promise.all(tables.map((t) => t.table().toArray()));
/**
 * Drops the key for comparisons where the device's Id may differ from the fixture's; "void Id"
 * merely marks the variable as used.
 */
const withoutId = <R extends { Id: number }>({ Id, ...rest }: R) => (void Id, rest);

/**
 * One entry per unit under test: the endpoint it pulls from, the tables it writes, old rows to
 * start from and the expected state after a good pull. A new entry joins all three groups of
 * cases.
 */
const units: Array<{
  unit: string;
  pull: string;
  tables: AnyTable[];
  seed: () => Promise<unknown>;
  filled: () => Promise<void>;
  /** Data that carries some outputs but not all that the unit writes. */
  partial: Record<string, unknown>;
}> = [
  {
    unit: Unit.FAQ,
    pull: 'B2C_Mobile_MCS/ActionGetFAQSyncData',
    tables: [B2C_Mobile_MCS.LocalFAQCategory, B2C_Mobile_MCS.LocalFAQQuestion],
    // Ids 99 and 999 serve as stale rows: filled expects exactly the fixture's rows, so they must
    // be gone after the pull.
    seed: () =>
      Promise.all([
        seedRows(B2C_Mobile_MCS.LocalFAQCategory, [B2C_Mobile_MCS.LocalFAQCategoryRec.create({ Id: 99, Name: 'Antiga' })]),
        seedRows(B2C_Mobile_MCS.LocalFAQQuestion, [B2C_Mobile_MCS.LocalFAQQuestionRec.create({ Id: 999, CategoryId: 99, Question: 'Antiga?' })]),
      ]),
    filled: async () => {
      expect(await B2C_Mobile_MCS.LocalFAQCategory.table().toArray()).toEqual(FAQ.LocalFAQCategories);
      expect(await B2C_Mobile_MCS.LocalFAQQuestion.table().toArray()).toEqual(FAQ.LocalFAQQuestions);
    },
    partial: { LocalFAQCategories: FAQ.LocalFAQCategories, Extra: 'x'.repeat(50_000) },
  },
  {
    unit: Unit.Search,
    pull: 'LM_Mobile_MCS/ActionGetSearchSyncData',
    tables: [LM_Mobile_MCS.LocalSearchKeyword],
    seed: () => seedRows(LM_Mobile_MCS.LocalSearchKeyword, [LM_Mobile_MCS.LocalSearchKeywordRec.create({ Id: 7, Keyword: 'antiga' })]),
    filled: async () => {
      const rows = await LM_Mobile_MCS.LocalSearchKeyword.table().toArray();
      // Keywords are compared without their Ids, so the two checks below make sure that the stored
      // Ids are still distinct and positive.
      expect(rows.map(withoutId)).toEqual(SearchKeywords.LocalSearchKeywords.map(withoutId));
      expect(new Set(rows.map((r) => r.Id)).size).toBe(rows.length);
      expect(rows.every((r) => r.Id > 0)).toBe(true);
    },
    partial: { LocalSearchKeywords: null },
  },
  {
    unit: Unit.Profile,
    pull: 'B2C_Profile_MCS/ActionGetProfileSyncData',
    tables: [B2C_Profile_MCS.LocalProfile],
    seed: () => seedRows(B2C_Profile_MCS.LocalProfile, [B2C_Profile_MCS.LocalProfileRec.create({ Id: 5, Name: 'Antigo' })]),
    filled: async () => {
      const rows = await B2C_Profile_MCS.LocalProfile.table().toArray();
      expect(rows).toHaveLength(1);
      // The seeded row had Id 5 and the name Antigo: the pull overwrites its fields but keeps its
      // Id, and the length check above rules out a second row.
      expect(rows[0]).toMatchObject({ Id: 5, LoyaltyId: 'LUM0012345678', Name: 'Joana', Surname: 'Ferreira', DialCode: '+351' });
    },
    partial: { LocalProfile: { Name: 'Joana' } },
  },
  {
    unit: Unit.StoreReview_UserFeedback,
    pull: 'LM_Mobile_MCS/ActionGetStoreReviewSyncData',
    tables: [LM_Mobile_MCS.LocalStoreReview_UserFeedback],
    seed: () =>
      seedRows(LM_Mobile_MCS.LocalStoreReview_UserFeedback, [
        LM_Mobile_MCS.LocalStoreReview_UserFeedbackRec.create({ Id: 3, NextRequestDate: '2020-01-01T00:00:00' }),
      ]),
    filled: async () => {
      // Exact equality: the row keeps Id 3, takes the date from the reply and ends with IsModified
      // false.
      expect(await LM_Mobile_MCS.LocalStoreReview_UserFeedback.table().toArray()).toEqual([
        { Id: 3, NextRequestDate: StoreReview.LocalStoreReview_UserFeedback.NextRequestDate, IsModified: false },
      ]);
    },
    partial: { LocalStoreReview_UserFeedback: {} },
  },
];

describe('synchronisation units', () => {
  it.each(units)('$unit: the pull replaces its tables and raises start, then completion', async ({ unit, seed, filled }) => {
    const events = renderEvents();
    await seed();
    await OfflineDataSync({ SyncUnit: unit });
    await filled();
    // The exact list also rules out an error event or a repeated start up to that moment.
    await waitFor(() => expect(events).toEqual([`start:${unit}`, `complete:${unit}`]));
  });

  it.each(units)('$unit: a refused pull raises the error and leaves every table as it was', async ({ unit, pull, tables, seed }) => {
    const events = renderEvents();
    await seed();
    // Taken after the seed, so an unchanged dump proves that the old rows survived, not just that
    // the tables stayed empty.
    const before = await dump(tables);
    withHandlers(refuse(pull, 'ServerException', 'Serviço em baixo'));
    await expect(OfflineDataSync({ SyncUnit: unit })).rejects.toThrow('Serviço em baixo');
    expect(await dump(tables)).toEqual(before);
    await waitFor(() => expect(events).toEqual([`start:${unit}`, `error:${unit}:Serviço em baixo`]));
  });

  // From no data at all to a reply that is only partly filled. For FAQ the last shape carries
  // valid categories but no questions, so the categories must not be written either.
  const shapes = (partial: Record<string, unknown>) => [
    { shape: 'no data', body: {} },
    { shape: 'data null', body: { data: null } },
    { shape: 'data without outputs', body: { data: {} } },
    { shape: 'some outputs only', body: { data: partial } },
  ];
  describe.each(units)('$unit: a reply without what the unit writes fails', ({ unit, pull, tables, seed, partial }) => {
    it.each(shapes(partial))('$shape', async ({ body }) => {
      const events = renderEvents();
      await seed();
      const before = await dump(tables);
      withHandlers(http.post(`*/screenservices/${pull}`, () => HttpResponse.json(body)));
      // Turns the rejection into a value so that its class and Kind can both be checked. If the
      // sync resolved, error would be undefined and the next line would fail.
      const error = await OfflineDataSync({ SyncUnit: unit }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ScreenServiceError);
      expect(error).toMatchObject({ Kind: 'InvalidReplyException' });
      expect(await dump(tables)).toEqual(before);
      await waitFor(() => expect(events).toEqual([`start:${unit}`, `error:${unit}:${(error as Error).message}`]));
    });
  });

  it("the user's units are refused without a sign-in, the public ones are not", async () => {
    // An empty token makes the calls anonymous; beforeEach issues a new one for the next test.
    token = '';
    await expect(OfflineDataSync({ SyncUnit: Unit.Profile })).rejects.toThrow(/sessão expirou/);
    // The same anonymous state lets the FAQ pull through, so the refusal above depends on the
    // unit.
    await expect(OfflineDataSync({ SyncUnit: Unit.FAQ })).resolves.toBeUndefined();
  });
});
