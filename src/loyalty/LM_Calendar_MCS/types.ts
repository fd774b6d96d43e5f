/*
 * Declares the row shapes that the pull returns and the calendar tables hold. Each structure is a
 * runtime value, and a type of the same name is derived from it; `companionsOf` then makes the
 * list, record and record list that go with it. Rows hang together by id only: a day points to its
 * calendar through `PromotionalCalendarID`, the other calendar rows use `PromoCalendarId`, and
 * prize images and the user's day rows point to a day through `PromoCalendarByDateId`. Nothing
 * here enforces those links; the synchronisation keeps them in step by rewriting all the tables in
 * one transaction.
 */
import { companionsOf, structure, T, type RecordType } from '@/platform/records';

/**
 * Prefix of every name registered below, as in `LM_Calendar_MCS.LocalPromoCalendarRec`.
 */
const M = 'LM_Calendar_MCS';

/** A promotional calendar. */
export const LocalPromoCalendarRec = structure(`${M}.LocalPromoCalendarRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Homepage_Title: T.Text(),
  /** A colour value of the web view, applied unchanged; empty for none. */
  Homepage_Color: T.Text(),
  IntroBenefits_BackgroundColo: T.Text(),
  /** The calendar's period: its first and last day. */
  StartDate: T.Date(),
  EndDate: T.Date(),
  /** The introduction's texts: its title and its rules. */
  Introduction_Title: T.Text(),
  Introduction_Rules: T.Text(),
  IntroBenefits_Title: T.Text(),
});
/**
 * Shares its name with the structure, which TypeScript allows because types and values live apart.
 * One import gives both, and a field added to the structure reaches the type by itself.
 */
export type LocalPromoCalendarRec = RecordType<typeof LocalPromoCalendarRec>;

/** One day of a calendar, with its prize texts. */
export const LocalPromoCalendarByDateRec = structure(`${M}.LocalPromoCalendarByDateRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  CalendarDate: T.Date(),
  PromotionalCalendarID: T.LongInteger(),
  ImageByDate: T.BinaryData(),
  RewardsID: T.LongInteger(),
  IsEmphasys: T.Boolean(),
  Prize_ThankNote: T.Text(),
  Prize_Title: T.Text(),
  Prize_Description: T.Text(),
  Prize_ButtonLabel: T.Text(),
});
/**
 * `Id` is the value that `PromoCalendarByDateId` holds in other rows. Empty prize texts are a
 * normal state: with the demo back end, a day that has not come yet arrives without its
 * `Prize_Title`.
 */
export type LocalPromoCalendarByDateRec = RecordType<typeof LocalPromoCalendarByDateRec>;

/** The background image behind a calendar's home-page icon; one row per calendar. */
export const LocalPromoCalendarHomepageIconBackgroundRec = structure(`${M}.LocalPromoCalendarHomepageIconBackgroundRec`, {
  PromoCalendarId: T.LongInteger(0, { mandatory: true }),
  BinaryData: T.BinaryData('', { mandatory: true }),
});
/**
 * Has no `Id` of its own: the table is looked up by the calendar's id, so a second row for the
 * same calendar would overwrite the first.
 */
export type LocalPromoCalendarHomepageIconBackgroundRec = RecordType<typeof LocalPromoCalendarHomepageIconBackgroundRec>;

/** The prize image of one day; one row per day. */
export const LocalPromoCalendarPrizeImageRec = structure(`${M}.LocalPromoCalendarPrizeImageRec`, {
  PromoCalendarByDateId: T.LongInteger(0, { mandatory: true }),
  BinaryData: T.BinaryData('', { mandatory: true }),
});
/**
 * Looked up by the day's id. A day without a row is normal: on the sixth day of the 24-day demo
 * calendar there are six rows.
 */
export type LocalPromoCalendarPrizeImageRec = RecordType<typeof LocalPromoCalendarPrizeImageRec>;

/**
 * Every `companionsOf` call returns the same three property names, so they are renamed while being
 * unpacked. The calls run as the module loads, and each must stay below the structure it takes,
 * because a `const` cannot be read before its own line has run.
 */
export const { List: LocalPromoCalendarList, Record: LocalPromoCalendarRecord, RecordList: LocalPromoCalendarRecordList } = companionsOf(LocalPromoCalendarRec, `${M}.LocalPromoCalendar`);
export type LocalPromoCalendarRecord = RecordType<typeof LocalPromoCalendarRecord>;

