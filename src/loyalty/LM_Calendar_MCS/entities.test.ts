/*
 * Checks two promises of the table definitions that readers depend on: the compound index returns
 * one calendar's days sorted by date, and a picture keyed by its day can't pile up.
 */
import Dexie from 'dexie';
import { describe, expect, it } from 'vitest';
import { withoutZeroKey } from '@/platform/db';
import { LocalPromoCalendarByDate, LocalPromoCalendarPrizeImage } from './entities';
import { LocalPromoCalendarByDateRec, LocalPromoCalendarPrizeImageRec } from './types';

describe('calendar tables', () => {
  it("read one calendar's days in date order through the calendar-and-date index", async () => {
    const day = (PromotionalCalendarID: number, CalendarDate: string) =>
      LocalPromoCalendarByDateRec.create({ PromotionalCalendarID, CalendarDate, Prize_Title: `${PromotionalCalendarID} ${CalendarDate}` });
    // Added out of date order and mixed with calendar 8, so neither insertion order nor a missing
    // filter could pass.
    const rows = [day(7, '2026-12-03'), day(8, '2026-12-01'), day(7, '2026-12-01'), day(7, '2026-12-02')];
    // The rows name no Id; removing the zero key lets the store number each one instead of having
    // them collide.
    await LocalPromoCalendarByDate.table().bulkAdd(rows.map((r) => withoutZeroKey(LocalPromoCalendarByDate, r)));

    // The bounds fix calendar 7 and leave the date open at both ends.
    const days = await LocalPromoCalendarByDate.table()
      .where('[PromotionalCalendarID+CalendarDate]')
      .between([7, Dexie.minKey], [7, Dexie.maxKey])
      .toArray();
    expect(days.map((d) => d.CalendarDate)).toEqual(['2026-12-01', '2026-12-02', '2026-12-03']);
    expect(new Set(days.map((d) => d.Id)).size).toBe(3);
    expect(days.every((d) => d.Id > 0)).toBe(true);
  });

  it('keep one prize image per day', async () => {
    const image = (BinaryData: string) => LocalPromoCalendarPrizeImageRec.create({ PromoCalendarByDateId: 42, BinaryData });
    await LocalPromoCalendarPrizeImage.table().put(image('AAAA'));
    // The same key 42 makes put replace the first picture.
    await LocalPromoCalendarPrizeImage.table().put(image('BBBB'));
    expect(await LocalPromoCalendarPrizeImage.table().toArray()).toEqual([image('BBBB')]);
  });
});
