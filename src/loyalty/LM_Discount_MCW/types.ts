/*
 * Builds the runtime descriptions of the LM_Discount_MCW records and lists from the platform's
 * record builders and the records of other modules. Plain structures lead into wrappers, which
 * hold one record or list under a single attribute, and into join rows, which hold one attribute
 * per source. Each description is a constant built from earlier ones, so order matters: MonthRec
 * goes into MonthList, then into two wrappers, then into their record lists. Using one above its
 * declaration throws when the module loads. Nothing here reads or stores data.
 */
import { anonymousRecord, companionsOf, listOf, recordOf, structure, T, type RecordType } from '@/platform/records';
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import * as B2C_Invoice_CS from '@/energy/B2C_Invoice_CS';
import * as LM_House_CS from '@/energy/LM_House_CS';
import * as B2C_UserProfilePreferences_CS from '@/store/B2C_UserProfilePreferences_CS';
import * as BrightnessPluginV1_Plugin from '@/devices/BrightnessPluginV1_Plugin';
import * as B2C_Pack_CS from '@/loyalty/B2C_Pack_CS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as B2C_Configuration_CS from '@/store/B2C_Configuration_CS';
import * as B2C_Membership_CS from '@/store/B2C_Membership_CS';
import * as B2C_IntegratedOffer_CS from '@/energy/B2C_IntegratedOffer_CS';

/**
 * Leads the name given to each type below, such as LM_Discount_MCW.MonthRec, so changing it
 * renames them together.
 */
const M = 'LM_Discount_MCW';

/** A month's label with its amount. */
export const MonthRec = structure(`${M}.MonthRec`, { Month: T.Text(), Value: T.Decimal() });
export type MonthRec = RecordType<typeof MonthRec>;
/**
 * The list's own order carries the sequence of months: Month is text, so sorting on it would
 * compare letters and not calendar positions.
 */
export const MonthList = listOf(MonthRec, `${M}.MonthList`);
// The two wrappers of a month list, and their crossed record lists.
export const MonthList1Record = anonymousRecord(`${M}.MonthList1Record`, { MonthList });
export const MonthListRecord = anonymousRecord(`${M}.MonthListRecord`, { ListMonth: MonthList });
/**
 * The elements are MonthList1Record, despite the missing 1 in this name, so a row is read as
 * row.MonthList.
 */
export const MonthListRecordList = listOf(MonthList1Record, `${M}.MonthListRecordList`);
/**
 * The elements are MonthListRecord, read as row.ListMonth. Straightening the pairing in just one
 * of the two lists would give both the same element type.
 */
export const MonthList1RecordList = listOf(MonthListRecord, `${M}.MonthList1RecordList`);

/** A history entry: a month, its amount and its movements. */
export const HistoryValuesRec = structure(`${M}.HistoryValuesRec`, {
  Month: T.Text(),
  Value: T.Decimal(),
  FuelMovementsList: B2C_Cards_CS.Str_CardElectricMovementList,
});
export type HistoryValuesRec = RecordType<typeof HistoryValuesRec>;
/**
 * Takes the list, the wrapper record and the list of wrappers from one call; the prefix passed in
 * leaves out the Rec suffix.
 */
export const { List: HistoryValuesList, Record: HistoryValuesRecord, RecordList: HistoryValuesRecordList } = companionsOf(HistoryValuesRec, `${M}.HistoryValues`);

/**
 * Number is mandatory with 0 as its default, so a fresh record holds a number. Nothing here
 * derives Used from it, so code that fills the record sets both.
 */
export const NumberOfUsesRec = structure(`${M}.NumberOfUsesRec`, { Used: T.Boolean(), Number: T.Integer(0, { mandatory: true }) });
export type NumberOfUsesRec = RecordType<typeof NumberOfUsesRec>;

export { SelectedCouponRec } from './Coupons/types';

export const InvoiceListRec = structure(`${M}.InvoiceListRec`, { Invoice: B2C_House_MCS.LocalInvoiceRec, HasPayPlan: T.Boolean() });

/** Invoice count and unpaid sum of an account; the sum keeps its cents. */
export const LongIntegerLongIntegerRecord = anonymousRecord(`${M}.LongIntegerLongIntegerRecord`, { Count: T.LongInteger(), UnpaidSum: T.Decimal() });
/**
 * IsUnpaid is an Integer although it reads like a flag, so compare it with a number and not with
 * true.
 */
