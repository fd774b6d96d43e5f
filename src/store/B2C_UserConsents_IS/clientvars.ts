import { defineClientVariables } from '@/platform/clientvars';
import { T } from '@/platform/records';
import { PurposesRec } from './types';

/** The signed-in user's consent purposes as last loaded or saved; unset means no consent. */
export const ClientVars = defineClientVariables(
  'B2C_UserConsents_IS',
  { ConsentPurposes: T.Record(PurposesRec) },
  { PerUser: ['ConsentPurposes'] },
);

/** True once a load or save has written the purposes for this user. */
export function HasConsentPurposes(): boolean {
  return localStorage.getItem(ClientVars.ConsentPurposes.Key) !== null;
}

export type ConsentPurpose = 'Marketing' | 'Inquiries' | 'Profile' | 'DataSharing';

/** Whether the user gave this purpose; unset purposes give none. */
export function IsPurposeGiven(Purpose: ConsentPurpose): boolean {
  return HasConsentPurposes() && ClientVars.ConsentPurposes.get()[Purpose] === true;
}
