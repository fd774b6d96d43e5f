/*
 * Builds the anonymous records that carry several values or several sources side by side, most of
 * them with their list. A joined call turns a name and a shape into a record whose attributes keep
 * the order of the shape, and T.Record puts another module's bare structure under an attribute.
 * The objects are created once at load, and importing files share them by identity. DecimalRecord
 * alone is extended after it is built, and so gets its list separately.
 */
import { listOf, T, type RecordType } from '@/platform/records';
import * as B2C_Contract_CS from '@/energy/B2C_Contract_CS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as B2C_Invoice_CS from '@/energy/B2C_Invoice_CS';
import * as B2C_Offer_CS from '@/energy/B2C_Offer_CS';
import * as LM_SmartBottle_CS from '@/bottle/LM_SmartBottle_CS';
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_Coupons_CS from '@/loyalty/B2C_Coupons_CS';
import * as B2C_Pack_CS from '@/loyalty/B2C_Pack_CS';
import * as LM_Calendar_MCS from '@/loyalty/LM_Calendar_MCS';
import * as LM_Campaign_MCS from '@/loyalty/LM_Campaign_MCS';
import * as LM_Draw_CS from '@/loyalty/LM_Draw_CS';
import * as LM_Draw_MCS from '@/loyalty/LM_Draw_MCS';
import * as B2C_Group_CS from '@/store/B2C_Group_CS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as LM_Onboarding_CS from '@/store/LM_Onboarding_CS';
import * as LM_Services_CS from '@/store/LM_Services_CS';
import { joined, M } from './kit';

// Records of plain values.

/** An account with an amount; the account's key is spelt with one c. */
export const { Record: TextDecimalRecord, RecordList: TextDecimalRecordList } = joined('TextDecimal', { AcountId: T.Text(), Amount: T.Decimal() });
export type TextDecimalRecord = RecordType<typeof TextDecimalRecord>;
/** A price with the reward it belongs to. */
export const { Record: DecimalRewardIdentifierRecord } = joined('DecimalRewardIdentifier', { Price: T.Decimal(), RewardId: T.LongInteger() });

/**
 * Kept local and used for its record alone. Its own RecordList points at the record before
 * fromStructure is added, so exporting that list would pair it with a different object than
 * DecimalRecord.
 */
const Decimal = joined('Decimal', { Installments: T.Decimal() });
/** One instalment amount; the only plain record built from a bare value. */
export const DecimalRecord = { ...Decimal.Record, fromStructure: (Installments: number) => Decimal.Record.create({ Installments }) };
export type DecimalRecord = RecordType<typeof DecimalRecord>;
/**
 * Made over the extended copy: the spread above yields a new object, and the tests require the
 * list's item to be DecimalRecord itself. DecimalRecord.fromStructure(12.5) gives { Installments:
 * 12.5 }, which is a valid item here.
 */
export const DecimalRecordList = listOf(DecimalRecord, `${M}.DecimalRecordList`);

/** A contract's number, fiscal number and status. */
export const { Record: TextTextTextRecord, RecordList: TextTextTextRecordList } = joined('TextTextText', { ContractNumber: T.Text(), FiscalNumber: T.Text(), Status: T.Text() });

// Joined rows: one attribute per source, in the order of the name.

export const { Record: MotoCategoryRecord } = joined('MotoCategory', { Moto: T.Record(B2C_UserProfile_CS.MotoRec), Category: T.Record(B2C_Group_CS.CategoryRec) });
/**
 * The lists for this record and for MotoCategoryRecord are built in profile.ts over these very
 * objects. The car row shares its type id with the profile store's own CarCategoryRecord, so
 * changing a source here would break the exchange of rows that the tests check.
 */
