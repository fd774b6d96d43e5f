export { PurposesRec } from './types';
export { ClientVars, HasConsentPurposes } from './clientvars';
export { ConsentsPreferences_CreateOrUpdate } from './services';
