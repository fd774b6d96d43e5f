/*
 * Runs `SyncPromoCalendar` against the demo back end, or against a handler that stands in for the
 * pull, and then reads the phone's tables directly. Between them the tests cover the first fill,
 * the removal of a withdrawn calendar, the sending of opened days, a day opened during the call
 * and a failed reply. The token and the demo date are shared state, set before each test and
 * undone after it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureTransport } from '@/platform/screenservices';
import { seedRows, withHandlers } from '@/platform/testing';
import { issueToken, revokeToken } from '@demo/auth';
import { resetDemoState, setDemoState } from '@demo/state';
import { OpenPromoCalendarDay } from './actions';
import * as Tables from './entities';
import { SyncPromoCalendar } from './sync';
import {
  LocalPromoCalendarByDateProfileRec,
  LocalPromoCalendarByDateRec,
  LocalPromoCalendarHomepageIconBackgroundRec,
  LocalPromoCalendarPrizeImageRec,
  LocalPromoCalendarRec,
} from './types';

/**
 * Has to match the end of the pull's `Endpoint` in services.ts; otherwise the handlers below would
 * not intercept the call.
 */
const PULL = 'LM_Calendar_MCS/ActionGetPromoCalendarSyncData';
/**
 * The sixth day of the demo calendar, which starts on 2026-12-15, so six of its 24 days have come.
 */
const TODAY = '2026-12-20';
/**
 * Reads every day row, opened or not, as [day, opened, modified]. `sort()` without a comparator
 * compares the rows as text, which gives number order here because the day ids all have three
 * digits.
 */
const openedDays = async () =>
  (await Tables.LocalPromoCalendarByDateProfile.table().toArray()).map((r) => [r.PromoCalendarByDateId, r.IsOpened, r.IsModified]).sort();

/**
 * Copies the ten tables into the shape of the pull's outputs. Each of those lists is mandatory, so
 * a key left out here would make the pull fail.
 */
const phoneTablesAsReply = async () => ({
  LocalPromoCalendars: await Tables.LocalPromoCalendar.table().toArray(),
  LocalPromoCalendarByDates: await Tables.LocalPromoCalendarByDate.table().toArray(),
  LocalPromoCalendarByDateProfiles: await Tables.LocalPromoCalendarByDateProfile.table().toArray(),
  LocalPromoCalendarVoskHomepageIcons: await Tables.LocalPromoCalendarVoskHomepageIcon.table().toArray(),
  LocalPromoCalendarHomepageIconBackgrounds: await Tables.LocalPromoCalendarHomepageIconBackground.table().toArray(),
  LocalPromoCalendarIntroductionImages: await Tables.LocalPromoCalendarIntroductionImage.table().toArray(),
  LocalPromoCalendarIntroductionBenefitsImages: await Tables.LocalPromoCalendarIntroductionBenefitsImage.table().toArray(),
  LocalPromoCalendarInitialPopUPImages: await Tables.LocalPromoCalendarInitialPopUPImage.table().toArray(),
  LocalPromoCalendarInitialPopUPTerms: await Tables.LocalPromoCalendarInitialPopUPTerms.table().toArray(),
  LocalPromoCalendarPrizeImages: await Tables.LocalPromoCalendarPrizeImage.table().toArray(),
});

let token = '';
beforeEach(() => {
  // A user of its own per test: the demo back end keeps each user's openings.
  token = issueToken(`calendar-user-${crypto.randomUUID()}`);
  // Passed as a function, so that each call reads the token of the current test.
  configureTransport({ GetAccessToken: () => token });
  setDemoState({ Today: TODAY });
});
afterEach(() => {
  revokeToken(token);
  resetDemoState();
});

