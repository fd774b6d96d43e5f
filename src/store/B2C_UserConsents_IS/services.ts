import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { PurposesRec } from './types';

/** Saves the signed-in user's consent purposes on the back end. */
export const ConsentsPreferences_CreateOrUpdate = serverAction({
  Endpoint: 'screenservices/B2C_UserConsents_IS/ActionConsentsPreferences_CreateOrUpdate',
  Inputs: { Purposes: T.Record(PurposesRec) },
});
