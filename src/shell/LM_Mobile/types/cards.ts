/*
 * Passes loyalty and offer structures to held and exports the wrappers it returns under names
 * built on the structure's name. Each line picks by destructuring what it exports, so a wrapper
 * left out of the braces cannot be imported from here until it is added there. The module
 * energyBottle.ts builds on this one: it imports two of the records to make their lists, and it
 * takes the plain lists of OfferRec and OfferTypeRec itself.
 */
import { held } from './kit';
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_Coupons_CS from '@/loyalty/B2C_Coupons_CS';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as B2C_Offer_CS from '@/energy/B2C_Offer_CS';
import * as B2C_Pack_CS from '@/loyalty/B2C_Pack_CS';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';

// The cards', coupons', packs' and offers' structures the home module holds.
// One line per structure: its one-attribute record, the list of those and the list of the structure.

export const { Record: BarCodeRecord } = held(B2C_Cards_CS.BarCodeRec);
export const { Record: UserCardRecord, RecordList: UserCardRecordList } = held(B2C_Cards_CS.UserCardRec);
export const { Record: CardRecord } = held(B2C_Cards_CS.CardRec);
export const { Record: CardsStatusRecord, RecordList: CardsStatusRecordList, List: CardsStatusList } = held(B2C_Cards_CS.CardsStatusRec);
export const { List: CardServiceTypeList } = held(B2C_Cards_CS.CardServiceTypeRec);
export const { Record: EletricCardServiceTypeRecord, RecordList: EletricCardServiceTypeRecordList, List: EletricCardServiceTypeList } = held(B2C_Cards_CS.EletricCardServiceTypeRec);
export const { Record: CardDiscountLabelColorRecord, RecordList: CardDiscountLabelColorRecordList } = held(B2C_Cards_CS.CardDiscountLabelColorRec);
export const { Record: CouponRecord, RecordList: CouponRecordList } = held(B2C_Coupons_CS.CouponRec);
export const { Record: CouponRangeRecord, RecordList: CouponRangeRecordList, List: CouponRangeList } = held(B2C_Coupons_CS.CouponRangeRec);
export const { Record: DiscountTypeRecord, RecordList: DiscountTypeRecordList, List: DiscountTypeList } = held(B2C_Coupons_CS.DiscountTypeRec);
export const { Record: PackRecord, RecordList: PackRecordList } = held(B2C_Pack_CS.PackRec);
export const { List: PackRangeList } = held(B2C_Pack_CS.PackRangeRec);
export const { List: PackMilestoneList } = held(B2C_Pack_CS.PackMilestoneRec);
export const { Record: PackUseTypeRecord, List: PackUseTypeList } = held(B2C_Pack_CS.PackUseTypeRec);
export const { Record: PackTrialDetailRecord, RecordList: PackTrialDetailRecordList } = held(B2C_Pack_CS.PackTrialDetailRec);
export const { Record: PackTermsAndConditionsRecord, RecordList: PackTermsAndConditionsRecordList } = held(B2C_Pack_CS.PackTermsAndConditionsRec);
export const { Record: LocalCardRecord, RecordList: LocalCardRecordList } = held(B2C_Discount_MCS.LocalCardRec);
/**
 * LocalCardStRec is a separate structure from the LocalCardRec above, and this is a list of the
 * structure itself, while LocalCardRecordList holds one-attribute records; neither can stand in
 * for the other.
 */
export const { List: LocalCardStList } = held(B2C_Discount_MCS.LocalCardStRec);
export const { List: LocalAccessedPackList } = held(B2C_Discount_MCS.LocalAccessedPackRec);
export const { Record: LocalCouponCategoryRecord, RecordList: LocalCouponCategoryRecordList } = held(B2C_Discount_MCS.LocalCouponCategoryRec);
export const { Record: SelectedCouponRecord, RecordList: SelectedCouponRecordList, List: SelectedCouponList } = held(LM_Discount_MCW.SelectedCouponRec);
/**
 * The matching OfferList is in energyBottle.ts, from its own held call on the same OfferRec. It
 * lists the bare structure, so it needs no record from here.
 */
export const { Record: OfferRecord, RecordList: OfferRecordList } = held(B2C_Offer_CS.OfferRec);
/**
 * The record list over this record is made in energyBottle.ts with listOf, so renaming or dropping
 * OfferRangeRecord breaks that import.
 */
export const { Record: OfferRangeRecord, List: OfferRangeList } = held(B2C_Offer_CS.OfferRangeRec);
export const { Record: OfferTypeRecord, RecordList: OfferTypeRecordList } = held(B2C_Offer_CS.OfferTypeRec);
/**
 * Split in the same way as OfferRange: OfferExternalRecordList in energyBottle.ts is built on the
 * record exported here.
 */
export const { Record: OfferExternalRecord, List: OfferExternalList } = held(B2C_Offer_CS.OfferExternalRec);
