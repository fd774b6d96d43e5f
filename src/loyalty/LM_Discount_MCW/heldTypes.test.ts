/*
 * Checks the module's record types by sending sample values through them. Wrappers take a bare
 * record, hold it under one attribute, and must return it unchanged after encoding and decoding.
 * Joined rows do the same with several sources side by side, going through real JSON text. Further
 * tests cover the payment keys, list order, the shared direct-debit query and the value-proposal
 * lists that accept each other's record. The function at the end holds compile-time checks and has
 * no assertions to run.
 */
import { describe, expect, it } from 'vitest';
import type { Structure } from '@/platform/records';
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_Invoice_CS from '@/energy/B2C_Invoice_CS';
import * as LM_House_CS from '@/energy/LM_House_CS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as UIKit from '@/ui/VoskMobileThemeUI_B2C_MPat';
import * as B2C_Coupons_CS from '@/loyalty/B2C_Coupons_CS';
import * as B2C_Pack_CS from '@/loyalty/B2C_Pack_CS';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as REW_Rewards_CS from '@/loyalty/REW_Rewards_CS';
import * as REW_ServiceActions_CS from '@/loyalty/REW_ServiceActions_CS';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as B2C_Contract_CS from '@/energy/B2C_Contract_CS';
import * as B2C_Contract_BL from '@/energy/B2C_Contract_BL';
import * as B2C_IntegratedOffer_CS from '@/energy/B2C_IntegratedOffer_CS';
import * as B2C_Offer_CS from '@/energy/B2C_Offer_CS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import * as B2C_Configuration_CS from '@/store/B2C_Configuration_CS';
import type { RecordType } from '@/platform/records';
import * as Discount from './index';
import {
  ATMReferenceForLastInvoiceRecord,
  CardInfoRecord,
  CarouselConfigurationRecordList,
  InvoiceDirectDebitRecord,
  Legacy_DataPointRecord,
  LocalConfigurationRecord,
  SuperiorCardValuesStructRecord,
} from './index';
import { GetInvoiceDirectDebitByInvoiceId_Detail, GetInvoiceDirectDebitByInvoiceId_InvoiceList } from './services';

/**
 * The wrappers have unrelated record types, so this common shape lets one table hold them all. The
 * values are unknown here, which is why the test compares them at run time and does not rely on
 * the compiler.
 */
type Wrapper = Structure<Record<string, unknown>> & { fromStructure(v: unknown): Record<string, unknown> };
/**
 * A cast with no check behind it: something that is not a wrapper compiles here and fails when the
 * test calls fromStructure on it.
 */
const w = (r: unknown) => r as Wrapper;

