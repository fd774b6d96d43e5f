/*
 * Lets the user tick several rewards and convert them in one request. GetUnlockRewards supplies
 * the rewards and the balance, and the ids in Ticked link the parts together: the check boxes
 * change them through toggleTicked, the header shows their total cost, the detail screen receives
 * them and the button sends them. Ticks brought back from the detail are checked against the list
 * after a fetch. A successful conversion replaces the whole view with the success screen.
 */
import { useEffect, useRef, useState } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import type * as LM_Loyalty_Lib from '@/loyalty/LM_Loyalty_Lib';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Money } from '@/platform/records';
import { useDataAction, useServerRead, useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { ClientVars } from '../clientvars';
import { loyaltyFailed, loyaltyLogOnly } from '../failures';
import { filterRewards, sumCosts, swapPageRefreshIcon, toggleTicked } from '../logic';
import { ConvertVouchers_Unlock, CurrentSeverDate_SuccessUnlock, GetUnlockRewards } from '../services';
import { RewardCard } from '../Wallet/RewardCard';
import '../loyalty.css';

export const INSUFFICIENT_BALANCE_MESSAGE = 'Saldo insuficiente para este cupão.';

/** The balance and the ticked total; the refresh icon swings on every change. */
function Loyalty_WalletUnlockHeader({ Balance, Ticked }: { Balance: number; Ticked: number }) {
  // Effects also run after the first render; this ref skips that run, so the icon moves for a
  // later change of balance or total and not on opening.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    swapPageRefreshIcon();
  }, [Balance, Ticked]);
  return (
    <header className="loyalty-unlock-header">
      <p className="loyalty-balance-label">Saldo disponível</p>
      <p className="loyalty-balance">{Money.format(Balance)}</p>
      <p className="loyalty-unlock-ticked">
        <span className="refresh-icon-animation rotate-90" aria-hidden="true">
          ↻
        </span>{' '}
        Selecionado: {Money.format(Ticked)}
      </p>
    </header>
  );
}

/** After an unlock: the success view, with the way to the coupons. */
function Loyalty_SuccessUnlockCoupons({ NavigateToCoupons }: { NavigateToCoupons: () => void }) {
  // The success view does not wait for this read, and a failure is only logged.
  useServerRead(CurrentSeverDate_SuccessUnlock, {}, { OnError: (e: unknown) => loyaltyLogOnly('server date', e) });
  const SeeAllCouponsOnClick = async () => {
    const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
    // The tracking call is awaited, so navigation starts after it has finished.
    await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr.LOY_UNLOCKEDCOUPONS_MAINPAGE_CLICK_seeallcouponsbt, 0, '');
    NavigateToCoupons();
  };
  return (
    <section className="loyalty-unlock-success" aria-labelledby="unlock-success-title">
      <h2 id="unlock-success-title">Cupões desbloqueados!</h2>
      <p>Os seus novos cupões já estão na sua lista de cupões.</p>
      <Kit.Button Block onClick={() => void SeeAllCouponsOnClick()}>
        Ver todos os cupões
      </Kit.Button>
    </section>
  );
}

/** While an unlock runs: a coupon-shaped placeholder. */
export function Loyalty_AnimationCoupons() {
  // The block holds no text, so the status role and the label are what a screen reader has to
  // announce.
  return <div className="loyalty-loading-coupon" role="status" aria-label="A desbloquear cupões" />;
}

export type Loyalty_WalletUnlockGeralProps = {
  /** The ticks to start with (the detail's answer, when coming back from it). */
  InitialTicks: { Ticked: number[]; Add: number | null } | null;
  IsLoadingUnlockCoupons: (IsLoading: boolean) => void;
  /** The back end refused the unlock. */
  UnlockRefused: () => void;
  /** The unlock went through; the host refreshes the phone's coupons. */
  Unlocked: () => void;
  NavigateToCoupons: () => void;
  /**
   * Receives the current ticks along with the reward, so that the host has what it needs to supply
   * InitialTicks on the way back.
   */
  NavigateToWinCouponDetail: (Reward: LM_Loyalty_Lib.RewardCouponDetailRec, IsChecked: boolean, Balance: number, Ticked: number[]) => void;
};

