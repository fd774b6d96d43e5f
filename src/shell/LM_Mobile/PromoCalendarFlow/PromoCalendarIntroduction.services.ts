import { dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** The back end's active calendar for the signed-in user (taken from the session); 0 means none. */
export const GetActivePromotionalCalendar = dataAction({
  Endpoint: 'screenservices/LM_Mobile/PromoCalendarFlow/PromoCalendarIntroduction/DataActionGetActivePromotionalCalendar',
  Outputs: { PromoCalendarId: T.LongInteger() },
  ClientVariablesOf: 'LM_Mobile',
});
