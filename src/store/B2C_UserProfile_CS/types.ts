/*
 * Declares the signed-in user's account and profile records as run-time structures, with a
 * TypeScript type derived from nearly every one. Rows about a profile refer to it through
 * ProfileId, a LongInteger like ProfileRec.Id, while the profile refers to the account through the
 * Integer UserId. ProfileRec is also the input of Profile_CreateOrUpdate, so changing its
 * attributes changes that action's interface.
 */
import { structure, T, type RecordType } from '@/platform/records';

// The signed-in user's own data as the back end keeps it. Only UserDetailsRec is fixed whole;
// the other records carry what their joins need (identifiers of the profile, user, gender,
// category, house type and dimension) and what the screens show.

/** The platform's user account, joined with the profile in several back-end rows. */
export const UserRec = structure('Users.UserRec', {
  Id: T.Integer(0, { mandatory: true }),
  Name: T.Text(),
  Username: T.Text(),
  Email: T.Email(),
  MobilePhone: T.PhoneNumber(),
  IsActive: T.Boolean(),
  CreationDate: T.DateTime(),
  LastLogin: T.DateTime(),
});
/**
 * The type can share the constant's name because TypeScript keeps types and values apart; one
 * export in index.ts then carries both.
 */
export type UserRec = RecordType<typeof UserRec>;

/** A module of the deployed application, as the platform's system module lists it; held whole. */
export const EspaceRec = structure('System.EspaceRec', {});

/**
 * Id is an Integer, as in UserRec, not the LongInteger that keys a profile.
 */
export const UserDetailsRec = structure('B2C_UserProfile_CS.UserDetailsRec', {
  Id: T.Integer(0, { mandatory: true }),
  Name: T.Text('', { mandatory: true }),
  Surname: T.Text('', { mandatory: true }),
  Email: T.Email('', { mandatory: true }),
});
export type UserDetailsRec = RecordType<typeof UserDetailsRec>;

/**
 * Holds two keys that must not be mixed up: Id is the profile's own, UserId the account's.
 * MobilePhone is plain Text here but a PhoneNumber in UserRec, and the dial code has its own
 * attribute.
 */
export const ProfileRec = structure('B2C_UserProfile_CS.ProfileRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.Integer(),
  LoyaltyId: T.Text(),
  Name: T.Text(),
  Surname: T.Text(),
  Email: T.Email(),
  GenderId: T.Integer(),
  BirthDate: T.Date(),
  NIF: T.Text(),
  MobilePhone: T.Text(),
  DialCode: T.Text(),
  IsoCountryCode: T.Text(),
  ZipCode: T.Text(),
  Locality: T.Text(),
  Address: T.Text(),
  IsNewUser: T.Boolean(),
  FirstLogin: T.DateTime(),
  LastSessionDate: T.DateTime(),
});
export type ProfileRec = RecordType<typeof ProfileRec>;

/**
 * The image has a record of its own, so a ProfileRec carries no binary data.
 */
export const ProfileUserImageRec = structure('B2C_UserProfile_CS.ProfileUserImageRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  ProfileId: T.LongInteger(),
  Image: T.BinaryData(),
  Filename: T.Text(),
});
export type ProfileUserImageRec = RecordType<typeof ProfileUserImageRec>;

/**
 * One shape serves both vehicle records, so an attribute added here reaches both. The argument
 * completes the structure's name: 'CarRec' gives B2C_UserProfile_CS.CarRec.
 */
const vehicle = (name: string) =>
  structure(`B2C_UserProfile_CS.${name}`, {
    Id: T.LongInteger(0, { mandatory: true }),
    ProfileId: T.LongInteger(),
    Name: T.Text(),
    CategoryId: T.Integer(),
    IsActive: T.Boolean(true),
  });

export const CarRec = vehicle('CarRec');
export type CarRec = RecordType<typeof CarRec>;
/**
 * Has the same TypeScript type as CarRec, so the compiler does not notice one used for the other;
 * only the run-time names differ.
 */
export const MotoRec = vehicle('MotoRec');
export type MotoRec = RecordType<typeof MotoRec>;

export const HouseRec = structure('B2C_UserProfile_CS.HouseRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  ProfileId: T.LongInteger(),
  HouseTypeId: T.Integer(),
  HouseDimensionId: T.Integer(),
});
export type HouseRec = RecordType<typeof HouseRec>;

/**
 * ProfileUnlockRec.AttemptTypeId matches the Integer type of this Id.
 */
export const AttemptTypeRec = structure('B2C_UserProfile_CS.AttemptTypeRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type AttemptTypeRec = RecordType<typeof AttemptTypeRec>;

/**
 * A Boolean declared without a default is false, so a newly created record grants no consent until
 * a flag is set.
 */
export const ConsentsPreferencesRec = structure('B2C_UserProfile_CS.ConsentsPreferencesRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  ProfileId: T.LongInteger(),
  Marketing: T.Boolean(),
  Inquiries: T.Boolean(),
  Profile: T.Boolean(),
  DataSharing: T.Boolean(),
  UpdatedOn: T.DateTime(),
});
export type ConsentsPreferencesRec = RecordType<typeof ConsentsPreferencesRec>;

/**
 * Submenu and icon are kept as text, not as identifiers, so renaming one does not alter the clicks
 * already recorded.
 */
export const UserSubmenuClickRec = structure('B2C_UserProfile_CS.UserSubmenuClickRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  ProfileId: T.LongInteger(),
  SubmenuName: T.Text(),
  IconName: T.Text(),
  ClickedOn: T.DateTime(),
});
export type UserSubmenuClickRec = RecordType<typeof UserSubmenuClickRec>;

/** Basic types only. */
export const ProfileBillingAddressRec = structure('B2C_UserProfile_CS.ProfileBillingAddressRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  ProfileId: T.LongInteger(),
  Name: T.Text(),
  NIF: T.Text(),
  Address: T.Text(),
  ZipCode: T.Text(),
  Locality: T.Text(),
});
export type ProfileBillingAddressRec = RecordType<typeof ProfileBillingAddressRec>;

/** Basic types only: the unlock attempts of a profile. */
export const ProfileUnlockRec = structure('B2C_UserProfile_CS.ProfileUnlockRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  ProfileId: T.LongInteger(),
  AttemptTypeId: T.Integer(),
  Attempts: T.Integer(),
  UpdatedOn: T.DateTime(),
});
export type ProfileUnlockRec = RecordType<typeof ProfileUnlockRec>;
