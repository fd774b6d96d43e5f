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

const lookup = { Id: T.Integer(0, { mandatory: true }), Label: T.Text('', { mandatory: true }), Order: T.Integer(0, { mandatory: true }), Is_Active: T.Boolean(false, { mandatory: true }) };

// Held whole by the discount blocks; their members are the ones the names imply.

/** A coupon as the coupon back end keeps it. */
export const CouponRec = structure(`${M}.CouponRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  Description: T.Text(),
  CouponCategoryId: T.LongInteger(),
  DiscountTypeId: T.Integer(),
  DiscountValue: T.Decimal(),
});
export type CouponRec = RecordType<typeof CouponRec>;

/** A period in which a coupon can be used; the phone keeps bar codes per range. */
export const CouponRangeRec = structure(`${M}.CouponRangeRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  CouponId: T.LongInteger(),
  StartDate: T.Date(),
  EndDate: T.Date(),
});
export type CouponRangeRec = RecordType<typeof CouponRangeRec>;

/** An image of a coupon. */
export const CouponImageRec = structure(`${M}.CouponImageRec`, { Id: T.LongInteger(0, { mandatory: true }), CouponId: T.LongInteger(), Image: T.BinaryData() });
export type CouponImageRec = RecordType<typeof CouponImageRec>;

/** The logo of a coupon; the phone keeps a copy per coupon. */
export const CouponLogoRec = structure(`${M}.CouponLogoRec`, { Id: T.LongInteger(0, { mandatory: true }), CouponId: T.LongInteger(), Logo: T.BinaryData() });
export type CouponLogoRec = RecordType<typeof CouponLogoRec>;

/** How a coupon or offer discounts (an amount, a percentage, per litre). */
export const DiscountTypeRec = structure(`${M}.DiscountTypeRec`, lookup);
export type DiscountTypeRec = RecordType<typeof DiscountTypeRec>;

/** The icon the back office gives a coupon. */
export const IconTypeBoRec = structure(`${M}.IconTypeBoRec`, { ...lookup, IconName: T.Text() });
export type IconTypeBoRec = RecordType<typeof IconTypeBoRec>;

/** A movement of a coupon; held whole, no member read yet. Not the cards' movements, though shaped alike. */
export const CouponMovementRec = structure(`${M}.CouponMovementRec`, {}, { Nominal: true });
