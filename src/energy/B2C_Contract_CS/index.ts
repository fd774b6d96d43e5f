export * from './types';
export * from './lookups';
export { ContractPopupPreferences_CreateOrUpdate, CreateOrUpdate_UserDefaultContract } from './operations';
