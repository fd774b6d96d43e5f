import { anonymousRecord, companionsOf, listOf, recordOf, structure, T, type RecordType } from '@/platform/records';
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import * as B2C_Invoice_CS from '@/energy/B2C_Invoice_CS';
import * as LM_House_CS from '@/energy/LM_House_CS';
import * as B2C_UserProfilePreferences_CS from '@/store/B2C_UserProfilePreferences_CS';
import * as BrightnessPluginV1_Plugin from '@/devices/BrightnessPluginV1_Plugin';

const M = 'LM_Discount_MCW';

/** A month's label with its amount. */
export const MonthRec = structure(`${M}.MonthRec`, { Month: T.Text(), Value: T.Decimal() });
export type MonthRec = RecordType<typeof MonthRec>;
export const MonthList = listOf(MonthRec, `${M}.MonthList`);
// The two wrappers of a month list, and their crossed record lists.
export const MonthList1Record = anonymousRecord(`${M}.MonthList1Record`, { MonthList });
export const MonthListRecord = anonymousRecord(`${M}.MonthListRecord`, { ListMonth: MonthList });
export const MonthListRecordList = listOf(MonthList1Record, `${M}.MonthListRecordList`);
export const MonthList1RecordList = listOf(MonthListRecord, `${M}.MonthList1RecordList`);

/** A history entry: a month, its amount and its movements. */
export const HistoryValuesRec = structure(`${M}.HistoryValuesRec`, {
  Month: T.Text(),
  Value: T.Decimal(),
  FuelMovementsList: B2C_Cards_CS.Str_CardElectricMovementList,
});
export type HistoryValuesRec = RecordType<typeof HistoryValuesRec>;
export const { List: HistoryValuesList, Record: HistoryValuesRecord, RecordList: HistoryValuesRecordList } = companionsOf(HistoryValuesRec, `${M}.HistoryValues`);

export const NumberOfUsesRec = structure(`${M}.NumberOfUsesRec`, { Used: T.Boolean(), Number: T.Integer(0, { mandatory: true }) });
export type NumberOfUsesRec = RecordType<typeof NumberOfUsesRec>;

export const SelectedCouponRec = structure(`${M}.SelectedCouponRec`, { CouponId: T.LongInteger(), CategoryId: T.LongInteger() });
export type SelectedCouponRec = RecordType<typeof SelectedCouponRec>;

export const InvoiceListRec = structure(`${M}.InvoiceListRec`, { Invoice: B2C_House_MCS.LocalInvoiceRec, HasPayPlan: T.Boolean() });

/** Invoice count and unpaid sum of an account; the sum keeps its cents. */
export const LongIntegerLongIntegerRecord = anonymousRecord(`${M}.LongIntegerLongIntegerRecord`, { Count: T.LongInteger(), UnpaidSum: T.Decimal() });
export const LocalInvoiceIntegerRecord = anonymousRecord(`${M}.LocalInvoiceIntegerRecord`, { LocalInvoice: B2C_House_MCS.LocalInvoiceRec, IsUnpaid: T.Integer() });
export const BooleanLocalCardRecord = anonymousRecord(`${M}.BooleanLocalCardRecord`, { IsSelected: T.Boolean(), LocalCard: B2C_Discount_MCS.LocalCardRec });
export const LocalInvoiceLocalCardRecord = anonymousRecord(`${M}.LocalInvoiceLocalCardRecord`, { LocalInvoice: B2C_House_MCS.LocalInvoiceRec, LocalCard: B2C_Discount_MCS.LocalCardRec });
export type LocalInvoiceLocalCardRecord = RecordType<typeof LocalInvoiceLocalCardRecord>;
export const LocalCardLocalCardBarCodeRecord = anonymousRecord(`${M}.LocalCardLocalCardBarCodeRecord`, { LocalCard: B2C_Discount_MCS.LocalCardRec, LocalCardBarCode: B2C_Discount_MCS.LocalCardBarCodeRec });
export const PhysicalCard_RequestUserBillingDataRecord = anonymousRecord(`${M}.PhysicalCard_RequestUserBillingDataRecord`, {
  PhysicalCard_Request: B2C_User_CS.PhysicalCard_RequestRec,
  UserBillingData: B2C_User_CS.UserBillingDataRec,
});
export type PhysicalCard_RequestUserBillingDataRecord = RecordType<typeof PhysicalCard_RequestUserBillingDataRecord>;
export const PhysicalCard_RequestUserBillingDataRecordList = listOf(PhysicalCard_RequestUserBillingDataRecord, `${M}.PhysicalCard_RequestUserBillingDataRecordList`);

/** The brightness plugin's error, held under the serialised name "Error2". */
export const Error2Record = recordOf(BrightnessPluginV1_Plugin.ErrorRec, { Name: `${M}.Error2Record`, Attribute: 'Error', Json: 'Error2' });
export const Error2RecordList = listOf(Error2Record, `${M}.Error2RecordList`);
export const Error2List = listOf(BrightnessPluginV1_Plugin.ErrorRec, `${M}.Error2List`);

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
