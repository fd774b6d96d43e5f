/*
 * Passes energy and payment structures to held and exports, for each, the wrappers picked in the
 * braces. Several structures are split between this module and energyBottle.ts: where one exports
 * the record and its list, the other often exports the list of the bare structure. Five records
 * from here are also imported there as the element of a record list, so the dependency runs from
 * that module to this one.
 */
import { held } from './kit';
import * as B2C_Contract_BL from '@/energy/B2C_Contract_BL';
import * as B2C_Contract_CS from '@/energy/B2C_Contract_CS';
import * as B2C_Contract_IS from '@/energy/B2C_Contract_IS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as B2C_IntegratedOffer_CS from '@/energy/B2C_IntegratedOffer_CS';
import * as B2C_Invoice_CS from '@/energy/B2C_Invoice_CS';
import * as B2C_Payment_CS from '@/energy/B2C_Payment_CS';
import * as B2C_Readings_CS from '@/energy/B2C_Readings_CS';
import * as LM_EM_Payments_BL from '@/mobility/LM_EM_Payments_BL';
import * as LM_House_CS from '@/energy/LM_House_CS';

// The home energy's and the charging payments' structures the home module holds.
// One line per structure: its one-attribute record, the list of those and the list of the structure.

export const { Record: ContractRecord, RecordList: ContractRecordList } = held(B2C_Contract_CS.ContractRec);
export const { List: ContractServiceList } = held(B2C_Contract_CS.ContractServiceRec);
export const { List: UserDefaultContractList } = held(B2C_Contract_CS.UserDefaultContractRec);
export const { List: ElectricityContractInfoList } = held(B2C_Contract_CS.ElectricityContractInfoRec);
export const { List: GasContractInfoList } = held(B2C_Contract_CS.GasContractInfoRec);
export const { List: ElectricityPowerCategoriesList } = held(B2C_Contract_CS.ElectricityPowerCategoriesRec);
/**
 * Both lists that belong to this structure are in energyBottle.ts: ContractTypeRecordList, built
 * on this record, and ContractTypeList, built on the bare structure.
 */
export const { Record: ContractTypeRecord } = held(B2C_Contract_CS.ContractTypeRec);
export const { Record: BillRouteTypeRecord, RecordList: BillRouteTypeRecordList, List: BillRouteTypeList } = held(B2C_Contract_CS.BillRouteTypeRec);
export const { Record: GasRankRecord, RecordList: GasRankRecordList } = held(B2C_Contract_CS.GasRankRec);
export const { Record: MeterReadTypeRecord, RecordList: MeterReadTypeRecordList } = held(B2C_Contract_CS.MeterReadTypeRec);
/**
 * The list here holds TariffCycleRec itself. The list of TariffCycleRecord is made in
 * energyBottle.ts from the record exported here.
 */
export const { Record: TariffCycleRecord, List: TariffCycleList } = held(B2C_Contract_CS.TariffCycleRec);
export const { List: TariffScheduleList } = held(B2C_Contract_CS.TariffScheduleRec);
export const { List: AccountStList } = held(B2C_Contract_IS.AccountStRec);
export const { Record: ContactStRecord, RecordList: ContactStRecordList } = held(B2C_Contract_IS.ContactStRec);
/**
 * Three similar names stand for three structures: ContractServiceRec, ContractServiceStRec and
 * LocalContractServiceRec come from different modules, so check the source module before swapping
 * their lists.
 */
export const { List: ContractServiceStList } = held(B2C_Contract_BL.ContractServiceStRec);
export const { List: LocalInvoiceList } = held(B2C_House_MCS.LocalInvoiceRec);
export const { Record: LocalReadingRecord, RecordList: LocalReadingRecordList } = held(B2C_House_MCS.LocalReadingRec);
export const { List: LocalContractServiceList } = held(B2C_House_MCS.LocalContractServiceRec);
export const { List: InvoiceList } = held(B2C_Invoice_CS.InvoiceRec);
/**
 * This record and AmountInDebtRecord below are the elements of record lists in energyBottle.ts, so
 * they must stay exported even if nothing else uses them.
 */
export const { Record: PayPlanTypeRecord, List: PayPlanTypeList } = held(B2C_Invoice_CS.PayPlanTypeRec);
export const { Record: AmountInDebtRecord, List: AmountInDebtList } = held(B2C_Payment_CS.AmountInDebtRec);
export const { List: ReadingList } = held(B2C_Readings_CS.ReadingRec);
export const { Record: IntegratedOfferRecord, RecordList: IntegratedOfferRecordList } = held(B2C_IntegratedOffer_CS.IntegratedOfferRec);
export const { List: IntegratedOfferPlanTypeList } = held(B2C_IntegratedOffer_CS.IntegratedOfferPlanTypeRec);
export const { Record: AccountItemRecord, RecordList: AccountItemRecordList } = held(LM_House_CS.AccountItemRec);
/**
 * The doubled ending is regular: the structure's name without Rec is PayPlanInformationList, and
 * adding List for the list of it gives PayPlanInformationListList.
 */
export const { Record: PayPlanInformationListRecord, RecordList: PayPlanInformationListRecordList, List: PayPlanInformationListList } = held(LM_House_CS.PayPlanInformationListRec);
/**
 * The general name belongs to the charging payments' structure in LM_EM_Payments_BL; its two lists
 * are in energyBottle.ts.
 */
export const { Record: ListItemRecord } = held(LM_EM_Payments_BL.ListItemRec);
