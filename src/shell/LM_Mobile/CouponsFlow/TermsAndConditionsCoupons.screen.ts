import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.TermsAndConditionsCoupons.Inputs', { TermsAndConditions: T.Text() });

/** The screen's inputs, as its component receives them. */
export type TermsAndConditionsCouponsInputs = ValueOf<typeof Inputs>;

export const TermsAndConditionsCoupons = declareScreen({
  Name: 'TermsAndConditionsCoupons',
  Flow: 'CouponsFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./TermsAndConditionsCoupons'),
});
