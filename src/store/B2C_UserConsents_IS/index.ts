export { PurposesRec } from './types';
export { ClientVars, HasConsentPurposes, IsPurposeGiven } from './clientvars';
export type { ConsentPurpose } from './clientvars';
export { ConsentsPreferences_CreateOrUpdate } from './services';
