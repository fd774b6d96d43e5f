/*
 * Builds the record types that the discount module works with. Each structure call describes a
 * record by its typed attributes, and RecordType derives the TypeScript type from that
 * description, so the two cannot drift apart. Each record type, whether declared here or imported
 * from its owner, is then passed to companionsOf with a name, which returns the companions to be
 * exported under their own names. It all runs once on import and from top to bottom, so a record
 * must stand above the line that derives from it, and the owners' modules must already be
 * initialised.
 */
import { companionsOf, listOf, recordOf, structure, T, type RecordType } from '@/platform/records';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_Coupons_CS from '@/loyalty/B2C_Coupons_CS';
import * as B2C_Pack_CS from '@/loyalty/B2C_Pack_CS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as B2C_UserProfilePreferences_CS from '@/store/B2C_UserProfilePreferences_CS';
import * as B2C_Membership_CS from '@/store/B2C_Membership_CS';
import * as B2C_Configuration_CS from '@/store/B2C_Configuration_CS';
import * as B2C_Properties_LIB from '@/store/B2C_Properties_LIB';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_EM_Users_BL from '@/mobility/LM_EM_Users_BL';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as B2C_Invoice_CS from '@/energy/B2C_Invoice_CS';
import * as B2C_Payment_IS from '@/energy/B2C_Payment_IS';
import * as LM_House_CS from '@/energy/LM_House_CS';
import * as UIKit from '@/ui/VoskMobileThemeUI_B2C_MPat';
import * as LM_Loyalty_IS from '@/loyalty/LM_Loyalty_IS';
import * as REW_Rewards_CS from '@/loyalty/REW_Rewards_CS';
import * as REW_ServiceActions_CS from '@/loyalty/REW_ServiceActions_CS';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as B2C_Contract_CS from '@/energy/B2C_Contract_CS';
import * as B2C_Contract_BL from '@/energy/B2C_Contract_BL';
import * as B2C_Contract_IS from '@/energy/B2C_Contract_IS';
import * as B2C_IntegratedOffer_CS from '@/energy/B2C_IntegratedOffer_CS';
import * as B2C_Offer_CS from '@/energy/B2C_Offer_CS';
import { InvoiceListRec, MonthRec, NumberOfUsesRec, SelectedCouponRec } from './types';

// The types this module holds: its own structures and, for every structure, table or lookup it
// carries, the wrapper (XRecord, one attribute X), the list of wrappers (XRecordList) and the
// list of records (XList). They are separate types from their owners' namesakes, of one shape.

const M = 'LM_Discount_MCW';

/** A bar code to show: a coupon's or the loyalty card's. */
export const BarcodeListRec = structure(`${M}.BarcodeListRec`, { CouponId: T.LongInteger(), IsCoupon: T.Boolean(), LoyaltyId: T.Text() });
/**
 * A type and a constant may share a name because TypeScript keeps types and values apart.
 * Importing BarcodeListRec therefore gives both the run-time description and the type, and an
 * attribute added to the structure appears in the type by itself. The same pairing is used for the
 * structures below.
 */
export type BarcodeListRec = RecordType<typeof BarcodeListRec>;

/** Whether an account pays by direct debit, and from which account. */
export const DirectDebitRec = structure(`${M}.DirectDebitRec`, { AccountId: T.Text(), IsDirectDebit: T.Boolean(), IBAN: T.Text() });
/**
 * The flag is separate from the IBAN, so code can tell that an account pays by direct debit
 * without testing the IBAN text.
 */
export type DirectDebitRec = RecordType<typeof DirectDebitRec>;

/** One bar of an invoice chart. */
export const InvoiceChart2Rec = structure(`${M}.InvoiceChart2Rec`, { Month: T.Text(), Value: T.Decimal(), IsUnpaid: T.Boolean() });
/**
 * Value is a decimal and Month a text, so a bar's label is displayed as given and does not serve
 * as a date to sort by.
 */
export type InvoiceChart2Rec = RecordType<typeof InvoiceChart2Rec>;

/** A notice for the user. */
export const NotificationStructureRec = structure(`${M}.NotificationStructureRec`, { Title: T.Text(), Message: T.Text(), Type: T.Integer() });
export type NotificationStructureRec = RecordType<typeof NotificationStructureRec>;

/** A contracted power and its unit. */
export const PowerDetailRec = structure(`${M}.PowerDetailRec`, { Power: T.Decimal(), Unit: T.Text() });
/**
 * The power is a decimal because contracted powers have fractions, such as 6.9.
 */
export type PowerDetailRec = RecordType<typeof PowerDetailRec>;

/** An account's debt and when it is due, as the energy blocks show it. */
export const SuperiorCardValuesStructRec = structure(`${M}.SuperiorCardValuesStructRec`, { AmountInDebt: T.Currency(), PaymentDate: T.Date(), HasDebt: T.Boolean() });
/**
 * The amount is a currency, not an integer, so a debt of 19.9 keeps its cents. HasDebt is an
 * attribute of its own and is not calculated from the amount here, so whoever fills the record
 * must set both.
 */
export type SuperiorCardValuesStructRec = RecordType<typeof SuperiorCardValuesStructRec>;

/** A coupon as the coupon list shows it. */
export const CouponListStrRec = structure(`${M}.CouponListStrRec`, { CouponId: T.LongInteger(), Title: T.Text(), IsFavorite: T.Boolean(), IsArchived: T.Boolean() });
export type CouponListStrRec = RecordType<typeof CouponListStrRec>;

