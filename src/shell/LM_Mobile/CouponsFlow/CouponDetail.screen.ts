/*
 * Declares the CouponDetail screen, whose single input is the id of the coupon to show, and loads
 * its component through a dynamic import.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.CouponDetail.Inputs', { CouponId: T.LongInteger() });

/** The screen's inputs, as its component receives them. */
export type CouponDetailInputs = ValueOf<typeof Inputs>;

export const CouponDetail = declareScreen({
  Name: 'CouponDetail',
  Flow: 'CouponsFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./CouponDetail'),
});
