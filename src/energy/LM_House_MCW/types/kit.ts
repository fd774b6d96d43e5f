/*
 * Turns two tables of rows into one map from a type's name to the type itself. The first table
 * wraps structures of this and other modules in one-attribute records and lists; the second
 * describes rows that join several structures or plain values. buildHouseKit walks the first
 * table, then the second, then the lists whose items are shifted, and last adds a record around a
 * list made in the first pass. It runs once, while this module loads, so the tables and helpers it
 * reads must be declared above that call, and a repeated name or unknown form stops the import.
 */
import { anonymousRecord, listOf, recordOf, T, type ListType, type OneStructureRecord, type Shape, type Structure } from '@/platform/records';
import * as B2C_Contract_BL from '@/energy/B2C_Contract_BL';
import * as B2C_Contract_CS from '@/energy/B2C_Contract_CS';
import * as B2C_Contract_IS from '@/energy/B2C_Contract_IS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as B2C_IntegratedOffer_CS from '@/energy/B2C_IntegratedOffer_CS';
import * as B2C_Invoice_CS from '@/energy/B2C_Invoice_CS';
import * as B2C_Invoices_IS from '@/energy/B2C_Invoices_IS';
import * as B2C_Offer_CS from '@/energy/B2C_Offer_CS';
import * as B2C_Payment_IS from '@/energy/B2C_Payment_IS';
import * as LM_House_CS from '@/energy/LM_House_CS';
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_Coupons_CS from '@/loyalty/B2C_Coupons_CS';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as B2C_Pack_CS from '@/loyalty/B2C_Pack_CS';
import * as LM_Loyalty_CS from '@/loyalty/LM_Loyalty_CS';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Properties_Lib from '@/store/LM_Properties_Lib';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/VoskMobileThemeUI_B2C_MPat';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as BrowserTabPluginV3_Plug from '@/devices/BrowserTabPluginV3_Plug';
import * as FilePlugin from '@/devices/FilePlugin';
import * as IBAN_Validator_Lib from '@/devices/IBAN_Validator_Lib';
import * as Own from './own';

/**
 * The structures the module holds, one row each: the structure, its forms (R: the one-attribute
 * record, RL: the list of those records, RL*: such a list whose record the module does not name,
 * L: the list of the structure) and, for a numbered family, the family's name.
 */
