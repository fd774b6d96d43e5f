/*
 * Declares the day grid's screen with one input, a calendar id that defaults to 0, and loads its
 * component through a dynamic import.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.PromoCalendar_MainPage.Inputs', { PromoCalendarId: T.LongInteger(0) });

export type PromoCalendar_MainPageInputs = ValueOf<typeof Inputs>;

export const PromoCalendar_MainPage = declareScreen({
  Name: 'PromoCalendar_MainPage',
  Flow: 'PromoCalendarFlow',
  Layout: 'LayoutBlank',
  Inputs,
  load: () => import('./PromoCalendar_MainPage'),
});
