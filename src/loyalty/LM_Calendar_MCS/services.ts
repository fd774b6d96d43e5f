import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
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

const rows = <V extends object>(row: Parameters<typeof T.List<V>>[0]) => T.List(row, { mandatory: true });

/**
 * The calendar unit's pull, for the signed-in user (taken from the access token): it takes the day
 * rows opened on the phone and returns the calendars on offer with their days, images and the
 * user's day rows.
 */
export const GetPromoCalendarSyncData = serverAction({
  Endpoint: 'screenservices/LM_Calendar_MCS/ActionGetPromoCalendarSyncData',
  Inputs: { LocalPromoCalendarByDateProfiles: T.List(LocalPromoCalendarByDateProfileRec) },
  Outputs: {
    LocalPromoCalendars: rows(LocalPromoCalendarRec),
    LocalPromoCalendarByDates: rows(LocalPromoCalendarByDateRec),
    LocalPromoCalendarByDateProfiles: rows(LocalPromoCalendarByDateProfileRec),
    LocalPromoCalendarVoskHomepageIcons: rows(LocalPromoCalendarVoskHomepageIconRec),
    LocalPromoCalendarHomepageIconBackgrounds: rows(LocalPromoCalendarHomepageIconBackgroundRec),
    LocalPromoCalendarIntroductionImages: rows(LocalPromoCalendarIntroductionImageRec),
    LocalPromoCalendarIntroductionBenefitsImages: rows(LocalPromoCalendarIntroductionBenefitsImageRec),
    LocalPromoCalendarInitialPopUPImages: rows(LocalPromoCalendarInitialPopUPImageRec),
    LocalPromoCalendarInitialPopUPTerms: rows(LocalPromoCalendarInitialPopUPTermsRec),
    LocalPromoCalendarPrizeImages: rows(LocalPromoCalendarPrizeImageRec),
  },
});