export const HOUSE_KIT_ROWS: ReadonlyArray<readonly [inner: Structure<object>, forms: string, family?: string]> = [
  // The module's own structures.
  [Own.InvoiceChartRec, 'R RL L'],
  [Own.InvoiceListRec, 'R RL L'],
  [Own.Str_ATMRec, 'R RL L'],
  [Own.SuperiorCardValuesStructRec, 'RL* L'],
  [Own.ATMReferenceRec, 'R RL L'],
  [Own.GasDetailRec, 'R RL L'],
  [Own.Benefits_StrRec, 'R RL L'],
  [Own.SecondaryBenefitsRec, 'R RL L'],
  [Own.Invoices_PayPlanRec, 'RL* L'],
  [Own.ContractHouseStRec, 'RL* L'],
  [Own.DebtInvoicesRec, 'R RL L'],
  [Own.InstallmentRec, 'R RL L'],
  [Own.PowerContractDetailRec, 'RL* L'],
  [Own.ContractDetailRec, 'R RL L'],
  [Own.GasContractDetailRec, 'RL* L'],
  [Own.PowerDetailRec, 'R RL L'],
  [Own.DataPoint2Rec, 'R RL L'],
  [Own.IntegratedOfferSelectedStructureRec, 'RL* L'],
  [Own.BillingAddressDetailRec, 'RL* L'],
  [Own.ExclusiveBenefitsListStructureRec, 'RL* L'],
  [Own.Str_DirectDebitRec, 'RL* L'],
  [Own.NextInstallmentRec, 'RL* L'],
  [Own.PayPlanInstallmentsInfoRec, 'RL* L'],
  // The home-energy back end.
  [LM_House_CS.ConsumptionRec, 'R RL L'],
  [LM_House_CS.PayPlanDetailsRec, 'RL* L'],
  [LM_House_CS.PayPlanRec, 'R RL L', 'PayPlan2'],
  [LM_House_CS.CreatePayPlanRec, 'R RL L'],
  [LM_House_CS.CreateAutomaticReferenceRec, 'RL* L'],
  [LM_House_CS.PayPlanInformationListRec, 'RL* L'],
  [LM_House_CS.PayPlanInformationRec, 'RL* L', 'PayPlanInformation2'],
  [LM_House_CS.ATMReferenceRec, 'R RL L', 'ATMReference2'],
  [LM_House_CS.ATMReferenceForDebtRec, 'RL* L'],
  [LM_House_CS.ATMReferenceForLastInvoiceRec, 'RL* L'],
  [LM_House_CS.DebitoDiretoRec, 'R RL L'],
  [LM_House_CS.DetalhesServicoRec, 'RL* L'],
  [LM_House_CS.InvoiceDetailRec, 'R RL L'],
  [LM_House_CS.PedidosAlteracaoRec, 'RL* L'],
  // The phone's energy tables.
  [B2C_House_MCS.LocalContractRec, 'R RL L'],
  [B2C_House_MCS.LocalContractServiceRec, 'RL* L'],
  [B2C_House_MCS.LocalInvoiceRec, 'R RL L'],
  [B2C_House_MCS.LocalReadingRec, 'R RL L'],
  // Contracts.
  [B2C_Contract_CS.AccountTypeRec, 'R RL L'],
  [B2C_Contract_CS.BillRouteTypeRec, 'R RL L'],
  [B2C_Contract_CS.CaseActionTypeRec, 'RL*'],
  [B2C_Contract_CS.ContractActivationStepArpuRec, 'RL* L'],
  [B2C_Contract_CS.ContractDetailsStRec, 'RL* L'],
  [B2C_Contract_CS.ContractPopupPreferencesRec, 'RL* L'],
  [B2C_Contract_CS.ContractPopupPreferences_CreateOrUpdateRec, 'RL* L'],
  [B2C_Contract_CS.ContractRec, 'R RL L'],
  [B2C_Contract_CS.ContractStatusARPURec, 'RL* L'],
  [B2C_Contract_CS.DirectDebitTokenStautsRec, 'RL* L'],
  [B2C_Contract_CS.ElectricityContractInfoRec, 'RL* L'],
  [B2C_Contract_CS.ElectricityPowerCategoriesRec, 'RL* L'],
  [B2C_Contract_CS.GasContractInfoRec, 'RL* L'],
  [B2C_Contract_CS.GasRankRec, 'R RL L'],
  [B2C_Contract_CS.HiredContractServicesRec, 'RL* L'],
  [B2C_Contract_CS.MeterReadTypeRec, 'R RL L'],
  [B2C_Contract_CS.ServicePointChangeStatusRec, 'RL* L'],
  [B2C_Contract_CS.TariffCycleRec, 'R RL L'],
  [B2C_Contract_CS.TariffScheduleRec, 'RL* L'],
  [B2C_Contract_CS.TariffTypeRec, 'R RL L'],
  [B2C_Contract_BL.ContractServiceStRec, 'RL* L'],
  [B2C_Contract_BL.PaymentPlanInfoRec, 'RL* L'],
  [B2C_Contract_IS.AccountStRec, 'R RL L'],
  [B2C_Contract_IS.ContactStRec, 'R RL L'],
  // Invoices and payments.
  [B2C_Invoice_CS.InvoiceRec, 'R RL L'],
  [B2C_Invoice_CS.InvoiceDirectDebitRec, 'RL* L'],
  [B2C_Invoice_CS.InvoiceServiceDetailRec, 'RL* L'],
  [B2C_Invoice_CS.PayPlanInstallmentRec, 'RL* L'],
  [B2C_Invoice_CS.PayPlanTypeRec, 'R RL L'],
  [B2C_Invoice_CS.STR_InvoiceRec, 'R RL L'],
  [B2C_Invoice_CS.STR_InvoiceDetailRec, 'RL* L'],
  [B2C_Invoice_CS.STR_PaymentPlanRec, 'RL* L'],
  [B2C_Invoices_IS.CONSUMPTIONSRec, 'R RL L'],
  [B2C_Invoices_IS.DEBITO_DIRETORec, 'R RL L'],
  [B2C_Invoices_IS.DETALHES_SERVICORec, 'R RL L'],
  [B2C_Invoices_IS.InvoiceDetailResponseRec, 'RL* L'],
  [B2C_Payment_IS.CreateAutomaticReferenceInputRec, 'RL* L'],
  // Integrated offers and offers.
  [B2C_IntegratedOffer_CS.ExclusiveBenefitRec, 'R RL L'],
  [B2C_IntegratedOffer_CS.IconTypeRec, 'R RL L'],
  [B2C_IntegratedOffer_CS.IntegratedOfferRec, 'R RL L'],
  [B2C_IntegratedOffer_CS.IntegratedOfferPlanTypeRec, 'R RL L'],
  [B2C_IntegratedOffer_CS.IntegratedOffer_MainBenefitsRec, 'R RL L'],
  [B2C_IntegratedOffer_CS.IntegratedOffer_SecondaryBenefitsRec, 'RL* L'],
  [B2C_IntegratedOffer_CS.MainBenefitTypeRec, 'R RL L'],
  [B2C_IntegratedOffer_CS.OfferOrServiceRec, 'R RL L'],
  [B2C_IntegratedOffer_CS.OfferOrServiceFeaturedImageRec, 'R RL L'],
  [B2C_IntegratedOffer_CS.PartnerOfferRec, 'R RL L'],
  [B2C_IntegratedOffer_CS.RecurrenceTypeRec, 'RL* L'],
  [B2C_IntegratedOffer_CS.SecondaryBenefitTypeRec, 'RL* L'],
  [B2C_IntegratedOffer_CS.SubPartnerOfferRec, 'R RL L'],
  [B2C_IntegratedOffer_CS.SubPartnerOfferImageRec, 'R RL L'],
  [B2C_IntegratedOffer_CS.SubPartnerOfferImageTypeRec, 'R RL L'],
  [B2C_Offer_CS.OfferRec, 'R RL L'],
  [B2C_Offer_CS.OfferImageRec, 'R RL L'],
  [B2C_Offer_CS.OfferLogoRec, 'R RL L'],
  [B2C_Offer_CS.OfferRangeRec, 'R RL L'],
  // Packs, coupons, cards and cashback.
  [B2C_Pack_CS.PackRec, 'R RL L'],
  [B2C_Pack_CS.PackBenefitsRec, 'R RL L'],
  [B2C_Pack_CS.PackErrorMessageRec, 'RL* L'],
  [B2C_Pack_CS.PackRangeRec, 'R RL L'],
  [B2C_Pack_CS.PackTrialRec, 'R RL L'],
  [B2C_Pack_CS.PackTrialDetailRec, 'R RL L'],
  [B2C_Pack_CS.PackUseTypeRec, 'R RL L'],
  [B2C_Pack_CS.ResponsesRec, 'R RL L'],
  [B2C_Coupons_CS.CouponRec, 'R RL L'],
  [B2C_Coupons_CS.CouponRangeRec, 'R RL L'],
  [B2C_Coupons_CS.CouponImageRec, 'R RL L'],
  [B2C_Coupons_CS.CouponLogoRec, 'R RL L'],
  [B2C_Coupons_CS.DiscountTypeRec, 'R RL L'],
  [B2C_Coupons_CS.IconTypeBoRec, 'R RL L'],
  [B2C_Cards_CS.CardRec, 'R RL L'],
  [B2C_Cards_CS.CardImageRec, 'R RL L'],
  [B2C_Cards_CS.OfferCardRec, 'R RL L'],
  [B2C_Cards_CS.SpecificCardServiceTypeRec, 'RL* L'],
  [B2C_Cards_CS.UserCardRec, 'R RL L'],
  [B2C_Discount_MCS.LocalAccessedPackRec, 'R RL L'],
  [B2C_Discount_MCS.LocalCardRec, 'R RL L'],
  [B2C_Discount_MCS.LocalCouponRec, 'R RL L'],
  [B2C_Discount_MCS.LocalCouponLogoRec, 'R RL L'],
  [LM_Loyalty_CS.UserCashbackRec, 'R RL L'],
  // The profile, the platform's user and module records, the phone's configuration and the app's shared modules.
  [B2C_Profile_MCS.LocalHouseRec, 'R RL L'],
  [B2C_UserProfile_CS.AttemptTypeRec, 'R RL L'],
  [B2C_UserProfile_CS.UserRec, 'L'],
  [B2C_UserProfile_CS.EspaceRec, 'R RL L'],
  [LM_Mobile_MCS.LocalConfigurationRec, 'R RL L'],
  [LM_Properties_Lib.ChannelRec, 'R RL L'],
  [LM_Adobe_MLIB.EventAdobeStrRec, 'R RL L'],
  [LM_Mobile_Pat.CardTypeRec, 'R RL L'],
  [LM_Mobile_Pat.ColorNameRec, 'R RL L'],
  [LM_Mobile_Pat.IconNameRec, 'R RL L'],
  [LM_Mobile_Pat.PopUpImageButtonLinkStRec, 'RL* L'],
  [InAppBrowserEventV3_CS.AndroidOptionsRec, 'RL* L'],
  [InAppBrowserEventV3_CS.IOSOptionsRec, 'R RL L'],
  [InAppBrowserEventV3_CS.OptionsRec, 'R RL L'],
  [InAppBrowserEventV3_CS.TargetRec, 'R RL L'],
  [BrowserTabPluginV3_Plug.ErrorRec, 'R RL L', 'Error2'],
  [IBAN_Validator_Lib.ResultRec, 'R RL L'],
  [FilePlugin.StorageTypeRec, 'R RL L'],
  // The UI pattern kit and the chart component.
  [Kit.CarouselItemsRec, 'R RL L'],
  [Kit.CarouselNavigationRec, 'R RL L'],
  [Kit.CarouselOptionalConfigsRec, 'R RL L'],
  [Kit.ColorRec, 'R RL L'],
  [Kit.ErrorMessageRec, 'R RL L'],
  [Kit.GutterSizeRec, 'R RL L'],
  [Kit.PositionRec, 'L'],
  [Kit.RangeSliderOptionalConfigsRec, 'R RL L'],
  [Kit.ShapeRec, 'R RL L'],
  [Kit.SizeRec, 'R RL L'],
  [Kit.SpaceRec, 'R RL L'],
  [Kit.TriggerRec, 'R RL L'],
  [Kit.LegendPosition_v1Rec, 'RL* L'],
  [Kit.Legacy_DataPointRec, 'R RL L'],
  [Kit.Legacy_ChartFormatRec, 'R RL L'],
  [Kit.Legacy_XAxisFormatRec, 'R RL L'],
  [Kit.Legacy_YAxisFormatRec, 'R RL L'],
  [Kit.Legacy_AdvancedFormatRec, 'R RL L'],
  [Kit.Legacy_AdvancedDataPointFormatRec, 'R RL L'],
  [Kit.Legacy_AdvancedDataSeriesFormatRec, 'R RL L'],
];