export const LocalInvoiceIntegerRecord = anonymousRecord(`${M}.LocalInvoiceIntegerRecord`, { LocalInvoice: B2C_House_MCS.LocalInvoiceRec, IsUnpaid: T.Integer() });
export const BooleanLocalCardRecord = anonymousRecord(`${M}.BooleanLocalCardRecord`, { IsSelected: T.Boolean(), LocalCard: B2C_Discount_MCS.LocalCardRec });
/**
 * Its record list is declared further down, beside the other join lists, and has to stay below
 * this constant.
 */
export const LocalInvoiceLocalCardRecord = anonymousRecord(`${M}.LocalInvoiceLocalCardRecord`, { LocalInvoice: B2C_House_MCS.LocalInvoiceRec, LocalCard: B2C_Discount_MCS.LocalCardRec });
export type LocalInvoiceLocalCardRecord = RecordType<typeof LocalInvoiceLocalCardRecord>;
/**
 * Keeps the card and its bar code under two attributes, so fields with the same name in both
 * records do not collide.
 */
export const LocalCardLocalCardBarCodeRecord = anonymousRecord(`${M}.LocalCardLocalCardBarCodeRecord`, { LocalCard: B2C_Discount_MCS.LocalCardRec, LocalCardBarCode: B2C_Discount_MCS.LocalCardBarCodeRec });
export const PhysicalCard_RequestUserBillingDataRecord = anonymousRecord(`${M}.PhysicalCard_RequestUserBillingDataRecord`, {
  PhysicalCard_Request: B2C_User_CS.PhysicalCard_RequestRec,
  UserBillingData: B2C_User_CS.UserBillingDataRec,
});
export type PhysicalCard_RequestUserBillingDataRecord = RecordType<typeof PhysicalCard_RequestUserBillingDataRecord>;
export const PhysicalCard_RequestUserBillingDataRecordList = listOf(PhysicalCard_RequestUserBillingDataRecord, `${M}.PhysicalCard_RequestUserBillingDataRecordList`);

/** The brightness plugin's error, held under the serialised name "Error2". */
export const Error2Record = recordOf(BrightnessPluginV1_Plugin.ErrorRec, { Name: `${M}.Error2Record`, Attribute: 'Error', Json: 'Error2' });
/**
 * The elements are wrappers: the error is reached through Error in code and through Error2 in
 * JSON. Error2List below holds the plugin's errors directly, so the two lists are not
 * interchangeable.
 */
export const Error2RecordList = listOf(Error2Record, `${M}.Error2RecordList`);
export const Error2List = listOf(BrightnessPluginV1_Plugin.ErrorRec, `${M}.Error2List`);

/**
 * The record belongs to B2C_Invoice_CS, while its companions are named after this module.
 * Destructuring renames List, Record and RecordList, which would otherwise clash with those of the
 * next calls.
 */
export const { List: InvoiceDirectDebitList, Record: InvoiceDirectDebitRecord, RecordList: InvoiceDirectDebitRecordList } = companionsOf(
  B2C_Invoice_CS.InvoiceDirectDebitRec,
  `${M}.InvoiceDirectDebit`,
);
export const { List: ATMReferenceForLastInvoiceList, Record: ATMReferenceForLastInvoiceRecord, RecordList: ATMReferenceForLastInvoiceRecordList } = companionsOf(
  LM_House_CS.ATMReferenceForLastInvoiceRec,
  `${M}.ATMReferenceForLastInvoice`,
);
export const {
  List: UserProfilePopupPreferencesList,
  Record: UserProfilePopupPreferencesRecord,
  RecordList: UserProfilePopupPreferencesRecordList,
} = companionsOf(B2C_UserProfilePreferences_CS.UserProfilePopupPreferencesRec, `${M}.UserProfilePopupPreferences`);

// Rows of the joined queries: one attribute per source, named after it, in the sources' order;
// each with its record list.
const D = B2C_Discount_MCS;
/**
 * S is inferred from the shape passed in, so the attribute types survive into the returned record
 * instead of widening to the general parameter type. The name PackPackTrial gives
 * LM_Discount_MCW.PackPackTrialRecord and LM_Discount_MCW.PackPackTrialRecordList, so callers pass
 * it without a suffix. The list is built from the local Record, which keeps the two matched.
 */
