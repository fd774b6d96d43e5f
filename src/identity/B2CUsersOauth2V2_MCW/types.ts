/*
 * Defines this module's error structures and derives their list and record companions. The PKCE
 * module has an ErrorRec with the same two fields but another structure name, so CompleteLogin
 * rebuilds such errors as this module's own.
 */
import * as B2CUsersOAuth2WithPKCE_V1_Pat from '@/identity/B2CUsersOAuth2WithPKCE_V1_Pat';
import { companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';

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
export const { List: ErrorTypeList, Record: ErrorTypeRecord, RecordList: ErrorTypeRecordList } = companionsOf(ErrorTypeRec, 'B2CUsersOauth2V2_MCW.ErrorType');
/**
 * Built on the PKCE module's ErrorRec; the attribute is Error, but its JSON name is Error_Pat.
 */
export const { List: Error_PatList, Record: Error_PatRecord, RecordList: Error_PatRecordList } = companionsOf(B2CUsersOAuth2WithPKCE_V1_Pat.ErrorRec, 'B2CUsersOauth2V2_MCW.Error_Pat', { Attribute: 'Error', Json: 'Error_Pat' });
