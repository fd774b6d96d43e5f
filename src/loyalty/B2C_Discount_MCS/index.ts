import { Tables } from './entities';

// Other modules read these tables; only this module's own files write them (through ./entities).
export { Tables } from './entities';
export const { LocalPackMilestone, LocalCoupon } = Tables;
export {
  LocalCouponCategoryList,
  LocalCouponCategoryRec,
  LocalCouponCategoryRecord,
  LocalCouponCategoryRecordList,
  LocalCouponList,
  LocalCouponRec,
  LocalCouponRecord,
  LocalCouponRecordList,
  LocalPackMilestoneList,
  LocalPackMilestoneRec,
  LocalPackMilestoneRecord,
  LocalPackMilestoneRecordList,
} from './types';
