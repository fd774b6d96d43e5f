/*
 * Declares the Facebook events structure, a pair of order limits, and one-attribute wrappers
 * around structures that other modules own. companionsOf turns a single structure into a list, a
 * record and a list of those records; the record holds its value under `Attribute`, which is also
 * the key on the wire unless `Json` gives another. The wrapped structures are read while this
 * module is being evaluated, so an import cycle through their modules can fail at load.
 */
import { anonymousRecord, companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Wallpaper_CS from '@/store/LM_Wallpaper_CS';
import * as B2C_Invoice_CS from '@/energy/B2C_Invoice_CS';
import * as B2C_Payment_IS from '@/energy/B2C_Payment_IS';
import * as LM_House_CS from '@/energy/LM_House_CS';

/**
 * Object.assign adds `fromText` to this very object and returns it, so this constant and
 * `FacebookEventsRec` are one object at run time. The separate name lets `fromText`, the row type
 * and the companions refer to the plain structure.
 */
const FacebookEventsStructure = structure('LM_Mobile_MCS.FacebookEventsRec', { Registrations: T.Text() });
/** What the Facebook app-events reporting sends; it can be built from a text. */
export const FacebookEventsRec = Object.assign(FacebookEventsStructure, {
  // Goes through `create`, so the result is an ordinary record: 'registo' gives { Registrations:
  // 'registo' }.
  fromText: (Registrations: string) => FacebookEventsStructure.create({ Registrations }),
});
export type FacebookEventsRec = RecordType<typeof FacebookEventsStructure>;
export const {
  List: FacebookEventsList,
  Record: FacebookEventsRecord,
  RecordList: FacebookEventsRecordList,
} = companionsOf(FacebookEventsStructure, 'LM_Mobile_MCS.FacebookEvents', { Attribute: 'FacebookEvents' });
export type FacebookEventsRecord = RecordType<typeof FacebookEventsRecord>;

/** The largest and the smallest order value of a query. */
export const IntegerIntegerRecord = anonymousRecord('LM_Mobile_MCS.IntegerIntegerRecord', {
  OrderMax: T.Integer(),
  OrderMin: T.Integer(),
});
export type IntegerIntegerRecord = RecordType<typeof IntegerIntegerRecord>;
/**
 * Only a list is built here: the record already holds two attributes side by side, so there is no
 * single structure for companionsOf to wrap.
 */
export const IntegerIntegerRecordList = listOf(IntegerIntegerRecord, 'LM_Mobile_MCS.IntegerIntegerRecordList');

// Holders of other modules' types.

export const {
  List: LocalProfileList,
  Record: LocalProfileRecord,
  RecordList: LocalProfileRecordList,
} = companionsOf(B2C_Profile_MCS.LocalProfileRec, 'LM_Mobile_MCS.LocalProfile', { Attribute: 'LocalProfile' });

export const {
  List: PayPlanTypeList,
  Record: PayPlanTypeRecord,
  RecordList: PayPlanTypeRecordList,
} = companionsOf(B2C_Invoice_CS.PayPlanTypeRec, 'LM_Mobile_MCS.PayPlanType', { Attribute: 'PayPlanType' });

/**
 * The structure's own name ends in List, hence the doubled `PayPlanInformationListList`.
 * `PayPlanInformationListRecord` wraps one such structure and is not itself a list; the list of
 * wrappers is `PayPlanInformationListRecordList`.
 */
export const {
  List: PayPlanInformationListList,
  Record: PayPlanInformationListRecord,
  RecordList: PayPlanInformationListRecordList,
} = companionsOf(LM_House_CS.PayPlanInformationListRec, 'LM_Mobile_MCS.PayPlanInformationList', { Attribute: 'PayPlanInformationList' });

/** Numbered: the names without the 2 belong to the list structure above. */
export const {
  List: PayPlanInformation2List,
  Record: PayPlanInformation2Record,
  RecordList: PayPlanInformation2RecordList,
} = companionsOf(LM_House_CS.PayPlanInformationRec, 'LM_Mobile_MCS.PayPlanInformation2', { Attribute: 'PayPlanInformation', Json: 'PayPlanInformation2' });

export const {
  List: ATMReferenceForDebtList,
  Record: ATMReferenceForDebtRecord,
  RecordList: ATMReferenceForDebtRecordList,
} = companionsOf(LM_House_CS.ATMReferenceForDebtRec, 'LM_Mobile_MCS.ATMReferenceForDebt', { Attribute: 'ATMReferenceForDebt' });

export const {
  List: ATMReferenceForDebt_ResponseList,
  Record: ATMReferenceForDebt_ResponseRecord,
  RecordList: ATMReferenceForDebt_ResponseRecordList,
} = companionsOf(B2C_Payment_IS.ATMReferenceForDebt_ResponseRec, 'LM_Mobile_MCS.ATMReferenceForDebt_Response', { Attribute: 'ATMReferenceForDebt_Response' });

export const {
  List: SunsetSunriseDefaultList,
  Record: SunsetSunriseDefaultRecord,
  RecordList: SunsetSunriseDefaultRecordList,
} = companionsOf(LM_Wallpaper_CS.SunsetSunriseDefaultRec, 'LM_Mobile_MCS.SunsetSunriseDefault', { Attribute: 'SunsetSunriseDefault' });

export const {
  List: LocalityInfoStList,
  Record: LocalityInfoStRecord,
  RecordList: LocalityInfoStRecordList,
} = companionsOf(LM_Wallpaper_CS.LocalityInfoStRec, 'LM_Mobile_MCS.LocalityInfoSt', { Attribute: 'LocalityInfoSt' });
