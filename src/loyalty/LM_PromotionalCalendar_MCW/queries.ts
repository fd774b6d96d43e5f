import Dexie from 'dexie';
import { readTransaction } from '@/platform/db';
import type { Structure } from '@/platform/records';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as LM_Calendar_MCS from '@/loyalty/LM_Calendar_MCS';
import {
  BooleanBooleanBooleanLocalPromoCalendarByDateProfileLocalPromoCalendarByDateLocalPromoCalendarPrizeImageRecord as GridDay,
  LocalCouponLocalPromoCalendarHomepageIconBackgroundLocalPromoCalendarLocalPromoCalendarByDateLocalPromoCalendarPrizeRecord as OpenedDay,
  LocalPromoCalendarHomepageIconBackgroundLocalPromoCalendarInitialPopUPTermsRecord as CalendarTerms,
  type CalendarTermsRow,
  type GridDayRow,
  type OpenedDayRow,
} from './types';

// The calendar blocks' local queries. Each reads inside one transaction.

/** The joined part of a row that the phone lacks is an empty record. */
const rowOrEmpty = <V extends object>(s: Structure<V>, row: V | undefined): V => (row ? s.copy(row) : s.create());

/** A maximum of 0, or none, still reads `fallback` rows. */
const maxOf = (MaxRecords: number | undefined, fallback: number) => (MaxRecords && MaxRecords > 0 ? MaxRecords : fallback);

const DAY_TABLES = [
  LM_Calendar_MCS.LocalPromoCalendar,
  LM_Calendar_MCS.LocalPromoCalendarByDate,
  LM_Calendar_MCS.LocalPromoCalendarHomepageIconBackground,
  LM_Calendar_MCS.LocalPromoCalendarPrizeImage,
];

/**
 * One day of one calendar with its calendar, the calendar's icon background and the day's prize
 * image and, when asked, the user's coupon for the day's reward (the first by key). A day of
 * another calendar gives no row; a part the phone lacks is an empty record. At most one row,
 * whatever the maximum.
 */
export async function ReadPromoCalendarDay({
  PromoCalendarByDateId = 0,
  PromoCalendarID = 0,
  WithCoupon = false,
}: { PromoCalendarByDateId?: number; PromoCalendarID?: number; WithCoupon?: boolean } = {}): Promise<OpenedDayRow[]> {
  if (!(PromoCalendarByDateId > 0)) return [];
  const tables = WithCoupon ? [...DAY_TABLES, B2C_Discount_MCS.LocalCoupon] : DAY_TABLES;
  return readTransaction(tables, async () => {
    const day = await LM_Calendar_MCS.LocalPromoCalendarByDate.table().get(PromoCalendarByDateId);
    if (!day || day.PromotionalCalendarID !== PromoCalendarID) return [];
    const [calendar, background, image, coupon] = await Promise.all([
      LM_Calendar_MCS.LocalPromoCalendar.table().get(PromoCalendarID),
      LM_Calendar_MCS.LocalPromoCalendarHomepageIconBackground.table().get(PromoCalendarID),
      LM_Calendar_MCS.LocalPromoCalendarPrizeImage.table().get(day.Id),
      WithCoupon && day.RewardsID ? B2C_Discount_MCS.LocalCoupon.table().where('RewardId').equals(String(day.RewardsID)).first() : undefined,
    ]);
    return [
      OpenedDay.create({
        LocalCoupon: rowOrEmpty(B2C_Discount_MCS.LocalCouponRec, coupon),
        LocalPromoCalendar: rowOrEmpty(LM_Calendar_MCS.LocalPromoCalendarRec, calendar),
        LocalPromoCalendarByDate: LM_Calendar_MCS.LocalPromoCalendarByDateRec.copy(day),
        LocalPromoCalendarHomepageIconBackground: rowOrEmpty(LM_Calendar_MCS.LocalPromoCalendarHomepageIconBackgroundRec, background),
        LocalPromoCalendarPrizeImage: rowOrEmpty(LM_Calendar_MCS.LocalPromoCalendarPrizeImageRec, image),
      }),
    ];
  });
}

/** The opened-day block's read: the shared day read with the coupon. */
export const GetOpenedDay = (input: { PromoCalendarByDateId?: number; PromoCalendarID?: number }) => ReadPromoCalendarDay({ ...input, WithCoupon: true });

/**
 * Every day of a calendar in date order (at most `MaxRecords`, 9999 when none), each with the
 * user's row for it, its prize image, and whether it is before or on the phone's date `Today`
 * and opened. The phone's date shapes the look only. The day rows hold the signed-in user's
 * state alone (the table is emptied at sign-out), so no user is given.
 */