const row = <S extends Parameters<typeof anonymousRecord>[1]>(name: string, shape: S) => {
  const Record = anonymousRecord(`${M}.${name}Record`, shape);
  return { Record, RecordList: listOf(Record, `${M}.${name}RecordList`) };
};

/**
 * Uses listOf because the record already exists above; calling row would build a second record
 * under the same name.
 */
export const LocalCardLocalCardBarCodeRecordList = listOf(LocalCardLocalCardBarCodeRecord, `${M}.LocalCardLocalCardBarCodeRecordList`);
export const LocalInvoiceLocalCardRecordList = listOf(LocalInvoiceLocalCardRecord, `${M}.LocalInvoiceLocalCardRecordList`);

/**
 * Takes only Record from the result, so a list of these rows has no export here. The same holds
 * for the pack and range row below.
 */
export const { Record: PackPackTrialRecord } = row('PackPackTrial', { Pack: B2C_Pack_CS.PackRec, PackTrial: B2C_Pack_CS.PackTrialRec });
export const { Record: PackPackRangeRecord } = row('PackPackRange', { Pack: B2C_Pack_CS.PackRec, PackRange: B2C_Pack_CS.PackRangeRec });
/**
 * The long name is the four attribute names in order. Reordering or adding a source means changing
 * the string and both export names along with the shape.
 */
export const { Record: LocalCouponCategoryLocalCouponBarCodeLocalCouponLogoLocalCouponRecord, RecordList: LocalCouponCategoryLocalCouponBarCodeLocalCouponLogoLocalCouponRecordList } = row(
  'LocalCouponCategoryLocalCouponBarCodeLocalCouponLogoLocalCoupon',
  { LocalCouponCategory: D.LocalCouponCategoryRec, LocalCouponBarCode: D.LocalCouponBarCodeRec, LocalCouponLogo: D.LocalCouponLogoRec, LocalCoupon: D.LocalCouponRec },
);
/**
 * This and the next two rows are two-source versions of the join above, with LocalCoupon last in
 * each. A source that the row does not name, such as LocalCouponLogo here, is not there to read.
 */
export const { Record: LocalCouponBarCodeLocalCouponRecord, RecordList: LocalCouponBarCodeLocalCouponRecordList } = row('LocalCouponBarCodeLocalCoupon', {
  LocalCouponBarCode: D.LocalCouponBarCodeRec,
  LocalCoupon: D.LocalCouponRec,
});
export const { Record: LocalCouponLogoLocalCouponRecord, RecordList: LocalCouponLogoLocalCouponRecordList } = row('LocalCouponLogoLocalCoupon', {
  LocalCouponLogo: D.LocalCouponLogoRec,
  LocalCoupon: D.LocalCouponRec,
});
export const { Record: LocalCouponCategoryLocalCouponRecord, RecordList: LocalCouponCategoryLocalCouponRecordList } = row('LocalCouponCategoryLocalCoupon', {
  LocalCouponCategory: D.LocalCouponCategoryRec,
  LocalCoupon: D.LocalCouponRec,
});
export const { Record: LocalCouponCategoryLocalCardRecord, RecordList: LocalCouponCategoryLocalCardRecordList } = row('LocalCouponCategoryLocalCard', {
  LocalCouponCategory: D.LocalCouponCategoryRec,
  LocalCard: D.LocalCardRec,
});
/**
 * The two records come from different modules; the next row adds the tariff between them.
 */
export const { Record: ProfileUserBillingDataRecord, RecordList: ProfileUserBillingDataRecordList } = row('ProfileUserBillingData', {
  Profile: B2C_UserProfile_CS.ProfileRec,
  UserBillingData: B2C_User_CS.UserBillingDataRec,
});
/** A profile with its tariff type, the tariff's description and the billing data. */
export const { Record: ProfileTariffTypeTextUserBillingDataRecord, RecordList: ProfileTariffTypeTextUserBillingDataRecordList } = row('ProfileTariffTypeTextUserBillingData', {
  Profile: B2C_UserProfile_CS.ProfileRec,
  TariffType: B2C_Configuration_CS.TariffTypeRec,
  TariffDescription: T.Text(),
  UserBillingData: B2C_User_CS.UserBillingDataRec,
});
export const { Record: CardUserCardValueProposalRecord, RecordList: CardUserCardValueProposalRecordList } = row('CardUserCardValueProposal', {
  Card: B2C_Cards_CS.CardRec,
  UserCard: B2C_Cards_CS.UserCardRec,
  ValueProposal: B2C_Membership_CS.ValueProposalRec,
});
/**
 * SpecificCardServiceType leads the row and CardServiceType closes it; despite the similar names
 * they are two different records.
 */
