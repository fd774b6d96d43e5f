/*
 * Builds the record and list types this module exposes under its own name, mostly from records
 * that other modules define. Three structures are declared here first; companionsOf then derives a
 * List, a Record and a RecordList from each source record, and listOf makes a single list for two
 * more. It all runs once at import, in order, so a structure must stand above the line that uses
 * it. The module's index.ts re-exports everything, so each export here is visible to importers of
 * the module.
 */
import * as CommonPlugin from '@/devices/CommonPlugin';
import * as RichTextEditorV3_MPat from '@/devices/RichTextEditorV3_MPat';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as SIBS_Payments_IS from '@/payments/SIBS_Payments_IS';
import { companionsOf, listOf, structure, T } from '@/platform/records';

/**
 * Prefix of every companion and list name below, giving for example
 * "SIBS_PaymentsWidget_MCW.Card2". The structures declared here do not use it: they keep the names
 * of the modules they come from.
 */
const M = 'SIBS_PaymentsWidget_MCW';
const P = SIBS_Payments_IS;

// The back end's payments core records and its transaction validator, carried whole.
export const CardTypeRec = structure('Payments_CS.CardTypeRec', { Id: T.Integer(), Label: T.Text(), Code: T.Text() });
/**
 * The digits and the expiry parts are Text, not Integer, so a value such as "0042" keeps its
 * leading zeros.
 */
export const CardInfoTempV2Rec = structure('Payments_CS.CardInfoTempV2Rec', { Token: T.Text(), Last4Digits: T.Text(), Brand: T.Text(), ExpiryMonth: T.Text(), ExpiryYear: T.Text() });
/**
 * Registered under a different source module from the two records above, and the name string has
 * to keep that prefix.
 */
export const Temp_TransactionValidatorRec = structure('TransactionValidationCenter_FS.Temp_TransactionValidatorRec', {
  GUID: T.Text(),
  CheckoutId: T.Text(),
  IsValidated: T.Boolean(),
  CreatedOn: T.DateTime(),
});

// Wrapper JSON names start with a capital and keep the stem's number ("Card2", "Response7").
export const { List: ResultList, Record: ResultRecord, RecordList: ResultRecordList } = companionsOf(P.ResultRec, `${M}.Result`);
/**
 * companionsOf returns the same three keys on each call, so they are renamed while destructuring;
 * without that the exports would collide.
 */
export const { List: Result2List, Record: Result2Record, RecordList: Result2RecordList } = companionsOf(P.Result2Rec, `${M}.Result2`);
export const { List: CardList, Record: CardRecord, RecordList: CardRecordList } = companionsOf(P.CardRec, `${M}.Card`);
/**
 * Card and Card2 come from two separate source records. The record argument and the name string
 * are written independently, so when copying a line change both along with the three export names.
 */
export const { List: Card2List, Record: Card2Record, RecordList: Card2RecordList } = companionsOf(P.Card2Rec, `${M}.Card2`);
export const { List: ErrorItemList, Record: ErrorItemRecord, RecordList: ErrorItemRecordList } = companionsOf(P.ErrorItemRec, `${M}.ErrorItem`);
export const { List: ErrorItem2List, Record: ErrorItem2Record, RecordList: ErrorItem2RecordList } = companionsOf(P.ErrorItem2Rec, `${M}.ErrorItem2`);
export const { List: ResponseList, Record: ResponseRecord, RecordList: ResponseRecordList } = companionsOf(P.ResponseRec, `${M}.Response`);
export const { List: Response2List, Record: Response2Record, RecordList: Response2RecordList } = companionsOf(P.Response2Rec, `${M}.Response2`);
/**
 * The number identifies the source record, not a position: the series here goes 2, 4, 6, 7.
 * Closing the gaps would point the names at other records.
 */
export const { List: Response4List, Record: Response4Record, RecordList: Response4RecordList } = companionsOf(P.Response4Rec, `${M}.Response4`);
export const { List: Response6List, Record: Response6Record, RecordList: Response6RecordList } = companionsOf(P.Response6Rec, `${M}.Response6`);
export const { List: Response7List, Record: Response7Record, RecordList: Response7RecordList } = companionsOf(P.Response7Rec, `${M}.Response7`);
export const { List: BusinessObjectList, Record: BusinessObjectRecord, RecordList: BusinessObjectRecordList } = companionsOf(P.BusinessObjectRec, `${M}.BusinessObject`);
export const { List: BusinessObject2List, Record: BusinessObject2Record, RecordList: BusinessObject2RecordList } = companionsOf(P.BusinessObject2Rec, `${M}.BusinessObject2`);
export const { List: BusinessObject3List, Record: BusinessObject3Record, RecordList: BusinessObject3RecordList } = companionsOf(P.BusinessObject3Rec, `${M}.BusinessObject3`);
export const { List: BusinessObject4List, Record: BusinessObject4Record, RecordList: BusinessObject4RecordList } = companionsOf(P.BusinessObject4Rec, `${M}.BusinessObject4`);
/**
 * Taken from BusinessObjectItem3Rec alone; the other BusinessObject records have no item
 * companions here.
 */
