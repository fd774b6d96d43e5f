import { defineTable, readOnlyTables } from '@/platform/db';
import {
  LocalPromoCalendarByDateRec,
  LocalPromoCalendarHomepageIconBackgroundRec,
  LocalPromoCalendarPrizeImageRec,
  LocalPromoCalendarRec,
} from './types';

const Owner = 'LM_Calendar_MCS';

export const LocalPromoCalendar = defineTable({
  Name: 'LocalPromoCalendar',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Row: LocalPromoCalendarRec,
});

/** The days of the calendars: read per calendar in date order, and by date. */
export const LocalPromoCalendarByDate = defineTable({
  Name: 'LocalPromoCalendarByDate',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['PromotionalCalendarID', 'CalendarDate', '[PromotionalCalendarID+CalendarDate]'],
  Row: LocalPromoCalendarByDateRec,
});

/** Keyed by its calendar: no identifier of its own. */
export const LocalPromoCalendarHomepageIconBackground = defineTable({
  Name: 'LocalPromoCalendarHomepageIconBackground',
  Owner,
  Key: 'PromoCalendarId',
  Row: LocalPromoCalendarHomepageIconBackgroundRec,
});

/** Keyed by its day: no identifier of its own. */
export const LocalPromoCalendarPrizeImage = defineTable({
  Name: 'LocalPromoCalendarPrizeImage',
  Owner,
  Key: 'PromoCalendarByDateId',
  Row: LocalPromoCalendarPrizeImageRec,
});

/** The module's tables as the rest of the app gets them, read-only; the shell lists them in the schema. */
export const Tables = readOnlyTables({
  LocalPromoCalendar,
  LocalPromoCalendarByDate,
  LocalPromoCalendarHomepageIconBackground,
  LocalPromoCalendarPrizeImage,
});