/** A category of the coupon list with the number of its coupons. */
export const CouponListStructureRec = structure(`${M}.CouponListStructureRec`, { CouponCategoryId: T.LongInteger(), Name: T.Text(), CouponCount: T.Integer() });
/**
 * CouponCount is stored beside the category and is not tied to any list, so it has to be set by
 * the code that counts the coupons.
 */
export type CouponListStructureRec = RecordType<typeof CouponListStructureRec>;

// Own structures.
export const { List: CouponListStrList, Record: CouponListStrRecord, RecordList: CouponListStrRecordList } = companionsOf(CouponListStrRec, `${M}.CouponListStr`);
/**
 * The name passed in has no Rec, Record or List ending. Its last part becomes the wrapper's
 * attribute, so this wrapper holds its record under CouponListStructure, and changing the name
 * changes the encoded key.
 */
export const { List: CouponListStructureList, Record: CouponListStructureRecord, RecordList: CouponListStructureRecordList } = companionsOf(CouponListStructureRec, `${M}.CouponListStructure`);
/**
 * SelectedCouponRec comes from ./types, so an attribute changed there reaches these three exports
 * without an edit here.
 */
export const { List: SelectedCouponList, Record: SelectedCouponRecord, RecordList: SelectedCouponRecordList } = companionsOf(SelectedCouponRec, `${M}.SelectedCoupon`);
/**
 * The base name already ends in List, which makes the exports easy to misread: BarcodeListRecord
 * wraps one bar code, and BarcodeListList is the list of them.
 */
export const { List: BarcodeListList, Record: BarcodeListRecord, RecordList: BarcodeListRecordList } = companionsOf(BarcodeListRec, `${M}.BarcodeList`);
/**
 * Built from the structure declared above. DebitoDiretoRecord, near the end, wraps a different
 * record owned by LM_House_CS, and the two are not interchangeable.
 */
export const { List: DirectDebitList, Record: DirectDebitRecord, RecordList: DirectDebitRecordList } = companionsOf(DirectDebitRec, `${M}.DirectDebit`);
export const { List: InvoiceChart2List, Record: InvoiceChart2Record, RecordList: InvoiceChart2RecordList } = companionsOf(InvoiceChart2Rec, `${M}.InvoiceChart2`);
export const { List: NotificationStructureList, Record: NotificationStructureRecord, RecordList: NotificationStructureRecordList } = companionsOf(NotificationStructureRec, `${M}.NotificationStructure`);
export const { List: PowerDetailList, Record: PowerDetailRecord, RecordList: PowerDetailRecordList } = companionsOf(PowerDetailRec, `${M}.PowerDetail`);
/**
 * A debt read as { AmountInDebt: 19.9, HasDebt: true, ... } sits one level down in the wrapper, so
 * the amount is reached as SuperiorCardValuesStruct.AmountInDebt.
 */
export const { List: SuperiorCardValuesStructList, Record: SuperiorCardValuesStructRecord, RecordList: SuperiorCardValuesStructRecordList } = companionsOf(SuperiorCardValuesStructRec, `${M}.SuperiorCardValuesStruct`);
/**
 * InvoiceListRec is a single record despite its name, so its list is InvoiceListList. The plain
 * InvoiceList further down is something else: the list of B2C_Invoice_CS invoices.
 */
export const { List: InvoiceListList, Record: InvoiceListRecord, RecordList: InvoiceListRecordList } = companionsOf(InvoiceListRec, `${M}.InvoiceList`);
export const { List: NumberOfUsesList, Record: NumberOfUsesRecord, RecordList: NumberOfUsesRecordList } = companionsOf(NumberOfUsesRec, `${M}.NumberOfUses`);
// The month list itself is declared with its two wrappers.
export const MonthRecord = recordOf(MonthRec, { Name: `${M}.MonthRecord` });
/**
 * Its items are wrappers, not bare months, because it is built from MonthRecord. That constant
 * must therefore stay above this line.
 */
export const MonthRecordList = listOf(MonthRecord, `${M}.MonthRecordList`);

// B2C_Discount_MCS
export const { List: LocalCardList, Record: LocalCardRecord, RecordList: LocalCardRecordList } = companionsOf(B2C_Discount_MCS.LocalCardRec, `${M}.LocalCard`);
/**
 * The bar code is a record separate from the card itself, so holding a LocalCardRecord does not
 * give access to it.
 */
export const { List: LocalCardBarCodeList, Record: LocalCardBarCodeRecord, RecordList: LocalCardBarCodeRecordList } = companionsOf(B2C_Discount_MCS.LocalCardBarCodeRec, `${M}.LocalCardBarCode`);
/**
 * The wrapper has the shape { LocalCoupon: ... }, the same one that the coupon chips filter and
 * sort.
 */
export const { List: LocalCouponList, Record: LocalCouponRecord, RecordList: LocalCouponRecordList } = companionsOf(B2C_Discount_MCS.LocalCouponRec, `${M}.LocalCoupon`);
/**
 * A bar code refers to a coupon range through CouponRangeId and not straight to a coupon, so
 * matching it by coupon id would pick the wrong rows.
 */
export const { List: LocalCouponBarCodeList, Record: LocalCouponBarCodeRecord, RecordList: LocalCouponBarCodeRecordList } = companionsOf(B2C_Discount_MCS.LocalCouponBarCodeRec, `${M}.LocalCouponBarCode`);
/**
 * The category carries the Order that sorts the chips and the MaximumNrOfSelected that limits a
 * selection, where 0 stands for no limit.
 */
