import { structure, T, type RecordType } from '@/platform/records';

// In a file of its own: the home module's client variables hold a list of these from the first screen on,
// and that must not bring the rest of the module's records along.
export const SelectedCouponRec = structure('LM_Discount_MCW.SelectedCouponRec', { CouponId: T.LongInteger(), CategoryId: T.LongInteger() });
export type SelectedCouponRec = RecordType<typeof SelectedCouponRec>;
