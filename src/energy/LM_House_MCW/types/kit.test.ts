/*
 * Checks the name-to-type map that kit.ts builds against the tables it is built from and against
 * hand-written lists of names. The first group looks types up by name and examines their
 * attributes, defaults, JSON keys and identity; the second shows that structures sharing a name
 * across modules stay distinct, both for the type checker and in their JSON. Since the map is
 * built when kit.ts is imported, a repeated name or an unknown form fails the whole run before any
 * case starts.
 */
import { describe, expect, it } from 'vitest';
import type { ListType, OneStructureRecord, Structure } from '@/platform/records';
import * as B2C_Contract_IS from '@/energy/B2C_Contract_IS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as B2C_Payment_IS from '@/energy/B2C_Payment_IS';
import * as LM_House_CS from '@/energy/LM_House_CS';
import * as B2C_Coupons_CS from '@/loyalty/B2C_Coupons_CS';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as Kit from '@/ui/VoskMobileThemeUI_B2C_MPat';
import { HOUSE_JOINED_ROWS, HOUSE_KIT_ROWS, HOUSE_LIST_ITEMS, LM_House_MCW_TYPES } from './kit';
import * as Own from './own';

/**
 * A loose view of a wrapper record whose values can be read by a string key; the map's own entry
 * type is a union over plain objects, which would not allow that.
 */
type Rec = OneStructureRecord<Record<string, unknown>, object>;
/**
 * Looks a type up and throws with its name when it is absent, so a missing entry is reported as
 * such and not as a property read on undefined. The cast claims both a record and a list at once:
 * each case must know which of the two it asked for.
 */
const type = (name: string) => {
  const t = LM_House_MCW_TYPES.get(name);
  if (!t) throw new Error(`${name} is not declared`);
  return t as unknown as Rec & ListType<unknown>;
};
/**
 * The same rule as the stemOf in kit.ts, which is not exported; the two have to change together,
 * or the wrapper case below compares against the wrong attribute name.
 */
const stemOf = (s: Structure<object>) => s.Name.slice(s.Name.lastIndexOf('.') + 1).replace(/Rec$/, '');

