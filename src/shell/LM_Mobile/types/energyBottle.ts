/*
 * Builds wrappers over energy, payment, car care and gas-bottle structures in three ways. Calls to
 * held give the wrappers of one structure, calls to listOf make a list over a record that cards.ts
 * or energy.ts already exports, and calls to joined make records with several attributes. The
 * listOf lines read the imported records while the module loads, so those two modules must be
 * evaluated first and must not come to import from this one. Many structures have their remaining
 * wrappers in those modules, so look there before adding one here.
 */
import { listOf, T } from '@/platform/records';
import { held, joined, M } from './kit';
import { LocalSmartBottle_ConfigurationsStrtRec } from './own';
import { OfferExternalRecord, OfferRangeRecord } from './cards';
import { AmountInDebtRecord, ContractTypeRecord, ListItemRecord, PayPlanTypeRecord, TariffCycleRecord } from './energy';
import * as B2C_Contract_BL from '@/energy/B2C_Contract_BL';
import * as B2C_Contract_CS from '@/energy/B2C_Contract_CS';
import * as B2C_Contract_IS from '@/energy/B2C_Contract_IS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as B2C_IntegratedOffer_CS from '@/energy/B2C_IntegratedOffer_CS';
import * as B2C_Invoice_CS from '@/energy/B2C_Invoice_CS';
import * as B2C_Offer_CS from '@/energy/B2C_Offer_CS';
import * as B2C_Payments_CS from '@/payments/B2C_Payments_CS';
import * as B2C_Readings_CS from '@/energy/B2C_Readings_CS';
import * as B2C_Session_CS from '@/store/B2C_Session_CS';
import * as FirebaseMobileV3_Plug from '@/engagement/FirebaseMobileV3_Plug';
import * as LM_CC_CS from '@/carwash/LM_CC_CS';
import * as LM_EM_Payments_BL from '@/mobility/LM_EM_Payments_BL';
import * as LM_House_CS from '@/energy/LM_House_CS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_SmartBottle_CS from '@/bottle/LM_SmartBottle_CS';
import * as REW_ServiceAction_Loyalty_CS from '@/loyalty/REW_ServiceAction_Loyalty_CS';

// The energy contracts', invoices', payments', charging costs', car care's and gas bottles' structures the home
// module holds. One line per structure: its one-attribute record, the list of those and the list of the
// structure; a record list over a record declared beside the other wrappers lists that very record.

export const { List: ContractList } = held(B2C_Contract_CS.ContractRec);
/**
 * Built with listOf on the imported record because a fresh held call would supply a record of its
 * own, and the list has to hold the ContractTypeRecord that energy.ts exports. The name is typed
 * by hand after the module prefix, so keep it equal to the constant's name when either changes.
 */
export const ContractTypeRecordList = listOf(ContractTypeRecord, `${M}.ContractTypeRecordList`);
/**
 * This one lists the bare ContractTypeRec, unlike the line above, whose elements wrap that
 * structure in a one-attribute record.
 */
export const { List: ContractTypeList } = held(B2C_Contract_CS.ContractTypeRec);
export const { Record: ContractStatusARPURecord, RecordList: ContractStatusARPURecordList, List: ContractStatusARPUList } = held(B2C_Contract_CS.ContractStatusARPURec);
/**
 * The list of the bare structure, ContractServiceList, is in energy.ts. The two modules divide
 * this structure's wrappers without exporting the same name twice.
 */
export const { Record: ContractServiceRecord, RecordList: ContractServiceRecordList } = held(B2C_Contract_CS.ContractServiceRec);
export const { List: GasRankList } = held(B2C_Contract_CS.GasRankRec);
export const { List: MeterReadTypeList } = held(B2C_Contract_CS.MeterReadTypeRec);
export const { Record: TariffScheduleRecord, RecordList: TariffScheduleRecordList } = held(B2C_Contract_CS.TariffScheduleRec);
/**
 * The element is the record from energy.ts, where TariffCycleList over the bare structure also
 * stands.
 */
