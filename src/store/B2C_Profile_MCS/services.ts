import { serverAction, serviceAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import * as B2C_Group_CS from '@/store/B2C_Group_CS';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { CategoryBooleanRecord, LocalCarRec, LocalHouseRec, LocalMotoRec, LocalProfileRec } from './types';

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

/**
 * The unit Profile's pull: it sends the vehicles changed on the phone, and gets the user's profile,
 * the gender and category lookups, the vehicles and the consent purposes.
 */
export const GetProfileSyncData = serverAction({
  Endpoint: 'screenservices/B2C_Profile_MCS/ActionGetProfileSyncData',
  Inputs: { ChangedCars: T.List(LocalCarRec), ChangedMotos: T.List(LocalMotoRec) },
  Outputs: {
    LocalProfile: T.Record(LocalProfileRec, { mandatory: true }),
    Genders: T.List(B2C_Group_CS.GenderRec, { mandatory: true }),
    Categories: T.List(CategoryBooleanRecord, { mandatory: true }),
    Cars: T.List(LocalCarRec, { mandatory: true }),
    Motos: T.List(LocalMotoRec, { mandatory: true }),
    Purposes: T.Record(B2C_UserConsents_IS.PurposesRec, { mandatory: true }),
    /** The houses of the user's energy contracts (one per contract at most). */
    LocalHouses: T.List(LocalHouseRec),
  },
});