/**
 * The second argument is the structure's name without its `Rec` ending; the calls below follow the
 * same pattern.
 */
export const { List: LocalPromoCalendarByDateList, Record: LocalPromoCalendarByDateRecord, RecordList: LocalPromoCalendarByDateRecordList } = companionsOf(LocalPromoCalendarByDateRec, `${M}.LocalPromoCalendarByDate`);
export type LocalPromoCalendarByDateRecord = RecordType<typeof LocalPromoCalendarByDateRecord>;

export const { List: LocalPromoCalendarHomepageIconBackgroundList, Record: LocalPromoCalendarHomepageIconBackgroundRecord, RecordList: LocalPromoCalendarHomepageIconBackgroundRecordList } = companionsOf(LocalPromoCalendarHomepageIconBackgroundRec, `${M}.LocalPromoCalendarHomepageIconBackground`);
export type LocalPromoCalendarHomepageIconBackgroundRecord = RecordType<typeof LocalPromoCalendarHomepageIconBackgroundRecord>;

export const { List: LocalPromoCalendarPrizeImageList, Record: LocalPromoCalendarPrizeImageRecord, RecordList: LocalPromoCalendarPrizeImageRecordList } = companionsOf(LocalPromoCalendarPrizeImageRec, `${M}.LocalPromoCalendarPrizeImage`);
export type LocalPromoCalendarPrizeImageRecord = RecordType<typeof LocalPromoCalendarPrizeImageRecord>;

/** The signed-in user's state of one day: opened or not, and whether the phone changed it since the last run. */
export const LocalPromoCalendarByDateProfileRec = structure(`${M}.LocalPromoCalendarByDateProfileRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  PromoCalendarByDateId: T.LongInteger(0, { mandatory: true }),
  PromoCalendarId: T.LongInteger(0, { mandatory: true }),
  IsOpened: T.Boolean(),
  OpenedDateTime: T.DateTime(),
  IsModified: T.Boolean(),
});
/**
 * `Id` is numbered on the phone and the back end's value is dropped, so rows are matched by
 * `PromoCalendarByDateId`. To see whether a row changed during a call, sync.ts compares only the
 * day, `IsOpened` and `OpenedDateTime`; another field that the phone may change has to be added to
 * that comparison, or its change could be lost.
 */
export type LocalPromoCalendarByDateProfileRec = RecordType<typeof LocalPromoCalendarByDateProfileRec>;

/** The icon that stands for a calendar on the home page; the image may be missing. */
export const LocalPromoCalendarVoskHomepageIconRec = structure(`${M}.LocalPromoCalendarVoskHomepageIconRec`, {
  PromoCalendarId: T.LongInteger(0, { mandatory: true }),
  IconAppImage: T.BinaryData(),
});
/**
 * `IconAppImage` is not mandatory, unlike `BinaryData` in the other image structures, so a row may
 * exist without a picture.
 */
export type LocalPromoCalendarVoskHomepageIconRec = RecordType<typeof LocalPromoCalendarVoskHomepageIconRec>;

/** The image of a calendar's introduction; one row per calendar. */
export const LocalPromoCalendarIntroductionImageRec = structure(`${M}.LocalPromoCalendarIntroductionImageRec`, {
  PromoCalendarId: T.LongInteger(0, { mandatory: true }),
  BinaryData: T.BinaryData('', { mandatory: true }),
});
export type LocalPromoCalendarIntroductionImageRec = RecordType<typeof LocalPromoCalendarIntroductionImageRec>;

/** One prize of a calendar's introduction: its picture and its description, in `Order`. */
export const LocalPromoCalendarIntroductionBenefitsImageRec = structure(`${M}.LocalPromoCalendarIntroductionBenefitsImageRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  PromoCalendarId: T.LongInteger(0, { mandatory: true }),
  Order: T.Integer(),
  BinaryData: T.BinaryData('', { mandatory: true }),
  Description: T.Text(),
});
/**
 * A calendar can have several of these rows. Each run clears the table and numbers the rows anew
 * on the phone, so an `Id` must not be remembered from one run to the next. The synchronisation
 * does not sort them: a reader has to apply `Order`.
 */
