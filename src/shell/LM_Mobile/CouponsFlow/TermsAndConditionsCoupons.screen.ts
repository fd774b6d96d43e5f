import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

/** The coupon whose terms show; 0 shows the terms handed over in memory (`HoldTermsText`). */
const Inputs = structure('LM_Mobile.TermsAndConditionsCoupons.Inputs', { CouponId: T.LongInteger() });

/** The screen's inputs, as its component receives them. */
export type TermsAndConditionsCouponsInputs = ValueOf<typeof Inputs>;

export const TermsAndConditionsCoupons = declareScreen({
  Name: 'TermsAndConditionsCoupons',
  Flow: 'CouponsFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./TermsAndConditionsCoupons'),
});