export const { List: LocalCouponCategoryList, Record: LocalCouponCategoryRecord, RecordList: LocalCouponCategoryRecordList } = companionsOf(B2C_Discount_MCS.LocalCouponCategoryRec, `${M}.LocalCouponCategory`);
/**
 * The logo is a record of its own, which is why the joined coupon row lists it as a fourth source
 * beside the coupon, its category and its bar code.
 */
export const { List: LocalCouponLogoList, Record: LocalCouponLogoRecord, RecordList: LocalCouponLogoRecordList } = companionsOf(B2C_Discount_MCS.LocalCouponLogoRec, `${M}.LocalCouponLogo`);
export const { List: LocalFuelMovementList, Record: LocalFuelMovementRecord, RecordList: LocalFuelMovementRecordList } = companionsOf(B2C_Discount_MCS.LocalFuelMovementRec, `${M}.LocalFuelMovement`);
/**
 * The Local_ prefix is part of the attribute name. It keeps this wrapper apart from
 * ValueProposalTableRecord below, which wraps the B2C_Membership_CS record.
 */
export const { List: Local_ValueProposalTableList, Record: Local_ValueProposalTableRecord, RecordList: Local_ValueProposalTableRecordList } = companionsOf(B2C_Discount_MCS.Local_ValueProposalTableRec, `${M}.Local_ValueProposalTable`);
/**
 * These are the lines that belong to a table. They are a separate type, and the joined
 * value-proposal rows bring the list and its table together.
 */
export const { List: Local_ValueProposalTableDiscountList, Record: Local_ValueProposalTableDiscountRecord, RecordList: Local_ValueProposalTableDiscountRecordList } = companionsOf(B2C_Discount_MCS.Local_ValueProposalTableDiscountRec, `${M}.Local_ValueProposalTableDiscount`);

// B2C_Cards_CS
export const { List: CardList, Record: CardRecord, RecordList: CardRecordList } = companionsOf(B2C_Cards_CS.CardRec, `${M}.Card`);
export const { List: UserCardList, Record: UserCardRecord, RecordList: UserCardRecordList } = companionsOf(B2C_Cards_CS.UserCardRec, `${M}.UserCard`);
/**
 * Wraps CardInfoRec and not CardRec. The two are separate records, so code that has one cannot
 * pass it where the other is expected.
 */
export const { List: CardInfoList, Record: CardInfoRecord, RecordList: CardInfoRecordList } = companionsOf(B2C_Cards_CS.CardInfoRec, `${M}.CardInfo`);
export const { List: CardImageList, Record: CardImageRecord, RecordList: CardImageRecordList } = companionsOf(B2C_Cards_CS.CardImageRec, `${M}.CardImage`);
export const { List: CardsStatusList, Record: CardsStatusRecord, RecordList: CardsStatusRecordList } = companionsOf(B2C_Cards_CS.CardsStatusRec, `${M}.CardsStatus`);
/**
 * This and the next two lines wrap three different service-type records. Their names are close, so
 * check which record a call takes before choosing one.
 */
export const { List: CardServiceTypeList, Record: CardServiceTypeRecord, RecordList: CardServiceTypeRecordList } = companionsOf(B2C_Cards_CS.CardServiceTypeRec, `${M}.CardServiceType`);
/**
 * The spelling "Eletric" is the owner's and ends up in the attribute name, so it must be written
 * the same way wherever the wrapper is read or encoded.
 */
export const { List: EletricCardServiceTypeList, Record: EletricCardServiceTypeRecord, RecordList: EletricCardServiceTypeRecordList } = companionsOf(B2C_Cards_CS.EletricCardServiceTypeRec, `${M}.EletricCardServiceType`);
export const { List: SpecificCardServiceTypeList, Record: SpecificCardServiceTypeRecord, RecordList: SpecificCardServiceTypeRecordList } = companionsOf(B2C_Cards_CS.SpecificCardServiceTypeRec, `${M}.SpecificCardServiceType`);
export const { List: CardDiscountLabelColorList, Record: CardDiscountLabelColorRecord, RecordList: CardDiscountLabelColorRecordList } = companionsOf(B2C_Cards_CS.CardDiscountLabelColorRec, `${M}.CardDiscountLabelColor`);
/**
 * A record of B2C_Cards_CS, unrelated by type to OfferRecord, which comes from B2C_Offer_CS.
 */
export const { List: OfferCardList, Record: OfferCardRecord, RecordList: OfferCardRecordList } = companionsOf(B2C_Cards_CS.OfferCardRec, `${M}.OfferCard`);
/**
 * The Str_ prefix stays in the attribute, so the movement is read as Str_CardElectricMovement and
 * not CardElectricMovement.
 */
export const { List: Str_CardElectricMovementList, Record: Str_CardElectricMovementRecord, RecordList: Str_CardElectricMovementRecordList } = companionsOf(B2C_Cards_CS.Str_CardElectricMovementRec, `${M}.Str_CardElectricMovement`);

// B2C_Coupons_CS
export const { List: CouponList, Record: CouponRecord, RecordList: CouponRecordList } = companionsOf(B2C_Coupons_CS.CouponRec, `${M}.Coupon`);
/**
 * A range points to its coupon through CouponId, so a range with Id 5 and CouponId 12 belongs to
 * coupon 12. Do not mix up the two ids.
 */
