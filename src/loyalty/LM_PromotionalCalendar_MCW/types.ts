/*
 * Declares the record shapes that the promotional calendar's queries and blocks exchange. Plain
 * structures describe prizes and images, companions add list and record forms around single
 * records, and the anonymous records join several local tables into one row. The queries build
 * those joined rows with `create`, and the row types derived here are what the blocks and the grid
 * logic receive.
 */
import { anonymousRecord, companionsOf, structure, T, type RecordType } from '@/platform/records';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as LM_Calendar_CS from '@/loyalty/LM_Calendar_CS';
import * as LM_Calendar_MCS from '@/loyalty/LM_Calendar_MCS';

/**
 * Prefixes the name given to each structure and companion below, including companions whose
 * element record comes from another module.
 */
const M = 'LM_PromotionalCalendar_MCW';

/** One prize: its picture and its description. */
export const PrizeListRec = structure(`${M}.PrizeListRec`, {
  PrizeImage: T.BinaryData(),
  Description: T.Text(),
});
/**
 * The type shares its name with the constant, which TypeScript allows because values and types
 * live apart; one import brings both. Being derived, it follows a change to the fields above.
 */
export type PrizeListRec = RecordType<typeof PrizeListRec>;

/** One image, where it stands and how large it is drawn, and an address. */
export const ImageRec = structure(`${M}.ImageRec`, {
  BinaryData: T.BinaryData(),
  PositionX: T.Text(),
  PositionY: T.Text(),
  Scale: T.Text(),
  URL: T.Text(),
}, { Nominal: true });
/**
 * Position and scale are text fields, so code that calculates with them has to convert them first.
 */
export type ImageRec = RecordType<typeof ImageRec>;

/**
 * `companionsOf` returns its results under the fixed keys `List`, `Record` and `RecordList`; the
 * renaming lets several sets be exported side by side.
 */
export const { List: PrizeListList, Record: PrizeListRecord, RecordList: PrizeListRecordList } = companionsOf(PrizeListRec, `${M}.PrizeList`);
export const { List: ImageList, Record: ImageRecord, RecordList: ImageRecordList } = companionsOf(ImageRec, `${M}.Image`);
/**
 * From here on the element records belong to `LM_Calendar_CS` and only the names carry this
 * module's prefix, so a field changed there changes these companions too.
 */
export const { List: PromoCalendarList, Record: PromoCalendarRecord, RecordList: PromoCalendarRecordList } = companionsOf(LM_Calendar_CS.PromoCalendarRec, `${M}.PromoCalendar`);
export const { List: PromoCalendarByDateList, Record: PromoCalendarByDateRecord, RecordList: PromoCalendarByDateRecordList } = companionsOf(LM_Calendar_CS.PromoCalendarByDateRec, `${M}.PromoCalendarByDate`);
/**
 * Wraps the `LM_Calendar_CS` form of the user's day row; the grid row below uses the separate
 * local form from `LM_Calendar_MCS`.
 */
export const { List: PromoCalendarByDateProfileList, Record: PromoCalendarByDateProfileRecord, RecordList: PromoCalendarByDateProfileRecordList } = companionsOf(LM_Calendar_CS.PromoCalendarByDateProfileRec, `${M}.PromoCalendarByDateProfile`);
export const { List: PromoCalendarInitialPopUPList, Record: PromoCalendarInitialPopUPRecord, RecordList: PromoCalendarInitialPopUPRecordList } = companionsOf(LM_Calendar_CS.PromoCalendarInitialPopUPRec, `${M}.PromoCalendarInitialPopUP`);
export const { List: PromoCalendarInitialPopUPTermsList, Record: PromoCalendarInitialPopUPTermsRecord, RecordList: PromoCalendarInitialPopUPTermsRecordList } = companionsOf(LM_Calendar_CS.PromoCalendarInitialPopUPTermsRec, `${M}.PromoCalendarInitialPopUPTerms`);
export const { List: PromoCalendarInitialPopUPImageList, Record: PromoCalendarInitialPopUPImageRecord, RecordList: PromoCalendarInitialPopUPImageRecordList } = companionsOf(LM_Calendar_CS.PromoCalendarInitialPopUPImageRec, `${M}.PromoCalendarInitialPopUPImage`);

