/*
 * Declares the user's EV-service records, several of them in two shapes: a stored row whose Id is
 * mandatory, and a CreateOrUpdate input with no mandatory attribute. The onboarding and card
 * request inputs are the ones services.ts uses for its actions. Records refer to each other by
 * identifier, for example from a card to its request and billing data, so a reference must keep
 * the type of the Id it points to.
 */
import { structure, T, type RecordType } from '@/platform/records';

// The user's EV-service records as the back end keeps them. The attributes that screens read
// are fixed (TariffType, OnboardingFailedStep, HasAcceptedOnboarding, the identifiers); the
// rest is what the forms send and show.

/** The user's billing data. `TariffType` is the Integer id of a B2C_Configuration_CS tariff type (0: none). */
export const UserBillingDataRec = structure('B2C_User_CS.UserBillingDataRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.Integer(),
  TariffType: T.Integer(),
  /** The failed onboarding step, written as digits. */
  OnboardingFailedStep: T.Text(),
  Name: T.Text(),
  NIF: T.Text(),
  Email: T.Email(),
  Address: T.Text(),
  ZipCode: T.Text(),
  Locality: T.Text(),
  CreatedOn: T.DateTime(),
});
export type UserBillingDataRec = RecordType<typeof UserBillingDataRec>;

/**
 * Leaves out OnboardingFailedStep and CreatedOn, so a form that fills this record cannot set them.
 * An Id that is not given is 0.
 */
export const CreateOrUpdate_UserBillingDataRec = structure('B2C_User_CS.CreateOrUpdate_UserBillingDataRec', {
  Id: T.LongInteger(),
  UserId: T.Integer(),
  TariffType: T.Integer(),
  Name: T.Text(),
  NIF: T.Text(),
  Email: T.Email(),
  Address: T.Text(),
  ZipCode: T.Text(),
  Locality: T.Text(),
});
export type CreateOrUpdate_UserBillingDataRec = RecordType<typeof CreateOrUpdate_UserBillingDataRec>;

/** Input of UserOnboarding_CreateOrUpdate: none of its attributes is mandatory. */
export const CreateOrUpdate_UserOnboardingRec = structure('B2C_User_CS.CreateOrUpdate_UserOnboardingRec', {
  Id: T.LongInteger(),
  UserId: T.Integer(),
  HasAcceptedOnboarding: T.Boolean(),
});
export type CreateOrUpdate_UserOnboardingRec = RecordType<typeof CreateOrUpdate_UserOnboardingRec>;

/**
 * AcceptedOn exists only on this stored row; the input record carries the flag without a date.
 */
export const UserOnboardingRec = structure('B2C_User_CS.UserOnboardingRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.Integer(),
  HasAcceptedOnboarding: T.Boolean(),
  AcceptedOn: T.DateTime(),
});
export type UserOnboardingRec = RecordType<typeof UserOnboardingRec>;

/** Static entity of the EV onboarding steps. */
export const OnboardingStepRec = structure('B2C_User_CS.OnboardingStepRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type OnboardingStepRec = RecordType<typeof OnboardingStepRec>;

/**
 * OnboardingStepId has the Integer type of OnboardingStepRec.Id. Whether the user accepted the
 * onboarding is held separately, in UserOnboardingRec.
 */
export const OnboardingRec = structure('B2C_User_CS.OnboardingRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.Integer(),
  OnboardingStepId: T.Integer(),
  IsComplete: T.Boolean(),
});
export type OnboardingRec = RecordType<typeof OnboardingRec>;

/**
 * The address is held on the request itself, beside the reference to the billing data, so it can
 * differ from the billing address. Status is plain Text, and this declaration does not limit its
 * values.
 */
export const PhysicalCard_RequestRec = structure('B2C_User_CS.PhysicalCard_RequestRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.Integer(),
  UserBillingDataId: T.LongInteger(),
  Address: T.Text(),
  ZipCode: T.Text(),
  Locality: T.Text(),
  Status: T.Text(),
  RequestedOn: T.DateTime(),
});
export type PhysicalCard_RequestRec = RecordType<typeof PhysicalCard_RequestRec>;

