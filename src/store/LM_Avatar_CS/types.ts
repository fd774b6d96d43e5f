/*
 * Declares the avatar catalogue, its images and the avatar each user has chosen. Images and
 * choices refer to an avatar through AvatarId, a LongInteger like AvatarRec.Id, and the avatar
 * refers to its status by an Integer.
 */
import { structure, T, type RecordType } from '@/platform/records';

/** Status of an avatar; it always carries its `Value`. */
export const AvatarStatusRec = structure('LM_Avatar_CS.AvatarStatusRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Value: T.Boolean(false, { mandatory: true }),
});
export type AvatarStatusRec = RecordType<typeof AvatarStatusRec>;

export const AvatarRec = structure('LM_Avatar_CS.AvatarRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Name: T.Text(),
  Order: T.Integer(),
  AvatarStatusId: T.Integer(),
});
export type AvatarRec = RecordType<typeof AvatarRec>;

/**
 * Keeping the image out of AvatarRec lets the catalogue be listed without binary data.
 */
export const AvatarImageRec = structure('LM_Avatar_CS.AvatarImageRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  AvatarId: T.LongInteger(),
  Image: T.BinaryData(),
});
export type AvatarImageRec = RecordType<typeof AvatarImageRec>;

export const UserAvatarRec = structure('LM_Avatar_CS.UserAvatarRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.Integer(),
  AvatarId: T.LongInteger(),
  UpdatedOn: T.DateTime(),
});
export type UserAvatarRec = RecordType<typeof UserAvatarRec>;

/**
 * Brings a user's choice and its image together in one record, with no Id of its own.
 */
export const UserAvatarStRec = structure('LM_Avatar_CS.UserAvatarStRec', {
  UserId: T.Integer(),
  AvatarId: T.LongInteger(),
  Image: T.BinaryData(),
});
export type UserAvatarStRec = RecordType<typeof UserAvatarStRec>;
