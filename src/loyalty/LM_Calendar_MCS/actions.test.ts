/*
 * Checks the calendar's write operations against the real table definitions, reading the rows back
 * through the table handles. The days table stands for tables that number their own rows, and the
 * icon table for those keyed by their calendar. Tests compare whole tables and reuse Id 42, so
 * each one has to start with empty tables.
 */
import { describe, expect, it } from 'vitest';
import { LocalPromoCalendarByDate, LocalPromoCalendarByDateProfile, LocalPromoCalendarVoskHomepageIcon } from './entities';
import { OpenPromoCalendarDay, RecordOperations } from './actions';
import { LocalPromoCalendarByDateRec, LocalPromoCalendarVoskHomepageIconRec } from './types';

const Days = RecordOperations.LocalPromoCalendarByDate;
const day = (Id: number) =>
  LocalPromoCalendarByDateRec.create({ Id, CalendarDate: '2026-12-01', PromotionalCalendarID: 1, Prize_Title: 'Café grátis' });

describe('record operations of the calendar tables', () => {
  // The check is a function because a key numbered by the store can't be known beforehand, whereas
  // 42 must come back exactly.
  it.each([
    { name: 'Id 0 gets a new key', Id: 0, stored: (key: number) => key > 0 },
    { name: 'Id 42 keeps 42', Id: 42, stored: (key: number) => key === 42 },
  ])('create: $name', async ({ Id, stored }) => {
    const key = await Days.Create(day(Id));
    expect(stored(key)).toBe(true);
    expect(await LocalPromoCalendarByDate.table().get(key)).toEqual({ ...day(Id), Id: key });
  });

  it('update rewrites the nine other columns of the row and never its key', async () => {
    await Days.Create(day(42));
    // Sets every column, so one dropped by the update would show in the comparison.
    const changed = LocalPromoCalendarByDateRec.create({
      Id: 42,
      CalendarDate: '2026-12-02',
      PromotionalCalendarID: 2,
      ImageByDate: 'AAAA',
      RewardsID: 7,
      IsEmphasys: true,
      Prize_ThankNote: 'Obrigado',
      Prize_Title: 'Pastel de nata',
      Prize_Description: 'Um pastel',
      Prize_ButtonLabel: 'Ver cupões',
    });
    await Days.Update(changed);
    expect(await LocalPromoCalendarByDate.table().toArray()).toEqual([changed]);
    // A plain put would insert the missing row; the error comes from the lookup before it, and the
    // count below proves nothing was written.
    await expect(Days.Update(day(43))).rejects.toThrow('no row with Id 43');
    expect(await LocalPromoCalendarByDate.table().count()).toBe(1);
  });

  it('the whole-record write creates with Id 0 and replaces with a key; an icon row needs no image', async () => {
    const key = await Days.CreateOrUpdate(day(0));
    await Days.CreateOrUpdate({ ...day(key), Prize_Title: 'Outro' });
    expect((await LocalPromoCalendarByDate.table().toArray()).map((d) => [d.Id, d.Prize_Title])).toEqual([[key, 'Outro']]);
    // This table doesn't number its rows, so the calendar's Id 1 is the key, and the image left
    // out is filled in by the record.
    await RecordOperations.LocalPromoCalendarVoskHomepageIcon.Create(LocalPromoCalendarVoskHomepageIconRec.create({ PromoCalendarId: 1 }));
    expect(await LocalPromoCalendarVoskHomepageIcon.table().get(1)).toEqual({ PromoCalendarId: 1, IconAppImage: '' });
  });
});

describe('OpenPromoCalendarDay', () => {
  it("marks the day opened and changed once, creating the user's row when there is none", async () => {
    await OpenPromoCalendarDay({ PromoCalendarByDateId: 106, PromoCalendarId: 1, OpenedDateTime: '2026-12-23T10:00:00' });
    // An hour later the row is already opened, so the call returns before writing and 10:00 stays.
    await OpenPromoCalendarDay({ PromoCalendarByDateId: 106, PromoCalendarId: 1, OpenedDateTime: '2026-12-23T11:00:00' });
    const rows = await LocalPromoCalendarByDateProfile.table().toArray();
    expect(rows).toEqual([
      { Id: rows[0].Id, PromoCalendarByDateId: 106, PromoCalendarId: 1, IsOpened: true, OpenedDateTime: '2026-12-23T10:00:00', IsModified: true },
    ]);
  });
});
