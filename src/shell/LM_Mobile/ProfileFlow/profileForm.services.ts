import { aggregate, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import { ProfileUserRecord } from '../types/plain';

/** The calls of a screen that edits the profile, each at that screen's own endpoints. */
export function profileScreenServices(Screen: 'AccountOnboarding/Step1_CreateEditAccount' | 'ProfileFlow/ProfileDetailEdit') {
  const at = `screenservices/LM_Mobile/${Screen}`;
  return {
    GetUserById: userById(Screen),
    ContactClientUpsert_Wrapper: serverAction({ Endpoint: `${at}/ActionContactClientUpsert_Wrapper`, Producer: 'LM_Mobile.ContactClientUpsert_Wrapper' }),
    GetLocalityByZipCode: serverAction({ Endpoint: `${at}/ActionGetLocalityByZipCode`, ...B2C_UserProfile_CS.GetLocalityByZipCode }),
    Profile_CreateOrUpdate: serverAction({ Endpoint: `${at}/ActionProfile_CreateOrUpdate`, ...B2C_UserProfile_CS.Profile_CreateOrUpdate }),
  };
}
export type ProfileScreenServices = ReturnType<typeof profileScreenServices>;

/** The signed-in user's back-end record (one row); the screen sends its client variables. */
export function userById(Screen: string) {
  return aggregate({
    Endpoint: `screenservices/LM_Mobile/${Screen}/ScreenDataSetGetUserById`,
    Outputs: { List: T.List(ProfileUserRecord), Count: T.LongInteger() },
    ClientVariablesOf: 'LM_Mobile',
  });
}