export const { List: BusinessObjectItem3List, Record: BusinessObjectItem3Record, RecordList: BusinessObjectItem3RecordList } = companionsOf(P.BusinessObjectItem3Rec, `${M}.BusinessObjectItem3`);
export const {
  List: PostCheckoutFormResponseList,
  Record: PostCheckoutFormResponseRecord,
  RecordList: PostCheckoutFormResponseRecordList,
} = companionsOf(P.PostCheckoutFormResponseRec, `${M}.PostCheckoutFormResponse`);
export const {
  List: PostCheckoutFormResponse2List,
  Record: PostCheckoutFormResponse2Record,
  RecordList: PostCheckoutFormResponse2RecordList,
} = companionsOf(P.PostCheckoutFormResponse2Rec, `${M}.PostCheckoutFormResponse2`);
/**
 * CardOrPaymentInformation and CardOrPaymentInformation2 are derived separately, so a value typed
 * by one should not be assumed to fit the other.
 */
export const {
  List: CardOrPaymentInformationList,
  Record: CardOrPaymentInformationRecord,
  RecordList: CardOrPaymentInformationRecordList,
} = companionsOf(P.CardOrPaymentInformationRec, `${M}.CardOrPaymentInformation`);
export const {
  List: CardOrPaymentInformation2List,
  Record: CardOrPaymentInformation2Record,
  RecordList: CardOrPaymentInformation2RecordList,
} = companionsOf(P.CardOrPaymentInformation2Rec, `${M}.CardOrPaymentInformation2`);
export const { List: TransacionsList2List, Record: TransacionsList2Record, RecordList: TransacionsList2RecordList } = companionsOf(P.TransacionsList2Rec, `${M}.TransacionsList2`);
export const { List: BillingInfoList, Record: BillingInfoRecord, RecordList: BillingInfoRecordList } = companionsOf(P.BillingInfoRec, `${M}.BillingInfo`);
export const { List: BillingInfo2List, Record: BillingInfo2Record, RecordList: BillingInfo2RecordList } = companionsOf(P.BillingInfo2Rec, `${M}.BillingInfo2`);
/**
 * From here to Target the source records belong to InAppBrowserEventV3_CS, yet the companions are
 * still named under this module, as in "SIBS_PaymentsWidget_MCW.Options".
 */
export const { List: OptionsList, Record: OptionsRecord, RecordList: OptionsRecordList } = companionsOf(InAppBrowserEventV3_CS.OptionsRec, `${M}.Options`);
export const { List: AndroidOptionsList, Record: AndroidOptionsRecord, RecordList: AndroidOptionsRecordList } = companionsOf(InAppBrowserEventV3_CS.AndroidOptionsRec, `${M}.AndroidOptions`);
export const { List: IOSOptionsList, Record: IOSOptionsRecord, RecordList: IOSOptionsRecordList } = companionsOf(InAppBrowserEventV3_CS.IOSOptionsRec, `${M}.IOSOptions`);
export const { List: TargetList, Record: TargetRecord, RecordList: TargetRecordList } = companionsOf(InAppBrowserEventV3_CS.TargetRec, `${M}.Target`);
/**
 * The remaining companions are built from the structures at the top of this module. Moving those
 * below this point would fail at import, because a const cannot be read before its declaration has
 * run.
 */
export const { List: CardTypeList, Record: CardTypeRecord, RecordList: CardTypeRecordList } = companionsOf(CardTypeRec, `${M}.CardType`);
export const { List: CardInfoTempV2List, Record: CardInfoTempV2Record, RecordList: CardInfoTempV2RecordList } = companionsOf(CardInfoTempV2Rec, `${M}.CardInfoTempV2`);
export const {
  List: Temp_TransactionValidatorList,
  Record: Temp_TransactionValidatorRecord,
  RecordList: Temp_TransactionValidatorRecordList,
} = companionsOf(Temp_TransactionValidatorRec, `${M}.Temp_TransactionValidator`);
/** The plugins' common error record and the platform's user record: plain lists only. */
export const ErrorList = listOf(CommonPlugin.ErrorRec, `${M}.ErrorList`);
/**
 * listOf is given the full name including "List", whereas companionsOf is given only the stem,
 * such as "SIBS_PaymentsWidget_MCW.Card". Its result is the list itself, so there is nothing to
 * destructure.
 */
export const UserList = listOf(RichTextEditorV3_MPat.UserRec, `${M}.UserList`);
