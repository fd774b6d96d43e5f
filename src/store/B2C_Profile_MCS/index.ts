export * from './types';
export { LocalActionType, LocalCar, LocalCategory, LocalGender, LocalHouse, LocalMoto, LocalProfile, LocalUserSubmenuClick } from './entities';
export {
  GetLocalCars,
  GetLocalCategories,
  GetLocalGenders,
  GetLocalMotos,
  GetLocalProfile,
  GetLocalProfiles,
  GetLocalUserSubmenuClicks,
} from './queries';
export {
  Create_LocalUserSubmenuClick,
  DeleteAll_LocalUserSubmenuClick,
  LocalProfile_UpdateLastLogin,
  LocalProfileCreateOrUpdate_IsNewUser,
} from './actions';
export { CreateOrUpdateIsNewUser, GetProfileSyncData, ProfileLastSessionDateUpdate } from './services';
export { SyncUnitHandlers } from './sync';
