/*
 * Declares loyalty records for cashback, bill deductions, wallets and user roles, with types
 * derived from the structures. Records refer to each other by identifier instead of nesting: a
 * detail line has `LoyaltyCashbackId` and a wallet relation has `WalletId`, so joining them is
 * left to the reader. Only offers and deduction amounts have a list here.
 */
import { listOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_Loyalty_CS';

/** A cashback offer. */
export const LoyaltyCashbackRec = structure(`${M}.LoyaltyCashbackRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  TitleFirstOffer: T.Text(),
  Description: T.Text(),
  PartnerName: T.Text(),
});
export type LoyaltyCashbackRec = RecordType<typeof LoyaltyCashbackRec>;
/**
 * listOf takes the structure as a value, so this must stay below its declaration; above it,
 * reading the constant would throw on load.
 */
export const LoyaltyCashbackList = listOf(LoyaltyCashbackRec, `${M}.LoyaltyCashbackList`);

/** An amount offered for a deduction on the gas and power bill. */
export const GasAndPowerDeductionAmountsRec = structure(`${M}.GasAndPowerDeductionAmountsRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Amount: T.Decimal(),
});
export type GasAndPowerDeductionAmountsRec = RecordType<typeof GasAndPowerDeductionAmountsRec>;
export const GasAndPowerDeductionAmountsList = listOf(GasAndPowerDeductionAmountsRec, `${M}.GasAndPowerDeductionAmountsList`);

export const LoyaltyUserRoleCreationRec = structure(`${M}.LoyaltyUserRoleCreationRec`, {
  Id: T.Integer(0, { mandatory: true }),
  CreatedOn: T.DateTime(),
  CreatedBy: T.Integer(),
});
export type LoyaltyUserRoleCreationRec = RecordType<typeof LoyaltyUserRoleCreationRec>;

/**
 * Holds just the user, so `CreatedOn` and `CreatedBy` cannot be passed through it.
 */
export const LoyaltyUserRoleCreation_CreateOrUpdateRec = structure(`${M}.LoyaltyUserRoleCreation_CreateOrUpdateRec`, {
  UserId: T.Integer(0, { mandatory: true }),
});
export type LoyaltyUserRoleCreation_CreateOrUpdateRec = RecordType<typeof LoyaltyUserRoleCreation_CreateOrUpdateRec>;

/** The user's loyalty wallet. */
export const WalletRec = structure(`${M}.WalletRec`, { Id: T.LongInteger(0, { mandatory: true }), Balance: T.Decimal(), CreatedOn: T.DateTime() });
export type WalletRec = RecordType<typeof WalletRec>;

/** A wallet relation, read joined with its wallet. */
export const LoyaltyWalletRelationRec = structure(`${M}.LoyaltyWalletRelationRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  WalletId: T.LongInteger(),
  LoyaltyProfileId: T.LongInteger(),
});
/**
 * The relation has no balance of its own; that comes from the WalletRec whose `Id` equals
 * `WalletId`.
 */
export type LoyaltyWalletRelationRec = RecordType<typeof LoyaltyWalletRelationRec>;

/** A detail line of a cashback offer. */
export const LoyaltyCashbackDetailRec = structure(`${M}.LoyaltyCashbackDetailRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  LoyaltyCashbackId: T.LongInteger(),
  Description: T.Text(),
});
export type LoyaltyCashbackDetailRec = RecordType<typeof LoyaltyCashbackDetailRec>;

/**
 * The capital B in `CashBack` differs from the `LoyaltyCashback` records above, and importers must
 * match it.
 */
export const LoyaltyCashBackRewardsRec = structure(`${M}.LoyaltyCashBackRewardsRec`, { Id: T.LongInteger(0, { mandatory: true }), Title: T.Text(), Value: T.Decimal() });
export type LoyaltyCashBackRewardsRec = RecordType<typeof LoyaltyCashBackRewardsRec>;

/**
 * `Order` is separate from `Id`, so a category can move without changing its key.
 */
export const CategoryRec = structure(`${M}.CategoryRec`, { Id: T.LongInteger(0, { mandatory: true }), Name: T.Text(), Order: T.Integer() });
export type CategoryRec = RecordType<typeof CategoryRec>;

/**
 * `Id` is the row's key and a long integer, while `UserId` is an integer, so one cannot serve as
 * the other.
 */
export const UserCashbackRec = structure(`${M}.UserCashbackRec`, { Id: T.LongInteger(0, { mandatory: true }), UserId: T.Integer(), FuelCashback: T.Decimal() });
export type UserCashbackRec = RecordType<typeof UserCashbackRec>;
