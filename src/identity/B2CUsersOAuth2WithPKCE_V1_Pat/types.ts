/*
 * Defines the error result, a flag with its text, as structure, type and list.
 */
import { listOf, structure, T, type RecordType } from '@/platform/records';

export const ErrorRec = structure('B2CUsersOAuth2WithPKCE_V1_Pat.ErrorRec', {
  HasError: T.Boolean(),
  Description: T.Text(),
});
export type ErrorRec = RecordType<typeof ErrorRec>;
export const ErrorList = listOf(ErrorRec, 'ErrorList');
