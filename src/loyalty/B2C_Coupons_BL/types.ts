import { structure } from '@/platform/records';

const M = 'B2C_Coupons_BL';

// The coupons business logic's structures, which the app only holds whole; no screen reads a member yet.

/** A reward as the coupons business logic returns it. */
export const RewardStRec = structure(`${M}.RewardStRec`, {});
/** The binaries (pictures) of a coupon. */
export const CouponBinariesRec = structure(`${M}.CouponBinariesRec`, {});
/** One entry of all the user's coupons. */
export const AllUserCouponsRec = structure(`${M}.AllUserCouponsRec`, {});
