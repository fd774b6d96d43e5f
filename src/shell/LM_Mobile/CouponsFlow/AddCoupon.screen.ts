/*
 * Declares the AddCoupon screen of the coupons flow, which takes no inputs, and loads its
 * component through a dynamic import.
 */
import { structure, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.AddCoupon.Inputs', {});

/** The screen's inputs, as its component receives them. */
export type AddCouponInputs = ValueOf<typeof Inputs>;

export const AddCoupon = declareScreen({
  Name: 'AddCoupon',
  Flow: 'CouponsFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./AddCoupon'),
});
