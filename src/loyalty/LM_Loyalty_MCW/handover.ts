import type * as LM_Loyalty_Lib from '@/loyalty/LM_Loyalty_Lib';

/**
 * What travels with a move between the loyalty screens without going into the address: the opened
 * reward (with the balance, the unlock list's ticks) and the detail's answer to the unlock list.
 */
type Opened = {
  Reward: LM_Loyalty_Lib.RewardCouponDetailRec;
  Balance: number;
  /** The unlock list's ticked rewards when the detail was opened from it. */
  Ticked: number[];
  IsChecked: boolean;
};

let opened: Opened | null = null;
let ticksBack: { Ticked: number[]; Add: number | null } | null = null;

export function setOpenedReward(value: Opened): void {
  opened = { ...value, Ticked: [...value.Ticked] };
}

/** The reward the detail was opened with, or null when it was opened by its address alone. */
export function openedReward(): Opened | null {
  return opened;
}

/** The detail hands the unlock list its ticks back (the opened reward ticked when `IsSelected`). */
export function returnTicks(IsSelected: boolean): void {
  if (!opened) return;
  const id = opened.Reward.ExternalRewardsLoyalty.Id;
  ticksBack = { Ticked: opened.Ticked.filter((t) => t !== id), Add: IsSelected ? id : null };
  if (!IsSelected && opened.Ticked.includes(id)) ticksBack.Ticked.push(id);
}

/** The ticks the detail handed back, once; `Add` is the reward to tick, within the balance. */
export function takeReturnedTicks(): { Ticked: number[]; Add: number | null } | null {
  const t = ticksBack;
  ticksBack = null;
  return t;
}

export function clearHandover(): void {
  opened = null;
  ticksBack = null;
}