export const { Record: SpecificCardServiceTypeCardCardImageCardServiceTypeRecord, RecordList: SpecificCardServiceTypeCardCardImageCardServiceTypeRecordList } = row(
  'SpecificCardServiceTypeCardCardImageCardServiceType',
  { SpecificCardServiceType: B2C_Cards_CS.SpecificCardServiceTypeRec, Card: B2C_Cards_CS.CardRec, CardImage: B2C_Cards_CS.CardImageRec, CardServiceType: B2C_Cards_CS.CardServiceTypeRec },
);
/**
 * Invoice is B2C_Invoice_CS.InvoiceRec here, whereas LocalInvoiceLocalCardRecord holds
 * B2C_House_MCS.LocalInvoiceRec, so the two invoices are different record types.
 */
export const { Record: UserCardInvoiceRecord, RecordList: UserCardInvoiceRecordList } = row('UserCardInvoice', { UserCard: B2C_Cards_CS.UserCardRec, Invoice: B2C_Invoice_CS.InvoiceRec });
export const { Record: PackIntegratedOfferRecord, RecordList: PackIntegratedOfferRecordList } = row('PackIntegratedOffer', {
  Pack: B2C_Pack_CS.PackRec,
  IntegratedOffer: B2C_IntegratedOffer_CS.IntegratedOfferRec,
});
export const { Record: PackPackRegistrationDataRecord, RecordList: PackPackRegistrationDataRecordList } = row('PackPackRegistrationData', {
  Pack: B2C_Pack_CS.PackRec,
  PackRegistrationData: B2C_Pack_CS.PackRegistrationDataRec,
});
/**
 * Shares its first two sources with the next row; the third differs, the range here and the terms
 * and conditions there.
 */
export const { Record: PackTrialDetailPackPackRangeRecord, RecordList: PackTrialDetailPackPackRangeRecordList } = row('PackTrialDetailPackPackRange', {
  PackTrialDetail: B2C_Pack_CS.PackTrialDetailRec,
  Pack: B2C_Pack_CS.PackRec,
  PackRange: B2C_Pack_CS.PackRangeRec,
});
export const { Record: PackTrialDetailPackPackTermsAndConditionsRecord, RecordList: PackTrialDetailPackPackTermsAndConditionsRecordList } = row(
  'PackTrialDetailPackPackTermsAndConditions',
  { PackTrialDetail: B2C_Pack_CS.PackTrialDetailRec, Pack: B2C_Pack_CS.PackRec, PackTermsAndConditions: B2C_Pack_CS.PackTermsAndConditionsRec },
);
/** A payment plan with the number of its instalments. */
export const { Record: STR_PaymentPlanIntegerRecord, RecordList: STR_PaymentPlanIntegerRecordList } = row('STR_PaymentPlanInteger', {
  STR_PaymentPlan: B2C_Invoice_CS.STR_PaymentPlanRec,
  InstallmentCount: T.Integer(),
});
/** A payment plan, whether it is active, and the number of its instalments. */
export const { Record: STR_PaymentPlanBooleanIntegerRecord, RecordList: STR_PaymentPlanBooleanIntegerRecordList } = row('STR_PaymentPlanBooleanInteger', {
  STR_PaymentPlan: B2C_Invoice_CS.STR_PaymentPlanRec,
  IsActive: T.Boolean(),
  InstallmentCount: T.Integer(),
});
/** A coupon category's name and identifier. */
export const { Record: TextLocalCouponCategoryIdentifierRecord, RecordList: TextLocalCouponCategoryIdentifierRecordList } = row('TextLocalCouponCategoryIdentifier', {
  Name: T.Text(),
  CouponCategoryId: T.LongInteger(),
});
/** A coupon category's name, its number of coupons and its identifier. */
export const { Record: TextIntegerLocalCouponCategoryIdentifierRecord, RecordList: TextIntegerLocalCouponCategoryIdentifierRecordList } = row('TextIntegerLocalCouponCategoryIdentifier', {
  Name: T.Text(),
  CouponCount: T.Integer(),
  CouponCategoryId: T.LongInteger(),
});
/** A coupon category as a tab: name, selected, number of coupons, order and identifier. */
export const { Record: TextBooleanIntegerIntegerLocalCouponCategoryIdentifierRecord, RecordList: TextBooleanIntegerIntegerLocalCouponCategoryIdentifierRecordList } = row(
  'TextBooleanIntegerIntegerLocalCouponCategoryIdentifier',
  { Name: T.Text(), IsSelected: T.Boolean(), CouponCount: T.Integer(), Order: T.Integer(), CouponCategoryId: T.LongInteger() },
);

