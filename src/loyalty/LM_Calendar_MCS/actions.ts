import { withoutZeroKey, writeTransaction, type OwnedTable } from '@/platform/db';
import * as Tables from './entities';
import type { LocalPromoCalendarByDateProfileRec } from './types';

/** The three record operations of one table. */
export type RecordOperations<Row extends object> = {
  /** Writes every column; a key of 0 lets the store number the row (tables with a key of their own). Resolves to the key. */
  Create(row: Row): Promise<number>;
  /** Rewrites every other column of the row with the given key; the key never changes. A missing row is an error. */
  Update(row: Row): Promise<void>;
  /** Writes every column, key included, as given (a key of 0 creates). Resolves to the key. */
  CreateOrUpdate(row: Row): Promise<number>;
};

function recordOperations<Row extends object>(handle: OwnedTable<Row>): RecordOperations<Row> {
  const keyOf = (row: Row) => Number((row as Record<string, unknown>)[handle.Key] ?? 0);
  const Create = async (row: Row) => Number(await handle.table().add(withoutZeroKey(handle, handle.Row.copy(row))));
  return {
    Create,
    async Update(row) {
      const key = keyOf(row);
      const table = handle.table();
      await writeTransaction([handle], async () => {
        if (!(await table.get(key))) throw new Error(`${handle.Name}: no row with ${handle.Key} ${key} to update`);
        await table.put(handle.Row.copy(row));
      });
    },
    async CreateOrUpdate(row) {
      if (handle.AutoIncrement && keyOf(row) === 0) return Create(row);
      return Number(await handle.table().put(handle.Row.copy(row)));
    },
  };
}

/** The record operations of every calendar table, by the table's name. */
export const RecordOperations = {
  LocalPromoCalendar: recordOperations(Tables.LocalPromoCalendar),
  LocalPromoCalendarByDate: recordOperations(Tables.LocalPromoCalendarByDate),
  LocalPromoCalendarByDateProfile: recordOperations(Tables.LocalPromoCalendarByDateProfile),
  LocalPromoCalendarVoskHomepageIcon: recordOperations(Tables.LocalPromoCalendarVoskHomepageIcon),
  LocalPromoCalendarHomepageIconBackground: recordOperations(Tables.LocalPromoCalendarHomepageIconBackground),
  LocalPromoCalendarIntroductionImage: recordOperations(Tables.LocalPromoCalendarIntroductionImage),
  LocalPromoCalendarIntroductionBenefitsImage: recordOperations(Tables.LocalPromoCalendarIntroductionBenefitsImage),
  LocalPromoCalendarInitialPopUPImage: recordOperations(Tables.LocalPromoCalendarInitialPopUPImage),
  LocalPromoCalendarInitialPopUPTerms: recordOperations(Tables.LocalPromoCalendarInitialPopUPTerms),
  LocalPromoCalendarPrizeImage: recordOperations(Tables.LocalPromoCalendarPrizeImage),
};

/**
 * Marks a day opened by the user: sets (or creates) its day row with `IsOpened` and `IsModified`,
 * so that the next run of the calendar unit sends it. A day already opened stays as it is.
 */
export async function OpenPromoCalendarDay({
  PromoCalendarByDateId = 0,
  PromoCalendarId = 0,
  OpenedDateTime = '',
}: { PromoCalendarByDateId?: number; PromoCalendarId?: number; OpenedDateTime?: string } = {}): Promise<void> {
  const table = Tables.LocalPromoCalendarByDateProfile.table();
  await writeTransaction([Tables.LocalPromoCalendarByDateProfile], async () => {
    const current = await table.where('PromoCalendarByDateId').equals(PromoCalendarByDateId).first();
    if (current?.IsOpened) return;
    const row: LocalPromoCalendarByDateProfileRec = {
      Id: current?.Id ?? 0,
      PromoCalendarByDateId,
      PromoCalendarId,
      IsOpened: true,
      OpenedDateTime: OpenedDateTime || current?.OpenedDateTime || '1900-01-01T00:00:00',
      IsModified: true,
    };
    if (current) await table.put(row);
    else await table.add(withoutZeroKey(Tables.LocalPromoCalendarByDateProfile, row));
  });
}
