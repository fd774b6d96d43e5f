/*
 * Answers three questions of the calendar grid: the back end's current date, the day the user
 * opened most recently, and the Portuguese name of a month. The opened day depends on the user and
 * comes from demoOpenedDaysOf; the other two handlers make no user check.
 */
import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';
import { backEndToday } from './state';
import { demoOpenedDaysOf } from './LM_Calendar_MCS';

const MONTHS = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];
const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');

/** The calendar grid's endpoints. */
export const LM_PromotionalCalendar_MCW = [
  endpoint('screenservices/LM_PromotionalCalendar_MCW/PromoCalendar/PromoCalendar_Numbers_Content/DataActionGetCurrentDate', {}, ({ request }) => reply({ CurrentDate: backEndToday(request) })),

  // The latest day the signed-in user opened; the user comes from the access token.
  endpoint('screenservices/LM_PromotionalCalendar_MCW/PromoCalendar/PromoCalendar_Numbers_Content/ScreenDataSetGetPromoCalendarByDateProfilesByProfileId', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    // The spread copies the entries, so sorting leaves the source order alone. Times compare as
    // text, newest first, which needs one sortable format throughout. With no opened day, latest
    // is undefined and the list is empty.
    const latest = [...demoOpenedDaysOf(user, request)].sort((a, b) => b[1].localeCompare(a[1]))[0];
    // The day's id also serves as the row id, and dividing it by 100 gives the calendar id: 2412
    // gives 24.
    const List = latest
      ? [{ PromoCalendarByDateProfile: { Id: latest[0], PromoCalendarByDateId: latest[0], IsOpened: true, OpenedDateTime: latest[1] }, PromoCalendarByDate: { Id: latest[0], PromoCalendarId: Math.floor(latest[0] / 100) } }]
      : [];
    return reply({ List, Count: List.length });
  }),

  endpoint('screenservices/LM_PromotionalCalendar_MCW/PromoCalendar/PromoCalendar_Numbers_Content/ActionGet_MonthName', { Date: 'Text' }, ({ inputs }) => {
    // '2026-03-15' captures 03 and gives março, at index 2. Text of another shape leaves month at
    // 0, which the range check refuses.
    const match = /^\d{4}-(\d{2})-\d{2}$/.exec(String(inputs.Date));
    const month = match ? Number(match[1]) : 0;
    if (month < 1 || month > 12) return refuse('InvalidInput', 'Date is not a date.');
    return reply({ MonthName: MONTHS[month - 1] });
  }),
];
