import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_Coupons_CS';

export const CouponAssignmentTypeRec = structure(`${M}.CouponAssignmentTypeRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type CouponAssignmentTypeRec = RecordType<typeof CouponAssignmentTypeRec>;
export const { List: CouponAssignmentTypeList, Record: CouponAssignmentTypeRecord, RecordList: CouponAssignmentTypeRecordList } = companionsOf(
  CouponAssignmentTypeRec,
  `${M}.CouponAssignmentType`,
);

/** A coupon category; carried whole by the EV user logic. */
export const CouponCategoryRec = structure(`${M}.CouponCategoryRec`, {});
