import * as B2CUsersOAuth2WithPKCE_V1_Pat from '@/identity/B2CUsersOAuth2WithPKCE_V1_Pat';
import { listOf, recordOf, structure, T, type RecordType } from '@/platform/records';

/** The error result of the new sign-in's callback module. */
export const ErrorRec = structure('B2CUsersOauth2V2_MCW.ErrorRec', {
  HasError: T.Boolean(),
  Description: T.Text(),
});
export type ErrorRec = RecordType<typeof ErrorRec>;

export const ErrorTypeRec = structure('B2CUsersOauth2V2_MCW.ErrorTypeRec', {
  ErrorType: T.Text(),
  Description: T.Text(),
});
export type ErrorTypeRec = RecordType<typeof ErrorTypeRec>;

export const ErrorList = listOf(ErrorRec, 'ErrorList');
export const ErrorTypeList = listOf(ErrorTypeRec, 'ErrorTypeList');
export const ErrorTypeRecord = recordOf(ErrorTypeRec, { Name: 'B2CUsersOauth2V2_MCW.ErrorTypeRecord' });
export const ErrorTypeRecordList = listOf(ErrorTypeRecord, 'ErrorTypeRecordList');
export const Error_PatRecord = recordOf(B2CUsersOAuth2WithPKCE_V1_Pat.ErrorRec, { Name: 'B2CUsersOauth2V2_MCW.Error_PatRecord', Attribute: 'Error', Json: 'Error_Pat' });
export const Error_PatRecordList = listOf(Error_PatRecord, 'Error_PatRecordList');
export const Error_PatList = listOf(B2CUsersOAuth2WithPKCE_V1_Pat.ErrorRec, 'Error_PatList');
