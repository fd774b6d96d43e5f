export {
  AttemptTypeRec,
  CarRec,
  ConsentsPreferencesRec,
  EspaceRec,
  HouseRec,
  MotoRec,
  ProfileBillingAddressRec,
  ProfileRec,
  ProfileUnlockRec,
  ProfileUserImageRec,
  UserDetailsRec,
  UserRec,
  UserSubmenuClickRec,
} from './types';
export { GetLocalityByZipCode, Profile_CreateOrUpdate } from './services';
