import { aggregate } from '@/platform/screenservices';
import { T, recordOf } from '@/platform/records';
import * as B2C_User_CS from '@/store/B2C_User_CS';

export const UserBillingDataRecord = recordOf(B2C_User_CS.UserBillingDataRec, { Name: 'LM_Mobile.UserBillingDataRecord', Attribute: 'UserBillingData' });

export const GetUserBillingDataByUserId = aggregate({
  Endpoint: 'screenservices/LM_Mobile/CardsFlow/MyCards/ScreenDataSetGetUserBillingDataByUserId',
  Outputs: { List: T.List(UserBillingDataRecord), Count: T.LongInteger() },
});
