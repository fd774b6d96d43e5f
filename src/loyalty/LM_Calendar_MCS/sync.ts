import { withoutZeroKey, writeTransaction } from '@/platform/db';
import * as Tables from './entities';
import { GetPromoCalendarSyncData } from './services';
import type { LocalPromoCalendarByDateProfileRec } from './types';

const ALL_TABLES = [
  Tables.LocalPromoCalendar,
  Tables.LocalPromoCalendarByDate,
  Tables.LocalPromoCalendarByDateProfile,
  Tables.LocalPromoCalendarVoskHomepageIcon,
  Tables.LocalPromoCalendarHomepageIconBackground,
  Tables.LocalPromoCalendarIntroductionImage,
  Tables.LocalPromoCalendarIntroductionBenefitsImage,
  Tables.LocalPromoCalendarInitialPopUPImage,
  Tables.LocalPromoCalendarInitialPopUPTerms,
  Tables.LocalPromoCalendarPrizeImage,
];

const sameState = (a: LocalPromoCalendarByDateProfileRec, b: LocalPromoCalendarByDateProfileRec) =>
  a.PromoCalendarByDateId === b.PromoCalendarByDateId && a.IsOpened === b.IsOpened && a.OpenedDateTime === b.OpenedDateTime;

/**
 * Sends the days opened on the phone and rewrites every calendar table with the back end's rows, in
 * one transaction: calendars no longer offered leave the phone with all their rows. A day row that
 * the phone changed while the call was under way is kept (it goes with the next run), in place of
 * the back end's row for that day.
 */
export async function SyncPromoCalendar(): Promise<void> {
  const profiles = Tables.LocalPromoCalendarByDateProfile.table();
  const sent = await profiles.filter((r) => r.IsModified).toArray();
  const pulled = await GetPromoCalendarSyncData({ LocalPromoCalendarByDateProfiles: sent });
  await writeTransaction(ALL_TABLES, async () => {
    const days = new Set(pulled.LocalPromoCalendarByDates.map((d) => d.Id));
    const sentById = new Map(sent.map((r) => [r.Id, r]));
    const kept = (await profiles.filter((r) => r.IsModified).toArray()).filter((r) => {
      const before = sentById.get(r.Id);
      return days.has(r.PromoCalendarByDateId) && !(before && sameState(before, r));
    });
    const keptDays = new Set(kept.map((r) => r.PromoCalendarByDateId));
    const replace = async <Row extends object>(handle: { table(): { clear(): Promise<void>; bulkPut(rows: Row[]): Promise<unknown> } }, rows: Row[]) => {
      await handle.table().clear();
      await handle.table().bulkPut(rows);
    };
    await replace(Tables.LocalPromoCalendar, pulled.LocalPromoCalendars);
    await replace(Tables.LocalPromoCalendarByDate, pulled.LocalPromoCalendarByDates);
    await replace(Tables.LocalPromoCalendarVoskHomepageIcon, pulled.LocalPromoCalendarVoskHomepageIcons);
    await replace(Tables.LocalPromoCalendarHomepageIconBackground, pulled.LocalPromoCalendarHomepageIconBackgrounds);
    await replace(Tables.LocalPromoCalendarIntroductionImage, pulled.LocalPromoCalendarIntroductionImages);
    await replace(Tables.LocalPromoCalendarInitialPopUPImage, pulled.LocalPromoCalendarInitialPopUPImages);
    await replace(Tables.LocalPromoCalendarInitialPopUPTerms, pulled.LocalPromoCalendarInitialPopUPTerms);
    await replace(Tables.LocalPromoCalendarPrizeImage, pulled.LocalPromoCalendarPrizeImages);
    // The prizes and the user's day rows are numbered on the phone.
    await replace(
      Tables.LocalPromoCalendarIntroductionBenefitsImage,
      pulled.LocalPromoCalendarIntroductionBenefitsImages.map((r) => withoutZeroKey(Tables.LocalPromoCalendarIntroductionBenefitsImage, { ...r, Id: 0 })),
    );
    const fromBackEnd = pulled.LocalPromoCalendarByDateProfiles
      .filter((r) => days.has(r.PromoCalendarByDateId) && !keptDays.has(r.PromoCalendarByDateId))
      .map((r) => withoutZeroKey(Tables.LocalPromoCalendarByDateProfile, { ...r, Id: 0, IsModified: false }));
    await profiles.clear();
    await profiles.bulkPut(kept);
    await profiles.bulkAdd(fromBackEnd);
  });
}

/** The handlers of this store's units, by the unit's name in LM_Mobile_MCS.OfflineDataSyncUnit. */
export const SyncUnitHandlers = {
  PromoCalendar: SyncPromoCalendar,
};