/**
 * Makes a structure usable as an attribute of a joined row and keeps its value type. The table
 * below calls it while it is being evaluated, so as a constant it has to stand before that table.
 */
const r = <V extends object>(s: Structure<V>) => T.Record(s);

/**
 * The module's rows of joined sources and of plain values, named by their members' types in order;
 * forms as above. `item` gives the row a list holds where the numbering breaks the pattern.
 */
export const HOUSE_JOINED_ROWS: ReadonlyArray<readonly [name: string, shape: Shape, forms: string]> = [
  ['LongIntegerLongInteger', { Count: T.LongInteger(), UnpaidSum: T.Decimal() }, 'R RL'],
  ['LongInteger', { Count: T.LongInteger() }, 'R RL'],
  ['Decimal', { Installments: T.Decimal() }, 'R RL'],
  ['DecimalDecimal', { FirstInstallment: T.Decimal(), RemainingInstallments: T.Decimal() }, 'R RL'],
  ['TextDateCurrency', { AccountId: T.Text(), BillDate: T.Date(), Amount: T.Currency() }, 'R RL'],
  ['InvoiceIdentifierText', { InvoiceId: T.LongInteger(), ExternalId: T.Text() }, 'R RL'],
  ['STR_PaymentPlanInteger', { STR_PaymentPlan: r(B2C_Invoice_CS.STR_PaymentPlanRec), Count: T.Integer() }, 'R'],
  ['STR_PaymentPlanInteger1', { STR_PaymentPlan: r(B2C_Invoice_CS.STR_PaymentPlanRec), Installments: T.Integer() }, 'R'],
  ['STR_PaymentPlanInteger2', { STR_PaymentPlan: r(B2C_Invoice_CS.STR_PaymentPlanRec), PaidInstallments: T.Integer() }, 'R'],
  ['LocalContractServiceLocalContract', { LocalContractService: r(B2C_House_MCS.LocalContractServiceRec), LocalContract: r(B2C_House_MCS.LocalContractRec) }, 'R RL'],
  ['LocalContractLocalHouse', { LocalContract: r(B2C_House_MCS.LocalContractRec), LocalHouse: r(B2C_Profile_MCS.LocalHouseRec) }, 'RL*'],
  ['LocalContractBoolean', { LocalContract: r(B2C_House_MCS.LocalContractRec), IsSelected: T.Boolean() }, 'RL*'],
  ['LocalInvoiceLocalContract', { LocalInvoice: r(B2C_House_MCS.LocalInvoiceRec), LocalContract: r(B2C_House_MCS.LocalContractRec) }, 'RL*'],
  ['LocalInvoiceLocalContractInteger', { LocalInvoice: r(B2C_House_MCS.LocalInvoiceRec), LocalContract: r(B2C_House_MCS.LocalContractRec), IsUnpaid: T.Integer() }, 'RL*'],
  ['ContractInvoice', { Contract: r(B2C_Contract_CS.ContractRec), Invoice: r(B2C_Invoice_CS.InvoiceRec) }, 'RL*'],
  ['ContractInvoiceDirectDebit', { Contract: r(B2C_Contract_CS.ContractRec), InvoiceDirectDebit: r(B2C_Invoice_CS.InvoiceDirectDebitRec) }, 'RL*'],
  [
    'ContractInvoiceServiceDetailInvoice',
    { Contract: r(B2C_Contract_CS.ContractRec), InvoiceServiceDetail: r(B2C_Invoice_CS.InvoiceServiceDetailRec), Invoice: r(B2C_Invoice_CS.InvoiceRec) },
    'RL*',
  ],
  ['InvoicePayPlanInstallment', { Invoice: r(B2C_Invoice_CS.InvoiceRec), PayPlanInstallment: r(B2C_Invoice_CS.PayPlanInstallmentRec) }, 'RL*'],
  [
    'HiredContractServicesElectricityContractInfoContractGasContractInfo',
    {
      HiredContractServices: r(B2C_Contract_CS.HiredContractServicesRec),
      ElectricityContractInfo: r(B2C_Contract_CS.ElectricityContractInfoRec),
      Contract: r(B2C_Contract_CS.ContractRec),
      GasContractInfo: r(B2C_Contract_CS.GasContractInfoRec),
    },
    'RL*',
  ],
  [
    'HiredContractServicesElectricityContractInfoContractGasContractInfoText',
    {
      HiredContractServices: r(B2C_Contract_CS.HiredContractServicesRec),
      ElectricityContractInfo: r(B2C_Contract_CS.ElectricityContractInfoRec),
      Contract: r(B2C_Contract_CS.ContractRec),
      GasContractInfo: r(B2C_Contract_CS.GasContractInfoRec),
      ContractStatus: T.Text(),
    },
    'RL*',
  ],
  ['TariffTypeTariffScheduleTariffCycle', { TariffType: r(B2C_Contract_CS.TariffTypeRec), TariffSchedule: r(B2C_Contract_CS.TariffScheduleRec), TariffCycle: r(B2C_Contract_CS.TariffCycleRec) }, 'RL*'],
  ['TextTextDecimalDate', { AccountId: T.Text(), ExternalId: T.Text(), Amount: T.Decimal(), BillDate: T.Date() }, 'RL*'],
  ['TextTextDecimalDateInteger', { AccountId: T.Text(), ExternalId: T.Text(), Amount: T.Decimal(), BillDate: T.Date(), Count: T.Integer() }, 'RL*'],
  [
    'TextTextTextTextDecimalDateInteger',
    { AccountId: T.Text(), ExternalId: T.Text(), Status: T.Text(), BillDateMonth: T.Text(), Amount: T.Decimal(), BillDate: T.Date(), Count: T.Integer() },
    'RL*',
  ],
  [
    'TextTextTextTextBinaryDataBinaryDataInteger',
    { Title: T.Text(), Subtitle: T.Text(), Description: T.Text(), Link: T.Text(), Image: T.BinaryData(), Logo: T.BinaryData(), Order: T.Integer() },
    'RL*',
  ],
  [
    'TextTextTextTextTextTextBinaryDataBinaryDataInteger',
    {
      Title: T.Text(), Subtitle: T.Text(), Description: T.Text(), Link: T.Text(), Discount: T.Text(), Unity: T.Text(),
      Image: T.BinaryData(), Logo: T.BinaryData(), Order: T.Integer(),
    },
    'RL*',
  ],
  [
    'TextTextTextTextTextTextBinaryDataBinaryDataIntegerLocalCouponIdentifier',
    {
      Title: T.Text(), Subtitle: T.Text(), Description: T.Text(), Link: T.Text(), Discount: T.Text(), Unity: T.Text(),
      Image: T.BinaryData(), Logo: T.BinaryData(), Order: T.Integer(), LocalCouponId: T.LongInteger(),
    },
    'RL*',
  ],
  [
    'TextTextTextBinaryDataBinaryDataLongIntegerLongIntegerLongIntegerDateTimeBoolean',
    {
      Title: T.Text(), Description: T.Text(), Link: T.Text(), Image: T.BinaryData(), Logo: T.BinaryData(),
      OfferId: T.LongInteger(), PackId: T.LongInteger(), CouponId: T.LongInteger(), EndDate: T.DateTime(), IsActive: T.Boolean(),
    },
    'RL*',
  ],
  [
    'SubPartnerOfferPartnerOfferIntegratedOfferSubPartnerOfferImageSubPartnerOfferImage',
    {
      SubPartnerOffer: r(B2C_IntegratedOffer_CS.SubPartnerOfferRec),
      PartnerOffer: r(B2C_IntegratedOffer_CS.PartnerOfferRec),
      IntegratedOffer: r(B2C_IntegratedOffer_CS.IntegratedOfferRec),
      SubPartnerOfferImage: r(B2C_IntegratedOffer_CS.SubPartnerOfferImageRec),
      SubPartnerOfferLogo: r(B2C_IntegratedOffer_CS.SubPartnerOfferImageRec),
    },
    'RL*',
  ],
  [
    'SpecificCardServiceTypeCardUserCardCardImageOfferCardPackBenefitsIconTypeBo',
    {
      SpecificCardServiceType: r(B2C_Cards_CS.SpecificCardServiceTypeRec),
      Card: r(B2C_Cards_CS.CardRec),
      UserCard: r(B2C_Cards_CS.UserCardRec),
      CardImage: r(B2C_Cards_CS.CardImageRec),
      OfferCard: r(B2C_Cards_CS.OfferCardRec),
      PackBenefits: r(B2C_Pack_CS.PackBenefitsRec),
      IconTypeBo: r(B2C_Coupons_CS.IconTypeBoRec),
    },
    'RL*',
  ],
  ['PackPackTrial', { Pack: r(B2C_Pack_CS.PackRec), PackTrial: r(B2C_Pack_CS.PackTrialRec) }, 'R RL'],
  ['PackRangePackTrial', { PackRange: r(B2C_Pack_CS.PackRangeRec), PackTrial: r(B2C_Pack_CS.PackTrialRec) }, 'RL*'],
  ['PackPackRangePackTrial', { Pack: r(B2C_Pack_CS.PackRec), PackRange: r(B2C_Pack_CS.PackRangeRec), PackTrial: r(B2C_Pack_CS.PackTrialRec) }, 'RL*'],
  ['PackTrialDetailPack', { PackTrialDetail: r(B2C_Pack_CS.PackTrialDetailRec), Pack: r(B2C_Pack_CS.PackRec) }, 'RL*'],
  ['PackTrialDetailPackRange', { PackTrialDetail: r(B2C_Pack_CS.PackTrialDetailRec), PackRange: r(B2C_Pack_CS.PackRangeRec) }, 'RL*'],
  ['PackTrialDetailPackPackRange', { PackTrialDetail: r(B2C_Pack_CS.PackTrialDetailRec), Pack: r(B2C_Pack_CS.PackRec), PackRange: r(B2C_Pack_CS.PackRangeRec) }, 'RL*'],
  [
    'PackTrialDetailPackPackRangeIntegratedOffer',
    { PackTrialDetail: r(B2C_Pack_CS.PackTrialDetailRec), Pack: r(B2C_Pack_CS.PackRec), PackRange: r(B2C_Pack_CS.PackRangeRec), IntegratedOffer: r(B2C_IntegratedOffer_CS.IntegratedOfferRec) },
    'RL*',
  ],
  ['PackIntegratedOfferBooleanBoolean', { Pack: r(B2C_Pack_CS.PackRec), IntegratedOffer: r(B2C_IntegratedOffer_CS.IntegratedOfferRec), IsSubscribed: T.Boolean(), HasTrial: T.Boolean() }, 'RL*'],
  [
    'PackBenefitsOfferOfferLogoOfferRangeOfferImageDiscountTypeIconTypeBo',
    {
      PackBenefits: r(B2C_Pack_CS.PackBenefitsRec),
      Offer: r(B2C_Offer_CS.OfferRec),
      OfferLogo: r(B2C_Offer_CS.OfferLogoRec),
      OfferRange: r(B2C_Offer_CS.OfferRangeRec),
      OfferImage: r(B2C_Offer_CS.OfferImageRec),
      DiscountType: r(B2C_Coupons_CS.DiscountTypeRec),
      IconTypeBo: r(B2C_Coupons_CS.IconTypeBoRec),
    },
    'RL*',
  ],
  [
    'PackBenefitsCouponImageDiscountTypeCouponCouponRangeIconTypeBoCouponLogo',
    {
      PackBenefits: r(B2C_Pack_CS.PackBenefitsRec),
      CouponImage: r(B2C_Coupons_CS.CouponImageRec),
      DiscountType: r(B2C_Coupons_CS.DiscountTypeRec),
      Coupon: r(B2C_Coupons_CS.CouponRec),
      CouponRange: r(B2C_Coupons_CS.CouponRangeRec),
      IconTypeBo: r(B2C_Coupons_CS.IconTypeBoRec),
      CouponLogo: r(B2C_Coupons_CS.CouponLogoRec),
    },
    'RL*',
  ],
  ['MainBenefitTypeIntegratedOffer_MainBenefits', { MainBenefitType: r(B2C_IntegratedOffer_CS.MainBenefitTypeRec), IntegratedOffer_MainBenefits: r(B2C_IntegratedOffer_CS.IntegratedOffer_MainBenefitsRec) }, 'RL*'],
  [
    'IntegratedOffer_SecondaryBenefitsSecondaryBenefitType',
    { IntegratedOffer_SecondaryBenefits: r(B2C_IntegratedOffer_CS.IntegratedOffer_SecondaryBenefitsRec), SecondaryBenefitType: r(B2C_IntegratedOffer_CS.SecondaryBenefitTypeRec) },
    'RL*',
  ],
  ['LocalCouponLogoLocalCoupon', { LocalCouponLogo: r(B2C_Discount_MCS.LocalCouponLogoRec), LocalCoupon: r(B2C_Discount_MCS.LocalCouponRec) }, 'RL*'],
];

