/*
 * Defines the query for the user's billing records; MyCards asks for one record and uses the
 * first.
 */
import { aggregate } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { UserBillingDataRecordList } from '../types/profile';

export const GetUserBillingDataByUserId = aggregate({
  Endpoint: 'screenservices/LM_Mobile/CardsFlow/MyCards/ScreenDataSetGetUserBillingDataByUserId',
  Outputs: { List: UserBillingDataRecordList, Count: T.LongInteger() },
});
