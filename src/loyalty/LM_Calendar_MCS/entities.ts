import { defineTable, readOnlyTables } from '@/platform/db';
import {
  LocalPromoCalendarByDateProfileRec,
  LocalPromoCalendarByDateRec,
  LocalPromoCalendarHomepageIconBackgroundRec,
  LocalPromoCalendarInitialPopUPImageRec,
  LocalPromoCalendarInitialPopUPTermsRec,
  LocalPromoCalendarIntroductionBenefitsImageRec,
  LocalPromoCalendarIntroductionImageRec,
  LocalPromoCalendarPrizeImageRec,
  LocalPromoCalendarRec,
  LocalPromoCalendarVoskHomepageIconRec,
} from './types';

const Owner = 'LM_Calendar_MCS';

// Every calendar table holds what the signed-in user was offered, so all are emptied at sign-out.

export const LocalPromoCalendar = defineTable({
  Name: 'LocalPromoCalendar',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  PerUser: true,
  Row: LocalPromoCalendarRec,
});

/** The days of the calendars: read per calendar in date order, and by date. */
export const LocalPromoCalendarByDate = defineTable({
  Name: 'LocalPromoCalendarByDate',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['PromotionalCalendarID', 'CalendarDate', '[PromotionalCalendarID+CalendarDate]'],
  PerUser: true,
  Row: LocalPromoCalendarByDateRec,
});

/** The user's state of each day, read per calendar and per day. */
export const LocalPromoCalendarByDateProfile = defineTable({
  Name: 'LocalPromoCalendarByDateProfile',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['PromoCalendarByDateId', 'PromoCalendarId', 'IsModified'],
  PerUser: true,
  Row: LocalPromoCalendarByDateProfileRec,
});

/** Keyed by its calendar: no identifier of its own. */
export const LocalPromoCalendarVoskHomepageIcon = defineTable({
  Name: 'LocalPromoCalendarVoskHomepageIcon',
  Owner,
  Key: 'PromoCalendarId',
  PerUser: true,
  Row: LocalPromoCalendarVoskHomepageIconRec,
});

/** Keyed by its calendar: no identifier of its own. */
export const LocalPromoCalendarHomepageIconBackground = defineTable({
  Name: 'LocalPromoCalendarHomepageIconBackground',
  Owner,
  Key: 'PromoCalendarId',
  PerUser: true,
  Row: LocalPromoCalendarHomepageIconBackgroundRec,
});

/** Keyed by its calendar: no identifier of its own. */
export const LocalPromoCalendarIntroductionImage = defineTable({
  Name: 'LocalPromoCalendarIntroductionImage',
  Owner,
  Key: 'PromoCalendarId',
  PerUser: true,
  Row: LocalPromoCalendarIntroductionImageRec,
});

/** The prizes of each introduction, read per calendar in order. */
export const LocalPromoCalendarIntroductionBenefitsImage = defineTable({
  Name: 'LocalPromoCalendarIntroductionBenefitsImage',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['PromoCalendarId', '[PromoCalendarId+Order]'],
  PerUser: true,
  Row: LocalPromoCalendarIntroductionBenefitsImageRec,
});

/** Keyed by its calendar: no identifier of its own. */
export const LocalPromoCalendarInitialPopUPImage = defineTable({
  Name: 'LocalPromoCalendarInitialPopUPImage',
  Owner,
  Key: 'PromoCalendarId',
  PerUser: true,
  Row: LocalPromoCalendarInitialPopUPImageRec,
});

/** Keyed by its calendar: no identifier of its own. */
export const LocalPromoCalendarInitialPopUPTerms = defineTable({
  Name: 'LocalPromoCalendarInitialPopUPTerms',
  Owner,
  Key: 'PromoCalendarId',
  PerUser: true,
  Row: LocalPromoCalendarInitialPopUPTermsRec,
});

/** Keyed by its day: no identifier of its own. */
export const LocalPromoCalendarPrizeImage = defineTable({
  Name: 'LocalPromoCalendarPrizeImage',
  Owner,
  Key: 'PromoCalendarByDateId',
  PerUser: true,
  Row: LocalPromoCalendarPrizeImageRec,
});

/** The module's tables as the rest of the app gets them, read-only; the shell lists them in the schema. */
export const Tables = readOnlyTables({
  LocalPromoCalendar,
  LocalPromoCalendarByDate,
  LocalPromoCalendarByDateProfile,
  LocalPromoCalendarVoskHomepageIcon,
  LocalPromoCalendarHomepageIconBackground,
  LocalPromoCalendarIntroductionImage,
  LocalPromoCalendarIntroductionBenefitsImage,
  LocalPromoCalendarInitialPopUPImage,
  LocalPromoCalendarInitialPopUPTerms,
  LocalPromoCalendarPrizeImage,
});