/** Lists whose items the numbering hands out apart from their own name: list → the row it holds. */
export const HOUSE_LIST_ITEMS: Readonly<Record<string, string>> = {
  STR_PaymentPlanIntegerRecordList: 'STR_PaymentPlanInteger1Record',
  STR_PaymentPlanInteger1RecordList: 'STR_PaymentPlanInteger2Record',
  STR_PaymentPlanInteger2RecordList: 'STR_PaymentPlanIntegerRecord',
};

/**
 * What a lookup in the map can return: a wrapper record, a joined row or a list. The type
 * arguments are the widest ones, so a name does not lead to its precise type at compile time; a
 * caller has to narrow or cast, knowing from the name which kind it asked for.
 */
export type HouseType = OneStructureRecord<object, object> | Structure<object> | ListType<unknown>;

/**
 * Goes before every name handed to recordOf, listOf and anonymousRecord, as in
 * "LM_House_MCW.PayPlan2Record". The keys of the map are without it, so a lookup uses
 * "PayPlan2Record" alone.
 */
const M = 'LM_House_MCW';
/**
 * Takes what follows the last dot of the structure's name and cuts a final "Rec": a name ending in
 * ".PayPlanRec" gives "PayPlan". With no dot, lastIndexOf gives -1 and the slice starts at 0, so
 * the whole name is used. The module part is lost here, which is why structures of the same name
 * from two modules need a family name to stay apart.
 */
