/*
 * Declares the day screen, addressed by calendar and day. Its component loads dynamically, so the
 * main page and the day screen can import each other's addresses without a static cycle.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.PromotionalCalendar_DayDetail.Inputs', {
  PromoCalendarId: T.LongInteger(0),
  PromoCalendarByDateId: T.LongInteger(0),
});

export type PromotionalCalendar_DayDetailInputs = ValueOf<typeof Inputs>;

export const PromotionalCalendar_DayDetail = declareScreen({
  Name: 'PromotionalCalendar_DayDetail',
  Flow: 'PromoCalendarFlow',
  Layout: 'LayoutBlank',
  Inputs,
  load: () => import('./PromotionalCalendar_DayDetail'),
});