export const { List: CouponRangeList, Record: CouponRangeRecord, RecordList: CouponRangeRecordList } = companionsOf(B2C_Coupons_CS.CouponRangeRec, `${M}.CouponRange`);
/**
 * The coupon category of B2C_Coupons_CS. LocalCouponCategoryRecord above wraps a different record,
 * and the attribute names keep them apart when both are encoded.
 */
export const { List: CouponCategoryList, Record: CouponCategoryRecord, RecordList: CouponCategoryRecordList } = companionsOf(B2C_Coupons_CS.CouponCategoryRec, `${M}.CouponCategory`);
export const { List: CouponAssignmentTypeList, Record: CouponAssignmentTypeRecord, RecordList: CouponAssignmentTypeRecordList } = companionsOf(B2C_Coupons_CS.CouponAssignmentTypeRec, `${M}.CouponAssignmentType`);
export const { List: DiscountTypeList, Record: DiscountTypeRecord, RecordList: DiscountTypeRecordList } = companionsOf(B2C_Coupons_CS.DiscountTypeRec, `${M}.DiscountType`);
export const { List: IconTypeBoList, Record: IconTypeBoRecord, RecordList: IconTypeBoRecordList } = companionsOf(B2C_Coupons_CS.IconTypeBoRec, `${M}.IconTypeBo`);

// B2C_Pack_CS
export const { List: PackList, Record: PackRecord, RecordList: PackRecordList } = companionsOf(B2C_Pack_CS.PackRec, `${M}.Pack`);
/**
 * Holds its pack's id in PackId. The joined pack rows place the Pack next to either a PackRange or
 * a PackTrial.
 */
export const { List: PackRangeList, Record: PackRangeRecord, RecordList: PackRangeRecordList } = companionsOf(B2C_Pack_CS.PackRangeRec, `${M}.PackRange`);
/**
 * A trial names its pack by PackId, and the detail on the next line names its trial by
 * PackTrialId. Following them, detail 8 leads to trial 7 and trial 7 to pack 301.
 */
export const { List: PackTrialList, Record: PackTrialRecord, RecordList: PackTrialRecordList } = companionsOf(B2C_Pack_CS.PackTrialRec, `${M}.PackTrial`);
export const { List: PackTrialDetailList, Record: PackTrialDetailRecord, RecordList: PackTrialDetailRecordList } = companionsOf(B2C_Pack_CS.PackTrialDetailRec, `${M}.PackTrialDetail`);
/**
 * The name is plural, but PackBenefitsRecord wraps one record; several of them go in
 * PackBenefitsList.
 */
export const { List: PackBenefitsList, Record: PackBenefitsRecord, RecordList: PackBenefitsRecordList } = companionsOf(B2C_Pack_CS.PackBenefitsRec, `${M}.PackBenefits`);
export const { List: PackErrorMessageList, Record: PackErrorMessageRecord, RecordList: PackErrorMessageRecordList } = companionsOf(B2C_Pack_CS.PackErrorMessageRec, `${M}.PackErrorMessage`);
/**
 * IsMandatory is set for each pack and piece of data, so the same kind of data can be required by
 * one pack and optional for another.
 */
export const { List: PackRegistrationDataList, Record: PackRegistrationDataRecord, RecordList: PackRegistrationDataRecordList } = companionsOf(B2C_Pack_CS.PackRegistrationDataRec, `${M}.PackRegistrationData`);
export const { List: RegistrationDataTypeList, Record: RegistrationDataTypeRecord, RecordList: RegistrationDataTypeRecordList } = companionsOf(B2C_Pack_CS.RegistrationDataTypeRec, `${M}.RegistrationDataType`);
/**
 * TermsLinkOf expects its argument nested under this attribute, so it needs the wrapper's shape;
 * passing the bare terms record would not match.
 */
export const { List: PackTermsAndConditionsList, Record: PackTermsAndConditionsRecord, RecordList: PackTermsAndConditionsRecordList } = companionsOf(B2C_Pack_CS.PackTermsAndConditionsRec, `${M}.PackTermsAndConditions`);
/**
 * The lookup for the terms' type. The terms themselves hold just its id, and a type id of 2 is
 * what turns their text into a PDF link.
 */
export const { List: PackTermsAndConditionsTypeList, Record: PackTermsAndConditionsTypeRecord, RecordList: PackTermsAndConditionsTypeRecordList } = companionsOf(B2C_Pack_CS.PackTermsAndConditionsTypeRec, `${M}.PackTermsAndConditionsType`);
export const { List: PackUseTypeList, Record: PackUseTypeRecord, RecordList: PackUseTypeRecordList } = companionsOf(B2C_Pack_CS.PackUseTypeRec, `${M}.PackUseType`);
/**
 * Here too the plural names a single record, so ResponsesRecord holds one and ResponsesRecordList
 * holds a list of wrappers.
 */
export const { List: ResponsesList, Record: ResponsesRecord, RecordList: ResponsesRecordList } = companionsOf(B2C_Pack_CS.ResponsesRec, `${M}.Responses`);

// LM_Mobile_MCS
export const { List: LocalConfigurationList, Record: LocalConfigurationRecord, RecordList: LocalConfigurationRecordList } = companionsOf(LM_Mobile_MCS.LocalConfigurationRec, `${M}.LocalConfiguration`);

// B2C_Profile_MCS
export const { List: LocalProfileList, Record: LocalProfileRecord, RecordList: LocalProfileRecordList } = companionsOf(B2C_Profile_MCS.LocalProfileRec, `${M}.LocalProfile`);
export const { List: LocalGenderList, Record: LocalGenderRecord, RecordList: LocalGenderRecordList } = companionsOf(B2C_Profile_MCS.LocalGenderRec, `${M}.LocalGender`);

