import { T } from '@/platform/records';
import { UserProfilePopupPreferences_CreateOrUpdateRec } from './types';

/** Creates or updates one pop-up preference of the signed-in user; each caller declares its own endpoint. */
export const UserProfilePopupPreferences_CreateOrUpdate = {
  Producer: 'B2C_UserProfilePreferences_CS.UserProfilePopupPreferences_CreateOrUpdate',
  Inputs: { In_UserProfilePopupPreferences: T.Record(UserProfilePopupPreferences_CreateOrUpdateRec) },
  Outputs: { UserProfilePopupPreferencesId: T.Integer() },
};