const stemOf = (inner: Structure<object>) => inner.Name.slice(inner.Name.lastIndexOf('.') + 1).replace(/Rec$/, '');

/**
 * The module's types by name, made from the rows: one record per family, shared by its record
 * list; a numbered family keeps the structure's stem as its attribute and is serialised under the
 * family's name. `DataPoint2ListRecord` holds its list under `Invoices6Months`.
 */
/*@__NO_SIDE_EFFECTS__*/
export function buildHouseKit(): ReadonlyMap<string, HouseType> {
  // The result, filled through put alone. Its order is that of the passes below: wrapped
  // structures, joined rows, shifted lists, and the data-point list's record.
  const types = new Map<string, HouseType>();
  // Wrapper records by family name, apart from the result because a record may be needed without
  // being published. PayPlanInstallment has the forms "RL* L": its record is built here as the
  // item of PayPlanInstallmentRecordList, but PayPlanInstallmentRecord never becomes a key of the
  // map.
  const records = new Map<string, OneStructureRecord<object, object>>();
  // Refuses a name that is already taken where a plain set would replace the earlier type without
  // a word. Both this module and LM_House_CS have an ATMReference structure: if the second row
  // lost its family name ATMReference2, its "R" form would ask for ATMReferenceRecord again and
  // the import would stop with that name in the message.
  const put = (name: string, type: HouseType) => {
    if (types.has(name)) throw new Error(`${M}.${name} is declared twice`);
    types.set(name, type);
  };
  // Each row yields one type per form. The row of LM_House_CS.PayPlanRec, with "R RL L" and the
  // family PayPlan2, gives PayPlan2Record, PayPlan2RecordList and PayPlan2List. The names are
  // built by adding endings, so they can look alike: InvoiceList is the list of Invoice, while
  // InvoiceListRecord wraps the structure InvoiceList.
  for (const [inner, forms, family] of HOUSE_KIT_ROWS) {
    const stem = stemOf(inner);
    // The family name, where there is one, decides the map keys and the type names; the stem goes
    // on being the attribute. Code therefore reads value.PayPlan from a PayPlan2Record.
    const name = family ?? stem;
    // Builds the record on first use and returns the same object from then on, so
    // PayPlan2RecordList holds the very type published as PayPlan2Record. Rows with the form "L"
    // alone, such as UserRec, never call it. The cache looks at the name and not at the structure,
    // so one name must belong to one row.
    const record = () => {
      let rec = records.get(name);
      // Json is undefined for a row without a family, and the JSON key is then the stem. For a
      // numbered family it is the family's name: PayPlan2Record is written as an object with the
      // key "PayPlan2" around the plan. The inner assignment stores the new record and keeps it
      // for the return in one step.
      if (!rec) records.set(name, (rec = recordOf(inner, { Name: `${M}.${name}Record`, Attribute: stem, Json: family }) as OneStructureRecord<object, object>));
      return rec;
    };
    // Forms are separated by exactly one space; a second space would give an empty form, which
    // ends in the error below. Their order does not matter to the types, because record() serves
    // "R" and "RL" alike, but it sets the order of the keys.
    for (const form of forms.split(' ')) {
      // Only "R" publishes the record under its own name. "RL" and "RL*" are handled alike in the
      // next branch: the star tells a reader that the record stays unnamed, and leaving out "R" is
      // what makes it so.
      if (form === 'R') put(`${name}Record`, record());
      else if (form === 'RL' || form === 'RL*') put(`${name}RecordList`, listOf(record(), `${M}.${name}RecordList`) as ListType<unknown>);
      else if (form === 'L') put(`${name}List`, listOf(inner, `${M}.${name}List`) as ListType<unknown>);
      else throw new Error(`Unknown form ${form} of ${name}`);
    }
  }
  // All joined rows are built before any list, since a list may hold a row that stands further
  // down the table: STR_PaymentPlanIntegerRecordList needs STR_PaymentPlanInteger1Record, which
  // comes after its own row. The map also keeps the rows that are used as items but not published.
  const rows = new Map<string, Structure<object>>();
  for (const [name, shape] of HOUSE_JOINED_ROWS) rows.set(`${name}Record`, anonymousRecord(`${M}.${name}Record`, shape) as Structure<object>);
  // Publishes from the rows just built. The form "L" is rejected here, unlike in the first table:
  // a joined row has no structure of its own apart from its record, so there is nothing else to
  // list.
  for (const [name, , forms] of HOUSE_JOINED_ROWS) {
    for (const form of forms.split(' ')) {
      if (form === 'R') put(`${name}Record`, rows.get(`${name}Record`)!);
      else if (form !== 'RL' && form !== 'RL*') throw new Error(`Unknown form ${form} of ${name}`);
      else {
        const list = `${name}RecordList`;
        // An entry in HOUSE_LIST_ITEMS wins over the row of the list's own name, so a row listed
        // there keeps its shifted item even if it is given the form "RL". A list without an entry
        // holds its own row: PackPackTrialRecordList holds PackPackTrialRecord. The entries must
        // name joined rows, with the ending "Record", because the exclamation mark silences the
        // check for a missing one.
        put(list, listOf(rows.get(HOUSE_LIST_ITEMS[list] ?? `${name}Record`)!, `${M}.${list}`) as ListType<unknown>);
      }
    }
  }
  // The three payment-plan rows have the form "R" alone, so their lists are made here.
  // STR_PaymentPlanIntegerRecordList gets the row with Installments,
  // STR_PaymentPlanInteger1RecordList the one with PaidInstallments, and
  // STR_PaymentPlanInteger2RecordList the one with Count.
  for (const [list, item] of Object.entries(HOUSE_LIST_ITEMS)) {
    // Skips a list the loop above has already made; put would otherwise throw for the repeated
    // name.
    if (!types.has(list)) put(list, listOf(rows.get(item)!, `${M}.${list}`) as ListType<unknown>);
  }
  // Comes from the "L" form of the DataPoint2Rec row, so this has to run after the first loop, and
  // that row must keep its "L": the cast hides a missing entry, and the record below would then be
  // given no type for its attribute.
  const dataPoints = types.get('DataPoint2List') as ListType<unknown>;
  // Built here and not in HOUSE_JOINED_ROWS, because its attribute is the list type made in this
  // call, which does not exist yet when the tables are evaluated. The attribute is called
  // Invoices6Months, so the stem rule of the wrapper records does not apply to it.
  const dataPointList = anonymousRecord(`${M}.DataPoint2ListRecord`, { Invoices6Months: dataPoints });
  put('DataPoint2ListRecord', dataPointList as Structure<object>);
  // Holds the same record object that was published one line earlier, as the wrapper lists do with
  // theirs.
  put('DataPoint2ListRecordList', listOf(dataPointList, `${M}.DataPoint2ListRecordList`) as ListType<unknown>);
  // Handed out as a read-only map, which binds callers at compile time; the object is the same one
  // that put filled.
  return types;
}

/** The module's held types, by name ("LocalContractRecord", "ATMReference2RecordList", "PayPlan2List"). */
export const LM_House_MCW_TYPES = /* @__PURE__ */ buildHouseKit();
