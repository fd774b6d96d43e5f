import * as B2C_User_CS from '@/store/B2C_User_CS';
import { companionsOf, T } from '@/platform/records';

/** Rows that carry the user's billing data under `UserBillingData`. */
export const { List: UserBillingDataList, Record: UserBillingDataRecord, RecordList: UserBillingDataRecordList } = companionsOf(
  B2C_User_CS.UserBillingDataRec,
  'LM_EM_MCW.UserBillingData',
);

/** The outputs of a billing-data aggregate: the rows and their count. */
export const BillingRows = { List: T.List(UserBillingDataRecord), Count: T.LongInteger() };
