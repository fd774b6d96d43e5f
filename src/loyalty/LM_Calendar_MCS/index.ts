/*
 * Gathers what the rest of the app may take from this module: the table handles unpacked under
 * their own names, the record types, the day-opening action and the pull. The synchronisation is
 * reached through `SyncUnitHandlers`; `SyncPromoCalendar` itself is not exported here.
 */
import { Tables } from './entities';

// Other modules read these tables; only this module's own files write them (through ./entities).
export { Tables } from './entities';
export const {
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
} = Tables;
export * from './types';
export { OpenPromoCalendarDay, RecordOperations } from './actions';
export type { RecordOperations as RecordOperationsOf } from './actions';
export { GetPromoCalendarSyncData } from './services';
export { SyncUnitHandlers } from './sync';
