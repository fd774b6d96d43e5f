import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.PromoCalendarIntroduction.Inputs', {
  PromoCalendarId: T.LongInteger(0),
  /** Back returns to the main page unless an opener other than the main page says false. */
  FromCalendarMainPage: T.Boolean(true),
});

export type PromoCalendarIntroductionInputs = ValueOf<typeof Inputs>;

export const PromoCalendarIntroduction = declareScreen({
  Name: 'PromoCalendarIntroduction',
  Flow: 'PromoCalendarFlow',
  Layout: 'LayoutBlank',
  Inputs,
  load: () => import('./PromoCalendarIntroduction'),
});
