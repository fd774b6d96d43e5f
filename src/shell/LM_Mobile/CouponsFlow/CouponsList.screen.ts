/*
 * Declares the CouponsList screen and loads its component through a dynamic import. Its four flags
 * tell where the user came from, which decides where back leads.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.CouponsList.Inputs', { IsFromIntegratedOffer: T.Boolean(), IsFromMyContracts: T.Boolean(), IsFromUserProfile: T.Boolean(), IsFromPromoCalendar: T.Boolean() });

/** The screen's inputs, as its component receives them. */
export type CouponsListInputs = ValueOf<typeof Inputs>;

export const CouponsList = declareScreen({
  Name: 'CouponsList',
  Flow: 'CouponsFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./CouponsList'),
});