export const { Record: CarCategoryRecord } = joined('CarCategory', { Car: T.Record(B2C_UserProfile_CS.CarRec), Category: T.Record(B2C_Group_CS.CategoryRec) });
/** The user's profile on the back end with the platform user it belongs to. */
export const { Record: ProfileUserRecord, RecordList: ProfileUserRecordList } = joined('ProfileUser', {
  Profile: T.Record(B2C_UserProfile_CS.ProfileRec),
  User: T.Record(B2C_UserProfile_CS.UserRec),
});
export type ProfileUserRecord = RecordType<typeof ProfileUserRecord>;
/**
 * The name is read as Draw followed by DrawChild. The tests compare the attribute order with the
 * fixture, so a reordered shape fails there even though reads by attribute would still work.
 */
export const { Record: DrawDrawChildRecord, RecordList: DrawDrawChildRecordList } = joined('DrawDrawChild', { Draw: T.Record(LM_Draw_CS.DrawRec), DrawChild: T.Record(LM_Draw_CS.DrawChildRec) });
export const { Record: OfferOfferRangeRecord, RecordList: OfferOfferRangeRecordList } = joined('OfferOfferRange', { Offer: T.Record(B2C_Offer_CS.OfferRec), OfferRange: T.Record(B2C_Offer_CS.OfferRangeRec) });

export const { Record: BoardImageBoardRecord, RecordList: BoardImageBoardRecordList } = joined('BoardImageBoard', {
  BoardImage: T.Record(LM_Onboarding_CS.BoardImageRec),
  Board: T.Record(LM_Onboarding_CS.BoardRec),
});
export const { Record: UserCardInvoiceRecord, RecordList: UserCardInvoiceRecordList } = joined('UserCardInvoice', {
  UserCard: T.Record(B2C_Cards_CS.UserCardRec),
  Invoice: T.Record(B2C_Invoice_CS.InvoiceRec),
});
/**
 * The four sources sit side by side, not nested: a range is read as row.PackRange and not through
 * row.Pack. create() gives each source its own default structure, so none starts out undefined.
 */
export const { Record: PackTrialDetailPackPackRangePackTermsAndConditionsRecord, RecordList: PackTrialDetailPackPackRangePackTermsAndConditionsRecordList } = joined(
  'PackTrialDetailPackPackRangePackTermsAndConditions',
  {
    PackTrialDetail: T.Record(B2C_Pack_CS.PackTrialDetailRec),
    Pack: T.Record(B2C_Pack_CS.PackRec),
    PackRange: T.Record(B2C_Pack_CS.PackRangeRec),
    PackTermsAndConditions: T.Record(B2C_Pack_CS.PackTermsAndConditionsRec),
  },
);
/**
 * Only the first half is a structure. The second is a bare long integer whose attribute is
 * LocalDrawProfileId although the record's name spells out Identifier, so the attribute cannot be
 * derived from the name. LocalDrawProfileLocalDraw below carries the whole profile row instead.
 */
export const { Record: LocalDrawLocalDrawProfileIdentifierRecord, RecordList: LocalDrawLocalDrawProfileIdentifierRecordList } = joined('LocalDrawLocalDrawProfileIdentifier', {
  LocalDraw: T.Record(LM_Draw_MCS.LocalDrawRec),
  LocalDrawProfileId: T.LongInteger(),
});
export const { Record: CouponCouponRangeRecord, RecordList: CouponCouponRangeRecordList } = joined('CouponCouponRange', {
  Coupon: T.Record(B2C_Coupons_CS.CouponRec),
  CouponRange: T.Record(B2C_Coupons_CS.CouponRangeRec),
});
export const {
  Record: PublicAreaService_ImagePublicAreaServiceTypePublicAreaServiceRecord,
  RecordList: PublicAreaService_ImagePublicAreaServiceTypePublicAreaServiceRecordList,
} = joined('PublicAreaService_ImagePublicAreaServiceTypePublicAreaService', {
  PublicAreaService_Image: T.Record(LM_Services_CS.PublicAreaService_ImageRec),
  PublicAreaServiceType: T.Record(LM_Services_CS.PublicAreaServiceTypeRec),
  PublicAreaService: T.Record(LM_Services_CS.PublicAreaServiceRec),
});
/** A campaign's images row, its profile row and the campaign row, as the hub's local query gives them. */
export const { Record: LocalCampaignImagesLocalCampaignProfileLocalCampaignRecord, RecordList: LocalCampaignImagesLocalCampaignProfileLocalCampaignRecordList } = joined(
  'LocalCampaignImagesLocalCampaignProfileLocalCampaign',
  {
    LocalCampaignImages: T.Record(LM_Campaign_MCS.LocalCampaignImagesRec),
    LocalCampaignProfile: T.Record(LM_Campaign_MCS.LocalCampaignProfileRec),
    LocalCampaign: T.Record(LM_Campaign_MCS.LocalCampaignRec),
  },
);
/** A calendar with its introduction image. */
export const { Record: LocalPromoCalendarIntroductionImageLocalPromoCalendarRecord, RecordList: LocalPromoCalendarIntroductionImageLocalPromoCalendarRecordList } = joined(
  'LocalPromoCalendarIntroductionImageLocalPromoCalendar',
  {
    LocalPromoCalendarIntroductionImage: T.Record(LM_Calendar_MCS.LocalPromoCalendarIntroductionImageRec),
    LocalPromoCalendar: T.Record(LM_Calendar_MCS.LocalPromoCalendarRec),
  },
);
/**
 * A row made by create() holds a default structure for both the electricity and the gas source.
 * Code that asks whether such a row has one of them must look at the values inside, since the
 * attribute itself is present either way.
 */
