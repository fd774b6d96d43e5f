import { serverAction, serviceAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { LocalProfileRec } from './types';

// Module-level back-end calls of the profile store.

/** Stores the user's new-user flag on the back end. */
export const CreateOrUpdateIsNewUser = serverAction({
  Endpoint: 'screenservices/B2C_Profile_MCS/ActionCreateOrUpdateIsNewUser',
  Inputs: { IsNewUser: T.Boolean() },
});

/** Asks the back end to record the profile's last login; it carries no date. */
export const ProfileLastSessionDateUpdate = serviceAction({
  Endpoint: 'screenservices/B2C_Profile_MCS/ServiceAPIProfileLastSessionDateUpdate',
  Inputs: { IsFromApp: T.Boolean() },
});

/** The signed-in user's profile, as the phone keeps it (the unit Profile). */
export const GetProfileSyncData = serverAction({
  Endpoint: 'screenservices/B2C_Profile_MCS/ActionGetProfileSyncData',
  Outputs: { LocalProfile: T.Record(LocalProfileRec, { mandatory: true }) },
});
