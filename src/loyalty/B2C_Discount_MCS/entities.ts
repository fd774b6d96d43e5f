/*
 * Defines the module's local tables, each joining a row structure from ./types to its key, its
 * indexes and a per-user mark. The actions and the syncs write through these handles and the
 * queries read through them, while other modules get the read-only set built at the end. Rows
 * refer to each other by plain id columns, and the code that writes them has to keep those ids
 * intact.
 */
import { defineTable, readOnlyTables } from '@/platform/db';
import {
  LocalAccessedPackRec,
  LocalCardBarCodeRec,
  LocalCardRec,
  LocalCouponBarCodeRec,
  LocalCouponCategoryRec,
  LocalCouponLogoRec,
  LocalCouponRec,
  LocalFuelMovementRec,
  LocalPackMilestoneRec,
  Local_ValueProposalTableDiscountRec,
  Local_ValueProposalTableRec,
} from './types';

/**
 * The same module name prefixes the record names in ./types and the service endpoints.
 */
const Owner = 'B2C_Discount_MCS';

/** The milestones of the user's packs; the layouts read them in order. */
export const LocalPackMilestone = defineTable({
  Name: 'LocalPackMilestone',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['PackRangeId', 'Order', 'Date'],
  PerUser: true,
  Row: LocalPackMilestoneRec,
});

/** The user's cards; read by key, number and account, in wallet order. */
export const LocalCard = defineTable({
  Name: 'LocalCard',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['CardNumber', 'AccountId', 'Order'],
  PerUser: true,
  Row: LocalCardRec,
});

/**
 * A bar code has its own Id and names its card in CardId, the column GetLocalCardBarCode looks up.
 */
export const LocalCardBarCode = defineTable({
  Name: 'LocalCardBarCode',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['CardId'],
  PerUser: true,
  Row: LocalCardBarCodeRec,
});

/**
 * GetLocalCardMovements reads the compound index backwards, which gives one card's movements
 * newest first without a sort. CardNumber has to come first so that a card's rows lie together.
 */
export const LocalFuelMovement = defineTable({
  Name: 'LocalFuelMovement',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['CardNumber', 'DateTime', '[CardNumber+DateTime]'],
  PerUser: true,
  Row: LocalFuelMovementRec,
});

/**
 * The compound index serves the lookup by contract number and reward id together. CouponLogoId
 * needs none, as logos are matched by their own key.
 */
export const LocalCoupon = defineTable({
  Name: 'LocalCoupon',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['LocalContractNumber', 'RewardId', '[LocalContractNumber+RewardId]', 'CouponCategoryId', 'CouponRangeId', 'PromocodeId', 'CreatedOn'],
  PerUser: true,
  Row: LocalCouponRec,
});

/**
 * One row per range is a rule kept by LocalCouponBarCodeCreateOrUpdate, which looks the range up
 * before it writes; another writer would have to do the same.
 */
export const LocalCouponBarCode = defineTable({
  Name: 'LocalCouponBarCode',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['CouponRangeId', 'PromocodeId'],
  PerUser: true,
  Row: LocalCouponBarCodeRec,
});

/** Keyed by the category's own id. */
export const LocalCouponCategory = defineTable({
  Name: 'LocalCouponCategory',
  Owner,
  Key: 'CouponCategoryId',
  AutoIncrement: true,
  Indexes: ['Order'],
  PerUser: true,
  Row: LocalCouponCategoryRec,
});

/**
 * No indexes: GetLocalCouponsWithParts loads all the logos and matches them by Id.
 */
export const LocalCouponLogo = defineTable({
  Name: 'LocalCouponLogo',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  PerUser: true,
  Row: LocalCouponLogoRec,
});

/** One row per opened pack, keyed by the pack. */
export const LocalAccessedPack = defineTable({
  Name: 'LocalAccessedPack',
  Owner,
  Key: 'PackId',
  PerUser: true,
  Row: LocalAccessedPackRec,
});

/**
 * The discount lines refer to this Id, so a pulled row must keep its own.
 */
export const Local_ValueProposalTable = defineTable({
  Name: 'Local_ValueProposalTable',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['ValueProposalId', 'Order'],
  PerUser: true,
  Row: Local_ValueProposalTableRec,
});

/**
 * Clearing the tables leaves these lines in place, so SyncCards clears both before refilling them.
 */
export const Local_ValueProposalTableDiscount = defineTable({
  Name: 'Local_ValueProposalTableDiscount',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['ValueProposalTableId'],
  PerUser: true,
  Row: Local_ValueProposalTableDiscountRec,
});

/** The module's tables as the rest of the app gets them, read-only; the shell lists them in the schema. */
export const Tables = readOnlyTables({
  LocalPackMilestone,
  LocalCard,
  LocalCardBarCode,
  LocalFuelMovement,
  LocalCoupon,
  LocalCouponBarCode,
  LocalCouponCategory,
  LocalCouponLogo,
  LocalAccessedPack,
  Local_ValueProposalTable,
  Local_ValueProposalTableDiscount,
});
