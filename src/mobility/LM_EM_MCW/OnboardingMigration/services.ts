/*
 * Binds the calls of the migration's billing form to their endpoints.
 */
import * as B2C_User_CS from '@/store/B2C_User_CS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as LM_EM_Users_BL from '@/mobility/LM_EM_Users_BL';
import { dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/**
 * Only `GetUserData` spells out its outputs here. The other two spread definitions kept in
 * `B2C_UserProfile_CS` and `LM_EM_Users_BL`, so their inputs and outputs change there, while the
 * endpoints stay particular to this screen.
 */
export const UpdateBillingDataServices = {
  GetUserData: dataAction({ Endpoint: 'screenservices/LM_EM_MCW/OnboardingMigration/UpdateBillingData/DataActionGetUserData', Outputs: { UserBillingData: T.Record(B2C_User_CS.UserBillingDataRec) } }),
  GetLocalityByZipCode: serverAction({ Endpoint: 'screenservices/LM_EM_MCW/OnboardingMigration/UpdateBillingData/ActionGetLocalityByZipCode', ...B2C_UserProfile_CS.GetLocalityByZipCode }),
  CreateUserBillingData: serverAction({ Endpoint: 'screenservices/LM_EM_MCW/OnboardingMigration/UpdateBillingData/ActionCreateUserBillingData', ...LM_EM_Users_BL.CreateUserBillingData }),
};
