import { defineTable, readOnlyTables } from '@/platform/db';
import { LocalCouponRec, LocalPackMilestoneRec } from './types';

/** The milestones of the user's packs; the layouts read them in order. */
export const LocalPackMilestone = defineTable({
  Name: 'LocalPackMilestone',
  Owner: 'B2C_Discount_MCS',
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['PackRangeId', 'Order', 'Date'],
  PerUser: true,
  Row: LocalPackMilestoneRec,
});

/** The user's coupons, looked up by reward and by contract. */
export const LocalCoupon = defineTable({
  Name: 'LocalCoupon',
  Owner: 'B2C_Discount_MCS',
  Key: 'CouponId',
  Indexes: ['RewardId', 'ContractNumber', '[ContractNumber+RewardId]', 'StartDate'],
  PerUser: true,
  Row: LocalCouponRec,
});

/** The module's tables as the rest of the app gets them, read-only; the shell lists them in the schema. */
export const Tables = readOnlyTables({
  LocalPackMilestone,
  LocalCoupon,
});
