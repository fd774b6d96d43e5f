/*
 * Declares the record shapes for a person's name, an identity held with an issuer, and an error
 * flag with its message. Each structure serves at run time, and the type of the same name is
 * derived from it, so a field is changed in one place.
 */
import { listOf, structure, T, type RecordType } from '@/platform/records';

// Records of the old sign-in core on the back end, as the phone holds them.
export const UserNameRec = structure('InternalB2CUsersLoginCoreV1_FL.UserNameRec', {
  FirstName: T.Text('', { mandatory: true }),
  LastName: T.Text('', { mandatory: true }),
});
export type UserNameRec = RecordType<typeof UserNameRec>;

/**
 * The json option gives each field a key of its own, so Issuer pairs with issuer and not with the
 * field's name.
 */
export const UserIdentityItemsRec = structure('InternalB2CUsersLoginCoreV1_FL.UserIdentityItemsRec', {
  Issuer: T.Text('', { json: 'issuer' }),
  IssuerUserId: T.Text('', { json: 'issuerUserId' }),
});
export type UserIdentityItemsRec = RecordType<typeof UserIdentityItemsRec>;

export const UserIdentityItemsList = listOf(UserIdentityItemsRec, 'UserIdentityItemsList');

export const ErrorRec = structure('InternalB2CUsersLoginCoreV1_FL.ErrorRec', {
  HasError: T.Boolean(),
  Message: T.Text(),
});
export type ErrorRec = RecordType<typeof ErrorRec>;
