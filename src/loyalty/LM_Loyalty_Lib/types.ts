/*
 * Declares what the rewards screens pass around: filter options, rewards in several wrappers, and
 * reward files. The wrappers nest the full reward record under `ExternalRewardsLoyalty`, so its
 * fields are reached through that name.
 */
import * as REW_ServiceAction_Loyalty_CS from '@/loyalty/REW_ServiceAction_Loyalty_CS';
import { listOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_Loyalty_Lib';
/**
 * Three structures below nest this one, so a change to the reward's fields reaches them together.
 */
const Reward = REW_ServiceAction_Loyalty_CS.ExternalRewardsLoyaltyRec;

/** One option of the reward-type filter. */
export const TypeRewardsAvailableListRec = structure(`${M}.TypeRewardsAvailableListRec`, {
  Id: T.Integer(),
  Label: T.Text(),
  Order: T.Integer(),
});
export type TypeRewardsAvailableListRec = RecordType<typeof TypeRewardsAvailableListRec>;
export const TypeRewardsAvailableListList = listOf(TypeRewardsAvailableListRec, `${M}.TypeRewardsAvailableListList`);

/** A reward with the state of its check box. */
export const RewardsWithCheckBoxRec = structure(`${M}.RewardsWithCheckBoxRec`, {
  ExternalRewardsLoyalty: T.Record(Reward),
  IsChecked: T.Boolean(),
});
/**
 * The tick sits beside the reward, not inside it, so checking a box leaves the reward's own data
 * alone.
 */
export type RewardsWithCheckBoxRec = RecordType<typeof RewardsWithCheckBoxRec>;
export const RewardsWithCheckBoxList = listOf(RewardsWithCheckBoxRec, `${M}.RewardsWithCheckBoxList`);

/** The reward whose detail is opened. */
export const RewardCouponDetailRec = structure(`${M}.RewardCouponDetailRec`, {
  ExternalRewardsLoyalty: T.Record(Reward),
});
export type RewardCouponDetailRec = RecordType<typeof RewardCouponDetailRec>;
export const RewardCouponDetailList = listOf(RewardCouponDetailRec, `${M}.RewardCouponDetailList`);

/** An entry of a rewards list. */
export const RewardsListRec = structure(`${M}.RewardsListRec`, {
  ExternalRewardsLoyalty: T.Record(Reward),
});
/**
 * The fields match RewardCouponDetailRec, but the structure has its own name, so the two can grow
 * apart.
 */
export type RewardsListRec = RecordType<typeof RewardsListRec>;
export const RewardsListList = listOf(RewardsListRec, `${M}.RewardsListList`);

/** The mapped files of a reward. */
export const RewardFilesMappedRec = structure(`${M}.RewardFilesMappedRec`, {
  RewardId: T.LongInteger(),
  FileUrl: T.Text(),
});
/**
 * A row has room for one `FileUrl`, so a reward with two files needs two rows with the same
 * `RewardId`.
 */
export type RewardFilesMappedRec = RecordType<typeof RewardFilesMappedRec>;
export const RewardFilesMappedList = listOf(RewardFilesMappedRec, `${M}.RewardFilesMappedList`);
