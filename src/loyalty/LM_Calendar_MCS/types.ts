import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_Calendar_MCS';

/** A promotional calendar. */
export const LocalPromoCalendarRec = structure(`${M}.LocalPromoCalendarRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Homepage_Title: T.Text(),
  /** A colour value of the web view, applied unchanged; empty for none. */
  Homepage_Color: T.Text(),
  IntroBenefits_BackgroundColo: T.Text(),
});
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
export type LocalPromoCalendarByDateRec = RecordType<typeof LocalPromoCalendarByDateRec>;

/** The background image behind a calendar's home-page icon; one row per calendar. */
export const LocalPromoCalendarHomepageIconBackgroundRec = structure(`${M}.LocalPromoCalendarHomepageIconBackgroundRec`, {
  PromoCalendarId: T.LongInteger(0, { mandatory: true }),
  BinaryData: T.BinaryData('', { mandatory: true }),
});
export type LocalPromoCalendarHomepageIconBackgroundRec = RecordType<typeof LocalPromoCalendarHomepageIconBackgroundRec>;

/** The prize image of one day; one row per day. */
export const LocalPromoCalendarPrizeImageRec = structure(`${M}.LocalPromoCalendarPrizeImageRec`, {
  PromoCalendarByDateId: T.LongInteger(0, { mandatory: true }),
  BinaryData: T.BinaryData('', { mandatory: true }),
});
export type LocalPromoCalendarPrizeImageRec = RecordType<typeof LocalPromoCalendarPrizeImageRec>;

export const { List: LocalPromoCalendarList, Record: LocalPromoCalendarRecord, RecordList: LocalPromoCalendarRecordList } = companionsOf(LocalPromoCalendarRec, `${M}.LocalPromoCalendar`);
export type LocalPromoCalendarRecord = RecordType<typeof LocalPromoCalendarRecord>;

export const { List: LocalPromoCalendarByDateList, Record: LocalPromoCalendarByDateRecord, RecordList: LocalPromoCalendarByDateRecordList } = companionsOf(LocalPromoCalendarByDateRec, `${M}.LocalPromoCalendarByDate`);
export type LocalPromoCalendarByDateRecord = RecordType<typeof LocalPromoCalendarByDateRecord>;

export const { List: LocalPromoCalendarHomepageIconBackgroundList, Record: LocalPromoCalendarHomepageIconBackgroundRecord, RecordList: LocalPromoCalendarHomepageIconBackgroundRecordList } = companionsOf(LocalPromoCalendarHomepageIconBackgroundRec, `${M}.LocalPromoCalendarHomepageIconBackground`);
export type LocalPromoCalendarHomepageIconBackgroundRecord = RecordType<typeof LocalPromoCalendarHomepageIconBackgroundRecord>;

export const { List: LocalPromoCalendarPrizeImageList, Record: LocalPromoCalendarPrizeImageRecord, RecordList: LocalPromoCalendarPrizeImageRecordList } = companionsOf(LocalPromoCalendarPrizeImageRec, `${M}.LocalPromoCalendarPrizeImage`);
export type LocalPromoCalendarPrizeImageRecord = RecordType<typeof LocalPromoCalendarPrizeImageRecord>;