describe('the home-energy module holds its structures in one table', () => {
  it('every wrapper has one attribute named after the stem, serialised under the family, and its record list holds it', () => {
    for (const [inner, forms, family] of HOUSE_KIT_ROWS) {
      const stem = stemOf(inner);
      const name = family ?? stem;
      // The forms are split here because a plain search for "R" would also match "RL". The later
      // search for "RL" is left unsplit on purpose of matching: it finds both "RL" and "RL*".
      if (forms.split(' ').includes('R')) {
        const rec = type(`${name}Record`);
        // One attribute, as a pair of its name and its JSON key. For the PayPlan2 family this is
        // PayPlan with the key PayPlan2; without a family name both are the stem.
        expect(rec.attributes.map(([a, t]) => [a, t.json]), name).toEqual([[stem, name]]);
        expect(rec.create(), name).toEqual({ [stem]: inner.create() });
        if (forms.includes('RL')) expect(type(`${name}RecordList`).item, name).toBe(rec);
      }
      if (forms.split(' ').includes('L')) expect(type(`${name}List`).item, name).toBe(inner);
      // With "RL*" the record has no entry of its own in the map, so it can only be reached as the
      // item of its list.
      if (forms.includes('RL')) expect((type(`${name}RecordList`).item as Rec).attributes[0][0], name).toBe(stem);
    }
  });

  it('every row and list is there once; a new list is empty', () => {
    // Keys of a map cannot repeat, and the build throws on a second declaration of a name, so
    // presence is what remains to be checked here.
    const names = [...LM_House_MCW_TYPES.keys()];
    for (const [name, , forms] of HOUSE_JOINED_ROWS) {
      if (forms.includes('RL')) expect(names).toContain(`${name}RecordList`);
      if (forms.split(' ').includes('R')) expect(names).toContain(`${name}Record`);
    }
    // The ending selects the plain lists and the record lists alike, but not names such as
    // InvoiceListRecord, which are records with "List" in the middle.
    for (const name of names.filter((n) => n.endsWith('List'))) expect(type(name).create(), name).toEqual([]);
  });

  // The items are shifted by one place in a ring: the unnumbered list holds row 1, list 1 holds
  // row 2 and list 2 holds the unnumbered row. Both the built type and the table entry are
  // checked.
  it.each([
    ['STR_PaymentPlanIntegerRecordList', 'STR_PaymentPlanInteger1Record'],
    ['STR_PaymentPlanInteger1RecordList', 'STR_PaymentPlanInteger2Record'],
    ['STR_PaymentPlanInteger2RecordList', 'STR_PaymentPlanIntegerRecord'],
  ])('%s holds %s', (list, item) => {
    expect(type(list).item).toBe(type(item));
    expect(HOUSE_LIST_ITEMS[list]).toBe(item);
  });

  // All three start with the same payment plan and end in an integer; only the integer's attribute
  // differs (Count, Installments, PaidInstallments), and that is enough for three type ids.
  it('the three plan-and-number rows are three shapes', () => {
    const ids = ['STR_PaymentPlanIntegerRecord', 'STR_PaymentPlanInteger1Record', 'STR_PaymentPlanInteger2Record'].map((n) => type(n).typeId);
    expect(new Set(ids).size).toBe(3);
  });

  // Each row gives the record, its attribute in code and its key in JSON. The last two differ just
  // for the numbered families, such as ATMReference2Record, which holds ATMReference under the key
  // ATMReference2.
  it.each([
    ['PayPlan2Record', 'PayPlan', 'PayPlan2'],
    ['ATMReference2Record', 'ATMReference', 'ATMReference2'],
    ['ATMReferenceRecord', 'ATMReference', 'ATMReference'],
    ['Error2Record', 'Error', 'Error2'],
    ['LocalContractRecord', 'LocalContract', 'LocalContract'],
    ['GasDetailRecord', 'GasDetail', 'GasDetail'],
  ])('%s holds %s, serialised as %j, and reads it back', (name, attribute, json) => {
    const rec = type(name);
    const value = rec.create();
    expect(Object.keys(value)).toEqual([attribute]);
    expect(Object.keys(JSON.parse(rec.toJSON(value)))).toEqual([json]);
    expect(rec.fromJSON(JSON.stringify({ [json]: value[attribute] }))).toEqual(value);
    // A text that lacks the record's own key does not fail but gives a new record with its
    // defaults. The numbered families are tried with their attribute name as that other key, the
    // remaining ones with "other".
    expect(rec.fromJSON(JSON.stringify({ [attribute === json ? 'other' : attribute]: {} }))).toEqual(rec.create());
  });

  // The expected values spell out the defaults: empty text, 0, false, and 1900-01-01 for a date,
  // which is the value dayMonthYear in the payment actions shows as no date. A joined row holds
  // its sources side by side, each with its own defaults.
  it.each([
    ['CarouselItemsRecord', { CarouselItems: Kit.CarouselItemsRec.create() }],
    ['ResultRecord', { Result: { IsValid: false, Message: '' } }],
    ['Error2Record', { Error: { ErrorCode: '', ErrorMessage: '' } }],
    ['GasDetailRecord', { GasDetail: { AmountGas: 0, AmountGasTaxes: 0, GaslEmissions: 0 } }],
    ['Benefits_StrRecord', { Benefits_Str: { EleDescTF: '', EleDescTV: '', GasDescTF: '', GasDescTV: '', FuelDesc: '' } }],
    ['InvoiceListRecord', { InvoiceList: { Invoice: B2C_House_MCS.LocalInvoiceRec.create(), HasPayPlan: false } }],
    ['TextDateCurrencyRecord', { AccountId: '', BillDate: '1900-01-01', Amount: 0 }],
    ['InvoiceIdentifierTextRecord', { InvoiceId: 0, ExternalId: '' }],
    ['LocalContractServiceLocalContractRecord', { LocalContractService: B2C_House_MCS.LocalContractServiceRec.create(), LocalContract: B2C_House_MCS.LocalContractRec.create() }],
    ['PackIntegratedOfferBooleanBooleanRecordList', []],
    ['CouponImageRecord', { CouponImage: { Id: 0, CouponId: 0, Image: '' } }],
    ['CouponLogoRecord', { CouponLogo: { Id: 0, CouponId: 0, Logo: '' } }],
    ['TriggerRecord', { Trigger: {} }],
    ['EspaceRecord', { Espace: {} }],
  ])('a new %s holds its defaults', (name, fresh) => {
    expect(type(name).create()).toEqual(fresh);
  });

  // The invoice and payment-plan types, the offer, pack, coupon and card types, and the platform,
  // chart, plugin and analytics types, each group as its table gives it; a structure among them is
  // the module's own.
  const INVOICE_TYPES = `
    Invoices_PayPlanRec PayPlanInformationListList PayPlanInformation2List PayPlan2List CreatePayPlanList ATMReference2List ATMReferenceForDebtList
    ATMReferenceForLastInvoiceList DebitoDiretoList DetalhesServicoList InvoiceDetailList ATMReference2Record DebitoDiretoRecord InvoiceDetailRecord
    ATMReference2RecordList DebitoDiretoRecordList InvoiceDetailRecordList CreatePayPlanRecordList PayPlanInformation2RecordList
    ATMReferenceForDebtRecordList DetalhesServicoRecordList CreateAutomaticReferenceRecordList InvoiceList InvoiceDirectDebitList
    InvoiceServiceDetailList PayPlanInstallmentList STR_InvoiceList STR_InvoiceDetailList STR_PaymentPlanList InvoiceRecord PayPlanTypeRecord
    InvoiceRecordList PayPlanTypeRecordList InvoiceDirectDebitRecordList InvoiceServiceDetailRecordList STR_InvoiceRecordList
    STR_InvoiceDetailRecordList STR_PaymentPlanRecordList STR_PaymentPlanInteger1RecordList STR_PaymentPlanInteger2RecordList
    ContractInvoiceRecordList ContractInvoiceDirectDebitRecordList ContractInvoiceServiceDetailInvoiceRecordList CONSUMPTIONSList DEBITO_DIRETOList
    CONSUMPTIONSRecord DEBITO_DIRETORecord CONSUMPTIONSRecordList DEBITO_DIRETORecordList InvoiceDetailResponseRecordList
    CreateAutomaticReferenceInputList CreateAutomaticReferenceInputRecordList PaymentPlanInfoList PaymentPlanInfoRecordList LocalInvoiceRecord
    LocalInvoiceRecordList LocalInvoiceLocalContractRecordList LocalInvoiceLocalContractIntegerRecordList Invoices_PayPlanList
    Invoices_PayPlanRecordList InvoiceChartRecord InvoiceChartList InvoiceChartRecordList DataPoint2ListRecord DataPoint2ListRecordList
    ATMReferenceList ATMReferenceRecordList Str_ATMList Str_DirectDebitList DebtInvoicesRecord DebtInvoicesRecordList InstallmentList
    NextInstallmentList NextInstallmentRecordList PayPlanInstallmentsInfoList PayPlanInstallmentsInfoRecordList TextDateCurrencyRecord
    InvoiceIdentifierTextRecord TextDateCurrencyRecordList InvoiceIdentifierTextRecordList LongIntegerLongIntegerRecordList DecimalDecimalRecordList
    TextTextTextBinaryDataBinaryDataLongIntegerLongIntegerLongIntegerDateTimeBooleanRecordList
  `.split(/\s+/).filter(Boolean);
  // The text begins and ends with white space, so the split yields empty strings at both ends.
  // Without the filter the set below would count one name too many, 101 instead of 100.
  const OFFER_TYPES = `
    SecondaryBenefitsRec PackList PackBenefitsList PackTrialDetailList ResponsesList PackErrorMessageList PackRecord PackRangeRecord
    PackUseTypeRecord PackPackTrialRecord PackRecordList PackRangeRecordList PackUseTypeRecordList PackTrialRecordList PackTrialDetailRecordList
    PackPackTrialRecordList PackRangePackTrialRecordList PackPackRangePackTrialRecordList PackTrialDetailPackRecordList
    PackTrialDetailPackRangeRecordList PackTrialDetailPackPackRangeRecordList CouponList CouponImageList CouponLogoList DiscountTypeList
    IconTypeBoList CouponRangeRecord CouponImageRecord IconTypeBoRecord CouponRangeRecordList CouponImageRecordList IconTypeBoRecordList
    CouponLogoRecordList OfferList OfferRangeList OfferImageList OfferLogoList OfferImageRecord OfferImageRecordList OfferRecordList
    OfferRangeRecordList OfferLogoRecordList PackBenefitsOfferOfferLogoOfferRangeOfferImageDiscountTypeIconTypeBoRecordList
    PackBenefitsCouponImageDiscountTypeCouponCouponRangeIconTypeBoCouponLogoRecordList CardList UserCardList CardImageList OfferCardList
    SpecificCardServiceTypeList CardRecord CardImageRecord CardRecordList CardImageRecordList UserCardRecordList OfferCardRecordList LocalCardList
    LocalCouponList LocalCouponLogoList LocalAccessedPackList LocalCouponRecord LocalCouponRecordList LocalCouponLogoRecordList
    LocalAccessedPackRecordList LocalCouponLogoLocalCouponRecordList IntegratedOfferList PartnerOfferList SubPartnerOfferList
    SubPartnerOfferImageList SubPartnerOfferImageTypeList OfferOrServiceList IntegratedOffer_MainBenefitsList MainBenefitTypeList
    IntegratedOffer_SecondaryBenefitsList SecondaryBenefitTypeList ExclusiveBenefitList RecurrenceTypeList IconTypeList PartnerOfferRecord
    PartnerOfferRecordList IntegratedOfferRecordList SubPartnerOfferRecordList SubPartnerOfferImageRecordList SubPartnerOfferImageTypeRecordList
    OfferOrServiceRecordList OfferOrServiceFeaturedImageRecordList IntegratedOffer_MainBenefitsRecordList MainBenefitTypeRecordList
    ExclusiveBenefitRecordList IntegratedOfferPlanTypeRecordList MainBenefitTypeIntegratedOffer_MainBenefitsRecordList
    IntegratedOffer_SecondaryBenefitsSecondaryBenefitTypeRecordList PackTrialDetailPackPackRangeIntegratedOfferRecordList
    PackIntegratedOfferBooleanBooleanRecordList UserCashbackList UserCashbackRecord UserCashbackRecordList SecondaryBenefitsList ExclusiveBenefitsListStructureList
    SecondaryBenefitsRecordList IntegratedOfferSelectedStructureRecordList
  `.split(/\s+/).filter(Boolean);
  const PLATFORM_TYPES = `
    ErrorMessageList ErrorMessageRecordList CarouselItemsRecord CarouselItemsList CarouselItemsRecordList CarouselNavigationList
    CarouselNavigationRecordList CarouselOptionalConfigsList CarouselOptionalConfigsRecordList GutterSizeRecord GutterSizeList GutterSizeRecordList
    ColorRecord ColorList ColorRecordList ShapeList ShapeRecordList SizeList PositionList TriggerRecord TriggerRecordList
    RangeSliderOptionalConfigsList RangeSliderOptionalConfigsRecordList Legacy_DataPointList Legacy_DataPointRecordList Legacy_ChartFormatList
    Legacy_ChartFormatRecordList Legacy_XAxisFormatList Legacy_XAxisFormatRecordList Legacy_YAxisFormatList Legacy_YAxisFormatRecordList
    Legacy_AdvancedFormatList Legacy_AdvancedFormatRecordList Legacy_AdvancedDataPointFormatList Legacy_AdvancedDataPointFormatRecordList
    Legacy_AdvancedDataSeriesFormatList Legacy_AdvancedDataSeriesFormatRecordList LegendPosition_v1List EspaceRecord EspaceList EspaceRecordList
    UserList StorageTypeList StorageTypeRecordList IconNameList ColorNameRecord ColorNameList ColorNameRecordList CardTypeList
    PopUpImageButtonLinkStList EventAdobeStrRecord EventAdobeStrList EventAdobeStrRecordList OptionsList TargetList TargetRecordList IOSOptionsRecord
    IOSOptionsList IOSOptionsRecordList AndroidOptionsList LocalConfigurationList LocalConfigurationRecordList ChannelRecord ChannelList
    ChannelRecordList AttemptTypeList AttemptTypeRecordList Error2Record Error2List Error2RecordList ResultRecord ResultRecordList
  `.split(/\s+/).filter(Boolean);

  it.each([
    ['invoice and payment-plan', 83, INVOICE_TYPES],
    ['offer, pack, coupon and card', 100, OFFER_TYPES],
    ['platform, chart, plugin and analytics', 72, PLATFORM_TYPES],
  ])('the %s types are all there, %i of them', (_, count, names) => {
    // The count guards the lists above: a name dropped or written twice there changes the size of
    // the set.
    expect(new Set(names).size).toBe(count);
    // Comparing the leftover names with an empty list makes a failure print exactly what is
    // missing. The map holds no bare structures, so names ending in "Rec" are looked up among the
    // module's own exports. The check goes one way: a type in the map that these lists leave out,
    // such as ShapeRecord, is not reported.
    expect(names.filter((n) => !LM_House_MCW_TYPES.has(n) && !(n.endsWith('Rec') && n in Own))).toEqual([]);
  });

  // The User row has the form "L" alone, so neither its record nor a list of records may appear;
  // the other families have all three forms.
  it.each([
    ['Trigger', ['TriggerRecord', 'TriggerList', 'TriggerRecordList'], []],
    ['Espace', ['EspaceRecord', 'EspaceList', 'EspaceRecordList'], []],
    ['User', ['UserList'], ['UserRecord', 'UserRecordList']],
    ['CouponImage', ['CouponImageRecord', 'CouponImageList', 'CouponImageRecordList'], []],
    ['CouponLogo', ['CouponLogoRecord', 'CouponLogoList', 'CouponLogoRecordList'], []],
  ])('the %s family has its forms and no others', (_, present, absent) => {
    for (const name of present) expect(LM_House_MCW_TYPES.has(name), name).toBe(true);
    for (const name of absent) expect(LM_House_MCW_TYPES.has(name), name).toBe(false);
  });

  it("a pack's coupon benefit holds its seven sources in order, and reads back as fetched", () => {
    const list = type('PackBenefitsCouponImageDiscountTypeCouponCouponRangeIconTypeBoCouponLogoRecordList');
    const row = list.item as Rec;
    const sources = ['PackBenefits', 'CouponImage', 'DiscountType', 'Coupon', 'CouponRange', 'IconTypeBo', 'CouponLogo'];
    expect(row.attributes.map(([a]) => a)).toEqual(sources);
    expect(row.create().CouponLogo).toEqual(B2C_Coupons_CS.CouponLogoRec.create());
    // Just two of the seven sources are given; create fills the other five with defaults, so the
    // round trip below covers filled and default sources together.
    const fetched = [row.create({ Coupon: B2C_Coupons_CS.CouponRec.create({ Id: 31, Title: 'Desconto 10%' }), CouponLogo: B2C_Coupons_CS.CouponLogoRec.create({ Id: 5, CouponId: 31, Logo: 'iVBORw0KGgo=' }) })];
    const text = list.toJSON(fetched);
    expect(Object.keys(JSON.parse(text)[0])).toEqual(sources);
    expect(list.fromJSON(text)).toEqual(fetched);
    expect(list.fromJSON('[]')).toEqual([]);
  });

  // The defaults here are 1 and not the usual 0 for a number, which a change to the kit's
  // structure could easily lose.
  it('a new carousel record holds one item per slide, not none', () => {
    const items = Kit.CarouselItemsRec.create() as unknown as Record<string, number>;
    expect(Object.values(items).every((n) => n === 1)).toBe(true);
  });

  it('a new data-point format record holds a default point inside its attribute and an empty JSON text', () => {
    expect(type('Legacy_AdvancedDataPointFormatRecord').create()).toEqual({
      Legacy_AdvancedDataPointFormat: { DataPoint: Kit.Legacy_DataPointRec.create(), DataPointJSON: '' },
    });
    expect(Kit.Legacy_AdvancedDataSeriesFormatRec.create()).toEqual({ SeriesName: '', DataSeriesJSON: '' });
  });

  it('wrapping copies the value: changing one afterwards leaves the other', () => {
    const row = B2C_House_MCS.LocalContractRec.create({ Id: 4, AccountId: 'ACC-4' });
    const wrapped = type('LocalContractRecord').fromStructure(row) as { LocalContract: B2C_House_MCS.LocalContractRec };
    // The source row is changed after wrapping. If fromStructure kept a reference, the wrapped
    // record would now read ACC-5.
    row.AccountId = 'ACC-5';
    expect(wrapped.LocalContract.AccountId).toBe('ACC-4');
    // A list handed to create is taken as given: its one empty element still equals an empty
    // object afterwards.
    const points = type('DataPoint2ListRecord').create({ Invoices6Months: [{}] });
    expect(points).toEqual({ Invoices6Months: [{}] });
  });

  it.each([
    ['LocalContractRecord', B2C_House_MCS.LocalContractRecord],
    ['LocalInvoiceRecord', B2C_House_MCS.LocalInvoiceRecord],
    ['LocalReadingRecordList', B2C_House_MCS.LocalReadingRecordList],
    ['LocalContractServiceLocalContractRecord', B2C_House_MCS.LocalContractServiceLocalContractRecord],
    ['LongIntegerLongIntegerRecord', LM_Discount_MCW.LongIntegerLongIntegerRecord],
  ])('%s is one type with the one of the same shape elsewhere', (name, other) => {
    const mine = type(name);
    const theirs = other as unknown as Rec & ListType<unknown>;
    // Type ids are compared, not the type objects, since each module builds its own. For a list
    // the id of its item is used, so two lists count as the same when their records do.
    expect(('item' in mine ? (mine.item as Rec) : mine).typeId).toBe(('item' in theirs ? (theirs.item as Rec) : theirs).typeId);
  });

  it('records of one name in two modules are two types', () => {
    // Both structures are called ATMReference in their own modules, yet their records differ; the
    // number in the family name is what lets both live in one map.
    expect(type('ATMReference2Record').typeId).not.toBe(type('ATMReferenceRecord').typeId);
    expect(type('InvoiceListRecord').typeId).not.toBe(type('LocalInvoiceRecord').typeId);
  });
});