// B2C_User_CS
export const { List: UserBillingDataList, Record: UserBillingDataRecord, RecordList: UserBillingDataRecordList } = companionsOf(B2C_User_CS.UserBillingDataRec, `${M}.UserBillingData`);
/**
 * Differs from PhysicalCardRequestRecord below by one underscore. This one wraps the B2C_User_CS
 * record and the other the LM_EM_MCW record, so choosing the wrong import gives another type and
 * another encoded key.
 */
export const { List: PhysicalCard_RequestList, Record: PhysicalCard_RequestRecord, RecordList: PhysicalCard_RequestRecordList } = companionsOf(B2C_User_CS.PhysicalCard_RequestRec, `${M}.PhysicalCard_Request`);
/**
 * A third card-request type from the same owner as the line above. It has its own attribute, so it
 * cannot stand in for PhysicalCard_Request in an encoded message.
 */
export const { List: CreateOrUpdate_PhysicalCardRequestList, Record: CreateOrUpdate_PhysicalCardRequestRecord, RecordList: CreateOrUpdate_PhysicalCardRequestRecordList } = companionsOf(B2C_User_CS.CreateOrUpdate_PhysicalCardRequestRec, `${M}.CreateOrUpdate_PhysicalCardRequest`);

// B2C_UserProfile_CS
export const { List: ProfileList, Record: ProfileRecord, RecordList: ProfileRecordList } = companionsOf(B2C_UserProfile_CS.ProfileRec, `${M}.Profile`);
export const { List: AttemptTypeList, Record: AttemptTypeRecord, RecordList: AttemptTypeRecordList } = companionsOf(B2C_UserProfile_CS.AttemptTypeRec, `${M}.AttemptType`);

// B2C_UserProfilePreferences_CS
export const { List: UserProfilePopupPreferences_CreateOrUpdateList, Record: UserProfilePopupPreferences_CreateOrUpdateRecord, RecordList: UserProfilePopupPreferences_CreateOrUpdateRecordList } = companionsOf(B2C_UserProfilePreferences_CS.UserProfilePopupPreferences_CreateOrUpdateRec, `${M}.UserProfilePopupPreferences_CreateOrUpdate`);

// B2C_Membership_CS
export const { List: ValueProposalList, Record: ValueProposalRecord, RecordList: ValueProposalRecordList } = companionsOf(B2C_Membership_CS.ValueProposalRec, `${M}.ValueProposal`);
/**
 * The table and its discount lines (next line) are separate records here as well, parallel to the
 * Local_ pair from B2C_Discount_MCS but not assignable by name: the attributes differ.
 */
export const { List: ValueProposalTableList, Record: ValueProposalTableRecord, RecordList: ValueProposalTableRecordList } = companionsOf(B2C_Membership_CS.ValueProposalTableRec, `${M}.ValueProposalTable`);
export const { List: ValueProposalTableDiscountList, Record: ValueProposalTableDiscountRecord, RecordList: ValueProposalTableDiscountRecordList } = companionsOf(B2C_Membership_CS.ValueProposalTableDiscountRec, `${M}.ValueProposalTableDiscount`);

// B2C_Configuration_CS
export const { List: TariffTypeList, Record: TariffTypeRecord, RecordList: TariffTypeRecordList } = companionsOf(B2C_Configuration_CS.TariffTypeRec, `${M}.TariffType`);

// B2C_Properties_LIB
export const { List: LocalConfigurationNewStructureList, Record: LocalConfigurationNewStructureRecord, RecordList: LocalConfigurationNewStructureRecordList } = companionsOf(B2C_Properties_LIB.LocalConfigurationNewStructureRec, `${M}.LocalConfigurationNewStructure`);

// LM_Mobile_Pat
export const { List: IconNameList, Record: IconNameRecord, RecordList: IconNameRecordList } = companionsOf(LM_Mobile_Pat.IconNameRec, `${M}.IconName`);
/**
 * Wraps ColorNameRec from LM_Mobile_Pat. The theme has its own ColorRec, exported below as
 * ColorRecord.
 */
export const { List: ColorNameList, Record: ColorNameRecord, RecordList: ColorNameRecordList } = companionsOf(LM_Mobile_Pat.ColorNameRec, `${M}.ColorName`);
/**
 * This card type comes from LM_Mobile_Pat and not from B2C_Cards_CS, although the name suggests
 * that it belongs with the cards.
 */
export const { List: CardTypeList, Record: CardTypeRecord, RecordList: CardTypeRecordList } = companionsOf(LM_Mobile_Pat.CardTypeRec, `${M}.CardType`);
export const { List: CountryDataList, Record: CountryDataRecord, RecordList: CountryDataRecordList } = companionsOf(LM_Mobile_Pat.CountryDataRec, `${M}.CountryData`);

// InAppBrowserEventV3_CS
export const { List: OptionsList, Record: OptionsRecord, RecordList: OptionsRecordList } = companionsOf(InAppBrowserEventV3_CS.OptionsRec, `${M}.Options`);
/**
 * Android and iOS have separate option records, so values for one platform must not be put in the
 * other's wrapper.
 */
export const { List: AndroidOptionsList, Record: AndroidOptionsRecord, RecordList: AndroidOptionsRecordList } = companionsOf(InAppBrowserEventV3_CS.AndroidOptionsRec, `${M}.AndroidOptions`);
export const { List: IOSOptionsList, Record: IOSOptionsRecord, RecordList: IOSOptionsRecordList } = companionsOf(InAppBrowserEventV3_CS.IOSOptionsRec, `${M}.IOSOptions`);
export const { List: TargetList, Record: TargetRecord, RecordList: TargetRecordList } = companionsOf(InAppBrowserEventV3_CS.TargetRec, `${M}.Target`);

