import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_Discount_MCS';

/** One milestone of a pack that the user subscribed. */
export const LocalPackMilestoneRec = structure(`${M}.LocalPackMilestoneRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  PackRangeId: T.LongInteger(),
  MilestoneId: T.LongInteger(),
  Date: T.Date(),
  Order: T.Integer(),
  Title: T.Text(),
  Message: T.Text(),
  SubscribeLink: T.Text(),
  HasShown: T.Boolean(),
});
export type LocalPackMilestoneRec = RecordType<typeof LocalPackMilestoneRec>;

export const { List: LocalPackMilestoneList, Record: LocalPackMilestoneRecord, RecordList: LocalPackMilestoneRecordList } = companionsOf(LocalPackMilestoneRec, `${M}.LocalPackMilestone`);
export type LocalPackMilestoneRecord = RecordType<typeof LocalPackMilestoneRecord>;

/** One coupon of the user; `CouponId` is its key. */
export const LocalCouponRec = structure(`${M}.LocalCouponRec`, {
  CouponId: T.LongInteger(0, { mandatory: true }),
  CouponCategoryId: T.LongInteger(),
  RewardId: T.LongInteger(),
  ContractNumber: T.Text(),
  Title: T.Text(),
  Description: T.Text(),
  StartDate: T.DateTime(),
  EndDate: T.DateTime(),
  IsArchived: T.Boolean(),
  IsFavorite: T.Boolean(),
  ShowBadge: T.Boolean(),
});
export type LocalCouponRec = RecordType<typeof LocalCouponRec>;

/** One coupon category; its key is `CouponCategoryId`. */
export const LocalCouponCategoryRec = structure(`${M}.LocalCouponCategoryRec`, {
  CouponCategoryId: T.LongInteger(0, { mandatory: true }),
  ExternalName: T.Text(),
  CategoryCode: T.Text(),
  Order: T.Integer(),
  IsAddCouponCategory: T.Boolean(),
  CategoryImage: T.BinaryData(),
  MaximumNrOfSelected: T.Integer(),
});
export type LocalCouponCategoryRec = RecordType<typeof LocalCouponCategoryRec>;

export const { List: LocalCouponList, Record: LocalCouponRecord, RecordList: LocalCouponRecordList } = companionsOf(LocalCouponRec, `${M}.LocalCoupon`);
export type LocalCouponRecord = RecordType<typeof LocalCouponRecord>;

export const { List: LocalCouponCategoryList, Record: LocalCouponCategoryRecord, RecordList: LocalCouponCategoryRecordList } = companionsOf(LocalCouponCategoryRec, `${M}.LocalCouponCategory`);
export type LocalCouponCategoryRecord = RecordType<typeof LocalCouponCategoryRecord>;