export const TariffCycleRecordList = listOf(TariffCycleRecord, `${M}.TariffCycleRecordList`);
export const { Record: ElectricityPowerCategoriesRecord, RecordList: ElectricityPowerCategoriesRecordList } = held(B2C_Contract_CS.ElectricityPowerCategoriesRec);
export const { Record: GasContractInfoRecord, RecordList: GasContractInfoRecordList } = held(B2C_Contract_CS.GasContractInfoRec);
export const { Record: ElectricityContractInfoRecord, RecordList: ElectricityContractInfoRecordList } = held(B2C_Contract_CS.ElectricityContractInfoRec);
export const { Record: HiredContractServicesRecord, RecordList: HiredContractServicesRecordList, List: HiredContractServicesList } = held(B2C_Contract_CS.HiredContractServicesRec);
export const { Record: UserDefaultContractRecord, RecordList: UserDefaultContractRecordList } = held(B2C_Contract_CS.UserDefaultContractRec);
/**
 * Wraps the B2C_Contract_BL structure, which is distinct from the ContractServiceRec of
 * B2C_Contract_CS wrapped above.
 */
export const { Record: ContractServiceStRecord, RecordList: ContractServiceStRecordList } = held(B2C_Contract_BL.ContractServiceStRec);
export const { Record: AccountStRecord, RecordList: AccountStRecordList } = held(B2C_Contract_IS.AccountStRec);
export const { List: ContactStList } = held(B2C_Contract_IS.ContactStRec);
/**
 * All the wrappers of LocalContractRec are taken here, while those of LocalInvoiceRec and
 * LocalReadingRec are divided with energy.ts.
 */
export const { Record: LocalContractRecord, RecordList: LocalContractRecordList, List: LocalContractList } = held(B2C_House_MCS.LocalContractRec);
export const { Record: LocalContractServiceRecord, RecordList: LocalContractServiceRecordList } = held(B2C_House_MCS.LocalContractServiceRec);
export const { Record: LocalInvoiceRecord, RecordList: LocalInvoiceRecordList } = held(B2C_House_MCS.LocalInvoiceRec);
export const { List: LocalReadingList } = held(B2C_House_MCS.LocalReadingRec);
export const { Record: InvoiceRecord, RecordList: InvoiceRecordList } = held(B2C_Invoice_CS.InvoiceRec);
/**
 * Follows the ContractTypeRecordList pattern: the record comes from energy.ts, and the text after
 * the prefix repeats the constant's name.
 */
export const PayPlanTypeRecordList = listOf(PayPlanTypeRecord, `${M}.PayPlanTypeRecordList`);
export const { Record: ReadingRecord, RecordList: ReadingRecordList } = held(B2C_Readings_CS.ReadingRec);
export const AmountInDebtRecordList = listOf(AmountInDebtRecord, `${M}.AmountInDebtRecordList`);
export const { Record: ATMReferenceForDebtRecord, RecordList: ATMReferenceForDebtRecordList, List: ATMReferenceForDebtList } = held(LM_House_CS.ATMReferenceForDebtRec);
export const { List: AccountItemList } = held(LM_House_CS.AccountItemRec);
/**
 * The second argument gives the wrapper name, because the structure is called
 * PayPlanInformationRec without the 2. The export must be read as a list of PayPlanInformationRec,
 * not of a second structure, and it is also different from PayPlanInformationListRec in energy.ts.
 */
export const { List: PayPlanInformation2List } = held(LM_House_CS.PayPlanInformationRec, 'PayPlanInformation2');
export const { List: IntegratedOfferList } = held(B2C_IntegratedOffer_CS.IntegratedOfferRec);
export const { Record: IntegratedOfferPlanTypeRecord, RecordList: IntegratedOfferPlanTypeRecordList } = held(B2C_IntegratedOffer_CS.IntegratedOfferPlanTypeRec);
export const { List: OfferList } = held(B2C_Offer_CS.OfferRec);
export const { List: OfferTypeList } = held(B2C_Offer_CS.OfferTypeRec);
/**
 * The element here and on the next line comes from cards.ts, not energy.ts, because the offer
 * records are exported there.
 */