export const {
  Record: HiredContractServicesElectricityContractInfoContractBillRouteTypeGasContractInfoRecord,
  RecordList: HiredContractServicesElectricityContractInfoContractBillRouteTypeGasContractInfoRecordList,
} = joined('HiredContractServicesElectricityContractInfoContractBillRouteTypeGasContractInfo', {
  HiredContractServices: T.Record(B2C_Contract_CS.HiredContractServicesRec),
  ElectricityContractInfo: T.Record(B2C_Contract_CS.ElectricityContractInfoRec),
  Contract: T.Record(B2C_Contract_CS.ContractRec),
  BillRouteType: T.Record(B2C_Contract_CS.BillRouteTypeRec),
  GasContractInfo: T.Record(B2C_Contract_CS.GasContractInfoRec),
});
/**
 * The same profile and campaign pair as in the three-source row above, but without
 * LocalCampaignImages, so code that reads images needs the longer row.
 */
export const { Record: LocalCampaignProfileLocalCampaignRecord, RecordList: LocalCampaignProfileLocalCampaignRecordList } = joined('LocalCampaignProfileLocalCampaign', {
  LocalCampaignProfile: T.Record(LM_Campaign_MCS.LocalCampaignProfileRec),
  LocalCampaign: T.Record(LM_Campaign_MCS.LocalCampaignRec),
});
export const { Record: LocalInvoiceLocalContractRecord, RecordList: LocalInvoiceLocalContractRecordList } = joined('LocalInvoiceLocalContract', {
  LocalInvoice: T.Record(B2C_House_MCS.LocalInvoiceRec),
  LocalContract: T.Record(B2C_House_MCS.LocalContractRec),
});
/**
 * The profile comes first here, while LocalDrawLocalDrawProfileIdentifier puts the draw first.
 * Order is part of what a joined record is: the tests expect a mirrored pair of station sources to
 * have two different type ids.
 */
export const { Record: LocalDrawProfileLocalDrawRecord, RecordList: LocalDrawProfileLocalDrawRecordList } = joined('LocalDrawProfileLocalDraw', {
  LocalDrawProfile: T.Record(LM_Draw_MCS.LocalDrawProfileRec),
  LocalDraw: T.Record(LM_Draw_MCS.LocalDrawRec),
});
export const { Record: SmartBottleSmartBottle_LocationRecord, RecordList: SmartBottleSmartBottle_LocationRecordList } = joined('SmartBottleSmartBottle_Location', {
  SmartBottle: T.Record(LM_SmartBottle_CS.SmartBottleRec),
  SmartBottle_Location: T.Record(LM_SmartBottle_CS.SmartBottle_LocationRec),
});
