/*
 * Builds, for each screen that edits the profile, the same four back-end calls bound to that
 * screen's own endpoints. The sets are created once, when the module loads, and callers then pick
 * one by screen name. A form can therefore work with either set without knowing which screen it is
 * on.
 */
import { aggregate, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import { ProfileUserRecord } from '../types/plain';

type ProfileEndpoints = { GetUserById: string; ContactClientUpsert_Wrapper: string; GetLocalityByZipCode: string; Profile_CreateOrUpdate: string };

/**
 * It runs while the module loads, before the line that declares userById is reached. That works
 * because function declarations are hoisted; a const arrow there would throw.
 */
const servicesAt = (e: ProfileEndpoints) => ({
  GetUserById: userById(e.GetUserById),
  ContactClientUpsert_Wrapper: serverAction({ Endpoint: e.ContactClientUpsert_Wrapper, Producer: 'LM_Mobile.ContactClientUpsert_Wrapper' }),
  GetLocalityByZipCode: serverAction({ Endpoint: e.GetLocalityByZipCode, ...B2C_UserProfile_CS.GetLocalityByZipCode }),
  Profile_CreateOrUpdate: serverAction({ Endpoint: e.Profile_CreateOrUpdate, ...B2C_UserProfile_CS.Profile_CreateOrUpdate }),
});

/**
 * The keys are also the names profileScreenServices accepts, so a new screen is added here and
 * nowhere else.
 */
const PROFILE_SCREENS = {
  'AccountOnboarding/Step1_CreateEditAccount': servicesAt({
    GetUserById: 'screenservices/LM_Mobile/AccountOnboarding/Step1_CreateEditAccount/ScreenDataSetGetUserById',
    ContactClientUpsert_Wrapper: 'screenservices/LM_Mobile/AccountOnboarding/Step1_CreateEditAccount/ActionContactClientUpsert_Wrapper',
    GetLocalityByZipCode: 'screenservices/LM_Mobile/AccountOnboarding/Step1_CreateEditAccount/ActionGetLocalityByZipCode',
    Profile_CreateOrUpdate: 'screenservices/LM_Mobile/AccountOnboarding/Step1_CreateEditAccount/ActionProfile_CreateOrUpdate',
  }),
  'ProfileFlow/ProfileDetailEdit': servicesAt({
    GetUserById: 'screenservices/LM_Mobile/ProfileFlow/ProfileDetailEdit/ScreenDataSetGetUserById',
    ContactClientUpsert_Wrapper: 'screenservices/LM_Mobile/ProfileFlow/ProfileDetailEdit/ActionContactClientUpsert_Wrapper',
    GetLocalityByZipCode: 'screenservices/LM_Mobile/ProfileFlow/ProfileDetailEdit/ActionGetLocalityByZipCode',
    Profile_CreateOrUpdate: 'screenservices/LM_Mobile/ProfileFlow/ProfileDetailEdit/ActionProfile_CreateOrUpdate',
  }),
};

/** The calls of a screen that edits the profile, each at that screen's own endpoints. */
export function profileScreenServices(Screen: keyof typeof PROFILE_SCREENS) {
  // Returns the same object on each call, so a component may call this during render without
  // getting new services.
  return PROFILE_SCREENS[Screen];
}
/**
 * Derived from the function, so a call added to servicesAt reaches the form's props without a
 * second edit.
 */
export type ProfileScreenServices = ReturnType<typeof profileScreenServices>;

/** The signed-in user's back-end record (one row) at a screen's endpoint; the screen sends its client variables. */
export function userById(Endpoint: string) {
  // Rows come back in List, even for a single user, with their number in Count.
  return aggregate({
    Endpoint,
    Outputs: { List: T.List(ProfileUserRecord), Count: T.LongInteger() },
    ClientVariablesOf: 'LM_Mobile',
  });
}