export type LocalPromoCalendarIntroductionBenefitsImageRec = RecordType<typeof LocalPromoCalendarIntroductionBenefitsImageRec>;

/** The image of a calendar's initial pop-up; one row per calendar. */
export const LocalPromoCalendarInitialPopUPImageRec = structure(`${M}.LocalPromoCalendarInitialPopUPImageRec`, {
  PromoCalendarId: T.LongInteger(0, { mandatory: true }),
  BinaryData: T.BinaryData('', { mandatory: true }),
});
/**
 * Image and terms of the pop-up come in separate lists, and nothing in the synchronisation ties
 * them together, so a reader should cope with one being there without the other.
 */
export type LocalPromoCalendarInitialPopUPImageRec = RecordType<typeof LocalPromoCalendarInitialPopUPImageRec>;

/** The terms of a calendar's initial pop-up (plain text); one row per calendar. */
export const LocalPromoCalendarInitialPopUPTermsRec = structure(`${M}.LocalPromoCalendarInitialPopUPTermsRec`, {
  PromoCalendarId: T.LongInteger(0, { mandatory: true }),
  Terms: T.Text(),
});
export type LocalPromoCalendarInitialPopUPTermsRec = RecordType<typeof LocalPromoCalendarInitialPopUPTermsRec>;

/**
 * The pull does not use these companions: services.ts builds its lists from the structures
 * themselves with `T.List`.
 */
export const { List: LocalPromoCalendarByDateProfileList, Record: LocalPromoCalendarByDateProfileRecord, RecordList: LocalPromoCalendarByDateProfileRecordList } = companionsOf(LocalPromoCalendarByDateProfileRec, `${M}.LocalPromoCalendarByDateProfile`);
export type LocalPromoCalendarByDateProfileRecord = RecordType<typeof LocalPromoCalendarByDateProfileRecord>;

export const { List: LocalPromoCalendarVoskHomepageIconList, Record: LocalPromoCalendarVoskHomepageIconRecord, RecordList: LocalPromoCalendarVoskHomepageIconRecordList } = companionsOf(LocalPromoCalendarVoskHomepageIconRec, `${M}.LocalPromoCalendarVoskHomepageIcon`);
export type LocalPromoCalendarVoskHomepageIconRecord = RecordType<typeof LocalPromoCalendarVoskHomepageIconRecord>;

export const { List: LocalPromoCalendarIntroductionImageList, Record: LocalPromoCalendarIntroductionImageRecord, RecordList: LocalPromoCalendarIntroductionImageRecordList } = companionsOf(LocalPromoCalendarIntroductionImageRec, `${M}.LocalPromoCalendarIntroductionImage`);
export type LocalPromoCalendarIntroductionImageRecord = RecordType<typeof LocalPromoCalendarIntroductionImageRecord>;

export const { List: LocalPromoCalendarIntroductionBenefitsImageList, Record: LocalPromoCalendarIntroductionBenefitsImageRecord, RecordList: LocalPromoCalendarIntroductionBenefitsImageRecordList } = companionsOf(LocalPromoCalendarIntroductionBenefitsImageRec, `${M}.LocalPromoCalendarIntroductionBenefitsImage`);
export type LocalPromoCalendarIntroductionBenefitsImageRecord = RecordType<typeof LocalPromoCalendarIntroductionBenefitsImageRecord>;

export const { List: LocalPromoCalendarInitialPopUPImageList, Record: LocalPromoCalendarInitialPopUPImageRecord, RecordList: LocalPromoCalendarInitialPopUPImageRecordList } = companionsOf(LocalPromoCalendarInitialPopUPImageRec, `${M}.LocalPromoCalendarInitialPopUPImage`);
export type LocalPromoCalendarInitialPopUPImageRecord = RecordType<typeof LocalPromoCalendarInitialPopUPImageRecord>;

export const { List: LocalPromoCalendarInitialPopUPTermsList, Record: LocalPromoCalendarInitialPopUPTermsRecord, RecordList: LocalPromoCalendarInitialPopUPTermsRecordList } = companionsOf(LocalPromoCalendarInitialPopUPTermsRec, `${M}.LocalPromoCalendarInitialPopUPTerms`);
export type LocalPromoCalendarInitialPopUPTermsRecord = RecordType<typeof LocalPromoCalendarInitialPopUPTermsRecord>;