// A value-proposal table with its discount lines, in two shapes whose record lists cross over
// like the month list's. The second names its list the way the month list's second wrapper does.
export const Local_ValueProposalTableDiscountListLocal_ValueProposalTable1Record = anonymousRecord(`${M}.Local_ValueProposalTableDiscountListLocal_ValueProposalTable1Record`, {
  Local_ValueProposalTableDiscountList: D.Local_ValueProposalTableDiscountList,
  Local_ValueProposalTable: D.Local_ValueProposalTableRec,
});
/**
 * Differs from the record above in the attribute that holds the lines,
 * ListLocal_ValueProposalTableDiscount. The table has the same attribute name in both, so code
 * that reads just the table works with either.
 */
export const Local_ValueProposalTableDiscountListLocal_ValueProposalTableRecord = anonymousRecord(`${M}.Local_ValueProposalTableDiscountListLocal_ValueProposalTableRecord`, {
  ListLocal_ValueProposalTableDiscount: D.Local_ValueProposalTableDiscountList,
  Local_ValueProposalTable: D.Local_ValueProposalTableRec,
});
export const Local_ValueProposalTableDiscountListLocal_ValueProposalTableRecordList = listOf(
  Local_ValueProposalTableDiscountListLocal_ValueProposalTable1Record,
  `${M}.Local_ValueProposalTableDiscountListLocal_ValueProposalTableRecordList`,
);
/**
 * The elements are the record without the 1, so the lines are read from
 * ListLocal_ValueProposalTableDiscount. In the list above they are read from
 * Local_ValueProposalTableDiscountList.
 */
export const Local_ValueProposalTableDiscountListLocal_ValueProposalTable1RecordList = listOf(
  Local_ValueProposalTableDiscountListLocal_ValueProposalTableRecord,
  `${M}.Local_ValueProposalTableDiscountListLocal_ValueProposalTable1RecordList`,
);
/** The value-proposal tables of a card, each with its lines, as one value. */
export const ListOfLocal_ValueProposalTableDiscountLocal_ValueProposelTableRecordListRecord = anonymousRecord(
  `${M}.ListOfLocal_ValueProposalTableDiscountLocal_ValueProposelTableRecordListRecord`,
  { ListOfLocal_ValueProposalTableDiscountLocal_ValueProposelTableRecordList: Local_ValueProposalTableDiscountListLocal_ValueProposalTableRecordList },
);
/**
 * Each element holds a complete list of tables, so reaching a discount line takes three steps: the
 * element, the table row, then the line.
 */
export const ListOfLocal_ValueProposalTableDiscountLocal_ValueProposelTableRecordListRecordList = listOf(
  ListOfLocal_ValueProposalTableDiscountLocal_ValueProposelTableRecordListRecord,
  `${M}.ListOfLocal_ValueProposalTableDiscountLocal_ValueProposelTableRecordListRecordList`,
);

// The history list's two wrappers: the first after the list's name, the second the way the month
// list's second wrapper names its list.
export const HistoryValuesListRecord = anonymousRecord(`${M}.HistoryValuesListRecord`, { HistoryValuesList });
/**
 * Not crossed, unlike the month lists: the elements are HistoryValuesListRecord itself. Each one
 * holds a whole history, while HistoryValuesRecordList wraps single entries.
 */
export const HistoryValuesListRecordList = listOf(HistoryValuesListRecord, `${M}.HistoryValuesListRecordList`);
export const HistoryValuesList1Record = anonymousRecord(`${M}.HistoryValuesList1Record`, { ListHistoryValues: HistoryValuesList });
/**
 * The 1 in the list and in its record go together here, and a row is read as
 * row.ListHistoryValues.
 */
export const HistoryValuesList1RecordList = listOf(HistoryValuesList1Record, `${M}.HistoryValuesList1RecordList`);
