/*
 * Gathers what other modules may use of the profile store: its types, read-only tables, queries,
 * actions, service calls and vehicle functions, with SyncProfile reachable only as
 * SyncUnitHandlers.Profile.
 */
import { Tables } from './entities';

export * from './types';
// Other modules read these tables; only this module's own files write them (through ./entities).
export { Tables } from './entities';
/**
 * A new table has to be added to Tables in ./entities and named here too before others can import
 * it by name.
 */
export const {
  LocalActionType,
  LocalCar,
  LocalCategory,
  LocalGender,
  LocalHouse,
  LocalMoto,
  LocalProfile,
  LocalUserSubmenuClick,
} = Tables;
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
export { MAX_VEHICLES, MergePulledVehicles, Vehicle_Create, Vehicle_Remove, Vehicle_Update } from './vehicles';