/**
 * Has no UserId, Status or RequestedOn, so a caller cannot state them. CardName, in turn, has no
 * counterpart in PhysicalCard_RequestRec and cannot be read back from that row.
 */
export const CreateOrUpdate_PhysicalCardRequestRec = structure('B2C_User_CS.CreateOrUpdate_PhysicalCardRequestRec', {
  Id: T.LongInteger(),
  UserBillingDataId: T.LongInteger(),
  Address: T.Text(),
  ZipCode: T.Text(),
  Locality: T.Text(),
  /** The holder name printed on the card; empty keeps the one stored. */
  CardName: T.Text(),
});
export type CreateOrUpdate_PhysicalCardRequestRec = RecordType<typeof CreateOrUpdate_PhysicalCardRequestRec>;

/**
 * There is no UserId here, so finding the card's user means going through the billing data or the
 * request. CardNumber is Text, which keeps leading zeros: '0042' would become 42 as a number.
 */
export const PhysicalCardRec = structure('B2C_User_CS.PhysicalCardRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserBillingDataId: T.LongInteger(),
  PhysicalCard_RequestId: T.LongInteger(),
  CardNumber: T.Text(),
  IsActive: T.Boolean(),
  ActivatedOn: T.DateTime(),
});
export type PhysicalCardRec = RecordType<typeof PhysicalCardRec>;

/** The user's account on the EV charging platform. */
export const KelmarUsersRec = structure('B2C_User_CS.KelmarUsersRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.Integer(),
  KelmarUserId: T.Text(),
  IsActive: T.Boolean(),
});
export type KelmarUsersRec = RecordType<typeof KelmarUsersRec>;

/**
 * Leaves out IsActive, so this input cannot switch an account on or off. UserId is the Integer key
 * of the app's user, KelmarUserId the Text identifier on the charging platform.
 */
export const CreateOrUpdate_KelmarUserRec = structure('B2C_User_CS.CreateOrUpdate_KelmarUserRec', {
  Id: T.LongInteger(),
  UserId: T.Integer(),
  KelmarUserId: T.Text(),
});
export type CreateOrUpdate_KelmarUserRec = RecordType<typeof CreateOrUpdate_KelmarUserRec>;

/**
 * KelmarUsersId is the LongInteger key of a KelmarUsersRec row, not the Text KelmarUserId held
 * inside that row.
 */
export const LegacyUserOnboardingRec = structure('B2C_User_CS.LegacyUserOnboardingRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.Integer(),
  KelmarUsersId: T.LongInteger(),
  CardNumber: T.Text(),
  IsMigrated: T.Boolean(),
});
export type LegacyUserOnboardingRec = RecordType<typeof LegacyUserOnboardingRec>;

/**
 * Has no KelmarUsersId, so the link to the charging account cannot be set from here. IsMigrated is
 * false when not given, so leaving it out states false and does not mean unchanged.
 */
export const CreateOrUpdate_LegacyUserOnboardingRec = structure('B2C_User_CS.CreateOrUpdate_LegacyUserOnboardingRec', {
  Id: T.LongInteger(),
  UserId: T.Integer(),
  CardNumber: T.Text(),
  IsMigrated: T.Boolean(),
});
export type CreateOrUpdate_LegacyUserOnboardingRec = RecordType<typeof CreateOrUpdate_LegacyUserOnboardingRec>;

/** The client's acknowledgement of the contract terms. */
export const ClientContractAckRec = structure('B2C_User_CS.ClientContractAckRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.Integer(),
  ContractVersion: T.Text(),
  AcknowledgedOn: T.DateTime(),
});
export type ClientContractAckRec = RecordType<typeof ClientContractAckRec>;

/**
 * Value is Text for every setting, so a reader must convert a number or a flag itself.
 */
export const OnboardingServiceConfigurationRec = structure('B2C_User_CS.OnboardingServiceConfigurationRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Name: T.Text(),
  Value: T.Text(),
});
export type OnboardingServiceConfigurationRec = RecordType<typeof OnboardingServiceConfigurationRec>;
