/*
 * Describes a promotional calendar as a set of flat records: the calendar, its days and prizes,
 * and the texts and pictures of its introduction, pop-ups and homepage. Records point at each
 * other by number: a day names its calendar and its prize, and a picture names the row it belongs
 * to. The three structures at the end nest whole records instead, so that parts used together
 * travel in one value. Everything is built while the module loads, so a structure must stand above
 * the ones that nest it.
 */
import { structure, T, type RecordType } from '@/platform/records';

// The back end's calendar records, as it exchanges them.

const M = 'LM_Calendar_CS';

/** A file. */
export const ImageRec = structure(`${M}.ImageRec`, {
  FileName: T.Text(),
  FileType: T.Text(),
  BinaryData: T.BinaryData('', { mandatory: true }),
}, { Nominal: true });
/**
 * The value and the type share a name, which TypeScript keeps apart, so one import brings both.
 * The type follows the structure: change a field there and not here.
 */
export type ImageRec = RecordType<typeof ImageRec>;

/**
 * Spread first into the records that hang directly off a calendar; a field added here reaches each
 * of them.
 */
const ofCalendar = { Id: T.LongInteger(0, { mandatory: true }), PromoCalendarId: T.LongInteger() };
/**
 * Builds a picture record with its own key, the key of its owner and the bytes. The owner's column
 * name is computed: 'PromoCalendarPrizeId' gives Id, PromoCalendarPrizeId and Image, while leaving
 * the argument out ties the picture to the calendar. The name passed in becomes part of the
 * structure's name, so keep it equal to the constant's.
 */
const imageOf = (name: string, owner: 'PromoCalendarId' | 'PromoCalendarByDateId' | 'PromoCalendarPrizeId' = 'PromoCalendarId') =>
  structure(`${M}.${name}`, { Id: T.LongInteger(0, { mandatory: true }), [owner]: T.LongInteger(), Image: T.BinaryData() });

export const PromoCalendarRec = structure(`${M}.PromoCalendarRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  StartDate: T.Date(),
  EndDate: T.Date(),
  IsActive: T.Boolean(),
});
export type PromoCalendarRec = RecordType<typeof PromoCalendarRec>;

/**
 * Joins a calendar to a prize on one date. The link to the prize sits here and not on the prize,
 * so several days can name the same one.
 */
export const PromoCalendarByDateRec = structure(`${M}.PromoCalendarByDateRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  PromoCalendarId: T.LongInteger(),
  CalendarDate: T.Date(),
  PromoCalendarPrizeId: T.LongInteger(),
  IsEmphasys: T.Boolean(),
});
export type PromoCalendarByDateRec = RecordType<typeof PromoCalendarByDateRec>;

export const PromoCalendarByDateImageRec = imageOf('PromoCalendarByDateImageRec', 'PromoCalendarByDateId');
export type PromoCalendarByDateImageRec = RecordType<typeof PromoCalendarByDateImageRec>;

/** A day's state for one profile; the back end selects the profile from the session. */
export const PromoCalendarByDateProfileRec = structure(`${M}.PromoCalendarByDateProfileRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  PromoCalendarByDateId: T.LongInteger(),
  IsOpened: T.Boolean(),
  OpenedDateTime: T.DateTime(),
});
export type PromoCalendarByDateProfileRec = RecordType<typeof PromoCalendarByDateProfileRec>;

/**
 * Carries no calendar or day key; a prize is reached through the PromoCalendarPrizeId of a day.
 */
export const PromoCalendarPrizeRec = structure(`${M}.PromoCalendarPrizeRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  RewardsId: T.LongInteger(),
  Title: T.Text(),
  Description: T.Text(),
  ThankNote: T.Text(),
  ButtonLabel: T.Text(),
});
export type PromoCalendarPrizeRec = RecordType<typeof PromoCalendarPrizeRec>;

/**
 * Tied to the prize and not to the day, so days that share a prize share its picture too.
 */
export const PromoCalendarPrizeImageRec = imageOf('PromoCalendarPrizeImageRec', 'PromoCalendarPrizeId');
export type PromoCalendarPrizeImageRec = RecordType<typeof PromoCalendarPrizeImageRec>;

export const PromoCalendarIntroductionRec = structure(`${M}.PromoCalendarIntroductionRec`, { ...ofCalendar, Title: T.Text(), Rules: T.Text(), BackgroundColor: T.Text() });
export type PromoCalendarIntroductionRec = RecordType<typeof PromoCalendarIntroductionRec>;

export const PromoCalendarIntroductionImageRec = imageOf('PromoCalendarIntroductionImageRec');
export type PromoCalendarIntroductionImageRec = RecordType<typeof PromoCalendarIntroductionImageRec>;

/**
 * One row per benefit, with Order giving its place; the calendar key links it to the introduction,
 * since there is no introduction key.
 */
