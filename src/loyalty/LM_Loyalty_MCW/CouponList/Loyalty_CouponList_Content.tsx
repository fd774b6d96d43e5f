/*
 * Shows the rewards under a row of type chips and opens the detail of the one tapped. The chosen
 * type is kept outside the component in a client variable, while the local copy Applied drives
 * what is displayed: a completed fetch copies the variable into it, and a chip sets both.
 */
import { useEffect, useRef, useState } from 'react';
import type * as LM_Loyalty_Lib from '@/loyalty/LM_Loyalty_Lib';
import { useClientVariable } from '@/platform/clientvars';
import { Money } from '@/platform/records';
import { useDataAction, useServerRead } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { ClientVars } from '../clientvars';
import { loyaltyFailed, loyaltyLogOnly } from '../failures';
import { ALL_TYPES, filterRewards } from '../logic';
import { CurrentSeverDate_CouponList, GetCouponListRewards } from '../services';
import { RewardCard } from '../Wallet/RewardCard';
import { FilterChips } from './FilterChips';
import '../loyalty.css';

export type Loyalty_CouponList_ContentProps = {
  NavigateToCouponDetail: (Reward: LM_Loyalty_Lib.RewardCouponDetailRec, Balance: number) => void;
};

/**
 * The rewards that the balance gives access to, filtered by the remembered reward type. Leaving the
 * list other than by opening a coupon puts the filter back to "Todos".
 */
export function Loyalty_CouponList_Content({ NavigateToCouponDetail }: Loyalty_CouponList_ContentProps) {
  const Filter = useClientVariable(ClientVars.CurrentRewardLabelFilter);
  // The filter the last completed fetch was shown with.
  const [Applied, setApplied] = useState<string | null>(null);
  // A ref lets the unmount cleanup read the latest value, which state captured by the effect would
  // not give.
  const IsToRunOnDestroy = useRef(true);
  const Rewards = useDataAction(GetCouponListRewards, {
    Flow: 'Loyalty',
    OnError: loyaltyFailed,
    OnAfterFetch: () => setApplied(ClientVars.CurrentRewardLabelFilter.get()),
  });
  // A failure is only passed to loyaltyLogOnly, so the list does not depend on this read.
  useServerRead(CurrentSeverDate_CouponList, {}, { OnError: (e: unknown) => loyaltyLogOnly('server date', e) });
  // The empty dependency list ties the cleanup to unmounting; if it ran on filter changes it would
  // undo the user's pick.
  useEffect(() => {
    return () => {
      if (IsToRunOnDestroy.current) ClientVars.CurrentRewardLabelFilter.set(ALL_TYPES);
    };
  }, []);
  // The variable remembers the choice and Applied changes the list at once, without a new fetch.
  const FilterRewards = (Label: string) => {
    ClientVars.CurrentRewardLabelFilter.set(Label);
    setApplied(Label);
  };
  // The flag must be cleared before navigating, because leaving unmounts the list and the cleanup
  // would then reset the filter.
  const OnClickCouponDetail = (r: LM_Loyalty_Lib.RewardsListRec) => {
    IsToRunOnDestroy.current = false;
    NavigateToCouponDetail({ ExternalRewardsLoyalty: { ...r.ExternalRewardsLoyalty } }, Rewards.Data.CurrentBalance);
  };
  // Until the first fetch completes, Applied is null and the remembered filter stands in. The
  // chips mark the Active label that filterRewards returns, not the one requested.
  const { Shown, Active } = filterRewards(Rewards.Data.RewardsList, Applied ?? Filter, Rewards.Data.TypeRewardsAvailableList);
  return (
    <div className="loyalty-coupon-list">
      <p className="loyalty-balance-line">
        Saldo disponível: <strong>{Rewards.IsDataFetched ? Money.format(Rewards.Data.CurrentBalance) : '…'}</strong>
      </p>
      {Rewards.IsDataFetched && <FilterChips Types={Rewards.Data.TypeRewardsAvailableList} Active={Active} OnPick={FilterRewards} />}
      {!Rewards.IsDataFetched && Rewards.Status !== 'Failed' && <Kit.SkeletonList Rows={3} />}
      {Rewards.IsDataFetched && Shown.length === 0 && <Kit.EmptyState Title="Não há cupões deste tipo." />}
      <ul className="loyalty-reward-list" aria-label="Cupões">
        {Shown.map((r) => (
          <li key={r.ExternalRewardsLoyalty.Id}>
            <button type="button" className="loyalty-reward-open" onClick={() => OnClickCouponDetail(r)}>
              <RewardCard Reward={r.ExternalRewardsLoyalty} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