/** The unlock content: the coupons the balance might win, with check boxes, and "Desbloquear". */
export function Loyalty_WalletUnlockGeral(p: Loyalty_WalletUnlockGeralProps) {
  // InitialTicks is read on the first render only; a later change of the prop does not alter the
  // ticks.
  const [Ticked, setTicked] = useState<number[]>(p.InitialTicks?.Ticked ?? []);
  // The id to add waits here until a fetch has delivered the rewards and the balance, both of
  // which toggleTicked is given.
  const pendingAdd = useRef(p.InitialTicks?.Add ?? null);
  const [Success, setSuccess] = useState(false);
  const Rewards = useDataAction(GetUnlockRewards, {
    Flow: 'Loyalty',
    OnError: loyaltyFailed,
    OnAfterFetch: (data) => {
      // GetRewardsListOnAfterFetch: drop ticks of rewards no longer offered, then tick what the detail asked for.
      const offered = data.RewardsList.map((r) => r.ExternalRewardsLoyalty);
      // Works from the latest ticks. With ticks [3, 7], rewards 3 and 9 on offer and 9 waiting to
      // be added, 7 is dropped first, then toggleTicked gets [3] and 9, and the ticks it returns
      // are kept.
      setTicked((t) => {
        let next = t.filter((id) => offered.some((r) => r.Id === id));
        const add = pendingAdd.current;
        // Emptied once read, so that a later fetch, such as the refresh after an unlock, does not
        // add the same reward again.
        pendingAdd.current = null;
        // An id that is already ticked is left alone, since this step should add and not toggle.
        if (add !== null && !next.includes(add)) {
          const res = toggleTicked(next, offered, add, data.CurrentBalance);
          if (res.Refused) FeedbackMessage({ Message: INSUFFICIENT_BALANCE_MESSAGE, Type: FeedbackType.Warning });
          next = res.Ticked;
        }
        return next;
      });
    },
  });
  // The remembered filter narrows only the cards shown. The offered rewards and the total below
  // use the full list, so a ticked reward that the filter hides still counts and is still sent.
  const Filter = ClientVars.CurrentRewardLabelFilter.get();
  const { Shown } = filterRewards(Rewards.Data.RewardsList, Filter, Rewards.Data.TypeRewardsAvailableList);
  const offered = Rewards.Data.RewardsList.map((r) => r.ExternalRewardsLoyalty);
  const Balance = Rewards.Data.CurrentBalance;
  // A tick with no matching reward counts as 0: ticked costs of 5 and 3 plus one unmatched id pass
  // 5, 3 and 0 to sumCosts.
  const total = sumCosts(Ticked.map((id) => offered.find((r) => r.Id === id)?.Cost ?? 0));

  // A refusal adds a warning, but the ticks that toggleTicked returns are stored in either case.
  const Toggle = (Id: number) => {
    const res = toggleTicked(Ticked, offered, Id, Balance);
    if (res.Refused) FeedbackMessage({ Message: INSUFFICIENT_BALANCE_MESSAGE, Type: FeedbackType.Warning });
    setTicked(res.Ticked);
  };

  const unlock = useWrite(
    async (ids: number[]) => {
      // Raised before the request and lowered in finally, so the host's loading state ends after
      // success, refusal and failure alike.
      p.IsLoadingUnlockCoupons(true);
      try {
        const { IsSuccess } = await ConvertVouchers_Unlock({ VoucherToConvertList: ids.map((id) => ({ RewardId: String(id) })) });
        if (IsSuccess) {
          // The ticks are emptied only on success; after a refusal they stay, and the host is told
          // through UnlockRefused.
          setTicked([]);
          setSuccess(true);
          p.Unlocked();
        } else p.UnlockRefused();
      } finally {
        p.IsLoadingUnlockCoupons(false);
      }
    },
    // The balance and the coupons as the back end now holds them.
    { OnError: loyaltyFailed, Refresh: [GetUnlockRewards] },
  );
  const Busy = unlock.IsPending;
  const Unlock = async () => {
    // The ids are passed as an argument, so the request carries the ticks as they stood at the
    // tap. With none ticked, no request is made.
    if (Ticked.length > 0) await unlock.run(Ticked);
  };

  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render. Nothing here sets Success back to false, so the success view remains until the
  // component unmounts.
  if (Success) return <Loyalty_SuccessUnlockCoupons NavigateToCoupons={p.NavigateToCoupons} />;
  return (
    <div className="loyalty-unlock">
      <Loyalty_WalletUnlockHeader Balance={Balance} Ticked={total} />
      {Busy && <Loyalty_AnimationCoupons />}
      {!Rewards.IsDataFetched && Rewards.Status !== 'Failed' && <Kit.SkeletonList Rows={3} />}
      {Rewards.IsDataFetched && Shown.length === 0 && <Kit.EmptyState Title="Não há cupões para desbloquear." />}
      <ul className="loyalty-reward-list" aria-label="Cupões que pode ganhar">
        {Shown.map((r) => {
          const w = r.ExternalRewardsLoyalty;
          // The detail receives this value as IsChecked, so it knows whether the reward was
          // already ticked.
          const checked = Ticked.includes(w.Id);
          return (
            <li key={w.Id} className="loyalty-unlock-item">
              <Kit.CheckboxRow Label={<RewardCard Reward={w} />} Checked={checked} OnChange={() => Toggle(w.Id)} />
              <Kit.Button
                Kind="text"
                aria-label={`Ver detalhe de ${w.Title}`}
                onClick={() => p.NavigateToWinCouponDetail({ ExternalRewardsLoyalty: { ...w } }, checked, Balance, Ticked)}
              >
                Detalhe
              </Kit.Button>
            </li>
          );
        })}
      </ul>
      <Kit.Button Block disabled={Busy || Ticked.length === 0} onClick={() => void Unlock()}>
        Desbloquear
      </Kit.Button>
    </div>
  );
}
