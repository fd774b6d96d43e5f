/*
 * Declares the record structures for rewards: lookup entries, the extra settings attached to a
 * reward, and a reward's detail. Two factories build the common lookup shape, and records with
 * other fields call `structure` directly. Each exported structure is paired with a type of the
 * same name, derived from it through `RecordType`, so the runtime definition and the static type
 * cannot drift apart. Fields given `required` are mandatory with a stated default; the others pass
 * neither.
 */
import { structure, T, type RecordType } from '@/platform/records';

/**
 * Prefix of each structure name, as in `REW_Rewards_CS.LinkTypeRec`. It keeps names apart when
 * modules declare records with the same short name.
 */
const M = 'REW_Rewards_CS';
/**
 * One options object shared by the mandatory fields; `as const` gives `mandatory` the literal type
 * `true` instead of `boolean`.
 */
const required = { mandatory: true } as const;

/** The shape of a rewards lookup; `IsActive` starts true, `Is_Active` false. */
export const lookupIsActive = (name: string) =>
  structure(name, { Id: T.Integer(0, required), Label: T.Text('', required), Order: T.Integer(0, required), IsActive: T.Boolean(true, required) });
/**
 * The flag's spelling is part of the record type, so code that reads `IsActive` does not compile
 * against a record built here. Pick the factory by the spelling and default the record needs.
 */
export const lookupIs_Active = (name: string) =>
  structure(name, { Id: T.Integer(0, required), Label: T.Text('', required), Order: T.Integer(0, required), Is_Active: T.Boolean(false, required) });

/**
 * The constant and the type can share a name because TypeScript keeps values and types apart: in
 * an expression this is the structure, in an annotation the record type. Changing the factory
 * changes all three lookups built with it.
 */
export const RewardStatusRec = lookupIsActive(`${M}.RewardStatusRec`);
export type RewardStatusRec = RecordType<typeof RewardStatusRec>;
export const RecurrenceRec = lookupIsActive(`${M}.RecurrenceRec`);
export type RecurrenceRec = RecordType<typeof RecurrenceRec>;
export const PromoCodeBatch_StatusRec = lookupIsActive(`${M}.PromoCodeBatch_StatusRec`);
export type PromoCodeBatch_StatusRec = RecordType<typeof PromoCodeBatch_StatusRec>;
export const LinkTypeRec = lookupIs_Active(`${M}.LinkTypeRec`);
export type LinkTypeRec = RecordType<typeof LinkTypeRec>;
export const RewardAssignmentTypeRec = lookupIs_Active(`${M}.RewardAssignmentTypeRec`);
export type RewardAssignmentTypeRec = RecordType<typeof RewardAssignmentTypeRec>;

/** A benefit type, with the unit of its benefits. */
export const BenefitTypeRec = structure(`${M}.BenefitTypeRec`, {
  Id: T.Integer(0, required),
  Label: T.Text('', required),
  Order: T.Integer(0, required),
  Is_Active: T.Boolean(false, required),
  Unity: T.Text(),
});
export type BenefitTypeRec = RecordType<typeof BenefitTypeRec>;

/** A reward scope: no `Order`. */
export const RewardScopeRec = structure(`${M}.RewardScopeRec`, { Id: T.Integer(0, required), Label: T.Text('', required), Is_Active: T.Boolean(false, required) });
export type RewardScopeRec = RecordType<typeof RewardScopeRec>;

export const RewardTypeRec = lookupIs_Active(`${M}.RewardTypeRec`);
export type RewardTypeRec = RecordType<typeof RewardTypeRec>;

/**
 * Extra card settings for a reward, tied to it by `RewardId`. Reward identifiers are
 * `LongInteger`, unlike the `Integer` ids of the lookups above.
 */
export const RewardsExtended_VoskCardRec = structure(`${M}.RewardsExtended_VoskCardRec`, {
  RewardId: T.LongInteger(0, required),
  CardServiceTypeId: T.LongInteger(),
  IsVoskVianto: T.Boolean(),
});
export type RewardsExtended_VoskCardRec = RecordType<typeof RewardsExtended_VoskCardRec>;

/**
 * Follows the same pattern as the card settings: `RewardId` is the one mandatory field, so a
 * record may name a reward and leave the rest unset.
 */
export const RewardsExtended_ARPUConfigRec = structure(`${M}.RewardsExtended_ARPUConfigRec`, {
  RewardId: T.LongInteger(0, required),
  AvailableForARPU: T.Boolean(),
  ARPUCode: T.Text(),
});
export type RewardsExtended_ARPUConfigRec = RecordType<typeof RewardsExtended_ARPUConfigRec>;

export const ExtendedAttributionRec = structure(`${M}.ExtendedAttributionRec`, { ExtendedAttributionIdentifier: T.Text() });
export type ExtendedAttributionRec = RecordType<typeof ExtendedAttributionRec>;

export const RewardReattributionRec = structure(`${M}.RewardReattributionRec`, { UserId: T.Integer() });
export type RewardReattributionRec = RecordType<typeof RewardReattributionRec>;

/** An icon type of the rewards. */
export const IconTypeRec = structure(`${M}.IconTypeRec`, { Id: T.Integer(0, required), Label: T.Text(), IconName: T.Text() });
export type IconTypeRec = RecordType<typeof IconTypeRec>;

/** A reward's detail, held whole by the discount blocks; its members are the ones the name implies. */
export const RewardDetailRec = structure(`${M}.RewardDetailRec`, {
  Id: T.LongInteger(0, required),
  RewardId: T.LongInteger(),
  Title: T.Text(),
  Description: T.Text(),
  ValidUntil: T.Date(),
});
export type RewardDetailRec = RecordType<typeof RewardDetailRec>;