export const OfferExternalRecordList = listOf(OfferExternalRecord, `${M}.OfferExternalRecordList`);
export const OfferRangeRecordList = listOf(OfferRangeRecord, `${M}.OfferRangeRecordList`);
export const { Record: PaymentCard_ExtendedRecord, RecordList: PaymentCard_ExtendedRecordList, List: PaymentCard_ExtendedList } = held(B2C_Payments_CS.PaymentCard_ExtendedRec);
export const { Record: InvoiceListItemRecord, RecordList: InvoiceListItemRecordList, List: InvoiceListItemList } = held(LM_EM_Payments_BL.InvoiceListItemRec);
/**
 * Lists the one-attribute record from energy.ts; ListItemList on the next line lists the charging
 * payments' structure directly.
 */
export const ListItemRecordList = listOf(ListItemRecord, `${M}.ListItemRecordList`);
export const { List: ListItemList } = held(LM_EM_Payments_BL.ListItemRec);
export const { Record: SessionCost_TotalPricesRecord, RecordList: SessionCost_TotalPricesRecordList, List: SessionCost_TotalPricesList } = held(LM_EM_Payments_BL.SessionCost_TotalPricesRec);
export const { List: ChargingSessionStatusList } = held(B2C_Session_CS.ChargingSessionStatusRec);
export const { Record: CarCareServiceWizardRecord, RecordList: CarCareServiceWizardRecordList, List: CarCareServiceWizardList } = held(LM_CC_CS.CarCareServiceWizardRec);
/**
 * Lists the back-end structure of LM_SmartBottle_CS. LocalSmartBottleList further down is over
 * LocalSmartBottleRec of LM_Mobile_MCS, so the two hold different element types despite the close
 * names.
 */
export const { List: SmartBottleList } = held(LM_SmartBottle_CS.SmartBottleRec);
/** The gas-bottle module spells this type with a lower-case b. */
export const { Record: Smartbottle_TypeRecord, RecordList: Smartbottle_TypeRecordList, List: Smartbottle_TypeList } = held(LM_SmartBottle_CS.Smartbottle_TypeRec);
export const { List: SmartBottle_LocationList } = held(LM_SmartBottle_CS.SmartBottle_LocationRec);
export const { List: AlertChannelList } = held(LM_SmartBottle_CS.AlertChannelRec);
/**
 * The pair of this structure and the campaign image below appears again at the end as one joined
 * record. That record refers to the structures directly, so changing these wrappers does not alter
 * it.
 */
export const { Record: SmartBottle_CampaignRecord, RecordList: SmartBottle_CampaignRecordList } = held(LM_SmartBottle_CS.SmartBottle_CampaignRec);
export const { Record: SmartBottle_CampaignImageRecord, RecordList: SmartBottle_CampaignImageRecordList } = held(LM_SmartBottle_CS.SmartBottle_CampaignImageRec);
export const { List: SmartBottle_CampaignBehaviourList } = held(LM_SmartBottle_CS.SmartBottle_CampaignBehaviourRec);
export const { Record: SmartBottle_UserFeedbackRecord, RecordList: SmartBottle_UserFeedbackRecordList, List: SmartBottle_UserFeedbackList } = held(LM_SmartBottle_CS.SmartBottle_UserFeedbackRec);
export const { Record: LocalSmartBottleRecord, RecordList: LocalSmartBottleRecordList, List: LocalSmartBottleList } = held(LM_Mobile_MCS.LocalSmartBottleRec);
/**
 * Only the record and its list are taken for the stored configurations. The similarly named list
 * with the Strt ending, further down, is over another structure.
 */
export const { Record: LocalSmartBottle_ConfigurationsRecord, RecordList: LocalSmartBottle_ConfigurationsRecordList } = held(LM_Mobile_MCS.LocalSmartBottle_ConfigurationsRec);
export const { Record: LocalSmartBottle_UserFeedbackRecord, RecordList: LocalSmartBottle_UserFeedbackRecordList, List: LocalSmartBottle_UserFeedbackList } = held(LM_Mobile_MCS.LocalSmartBottle_UserFeedbackRec);
export const { Record: LocalSmartBottleCampaignRecord, RecordList: LocalSmartBottleCampaignRecordList, List: LocalSmartBottleCampaignList } = held(LM_Mobile_MCS.LocalSmartBottleCampaignRec);
export const { List: LocalAlertChannelList } = held(LM_Mobile_MCS.LocalAlertChannelRec);
export const { Record: LocalSmartBottleConfigs_AlertChannelRecord, RecordList: LocalSmartBottleConfigs_AlertChannelRecordList } = held(LM_Mobile_MCS.LocalSmartBottleConfigs_AlertChannelRec);
/**
 * The exported name says v3 while the wrapped structure is IntegrationResult_v2Rec, which is why
 * the name is passed explicitly. Fields must be looked up in the v2 structure; renaming the
 * exports to match it would break the modules that import them by the v3 name.
 */