export async function GetLocalPromoCalendarByDates({
  Today,
  PromoCalendarID = 0,
  MaxRecords,
}: { Today: string; PromoCalendarID?: number; MaxRecords?: number }): Promise<GridDayRow[]> {
  const tables = [LM_Calendar_MCS.LocalPromoCalendarByDate, LM_Calendar_MCS.LocalPromoCalendarByDateProfile, LM_Calendar_MCS.LocalPromoCalendarPrizeImage];
  return readTransaction(tables, async () => {
    const days = await LM_Calendar_MCS.LocalPromoCalendarByDate.table()
      .where('[PromotionalCalendarID+CalendarDate]')
      .between([PromoCalendarID, Dexie.minKey], [PromoCalendarID, Dexie.maxKey])
      .limit(maxOf(MaxRecords, 9999))
      .toArray();
    const ids = days.map((d) => d.Id);
    const [profiles, images] = await Promise.all([
      LM_Calendar_MCS.LocalPromoCalendarByDateProfile.table().where('PromoCalendarByDateId').anyOf(ids).toArray(),
      LM_Calendar_MCS.LocalPromoCalendarPrizeImage.table().bulkGet(ids),
    ]);
    const profileOf = new Map(profiles.map((p) => [p.PromoCalendarByDateId, p]));
    return days.map((day, i) => {
      const profile = profileOf.get(day.Id);
      return GridDay.create({
        IsPast: day.CalendarDate < Today,
        IsToday: day.CalendarDate === Today,
        IsOpened: profile?.IsOpened ?? false,
        LocalPromoCalendarByDateProfile: rowOrEmpty(LM_Calendar_MCS.LocalPromoCalendarByDateProfileRec, profile),
        LocalPromoCalendarByDate: LM_Calendar_MCS.LocalPromoCalendarByDateRec.copy(day),
        LocalPromoCalendarPrizeImage: rowOrEmpty(LM_Calendar_MCS.LocalPromoCalendarPrizeImageRec, images[i]),
      });
    });
  });
}

/** The calendar's icon background with its initial pop-up terms (one row). */
export async function GetLocalPromoCalendars({ PromoCalendarID = 0 }: { PromoCalendarID?: number } = {}): Promise<CalendarTermsRow[]> {
  const tables = [LM_Calendar_MCS.LocalPromoCalendarHomepageIconBackground, LM_Calendar_MCS.LocalPromoCalendarInitialPopUPTerms];
  return readTransaction(tables, async () => {
    const [background, terms] = await Promise.all([
      LM_Calendar_MCS.LocalPromoCalendarHomepageIconBackground.table().get(PromoCalendarID),
      LM_Calendar_MCS.LocalPromoCalendarInitialPopUPTerms.table().get(PromoCalendarID),
    ]);
    if (!background && !terms) return [];
    return [
      CalendarTerms.create({
        LocalPromoCalendarHomepageIconBackground: rowOrEmpty(LM_Calendar_MCS.LocalPromoCalendarHomepageIconBackgroundRec, background),
        LocalPromoCalendarInitialPopUPTerms: rowOrEmpty(LM_Calendar_MCS.LocalPromoCalendarInitialPopUPTermsRec, terms),
      }),
    ];
  });
}

/** A calendar row by its identifier, or an empty row. */
export async function GetLocalPromoCalendarById({ PromoCalendarId = 0 }: { PromoCalendarId?: number } = {}): Promise<LM_Calendar_MCS.LocalPromoCalendarRec> {
  return rowOrEmpty(LM_Calendar_MCS.LocalPromoCalendarRec, PromoCalendarId > 0 ? await LM_Calendar_MCS.LocalPromoCalendar.table().get(PromoCalendarId) : undefined);
}

/** The introduction's days of a calendar (at most 50), in date order. */
export async function GetLocalPromoCalendarByDatesById({ PromoCalendarId = 0, MaxRecords }: { PromoCalendarId?: number; MaxRecords?: number } = {}) {
  const days = await LM_Calendar_MCS.LocalPromoCalendarByDate.table()
    .where('[PromotionalCalendarID+CalendarDate]')
    .between([PromoCalendarId, Dexie.minKey], [PromoCalendarId, Dexie.maxKey])
    .limit(maxOf(MaxRecords, 50))
    .toArray();
  return days.map((d) => LM_Calendar_MCS.LocalPromoCalendarByDateRec.copy(d));
}

/** The introduction's images and prizes of a calendar. */
export async function GetLocalIntroduction({ PromoCalendarId = 0 }: { PromoCalendarId?: number } = {}) {
  const tables = [LM_Calendar_MCS.LocalPromoCalendarIntroductionImage, LM_Calendar_MCS.LocalPromoCalendarHomepageIconBackground, LM_Calendar_MCS.LocalPromoCalendarIntroductionBenefitsImage];
  return readTransaction(tables, async () => {
    const [image, background, benefits] = await Promise.all([
      LM_Calendar_MCS.LocalPromoCalendarIntroductionImage.table().get(PromoCalendarId),
      LM_Calendar_MCS.LocalPromoCalendarHomepageIconBackground.table().get(PromoCalendarId),
      LM_Calendar_MCS.LocalPromoCalendarIntroductionBenefitsImage.table()
        .where('[PromoCalendarId+Order]')
        .between([PromoCalendarId, Dexie.minKey], [PromoCalendarId, Dexie.maxKey])
        .toArray(),
    ]);
    return {
      IntroductionImage: image?.BinaryData ?? '',
      BackgroundImage: background?.BinaryData ?? '',
      Prizes: benefits.map((b) => ({ PrizeImage: b.BinaryData, Description: b.Description })),
    };
  });
}