describe('the PromoCalendar unit', () => {
  it('fills the tables with the offered calendar, and sends prizes only for the days that have come', async () => {
    await SyncPromoCalendar();
    expect(await Tables.LocalPromoCalendar.table().toArray()).toMatchObject([{ Id: 1, Homepage_Title: 'Calendário de Natal', StartDate: '2026-12-15', EndDate: '2027-01-07' }]);
    const days = await Tables.LocalPromoCalendarByDate.table().orderBy('CalendarDate').toArray();
    expect(days).toHaveLength(24);
    // Days still to come arrive without a prize title, so the filter leaves the 15th to the 20th.
    expect(days.filter((d) => d.Prize_Title).map((d) => d.CalendarDate)).toEqual(['2026-12-15', '2026-12-16', '2026-12-17', '2026-12-18', '2026-12-19', '2026-12-20']);
    expect(await Tables.LocalPromoCalendarPrizeImage.table().count()).toBe(6);
    // This user has opened nothing on the phone: both rows come from the back end, and the
    // synchronisation stores them unmarked.
    expect(await openedDays()).toEqual([
      [102, true, false],
      [104, true, false],
    ]);
  });

  it('removes a calendar no longer offered with all its rows', async () => {
    await seedRows(Tables.LocalPromoCalendar, [LocalPromoCalendarRec.create({ Id: 7, Homepage_Title: 'Antigo' })]);
    await seedRows(Tables.LocalPromoCalendarByDate, [LocalPromoCalendarByDateRec.create({ Id: 701, PromotionalCalendarID: 7, CalendarDate: '2025-12-01' })]);
    await seedRows(Tables.LocalPromoCalendarPrizeImage, [LocalPromoCalendarPrizeImageRec.create({ PromoCalendarByDateId: 701, BinaryData: 'AAAA' })]);
    await seedRows(Tables.LocalPromoCalendarHomepageIconBackground, [LocalPromoCalendarHomepageIconBackgroundRec.create({ PromoCalendarId: 7, BinaryData: 'AAAA' })]);
    // Marked as modified, so it is sent, but that does not save it: only a row changed since it
    // was sent, and whose day is in the reply, is kept.
    await seedRows(Tables.LocalPromoCalendarByDateProfile, [
      LocalPromoCalendarByDateProfileRec.create({ PromoCalendarByDateId: 701, PromoCalendarId: 7, IsOpened: true, IsModified: true }),
    ]);
    await SyncPromoCalendar();
    expect((await Tables.LocalPromoCalendar.table().toArray()).map((c) => c.Id)).toEqual([1]);
    expect(await Tables.LocalPromoCalendarByDate.table().where('PromotionalCalendarID').equals(7).count()).toBe(0);
    expect(await Tables.LocalPromoCalendarPrizeImage.table().get(701)).toBeUndefined();
    expect(await Tables.LocalPromoCalendarHomepageIconBackground.table().get(7)).toBeUndefined();
    expect((await openedDays()).map(([id]) => id)).toEqual([102, 104]);
  });

  it("sends the days opened on the phone; the back end keeps only those that have come by its date", async () => {
    await SyncPromoCalendar();
    await OpenPromoCalendarDay({ PromoCalendarByDateId: 106, PromoCalendarId: 1 });
    // Day 110 has not come by the demo date. Its row was sent and not touched again, so it is not
    // kept on the phone, and the reply brings no row for it.
    await OpenPromoCalendarDay({ PromoCalendarByDateId: 110, PromoCalendarId: 1 });
    await SyncPromoCalendar();
    expect(await openedDays()).toEqual([
      [102, true, false],
      [104, true, false],
      [106, true, false],
    ]);
  });

  it('keeps a day opened on the phone while the call was under way, for the next run', async () => {
    await SyncPromoCalendar();
    // The back end answers what the phone now holds: day 105 is not opened there.
    const reply = { data: await phoneTablesAsReply() };
    withHandlers(
      http.post(`*/screenservices/${PULL}`, async () => {
        // Runs after the rows to send were read and before the write transaction. Day 105 is
        // therefore not among the sent rows, and the synchronisation keeps it.
        await OpenPromoCalendarDay({ PromoCalendarByDateId: 105, PromoCalendarId: 1 });
        return HttpResponse.json(reply);
      }),
    );
    await SyncPromoCalendar();
    // Day 105 stays marked, which is what makes the next run send it.
    expect(await openedDays()).toEqual([
      [102, true, false],
      [104, true, false],
      [105, true, true],
    ]);
  });

  it('a failed pull leaves the tables as they were', async () => {
    await SyncPromoCalendar();
    // The other mandatory lists are absent, so the pull rejects before the transaction that clears
    // the tables begins.
    withHandlers(http.post(`*/screenservices/${PULL}`, () => HttpResponse.json({ data: { LocalPromoCalendars: [] } })));
    await expect(SyncPromoCalendar()).rejects.toThrow();
    expect(await Tables.LocalPromoCalendarByDate.table().count()).toBe(24);
  });
});
