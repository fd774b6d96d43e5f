/*
 * Gives this module its own list, one-structure record and record list for structures that other
 * modules define. Each call passes a structure to wrap, which takes the part of its Name after the
 * last dot, drops a final Rec and puts LM_EM_Users_BL in front before companionsOf builds the
 * three types. The runtime names therefore come from the structure, while the exported constants
 * are named by hand in the destructuring, so the two have to be kept in step. The calls run once,
 * when the module loads.
 */
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_Configuration_CS from '@/store/B2C_Configuration_CS';
import * as B2C_Coupons_CS from '@/loyalty/B2C_Coupons_CS';
import * as B2C_Membership_CS from '@/store/B2C_Membership_CS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import * as LM_LoyaltyProfile_CS from '@/loyalty/LM_LoyaltyProfile_CS';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import { wrap } from './wrap';

// User, billing, card, tariff and profile records, held whole.
export const { List: UserBillingDataList, Record: UserBillingDataRecord, RecordList: UserBillingDataRecordList } = wrap(B2C_User_CS.UserBillingDataRec);
/**
 * The CreateOrUpdate_ structures are separate from the plain ones, so they get companions of their
 * own; a change to UserBillingDataRec does not by itself reach these.
 */
export const { List: CreateOrUpdate_UserBillingDataList, Record: CreateOrUpdate_UserBillingDataRecord, RecordList: CreateOrUpdate_UserBillingDataRecordList } = wrap(B2C_User_CS.CreateOrUpdate_UserBillingDataRec);
export const { List: PhysicalCardList, Record: PhysicalCardRecord, RecordList: PhysicalCardRecordList } = wrap(B2C_User_CS.PhysicalCardRec);
/**
 * Only the ending Rec is cut: a structure named PhysicalCard_RequestRec keeps its inner underscore
 * and yields LM_EM_Users_BL.PhysicalCard_Request.
 */
export const { List: PhysicalCard_RequestList, Record: PhysicalCard_RequestRecord, RecordList: PhysicalCard_RequestRecordList } = wrap(B2C_User_CS.PhysicalCard_RequestRec);
/**
 * Unlike the line above, this name has no underscore between PhysicalCard and Request; the
 * spelling follows the source structure, so a search for one form misses the other.
 */
export const { List: CreateOrUpdate_PhysicalCardRequestList, Record: CreateOrUpdate_PhysicalCardRequestRecord, RecordList: CreateOrUpdate_PhysicalCardRequestRecordList } = wrap(B2C_User_CS.CreateOrUpdate_PhysicalCardRequestRec);
/**
 * Plural here and singular in the CreateOrUpdate_ companions below, again as the source structures
 * are spelled.
 */
export const { List: KelmarUsersList, Record: KelmarUsersRecord, RecordList: KelmarUsersRecordList } = wrap(B2C_User_CS.KelmarUsersRec);
export const { List: CreateOrUpdate_KelmarUserList, Record: CreateOrUpdate_KelmarUserRecord, RecordList: CreateOrUpdate_KelmarUserRecordList } = wrap(B2C_User_CS.CreateOrUpdate_KelmarUserRec);
export const { List: LegacyUserOnboardingList, Record: LegacyUserOnboardingRecord, RecordList: LegacyUserOnboardingRecordList } = wrap(B2C_User_CS.LegacyUserOnboardingRec);
export const { List: CreateOrUpdate_LegacyUserOnboardingList, Record: CreateOrUpdate_LegacyUserOnboardingRecord, RecordList: CreateOrUpdate_LegacyUserOnboardingRecordList } = wrap(B2C_User_CS.CreateOrUpdate_LegacyUserOnboardingRec);
/**
 * Taken from B2C_User_CS, although the tariff structures below come from B2C_Configuration_CS.
 */
