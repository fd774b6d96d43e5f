/*
 * Declares the home module's record types for query results and plain values, and wraps FAQ,
 * coupon, contract and analytics rows that other modules own. Results with no row type of their
 * own are spelled out with anonymousRecord, and the rest come from companionsOf. The joined coupon
 * row nests two of the same owner rows that are wrapped on their own further down, so both uses
 * follow one definition.
 */
import { anonymousRecord, companionsOf, listOf, T, type RecordType } from '@/platform/records';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as B2C_FAQ_CS from '@/store/B2C_FAQ_CS';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';

// FAQ categories, coupons, contracts, the analytics keys and three records of plain values.

const M = 'LM_Mobile_MCW';

/** The highest and the lowest `Order` of a set of rows; the same record as the home store's. */
export const IntegerIntegerRecord = anonymousRecord(`${M}.IntegerIntegerRecord`, { OrderMax: T.Integer(), OrderMin: T.Integer() });
/**
 * The type shares its name with the constant, so one import serves both as the runtime descriptor
 * and as the static type of its values.
 */
export type IntegerIntegerRecord = RecordType<typeof IntegerIntegerRecord>;
export const IntegerIntegerRecordList = listOf(IntegerIntegerRecord, `${M}.IntegerIntegerRecordList`);

/**
 * Held under its own name so that the helper below can call create on it, and so that the type and
 * the list are derived from the plain record without the helper.
 */
const LongIntegerStructure = anonymousRecord(`${M}.LongIntegerRecord`, { RewardId: T.LongInteger() });
/** A reward id; it can be made directly from one. */
export const LongIntegerRecord = Object.assign(LongIntegerStructure, {
  // For example, fromRewardId(90210) gives { RewardId: 90210 }. Object.assign adds this function
  // to LongIntegerStructure itself and returns that same object, so both names refer to one
  // descriptor at run time.
  fromRewardId: (RewardId: number) => LongIntegerStructure.create({ RewardId }),
});
export type LongIntegerRecord = RecordType<typeof LongIntegerStructure>;
export const LongIntegerRecordList = listOf(LongIntegerStructure, `${M}.LongIntegerRecordList`);

/**
 * The name spells out the attribute types in order: five Text, one LongInteger, one Integer.
 * Adding, removing or moving an attribute makes the name untrue.
 */
export const TextTextTextTextTextLongIntegerIntegerRecord = anonymousRecord(`${M}.TextTextTextTextTextLongIntegerIntegerRecord`, {
  Title: T.Text(),
  Description: T.Text(),
  IconName: T.Text(),
  URL: T.Text(),
  ScreenName: T.Text(),
  Id: T.LongInteger(),
  Order: T.Integer(),
});
export const TextTextTextTextTextLongIntegerIntegerRecordList = listOf(TextTextTextTextTextLongIntegerIntegerRecord, `${M}.TextTextTextTextTextLongIntegerIntegerRecordList`);

/** A coupon with its category: the row of the joined coupon query. */
export const LocalCouponCategoryLocalCouponRecord = anonymousRecord(`${M}.LocalCouponCategoryLocalCouponRecord`, {
  LocalCouponCategory: T.Record(B2C_Discount_MCS.LocalCouponCategoryRec),
  LocalCoupon: T.Record(B2C_Discount_MCS.LocalCouponRec),
});
/**
 * Each item keeps category and coupon as two nested records, so attributes with the same name in
 * both cannot overwrite each other.
 */
export const LocalCouponCategoryLocalCouponRecordList = listOf(LocalCouponCategoryLocalCouponRecord, `${M}.LocalCouponCategoryLocalCouponRecordList`);

export const { List: FAQCategoryList, Record: FAQCategoryRecord, RecordList: FAQCategoryRecordList } = companionsOf(B2C_FAQ_CS.FAQCategoryRec, `${M}.FAQCategory`);
/**
 * A different row type from FAQCategory above: this one belongs to B2C_Mobile_MCS, that one to
 * B2C_FAQ_CS.
 */
export const { List: LocalFAQCategoryList, RecordList: LocalFAQCategoryRecordList } = companionsOf(B2C_Mobile_MCS.LocalFAQCategoryRec, `${M}.LocalFAQCategory`);
export const { List: LocalCouponList, Record: LocalCouponRecord, RecordList: LocalCouponRecordList } = companionsOf(B2C_Discount_MCS.LocalCouponRec, `${M}.LocalCoupon`);
export const { List: LocalCouponCategoryList, RecordList: LocalCouponCategoryRecordList } = companionsOf(B2C_Discount_MCS.LocalCouponCategoryRec, `${M}.LocalCouponCategory`);
export const { List: LocalContractList, Record: LocalContractRecord, RecordList: LocalContractRecordList } = companionsOf(B2C_House_MCS.LocalContractRec, `${M}.LocalContract`);
export const { List: EventAdobeStrList, Record: EventAdobeStrRecord, RecordList: EventAdobeStrRecordList } = companionsOf(LM_Adobe_MLIB.EventAdobeStrRec, `${M}.EventAdobeStr`);
