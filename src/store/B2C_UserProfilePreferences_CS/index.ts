export { UserProfilePopupPreferences_CreateOrUpdateRec, UserProfilePopupPreferencesRec } from './types';
export { UserProfilePopupPreferences_CreateOrUpdate } from './services';