export const { Record: IntegrationResult_v3Record, RecordList: IntegrationResult_v3RecordList } = held(REW_ServiceAction_Loyalty_CS.IntegrationResult_v2Rec, 'IntegrationResult_v3');
export const { Record: General_ResponseRecord, RecordList: General_ResponseRecordList } = held(FirebaseMobileV3_Plug.General_ResponseRec);
/**
 * The structure comes from ./own rather than from an owner module, so this module needs ./own
 * loaded before this call runs.
 */
export const { List: LocalSmartBottle_ConfigurationsStrtList } = held(LocalSmartBottle_ConfigurationsStrtRec);

// An invoice's identifiers, and joined rows: one attribute per source, in the order of the name.

/** An invoice identifier with the external identifier, as text. */
export const { Record: InvoiceIdentifierTextRecord, RecordList: InvoiceIdentifierTextRecordList } = joined('InvoiceIdentifierText', { InvoiceId: T.LongInteger(), ExternalId: T.Text() });
/**
 * The two attribute names put together give the record's name: ContractService and ContractType
 * make ContractServiceContractType. T.Record receives the structures themselves, not the
 * one-attribute wrappers, so a row is read as row.ContractType followed directly by a field of
 * that structure.
 */
export const { Record: ContractServiceContractTypeRecord, RecordList: ContractServiceContractTypeRecordList } = joined('ContractServiceContractType', { ContractService: T.Record(B2C_Contract_CS.ContractServiceRec), ContractType: T.Record(B2C_Contract_CS.ContractTypeRec) });
/**
 * Pairs a whole contract with a whole invoice. Nothing here checks that the two belong together;
 * the code that fills the record has to match them.
 */
export const { Record: ContractInvoiceRecord, RecordList: ContractInvoiceRecordList } = joined('ContractInvoice', { Contract: T.Record(B2C_Contract_CS.ContractRec), Invoice: T.Record(B2C_Invoice_CS.InvoiceRec) });
/**
 * The long name splits after the first AlertChannel: LocalSmartBottleConfigs_AlertChannel is the
 * first attribute and LocalAlertChannel the second. Both sides are structures of LM_Mobile_MCS, so
 * the joined row holds the local forms and not the AlertChannelRec of LM_SmartBottle_CS.
 */
export const { Record: LocalSmartBottleConfigs_AlertChannelLocalAlertChannelRecord, RecordList: LocalSmartBottleConfigs_AlertChannelLocalAlertChannelRecordList } = joined('LocalSmartBottleConfigs_AlertChannelLocalAlertChannel', { LocalSmartBottleConfigs_AlertChannel: T.Record(LM_Mobile_MCS.LocalSmartBottleConfigs_AlertChannelRec), LocalAlertChannel: T.Record(LM_Mobile_MCS.LocalAlertChannelRec) });
/**
 * Here the split falls before the second SmartBottle_, giving SmartBottle_Campaign and
 * SmartBottle_CampaignImage. A row carries one campaign with one image, so a campaign that has
 * three images takes three rows in the record list, with the campaign repeated in each.
 */
export const { Record: SmartBottle_CampaignSmartBottle_CampaignImageRecord, RecordList: SmartBottle_CampaignSmartBottle_CampaignImageRecordList } = joined('SmartBottle_CampaignSmartBottle_CampaignImage', { SmartBottle_Campaign: T.Record(LM_SmartBottle_CS.SmartBottle_CampaignRec), SmartBottle_CampaignImage: T.Record(LM_SmartBottle_CS.SmartBottle_CampaignImageRec) });
