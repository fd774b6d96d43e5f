import { aggregate, dataAction, serverAction } from '@/platform/screenservices';
import { NULL_DATE, T } from '@/platform/records';
import { PromoCalendarByDateProfilePromoCalendarByDateRecord } from '../types';

/** The back end's current date. */
export const GetCurrentDate = dataAction({
  Endpoint: 'screenservices/LM_PromotionalCalendar_MCW/PromoCalendar/PromoCalendar_Numbers_Content/DataActionGetCurrentDate',
  Outputs: { CurrentDate: T.Date(NULL_DATE, { mandatory: true }) },
});

/** The signed-in user's day row (the back end takes the user from the session). */
export const GetPromoCalendarByDateProfilesByProfileId = aggregate({
  Endpoint: 'screenservices/LM_PromotionalCalendar_MCW/PromoCalendar/PromoCalendar_Numbers_Content/ScreenDataSetGetPromoCalendarByDateProfilesByProfileId',
  Outputs: { List: T.List(PromoCalendarByDateProfilePromoCalendarByDateRecord), Count: T.Integer() },
});

/** The name of a date's month. */
export const Get_MonthName = serverAction({
  Endpoint: 'screenservices/LM_PromotionalCalendar_MCW/PromoCalendar/PromoCalendar_Numbers_Content/ActionGet_MonthName',
  Producer: 'B2C_Properties_LIB.Get_MonthName',
  Inputs: { Date: T.Date() },
  Outputs: { MonthName: T.Text() },
});
