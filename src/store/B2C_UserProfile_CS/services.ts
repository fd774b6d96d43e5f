import { T } from '@/platform/records';
import { ProfileRec } from './types';

// Server actions that the back end runs. Each caller declares its own endpoint and spreads
// the interface in, so that every endpoint of one action shares its version:
//   serverAction({ Endpoint: 'screenservices/<caller path>/ActionGetLocalityByZipCode', ...GetLocalityByZipCode })

/** The locality of a postal code given in its two parts. */
export const GetLocalityByZipCode = {
  Producer: 'B2C_UserProfile_CS.GetLocalityByZipCode',
  Inputs: { ZipCodeFirst: T.Text(), ZipCodeLast: T.Text() },
  Outputs: { Locality: T.Text() },
};

/** Creates or updates the signed-in user's profile from the given record. */
export const Profile_CreateOrUpdate = {
  Producer: 'B2C_UserProfile_CS.Profile_CreateOrUpdate',
  Inputs: { Profile: T.Record(ProfileRec) },
  Outputs: {},
};