/** A day of the grid: the phone-date Booleans, the user's row for the day, the day and its prize image. */
export const BooleanBooleanBooleanLocalPromoCalendarByDateProfileLocalPromoCalendarByDateLocalPromoCalendarPrizeImageRecord = anonymousRecord(
  `${M}.BooleanBooleanBooleanLocalPromoCalendarByDateProfileLocalPromoCalendarByDateLocalPromoCalendarPrizeImageRecord`,
  {
    IsPast: T.Boolean(),
    IsToday: T.Boolean(),
    IsOpened: T.Boolean(),
    LocalPromoCalendarByDateProfile: T.Record(LM_Calendar_MCS.LocalPromoCalendarByDateProfileRec),
    LocalPromoCalendarByDate: T.Record(LM_Calendar_MCS.LocalPromoCalendarByDateRec),
    LocalPromoCalendarPrizeImage: T.Record(LM_Calendar_MCS.LocalPromoCalendarPrizeImageRec),
  },
);
/**
 * `GetLocalPromoCalendarByDates` fills this and `DayCellOf` reads it. With '2026-12-20' as the
 * phone's date, a day on the 19th has `IsPast` true, the 20th has `IsToday` true, and the 21st has
 * both false. `IsOpened` comes from the user's row and is false when there is none.
 */
export type GridDayRow = RecordType<typeof BooleanBooleanBooleanLocalPromoCalendarByDateProfileLocalPromoCalendarByDateLocalPromoCalendarPrizeImageRecord>;

/** The back end's row of the user's latest day, with the day. */
export const PromoCalendarByDateProfilePromoCalendarByDateRecord = anonymousRecord(`${M}.PromoCalendarByDateProfilePromoCalendarByDateRecord`, {
  PromoCalendarByDateProfile: T.Record(LM_Calendar_CS.PromoCalendarByDateProfileRec),
  PromoCalendarByDate: T.Record(LM_Calendar_CS.PromoCalendarByDateRec),
});

/** A calendar's icon background with its initial pop-up terms. */
export const LocalPromoCalendarHomepageIconBackgroundLocalPromoCalendarInitialPopUPTermsRecord = anonymousRecord(
  `${M}.LocalPromoCalendarHomepageIconBackgroundLocalPromoCalendarInitialPopUPTermsRecord`,
  {
    LocalPromoCalendarHomepageIconBackground: T.Record(LM_Calendar_MCS.LocalPromoCalendarHomepageIconBackgroundRec),
    LocalPromoCalendarInitialPopUPTerms: T.Record(LM_Calendar_MCS.LocalPromoCalendarInitialPopUPTermsRec),
  },
);
/**
 * When just one of the two parts is stored, the other is an empty record; when both are absent,
 * `GetLocalPromoCalendars` returns no row at all.
 */
export type CalendarTermsRow = RecordType<typeof LocalPromoCalendarHomepageIconBackgroundLocalPromoCalendarInitialPopUPTermsRecord>;

/** An opened day: the user's coupon for its reward, the calendar, the day, the icon background and the prize image. */
export const LocalCouponLocalPromoCalendarHomepageIconBackgroundLocalPromoCalendarLocalPromoCalendarByDateLocalPromoCalendarPrizeRecord = anonymousRecord(
  `${M}.LocalCouponLocalPromoCalendarHomepageIconBackgroundLocalPromoCalendarLocalPromoCalendarByDateLocalPromoCalendarPrizeRecord`,
  {
    LocalCoupon: T.Record(B2C_Discount_MCS.LocalCouponRec),
    LocalPromoCalendar: T.Record(LM_Calendar_MCS.LocalPromoCalendarRec),
    LocalPromoCalendarByDate: T.Record(LM_Calendar_MCS.LocalPromoCalendarByDateRec),
    LocalPromoCalendarHomepageIconBackground: T.Record(LM_Calendar_MCS.LocalPromoCalendarHomepageIconBackgroundRec),
    LocalPromoCalendarPrizeImage: T.Record(LM_Calendar_MCS.LocalPromoCalendarPrizeImageRec),
  },
);
/**
 * The coupon is an empty record when the read did not ask for it, when the day has no reward or
 * when no coupon matches. The record itself is therefore present either way, and a reader has to
 * test a field such as `LocalCoupon.Title`. The constant's name ends in `Prize`, while the member
 * is called `LocalPromoCalendarPrizeImage`.
 */
export type OpenedDayRow = RecordType<typeof LocalCouponLocalPromoCalendarHomepageIconBackgroundLocalPromoCalendarLocalPromoCalendarByDateLocalPromoCalendarPrizeRecord>;