describe("the module's wrappers", () => {
  // The samples carry non-default values such as 7.5 or 'PT50', because an attribute lost on the
  // way would come back as its default and pass unnoticed if the sample used defaults. The
  // literals for the coupon-list and debt structures name every attribute those structures
  // declare, so comparing them whole does not depend on defaults. A new wrapper is covered by
  // adding a row with its attribute name.
  it.each([
    { name: 'CardInfoRecord', wrapper: w(CardInfoRecord), attribute: 'CardInfo', value: B2C_Cards_CS.CardInfoRec.create({ Id: 4, Title: 'Plus' }) },
    { name: 'InvoiceDirectDebitRecord', wrapper: w(InvoiceDirectDebitRecord), attribute: 'InvoiceDirectDebit', value: B2C_Invoice_CS.InvoiceDirectDebitRec.create({ Id: 1, IBAN: 'PT50', Amount: 7.5 }) },
    { name: 'ATMReferenceForLastInvoiceRecord', wrapper: w(ATMReferenceForLastInvoiceRecord), attribute: 'ATMReferenceForLastInvoice', value: LM_House_CS.ATMReferenceForLastInvoiceRec.create({ pay_reference: '123' }) },
    { name: 'LocalConfigurationRecord', wrapper: w(LocalConfigurationRecord), attribute: 'LocalConfiguration', value: LM_Mobile_MCS.LocalConfigurationRec.create({ Id: 1, VoskCardIndicator: '7071029' }) },
    { name: 'Legacy_DataPointRecord', wrapper: w(Legacy_DataPointRecord), attribute: 'Legacy_DataPoint', value: UIKit.Legacy_DataPointRec.create({ Label: 'jan', Value: 3.5 }) },
    { name: 'SuperiorCardValuesStructRecord', wrapper: w(SuperiorCardValuesStructRecord), attribute: 'SuperiorCardValuesStruct', value: { AmountInDebt: 19.9, PaymentDate: '2026-03-01', HasDebt: true } },
    { name: 'SelectedCouponRecord', wrapper: w(Discount.SelectedCouponRecord), attribute: 'SelectedCoupon', value: { CouponId: 12, CategoryId: -1 } },
    { name: 'CouponListStrRecord', wrapper: w(Discount.CouponListStrRecord), attribute: 'CouponListStr', value: { CouponId: 12, Title: '10 cêntimos', IsFavorite: true, IsArchived: false } },
    { name: 'CouponListStructureRecord', wrapper: w(Discount.CouponListStructureRecord), attribute: 'CouponListStructure', value: { CouponCategoryId: 3, Name: 'Combustível', CouponCount: 2 } },
    { name: 'CouponRecord', wrapper: w(Discount.CouponRecord), attribute: 'Coupon', value: B2C_Coupons_CS.CouponRec.create({ Id: 12, Title: '10 cêntimos', DiscountValue: 0.1 }) },
    { name: 'CouponRangeRecord', wrapper: w(Discount.CouponRangeRecord), attribute: 'CouponRange', value: B2C_Coupons_CS.CouponRangeRec.create({ Id: 5, CouponId: 12, EndDate: '2026-12-31' }) },
    { name: 'DiscountTypeRecord', wrapper: w(Discount.DiscountTypeRecord), attribute: 'DiscountType', value: B2C_Coupons_CS.DiscountTypeRec.create({ Id: 2, Label: 'Percentagem', Is_Active: true }) },
    { name: 'IconTypeBoRecord', wrapper: w(Discount.IconTypeBoRecord), attribute: 'IconTypeBo', value: B2C_Coupons_CS.IconTypeBoRec.create({ Id: 1, IconName: 'fuel' }) },
    { name: 'PackRecord', wrapper: w(Discount.PackRecord), attribute: 'Pack', value: B2C_Pack_CS.PackRec.create({ Id: 301, Name: 'Pack Casa' }) },
    { name: 'PackTrialRecord', wrapper: w(Discount.PackTrialRecord), attribute: 'PackTrial', value: B2C_Pack_CS.PackTrialRec.create({ Id: 7, PackId: 301, StartDate: '2026-01-01' }) },
    { name: 'PackTrialDetailRecord', wrapper: w(Discount.PackTrialDetailRecord), attribute: 'PackTrialDetail', value: B2C_Pack_CS.PackTrialDetailRec.create({ Id: 8, PackTrialId: 7, Title: '30 dias' }) },
    { name: 'PackErrorMessageRecord', wrapper: w(Discount.PackErrorMessageRecord), attribute: 'PackErrorMessage', value: B2C_Pack_CS.PackErrorMessageRec.create({ Id: 1, Code: 'E1', Message: 'Pack indisponível.' }) },
    { name: 'PackRegistrationDataRecord', wrapper: w(Discount.PackRegistrationDataRecord), attribute: 'PackRegistrationData', value: B2C_Pack_CS.PackRegistrationDataRec.create({ Id: 4, PackId: 301, IsMandatory: true }) },
    { name: 'RegistrationDataTypeRecord', wrapper: w(Discount.RegistrationDataTypeRecord), attribute: 'RegistrationDataType', value: B2C_Pack_CS.RegistrationDataTypeRec.create({ Id: 3, Label: 'NIF' }) },
    { name: 'ContractRecord', wrapper: w(Discount.ContractRecord), attribute: 'Contract', value: B2C_Contract_CS.ContractRec.create({ Id: 9, ContractNumber: 'C-1', StartDate: '2025-02-01' }) },
    { name: 'ContractDetailsStRecord', wrapper: w(Discount.ContractDetailsStRecord), attribute: 'ContractDetailsSt', value: B2C_Contract_CS.ContractDetailsStRec.create({ ContractNumber: 'C-1', Status: 'Ativo' }) },
    { name: 'ElectricityContractInfoRecord', wrapper: w(Discount.ElectricityContractInfoRecord), attribute: 'ElectricityContractInfo', value: B2C_Contract_CS.ElectricityContractInfoRec.create({ Id: 2, CPE: 'PT0002', ContractedPower: 6.9 }) },
    { name: 'GasContractInfoRecord', wrapper: w(Discount.GasContractInfoRecord), attribute: 'GasContractInfo', value: B2C_Contract_CS.GasContractInfoRec.create({ Id: 3, CUI: 'PT1601', GasRankId: 2 }) },
    { name: 'HiredContractServicesRecord', wrapper: w(Discount.HiredContractServicesRecord), attribute: 'HiredContractServices', value: B2C_Contract_CS.HiredContractServicesRec.create({ Id: 4, ServiceName: 'Assistência', IsActive: true }) },
    { name: 'ContractServiceStRecord', wrapper: w(Discount.ContractServiceStRecord), attribute: 'ContractServiceSt', value: B2C_Contract_BL.ContractServiceStRec.create({ ContractNumber: 'C-1', ContractTypeId: 1, ServiceReference: 'PT0002', MeterReadTypeID: 2 }) },
    { name: 'IntegratedOfferRecord', wrapper: w(Discount.IntegratedOfferRecord), attribute: 'IntegratedOffer', value: B2C_IntegratedOffer_CS.IntegratedOfferRec.create({ Id: 401, Name: 'Casa e Mobilidade' }) },
    { name: 'ExclusiveBenefitRecord', wrapper: w(Discount.ExclusiveBenefitRecord), attribute: 'ExclusiveBenefit', value: B2C_IntegratedOffer_CS.ExclusiveBenefitRec.create({ Id: 1, IntegratedOfferId: 401, Title: 'Desconto' }) },
    { name: 'PartnerOfferRecord', wrapper: w(Discount.PartnerOfferRecord), attribute: 'PartnerOffer', value: B2C_IntegratedOffer_CS.PartnerOfferRec.create({ Id: 2, PartnerName: 'Vianto' }) },
    { name: 'OfferRecord', wrapper: w(Discount.OfferRecord), attribute: 'Offer', value: B2C_Offer_CS.OfferRec.create({ Id: 6, Title: 'Oferta', EndDate: '2026-06-30' }) },
    { name: 'RewardDetailRecord', wrapper: w(Discount.RewardDetailRecord), attribute: 'RewardDetail', value: REW_Rewards_CS.RewardDetailRec.create({ Id: 1, RewardId: 20, Title: 'Café' }) },
    { name: 'RewardDetail_SA_v3Record', wrapper: w(Discount.RewardDetail_SA_v3Record), attribute: 'RewardDetail_SA_v3', value: REW_ServiceActions_CS.RewardDetail_SA_v3Rec.create({ RewardId: 20, Cost: 150 }) },
    { name: 'IntegrationResult_v2Record', wrapper: w(Discount.IntegrationResult_v2Record), attribute: 'IntegrationResult_v2', value: { ReturnTypeCode: 3, ReturnMessage: 'Erro' } },
    { name: 'PhysicalCardRequestRecord', wrapper: w(Discount.PhysicalCardRequestRecord), attribute: 'PhysicalCardRequest', value: LM_EM_MCW.PhysicalCardRequestRec.create({ Id: 1, CardHolderName: 'ANA SILVA', RequestedOn: '2026-03-01T10:00:00Z' }) },
    { name: 'WelcomeOfferRecord', wrapper: w(Discount.WelcomeOfferRecord), attribute: 'WelcomeOffer', value: { Amount: 5, Success: true, ReturnCode: 0 } },
  ])('$name holds its record under $attribute and gives it back through JSON', ({ wrapper, attribute, value }) => {
    // The bare record goes in and comes out one level down: { AmountInDebt: 19.9, ... } is held as
    // { SuperiorCardValuesStruct: { AmountInDebt: 19.9, ... } }.
    const held = wrapper.fromStructure(value);
    expect(held[attribute]).toEqual(value);
    const json = wrapper.encode(held) as Record<string, unknown>;
    // The encoded form must have this single key and no other, so renaming a wrapper's attribute,
    // or adding a second one, changes what is sent and fails here.
    expect(Object.keys(json)).toEqual([attribute]);
    // The comparison is with the whole wrapper and not just the inner record, so both the nesting
    // and the inner values have to survive the trip.
    expect(wrapper.decode(json, '')).toEqual(held);
    // Creating a wrapper with no argument must still give an inner record that has its attributes.
    // Code that reads held[attribute].Something on a fresh wrapper relies on this.
    expect(Object.keys(wrapper.create()[attribute] as object).length).toBeGreaterThan(0);
  });

  it("the payment reference travels under the payment service's keys", () => {
    // An empty record is enough, because the keys do not depend on the values. The cast just gives
    // the compiler an inner object to list the keys of.
    const json = ATMReferenceForLastInvoiceRecord.encode(ATMReferenceForLastInvoiceRecord.create()) as { ATMReferenceForLastInvoice: object };
    // In code the attribute is pay_reference, while the encoded key is pay:reference. The array
    // comparison also fixes the number of keys and their order.
    expect(Object.keys(json.ATMReferenceForLastInvoice)).toEqual(['pay:billId', 'pay:entity', 'pay:reference', 'pay:amount']);
  });

  it('a list of carousel configurations keeps its order', () => {
    // Each item is a wrapper around its configuration, and Navigation is used as a marker: n1, n2
    // and n3 show at once if items were swapped or dropped.
    const items = [1, 2, 3].map((n) => ({ CarouselConfiguration: UIKit.CarouselConfigurationRec.create({ Navigation: `n${n}` }) }));
    expect(CarouselConfigurationRecordList.create(items).map((i) => i.CarouselConfiguration.Navigation)).toEqual(['n1', 'n2', 'n3']);
  });

  it("both blocks' direct-debit reads are one server query", () => {
    // Equal versions show that both calls stand for the same query. The different endpoints on the
    // next line show that they remain two separate calls, and not one object exported under two
    // names.
    expect(GetInvoiceDirectDebitByInvoiceId_InvoiceList.Version).toBe(GetInvoiceDirectDebitByInvoiceId_Detail.Version);
    expect(GetInvoiceDirectDebitByInvoiceId_InvoiceList.Endpoint).not.toBe(GetInvoiceDirectDebitByInvoiceId_Detail.Endpoint);
  });
});

