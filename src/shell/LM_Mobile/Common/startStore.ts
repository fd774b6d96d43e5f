// The store's functions that the start road uses, by name: a module index loaded with import()
// keeps every export, and would bring the whole store (money, search, queries) to the first screen.
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';

export const GetLocalConfiguration = () => LM_Mobile_MCS.GetLocalConfiguration();
export const CreateLocalConfiguration_IfAbsent = (...a: Parameters<typeof LM_Mobile_MCS.CreateLocalConfiguration_IfAbsent>) =>
  LM_Mobile_MCS.CreateLocalConfiguration_IfAbsent(...a);
export const OfflineDataSyncUnit = () => LM_Mobile_MCS.OfflineDataSyncUnit();
export const UpdateLocalConfiguration_IsToShowTutorial = (...a: Parameters<typeof LM_Mobile_MCS.UpdateLocalConfiguration_IsToShowTutorial>) =>
  LM_Mobile_MCS.UpdateLocalConfiguration_IsToShowTutorial(...a);