// LM_Adobe_MLIB
export const { List: EventAdobeStrList, Record: EventAdobeStrRecord, RecordList: EventAdobeStrRecordList } = companionsOf(LM_Adobe_MLIB.EventAdobeStrRec, `${M}.EventAdobeStr`);

// LM_Loyalty_IS
export const { List: WelcomeOfferList, Record: WelcomeOfferRecord, RecordList: WelcomeOfferRecordList } = companionsOf(LM_Loyalty_IS.WelcomeOfferRec, `${M}.WelcomeOffer`);
/**
 * WelcomeOfferRec has a numeric ReturnCode of its own. This is a separate record, so a
 * WelcomeOfferReturnCodeRecord is not the place to read an offer's result from.
 */
export const { List: WelcomeOfferReturnCodeList, Record: WelcomeOfferReturnCodeRecord, RecordList: WelcomeOfferReturnCodeRecordList } = companionsOf(LM_Loyalty_IS.WelcomeOfferReturnCodeRec, `${M}.WelcomeOfferReturnCode`);

// REW_Rewards_CS
export const { List: RewardDetailList, Record: RewardDetailRecord, RecordList: RewardDetailRecordList } = companionsOf(REW_Rewards_CS.RewardDetailRec, `${M}.RewardDetail`);

// REW_ServiceActions_CS
export const { List: RewardDetail_SA_v3List, Record: RewardDetail_SA_v3Record, RecordList: RewardDetail_SA_v3RecordList } = companionsOf(REW_ServiceActions_CS.RewardDetail_SA_v3Rec, `${M}.RewardDetail_SA_v3`);
/**
 * The version suffix is part of the attribute: the result is found under IntegrationResult_v2, and
 * dropping the suffix would look for a key that does not exist.
 */
export const { List: IntegrationResult_v2List, Record: IntegrationResult_v2Record, RecordList: IntegrationResult_v2RecordList } = companionsOf(REW_ServiceActions_CS.IntegrationResult_v2Rec, `${M}.IntegrationResult_v2`);

// LM_EM_MCW
export const { List: PhysicalCardRequestList, Record: PhysicalCardRequestRecord, RecordList: PhysicalCardRequestRecordList } = companionsOf(LM_EM_MCW.PhysicalCardRequestRec, `${M}.PhysicalCardRequest`);

// LM_EM_Users_BL
export const { List: ServiceSuccess2List, Record: ServiceSuccess2Record, RecordList: ServiceSuccess2RecordList } = companionsOf(LM_EM_Users_BL.ServiceSuccess2Rec, `${M}.ServiceSuccess2`);

// B2C_House_MCS
export const { List: LocalInvoiceList, Record: LocalInvoiceRecord, RecordList: LocalInvoiceRecordList } = companionsOf(B2C_House_MCS.LocalInvoiceRec, `${M}.LocalInvoice`);
/**
 * The contract as stored on the phone, with flags such as HasGas that the pack conditions are
 * checked against. ContractRecord below wraps a different record, from B2C_Contract_CS.
 */
export const { List: LocalContractList, Record: LocalContractRecord, RecordList: LocalContractRecordList } = companionsOf(B2C_House_MCS.LocalContractRec, `${M}.LocalContract`);

// B2C_Invoice_CS
export const { List: InvoiceList, Record: InvoiceRecord, RecordList: InvoiceRecordList } = companionsOf(B2C_Invoice_CS.InvoiceRec, `${M}.Invoice`);
export const { List: InvoiceServiceDetailList, Record: InvoiceServiceDetailRecord, RecordList: InvoiceServiceDetailRecordList } = companionsOf(B2C_Invoice_CS.InvoiceServiceDetailRec, `${M}.InvoiceServiceDetail`);
/**
 * The STR_ records sit beside the plain ones from the same owner, so STR_InvoiceRecord and
 * InvoiceRecord are different types with different attributes.
 */
export const { List: STR_InvoiceList, Record: STR_InvoiceRecord, RecordList: STR_InvoiceRecordList } = companionsOf(B2C_Invoice_CS.STR_InvoiceRec, `${M}.STR_Invoice`);
/**
 * Not the same as InvoiceDetailRecord near the end, which wraps the LM_House_CS detail.
 */
export const { List: STR_InvoiceDetailList, Record: STR_InvoiceDetailRecord, RecordList: STR_InvoiceDetailRecordList } = companionsOf(B2C_Invoice_CS.STR_InvoiceDetailRec, `${M}.STR_InvoiceDetail`);
export const { List: STR_PaymentPlanList, Record: STR_PaymentPlanRecord, RecordList: STR_PaymentPlanRecordList } = companionsOf(B2C_Invoice_CS.STR_PaymentPlanRec, `${M}.STR_PaymentPlan`);

// B2C_Contract_CS, B2C_Contract_BL, B2C_Contract_IS
export const { List: ContractList, Record: ContractRecord, RecordList: ContractRecordList } = companionsOf(B2C_Contract_CS.ContractRec, `${M}.Contract`);
/**
 * Found by ContractNumber, a text such as C-1, and not by the numeric Id that ContractRec has.
 */