// Fixture rows: one distinct value in each source.
const D = B2C_Discount_MCS;
/**
 * These records are shared by several rows below. Each has a recognisable value of its own, so a
 * source that landed under another's attribute would break the comparison.
 */
const card = D.LocalCardRec.create({ CardNumber: '7071029 00001 2' });
const coupon = D.LocalCouponRec.create({ Title: '10 cêntimos' });
const category = D.LocalCouponCategoryRec.create({ CouponCategoryId: 3, ExternalName: 'Combustível' });
const pack = B2C_Pack_CS.PackRec.create({ Id: 301, Name: 'Pack Casa' });
const table = D.Local_ValueProposalTableRec.create({ Title: 'Combustível' });
/**
 * A list and not a single record, because the value-proposal row holds one table next to the list
 * of its discount lines.
 */
const lines = [D.Local_ValueProposalTableDiscountRec.create({ Description: 'Gasóleo' })];

describe("the module's joined rows", () => {
  // The rows cover different mixes: records alone, three records with a plain text
  // (TariffDescription) between them, plain values with no record, and a list beside a record.
  // Write the attributes of each value in the order the row type declares them, since the test
  // compares key order as well.
  it.each([
    { name: 'PackPackTrialRecord', row: Discount.PackPackTrialRecord, value: { Pack: pack, PackTrial: B2C_Pack_CS.PackTrialRec.create({ Id: 7, PackId: 301 }) } },
    { name: 'PackPackRangeRecord', row: Discount.PackPackRangeRecord, value: { Pack: pack, PackRange: B2C_Pack_CS.PackRangeRec.create({ Id: 2, PackId: 301 }) } },
    {
      name: 'LocalCouponCategoryLocalCouponBarCodeLocalCouponLogoLocalCouponRecord',
      row: Discount.LocalCouponCategoryLocalCouponBarCodeLocalCouponLogoLocalCouponRecord,
      value: { LocalCouponCategory: category, LocalCouponBarCode: D.LocalCouponBarCodeRec.create({ CouponRangeId: 5 }), LocalCouponLogo: D.LocalCouponLogoRec.create({ Id: 4 }), LocalCoupon: coupon },
    },
    { name: 'LocalCouponCategoryLocalCardRecord', row: Discount.LocalCouponCategoryLocalCardRecord, value: { LocalCouponCategory: category, LocalCard: card } },
    {
      name: 'ProfileTariffTypeTextUserBillingDataRecord',
      row: Discount.ProfileTariffTypeTextUserBillingDataRecord,
      value: {
        Profile: B2C_UserProfile_CS.ProfileRec.create({ Id: 1, Name: 'Ana' }),
        TariffType: B2C_Configuration_CS.TariffTypeRec.create({ Id: 2 }),
        TariffDescription: 'Tarifa bi-horária',
        UserBillingData: B2C_User_CS.UserBillingDataRec.create({ Id: 8 }),
      },
    },
    {
      name: 'PackTrialDetailPackPackTermsAndConditionsRecord',
      row: Discount.PackTrialDetailPackPackTermsAndConditionsRecord,
      value: { PackTrialDetail: B2C_Pack_CS.PackTrialDetailRec.create({ Id: 8 }), Pack: pack, PackTermsAndConditions: B2C_Pack_CS.PackTermsAndConditionsRec.create({ Id: 1, Text: 'termos.pdf' }) },
    },
    { name: 'TextBooleanIntegerIntegerLocalCouponCategoryIdentifierRecord', row: Discount.TextBooleanIntegerIntegerLocalCouponCategoryIdentifierRecord, value: { Name: 'Favoritos', IsSelected: true, CouponCount: 2, Order: 1, CouponCategoryId: 3 } },
    { name: 'Local_ValueProposalTableDiscountListLocal_ValueProposalTable1Record', row: Discount.Local_ValueProposalTableDiscountListLocal_ValueProposalTable1Record, value: { Local_ValueProposalTableDiscountList: lines, Local_ValueProposalTable: table } },
    { name: 'HistoryValuesList1Record', row: Discount.HistoryValuesList1Record, value: { ListHistoryValues: [Discount.HistoryValuesRec.create({ Month: 'mar', Value: 12.5 })] } },
  ])('$name travels as its sources in order and comes back whole', ({ row, value }) => {
    // Going through unknown is needed because the rows in the table have different types that do
    // not overlap with this general one.
    const r = row as unknown as Structure<Record<string, unknown>>;
    const json = r.encode(r.create(value)) as Record<string, unknown>;
    // Object.keys gives string keys like these in insertion order, so this checks both which
    // sources are encoded and their sequence. Reordering a literal in the table is enough to make
    // it fail.
    expect(Object.keys(json)).toEqual(Object.keys(value));
    // Turning the row into text and back removes what JSON cannot carry, such as undefined, and
    // shows that the decoder works from plain data and not from objects left over from encoding.
    expect(r.decode(JSON.parse(JSON.stringify(json)), '', 'reply')).toEqual(value);
  });

  it('the value-proposal record lists cross over like the month lists', () => {
    // The two row types hold the same lines under different names:
    // Local_ValueProposalTableDiscountList in the "1" record and
    // ListLocal_ValueProposalTableDiscount in the plain one. The table attribute has the same name
    // in both.
    const first = Discount.Local_ValueProposalTableDiscountListLocal_ValueProposalTable1Record.create({ Local_ValueProposalTableDiscountList: lines, Local_ValueProposalTable: table });
    const second = Discount.Local_ValueProposalTableDiscountListLocal_ValueProposalTableRecord.create({ ListLocal_ValueProposalTableDiscount: lines, Local_ValueProposalTable: table });
    // The plain record list takes the "1" record, and on the next line the "1" list takes the
    // plain record. Pairing each list with the record of its own name looks natural but is wrong
    // here.
    expect(Discount.Local_ValueProposalTableDiscountListLocal_ValueProposalTableRecordList.create([first])).toEqual([first]);
    expect(Discount.Local_ValueProposalTableDiscountListLocal_ValueProposalTable1RecordList.create([second])).toEqual([second]);
    // The outer record's single attribute is itself a list of the "1" records, so it takes first
    // and not second.
    const held = Discount.ListOfLocal_ValueProposalTableDiscountLocal_ValueProposelTableRecordListRecord.create({ ListOfLocal_ValueProposalTableDiscountLocal_ValueProposelTableRecordList: [first] });
    // Reads through both levels, the outer list and then the discount lines inside its first
    // record, to show that the nested records were kept and not replaced by empty ones.
    expect(held.ListOfLocal_ValueProposalTableDiscountLocal_ValueProposelTableRecordList[0].Local_ValueProposalTableDiscountList[0].Description).toBe('Gasóleo');
  });
});

// Type checks only: each crossed list refuses the other wrapper.
export const crossedListsRefuseTheOtherWrapper = (
  monthList: RecordType<typeof Discount.MonthListRecord>,
  monthList1: RecordType<typeof Discount.MonthList1Record>,
  table: RecordType<typeof Discount.Local_ValueProposalTableDiscountListLocal_ValueProposalTableRecord>,
  table1: RecordType<typeof Discount.Local_ValueProposalTableDiscountListLocal_ValueProposalTable1Record>,
) => {
  // @ts-expect-error MonthListRecordList holds MonthList1Record
  const a: RecordType<typeof Discount.MonthListRecordList> = [monthList];
  // @ts-expect-error MonthList1RecordList holds MonthListRecord
  const b: RecordType<typeof Discount.MonthList1RecordList> = [monthList1];
  // @ts-expect-error the plain record list holds the "1" record
  const c: RecordType<typeof Discount.Local_ValueProposalTableDiscountListLocal_ValueProposalTableRecordList> = [table];
  // @ts-expect-error the "1" record list holds the plain record
  const d: RecordType<typeof Discount.Local_ValueProposalTableDiscountListLocal_ValueProposalTable1RecordList> = [table1];
  return [a, b, c, d];
};