export const PromoCalendarIntroductionBenefitsRec = structure(`${M}.PromoCalendarIntroductionBenefitsRec`, { ...ofCalendar, Order: T.Integer(), Description: T.Text() });
export type PromoCalendarIntroductionBenefitsRec = RecordType<typeof PromoCalendarIntroductionBenefitsRec>;

export const PromoCalendarIntroductionBenefitsImageRec = imageOf('PromoCalendarIntroductionBenefitsImageRec');
export type PromoCalendarIntroductionBenefitsImageRec = RecordType<typeof PromoCalendarIntroductionBenefitsImageRec>;

export const PromoCalendarInitialPopUPRec = structure(`${M}.PromoCalendarInitialPopUPRec`, { ...ofCalendar, Title: T.Text(), Description: T.Text() });
export type PromoCalendarInitialPopUPRec = RecordType<typeof PromoCalendarInitialPopUPRec>;

export const PromoCalendarInitialPopUPImageRec = imageOf('PromoCalendarInitialPopUPImageRec');
export type PromoCalendarInitialPopUPImageRec = RecordType<typeof PromoCalendarInitialPopUPImageRec>;

export const PromoCalendarInitialPopUPTermsRec = structure(`${M}.PromoCalendarInitialPopUPTermsRec`, { ...ofCalendar, Terms: T.Text() });
export type PromoCalendarInitialPopUPTermsRec = RecordType<typeof PromoCalendarInitialPopUPTermsRec>;

export const PromoCalendarHomepageRec = structure(`${M}.PromoCalendarHomepageRec`, { ...ofCalendar, Title: T.Text(), Color: T.Text() });
export type PromoCalendarHomepageRec = RecordType<typeof PromoCalendarHomepageRec>;

export const PromoCalendarHomepageIconBackgroundRec = imageOf('PromoCalendarHomepageIconBackgroundRec');
export type PromoCalendarHomepageIconBackgroundRec = RecordType<typeof PromoCalendarHomepageIconBackgroundRec>;

/**
 * Keeps its picture in the record itself, unlike the homepage record above, whose icon background
 * is a record of its own.
 */
export const PromoCalendarVoskHomepageRec = structure(`${M}.PromoCalendarVoskHomepageRec`, { ...ofCalendar, IconAppImage: T.BinaryData() });
export type PromoCalendarVoskHomepageRec = RecordType<typeof PromoCalendarVoskHomepageRec>;

export const PromoCalendarPopUpReminderRec = structure(`${M}.PromoCalendarPopUpReminderRec`, { ...ofCalendar, Message: T.Text(), ReminderDate: T.Date() });
export type PromoCalendarPopUpReminderRec = RecordType<typeof PromoCalendarPopUpReminderRec>;

export const PromoCalendarAttributionRec = structure(`${M}.PromoCalendarAttributionRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  PromoCalendarByDateId: T.LongInteger(),
  RewardsId: T.LongInteger(),
  AttributionDateTime: T.DateTime(),
});
export type PromoCalendarAttributionRec = RecordType<typeof PromoCalendarAttributionRec>;

/**
 * Terms is the bare text here, not the terms record with its keys. Image is the general file
 * record, with a file name and type, and not the keyed picture record of the pop-up.
 */
export const PromoCalendarInitialPopUPStructureRec = structure(`${M}.PromoCalendarInitialPopUPStructureRec`, {
  InitialPopUP: T.Record(PromoCalendarInitialPopUPRec),
  Image: T.Record(ImageRec),
  Terms: T.Text(),
});
export type PromoCalendarInitialPopUPStructureRec = RecordType<typeof PromoCalendarInitialPopUPStructureRec>;

/**
 * Holds one picture for the introduction and one for the benefits; the benefit rows with their
 * order and description are not part of it.
 */
export const PromoCalendarIntroStructureRec = structure(`${M}.PromoCalendarIntroStructureRec`, {
  Introduction: T.Record(PromoCalendarIntroductionRec),
  Image: T.Record(ImageRec),
  BenefitsImage: T.Record(ImageRec),
});
export type PromoCalendarIntroStructureRec = RecordType<typeof PromoCalendarIntroStructureRec>;

/**
 * Pairs a day's state with the day itself. The state names its day but not the calendar, which is
 * read from the PromoCalendarId of the day beside it.
 */
export const PromoCalendarByDateProfileStructureRec = structure(`${M}.PromoCalendarByDateProfileStructureRec`, {
  PromoCalendarByDateProfile: T.Record(PromoCalendarByDateProfileRec),
  PromoCalendarByDate: T.Record(PromoCalendarByDateRec),
});
export type PromoCalendarByDateProfileStructureRec = RecordType<typeof PromoCalendarByDateProfileStructureRec>;