describe('structures of one name in two modules are never taken for each other', () => {
  it('at compile time', () => {
    // The checking is done by the type checker: each expect-error mark covers the next line and
    // becomes an error itself once that line compiles. At run time these are ordinary assignments
    // that succeed.
    const payment = B2C_Payment_IS.AccountStRec.create();
    // @ts-expect-error the payment service's account is not the customer service's
    const customer: B2C_Contract_IS.AccountStRec = payment;
    const backEnd = LM_House_CS.ATMReferenceRec.create();
    // @ts-expect-error the back end's reference is not the screens' own
    const own: Own.ATMReferenceRec = backEnd;
    const billing = LM_House_CS.InvoiceListRec.create();
    // @ts-expect-error the billing system's invoice list is not the screens' list row
    const row: Own.InvoiceListRec = billing;
    const plan = LM_House_CS.PayPlanInformationRec.create();
    // @ts-expect-error the home-energy back end's plan information is not the payment service's
    const paymentPlan: B2C_Payment_IS.PayPlanInformationRec = plan;
    const contact = B2C_Contract_IS.ContactStRec.create();
    // @ts-expect-error the home-energy back end's contact is a type of its own
    const twin: LM_House_CS.ContactRec = contact;
    // Reads the five variables so that none is left unused; the length is five whatever their
    // types are.
    expect([customer, own, row, paymentPlan, twin]).toHaveLength(5);
  });

  it('and their JSON keys stay their own', () => {
    // The attribute Amount is written as "amount", and its value stays text, in quotes, which is
    // the form CopiedAmount takes. Attributes left out are still written, as empty text.
    expect(Own.ATMReferenceRec.toJSON(Own.ATMReferenceRec.create({ AtmEntity: '21098', Amount: '1234.5' }))).toBe('{"AtmEntity":"21098","AtmReference":"","amount":"1234.5","LmitDateStr":""}');
    // The values come from the prefixed keys. The plain "Entity" key matches the attribute's name
    // but not its JSON key, so its "x" is ignored.
    expect(Own.Str_ATMRec.fromJSON('{"bil:ID_CREDOR":"21098","bil:NUM_AUTORZ":"123 456 789","bil:DEBITO_ATE":"2026-03-01","bil:VALOR_DEBITAR":12.5,"Entity":"x"}')).toEqual({
      Entity: '21098',
      Reference: '123 456 789',
      DueDate: '2026-03-01',
      Amount: 12.5,
    });
    // The key is spelled GaslEmissions in the JSON as well, so renaming the attribute alone would
    // change what is written.
    expect(Own.GasDetailRec.toJSON(Own.GasDetailRec.create({ GaslEmissions: 1.5 }))).toBe('{"AmountGas":0,"AmountGasTaxes":0,"GaslEmissions":1.5}');
  });
});