export const { List: ContractDetailsStList, Record: ContractDetailsStRecord, RecordList: ContractDetailsStRecordList } = companionsOf(B2C_Contract_CS.ContractDetailsStRec, `${M}.ContractDetailsSt`);
/**
 * Electricity and gas details are separate records with different codes: this one has a CPE and a
 * ContractedPower, while the gas one on the next line has a CUI and a GasRankId.
 */
export const { List: ElectricityContractInfoList, Record: ElectricityContractInfoRecord, RecordList: ElectricityContractInfoRecordList } = companionsOf(B2C_Contract_CS.ElectricityContractInfoRec, `${M}.ElectricityContractInfo`);
export const { List: GasContractInfoList, Record: GasContractInfoRecord, RecordList: GasContractInfoRecordList } = companionsOf(B2C_Contract_CS.GasContractInfoRec, `${M}.GasContractInfo`);
export const { List: HiredContractServicesList, Record: HiredContractServicesRecord, RecordList: HiredContractServicesRecordList } = companionsOf(B2C_Contract_CS.HiredContractServicesRec, `${M}.HiredContractServices`);
/**
 * The owner changes here from B2C_Contract_CS to B2C_Contract_BL. The record carries its
 * contract's number, which is how a service is matched to a contract.
 */
export const { List: ContractServiceStList, Record: ContractServiceStRecord, RecordList: ContractServiceStRecordList } = companionsOf(B2C_Contract_BL.ContractServiceStRec, `${M}.ContractServiceSt`);
export const { List: AccountStList, Record: AccountStRecord, RecordList: AccountStRecordList } = companionsOf(B2C_Contract_IS.AccountStRec, `${M}.AccountSt`);
/**
 * ContactSt, not ContractSt: one letter separates this from the contract wrappers around it, so
 * take care with search and automatic completion.
 */
export const { List: ContactStList, Record: ContactStRecord, RecordList: ContactStRecordList } = companionsOf(B2C_Contract_IS.ContactStRec, `${M}.ContactSt`);

// B2C_IntegratedOffer_CS, B2C_Offer_CS
export const { List: IntegratedOfferList, Record: IntegratedOfferRecord, RecordList: IntegratedOfferRecordList } = companionsOf(B2C_IntegratedOffer_CS.IntegratedOfferRec, `${M}.IntegratedOffer`);
/**
 * A benefit points to its offer through IntegratedOfferId, for example benefit 1 to offer 401.
 */
export const { List: ExclusiveBenefitList, Record: ExclusiveBenefitRecord, RecordList: ExclusiveBenefitRecordList } = companionsOf(B2C_IntegratedOffer_CS.ExclusiveBenefitRec, `${M}.ExclusiveBenefit`);
export const { List: PartnerOfferList, Record: PartnerOfferRecord, RecordList: PartnerOfferRecordList } = companionsOf(B2C_IntegratedOffer_CS.PartnerOfferRec, `${M}.PartnerOffer`);
/**
 * The last owner in this group: OfferRec comes from B2C_Offer_CS and is a type apart from
 * IntegratedOfferRec and PartnerOfferRec.
 */
export const { List: OfferList, Record: OfferRecord, RecordList: OfferRecordList } = companionsOf(B2C_Offer_CS.OfferRec, `${M}.Offer`);

// B2C_Payment_IS
export const { List: ATMReferenceForLastInvoice_ResponseList, Record: ATMReferenceForLastInvoice_ResponseRecord, RecordList: ATMReferenceForLastInvoice_ResponseRecordList } = companionsOf(B2C_Payment_IS.ATMReferenceForLastInvoice_ResponseRec, `${M}.ATMReferenceForLastInvoice_Response`);
/**
 * The _Response ending belongs to the attribute name. The debt and last-invoice answers have
 * separate wrappers, so a reference for one cannot be decoded as the other.
 */
export const { List: ATMReferenceForDebt_ResponseList, Record: ATMReferenceForDebt_ResponseRecord, RecordList: ATMReferenceForDebt_ResponseRecordList } = companionsOf(B2C_Payment_IS.ATMReferenceForDebt_ResponseRec, `${M}.ATMReferenceForDebt_Response`);

// VoskMobileThemeUI_B2C_MPat
export const { List: ShapeList, Record: ShapeRecord, RecordList: ShapeRecordList } = companionsOf(UIKit.ShapeRec, `${M}.Shape`);
/**
 * Size and GutterSize are two separate theme lookups, and a value of one is not accepted as the
 * other by name.
 */
export const { List: SizeList, Record: SizeRecord, RecordList: SizeRecordList } = companionsOf(UIKit.SizeRec, `${M}.Size`);
export const { List: ColorList, Record: ColorRecord, RecordList: ColorRecordList } = companionsOf(UIKit.ColorRec, `${M}.Color`);
export const { List: GutterSizeList, Record: GutterSizeRecord, RecordList: GutterSizeRecordList } = companionsOf(UIKit.GutterSizeRec, `${M}.GutterSize`);
/**
 * The theme's own error message. PackErrorMessageRecord wraps the pack one, which has a Code and a
 * Message.
 */