export const { List: OnboardingServiceConfigurationList, Record: OnboardingServiceConfigurationRecord, RecordList: OnboardingServiceConfigurationRecordList } = wrap(B2C_User_CS.OnboardingServiceConfigurationRec);
export const { List: ClientContractAckList, Record: ClientContractAckRecord, RecordList: ClientContractAckRecordList } = wrap(B2C_User_CS.ClientContractAckRec);
export const { List: TariffList, Record: TariffRecord, RecordList: TariffRecordList } = wrap(B2C_Configuration_CS.TariffRec);
export const { List: CreateOrUpdate_TariffList, Record: CreateOrUpdate_TariffRecord, RecordList: CreateOrUpdate_TariffRecordList } = wrap(B2C_Configuration_CS.CreateOrUpdate_TariffRec);
export const { List: TariffTypeList, Record: TariffTypeRecord, RecordList: TariffTypeRecordList } = wrap(B2C_Configuration_CS.TariffTypeRec);
export const { List: TariffChargePeriodicityList, Record: TariffChargePeriodicityRecord, RecordList: TariffChargePeriodicityRecordList } = wrap(B2C_Configuration_CS.TariffChargePeriodicityRec);
export const { List: TariffChargeTimeList, Record: TariffChargeTimeRecord, RecordList: TariffChargeTimeRecordList } = wrap(B2C_Configuration_CS.TariffChargeTimeRec);
export const { List: YesOrNoList, Record: YesOrNoRecord, RecordList: YesOrNoRecordList } = wrap(B2C_Configuration_CS.YesOrNoRec);
/**
 * wrap discards the source module's part of the name, so two modules that each had a ProfileRec
 * would end up with the same runtime name here; the names after the dot must stay distinct across
 * all the sources.
 */
export const { List: ProfileList, Record: ProfileRecord, RecordList: ProfileRecordList } = wrap(B2C_UserProfile_CS.ProfileRec);
export const { List: ValueProposalList, Record: ValueProposalRecord, RecordList: ValueProposalRecordList } = wrap(B2C_Membership_CS.ValueProposalRec);
export const { List: CardList, Record: CardRecord, RecordList: CardRecordList } = wrap(B2C_Cards_CS.CardRec);
export const { List: UserCardList, Record: UserCardRecord, RecordList: UserCardRecordList } = wrap(B2C_Cards_CS.UserCardRec);
export const { List: CardsStatusList, Record: CardsStatusRecord, RecordList: CardsStatusRecordList } = wrap(B2C_Cards_CS.CardsStatusRec);
export const { List: CardServiceTypeList, Record: CardServiceTypeRecord, RecordList: CardServiceTypeRecordList } = wrap(B2C_Cards_CS.CardServiceTypeRec);
/**
 * The spelling Eletric is part of the exported names, and importers must use it as it stands.
 */
export const { List: EletricCardServiceTypeList, Record: EletricCardServiceTypeRecord, RecordList: EletricCardServiceTypeRecordList } = wrap(B2C_Cards_CS.EletricCardServiceTypeRec);
export const { List: CardDiscountLabelColorList, Record: CardDiscountLabelColorRecord, RecordList: CardDiscountLabelColorRecordList } = wrap(B2C_Cards_CS.CardDiscountLabelColorRec);
export const { List: CouponCategoryList, Record: CouponCategoryRecord, RecordList: CouponCategoryRecordList } = wrap(B2C_Coupons_CS.CouponCategoryRec);
/**
 * The prefix Loyalty keeps this apart from ProfileRec above: the bases are LoyaltyProfile and
 * Profile, so the runtime names do not meet.
 */
export const { List: LoyaltyProfileList, Record: LoyaltyProfileRecord, RecordList: LoyaltyProfileRecordList } = wrap(LM_LoyaltyProfile_CS.LoyaltyProfileRec);

// The one-text record: its record list is named Text1RecordList (TextRecordList holds Text1Record).
export const { List: TextList, Record: TextRecord, RecordList: Text1RecordList } = wrap(B2C_Profile_MCS.TextRec);
