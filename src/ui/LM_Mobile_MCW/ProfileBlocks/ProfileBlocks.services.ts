import { aggregate, dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import { PermissionsVariablesRec } from '../types';

/** Which consents to offer this user, and the user's permissions. */
export const GetConsentsPreferences = dataAction({
  Endpoint: 'screenservices/LM_Mobile_MCW/ProfileBlocks/PermissionsProfileBlock/DataActionGetConsentsPreferences',
  Outputs: {
    ShowMarketingConsent: T.Boolean(),
    ShowInquiriesConsent: T.Boolean(),
    ShowProfileConsent: T.Boolean(),
    Permissions: T.Record(PermissionsVariablesRec, { mandatory: true }),
  },
});

/** The consent preferences stored for the signed-in user (one row, or none). */
export const GetConsentsPreferencesByUserID = aggregate({
  Endpoint: 'screenservices/LM_Mobile_MCW/ProfileBlocks/PermissionsRegisterScreen/ScreenDataSetGetConsentsPreferencesByUserID',
  Outputs: { List: T.List(B2C_UserProfile_CS.ConsentsPreferencesRec), Count: T.LongInteger() },
});