export const { List: ErrorMessageList, Record: ErrorMessageRecord, RecordList: ErrorMessageRecordList } = companionsOf(UIKit.ErrorMessageRec, `${M}.ErrorMessage`);
export const { List: BooleanTypesList, Record: BooleanTypesRecord, RecordList: BooleanTypesRecordList } = companionsOf(UIKit.BooleanTypesRec, `${M}.BooleanTypes`);
export const { List: CarouselItemsList, Record: CarouselItemsRecord, RecordList: CarouselItemsRecordList } = companionsOf(UIKit.CarouselItemsRec, `${M}.CarouselItems`);
export const { List: CarouselNavigationList, Record: CarouselNavigationRecord, RecordList: CarouselNavigationRecordList } = companionsOf(UIKit.CarouselNavigationRec, `${M}.CarouselNavigation`);
export const { List: CarouselOptionalConfigsList, Record: CarouselOptionalConfigsRecord, RecordList: CarouselOptionalConfigsRecordList } = companionsOf(UIKit.CarouselOptionalConfigsRec, `${M}.CarouselOptionalConfigs`);
/**
 * The order of the items in CarouselConfigurationRecordList is kept as given, so sort them before
 * building the list.
 */
export const { List: CarouselConfigurationList, Record: CarouselConfigurationRecord, RecordList: CarouselConfigurationRecordList } = companionsOf(UIKit.CarouselConfigurationRec, `${M}.CarouselConfiguration`);
export const { List: Legacy_ChartFormatList, Record: Legacy_ChartFormatRecord, RecordList: Legacy_ChartFormatRecordList } = companionsOf(UIKit.Legacy_ChartFormatRec, `${M}.Legacy_ChartFormat`);
export const { List: Legacy_XAxisFormatList, Record: Legacy_XAxisFormatRecord, RecordList: Legacy_XAxisFormatRecordList } = companionsOf(UIKit.Legacy_XAxisFormatRec, `${M}.Legacy_XAxisFormat`);
export const { List: Legacy_YAxisFormatList, Record: Legacy_YAxisFormatRecord, RecordList: Legacy_YAxisFormatRecordList } = companionsOf(UIKit.Legacy_YAxisFormatRec, `${M}.Legacy_YAxisFormat`);
/**
 * One point of a chart series, with a Label and a decimal Value such as 3.5. It is not
 * InvoiceChart2Rec, which also marks unpaid months.
 */
export const { List: Legacy_DataPointList, Record: Legacy_DataPointRecord, RecordList: Legacy_DataPointRecordList } = companionsOf(UIKit.Legacy_DataPointRec, `${M}.Legacy_DataPoint`);
export const { List: Legacy_AdvancedFormatList, Record: Legacy_AdvancedFormatRecord, RecordList: Legacy_AdvancedFormatRecordList } = companionsOf(UIKit.Legacy_AdvancedFormatRec, `${M}.Legacy_AdvancedFormat`);
export const { List: Legacy_AdvancedDataSeriesFormatList, Record: Legacy_AdvancedDataSeriesFormatRecord, RecordList: Legacy_AdvancedDataSeriesFormatRecordList } = companionsOf(UIKit.Legacy_AdvancedDataSeriesFormatRec, `${M}.Legacy_AdvancedDataSeriesFormat`);
/**
 * Differs from the line above in a single word, DataPoint against DataSeries. Each has its own
 * attribute, so swapping them puts a format under the wrong key.
 */
export const { List: Legacy_AdvancedDataPointFormatList, Record: Legacy_AdvancedDataPointFormatRecord, RecordList: Legacy_AdvancedDataPointFormatRecordList } = companionsOf(UIKit.Legacy_AdvancedDataPointFormatRec, `${M}.Legacy_AdvancedDataPointFormat`);

// LM_House_CS
export const { List: DebitoDiretoList, Record: DebitoDiretoRecord, RecordList: DebitoDiretoRecordList } = companionsOf(LM_House_CS.DebitoDiretoRec, `${M}.DebitoDireto`);
/**
 * The Portuguese name is the owner's and serves as the attribute, so translating it would change
 * the encoded key.
 */
export const { List: DetalhesServicoList, Record: DetalhesServicoRecord, RecordList: DetalhesServicoRecordList } = companionsOf(LM_House_CS.DetalhesServicoRec, `${M}.DetalhesServico`);
/**
 * Takes the plain InvoiceDetail name in this module, which is why the B2C_Invoice_CS detail is
 * told apart by its STR_ prefix.
 */
export const { List: InvoiceDetailList, Record: InvoiceDetailRecord, RecordList: InvoiceDetailRecordList } = companionsOf(LM_House_CS.InvoiceDetailRec, `${M}.InvoiceDetail`);
export const { List: ConsumptionList, Record: ConsumptionRecord, RecordList: ConsumptionRecordList } = companionsOf(LM_House_CS.ConsumptionRec, `${M}.Consumption`);

// Kit records held in part only.
export const StepsRecord = recordOf(UIKit.StepsRec, { Name: `${M}.StepsRecord` });
/**
 * Built from the wrapper, so its items are of the form { Steps: ... }. There is no list of bare
 * Steps records here; code that needs one has to declare it.
 */
export const StepsRecordList = listOf(StepsRecord, `${M}.StepsRecordList`);
export const SpaceRecord = recordOf(UIKit.SpaceRec, { Name: `${M}.SpaceRecord` });
export const SpaceRecordList = listOf(SpaceRecord, `${M}.SpaceRecordList`);
/**
 * The reverse of the two cases above: a list of bare records with no wrapper, so its items are
 * read directly and not through an AnimationType attribute.
 */
export const AnimationTypeList = listOf(UIKit.AnimationTypeRec, `${M}.AnimationTypeList`);
/**
 * Holds bare user records as well. An item's attributes are read straight from it, unlike
 * ProfileRecordList, where each item has a Profile level in between.
 */
export const UserList = listOf(B2C_UserProfile_CS.UserRec, `${M}.UserList`);
