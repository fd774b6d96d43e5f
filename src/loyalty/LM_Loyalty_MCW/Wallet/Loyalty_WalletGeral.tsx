/*
 * Builds the wallet screen from two independent reads. Loyalty_WalletGeral fetches the wallet data
 * and passes its rewards and fetch state down to the coupon section, while the purchase preview
 * fetches for itself, so either can fail while the other still shows. Taps leave through
 * callbacks, which keeps navigation with the host. The host is also told when the wallet data
 * first arrives and whether there are coupons to win.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import type * as LM_Loyalty_IS from '@/loyalty/LM_Loyalty_IS';
import type * as LM_Loyalty_Lib from '@/loyalty/LM_Loyalty_Lib';
import { Money } from '@/platform/records';
import { useDataAction, useServerRead } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { BALANCE_UNREAD_MESSAGE, loyaltyFailed, loyaltyLogOnly } from '../failures';
import { GetMonthFullName } from '../logic';
import { CurrentSeverDate_WalletCoupons, GetPurchasePreview, GetWalletData } from '../services';
import { RewardCard } from './RewardCard';
import '../loyalty.css';

/** The coupons the balance might win; raises `HasCoupons` from the list itself, whatever the server date does. */
function Loyalty_WalletCoupons({
  RewardsList,
  IsDataFetched,
  IsLoading,
  HasCoupons,
  NavigateToAllCoupons,
}: {
  RewardsList: LM_Loyalty_Lib.RewardsListRec[];
  IsDataFetched: boolean;
  /**
   * Kept apart from IsDataFetched because a failed read is neither loading nor fetched; in that
   * case neither the placeholder nor the empty message is drawn.
   */
  IsLoading: boolean;
  HasCoupons: (has: boolean) => void;
  NavigateToAllCoupons: () => void;
}) {
  // The effect event calls the newest HasCoupons without being a dependency, so a host that passes
  // a new function on each render does not set the effect off again.
  const raise = useEffectEvent((has: boolean) => HasCoupons(has));
  useEffect(() => {
    // Waiting for the fetch keeps a list that is not loaded yet from being reported as having no
    // coupons. A new list is reported again: two rewards give true, none gives false.
    if (IsDataFetched) raise(RewardsList.length > 0);
  }, [IsDataFetched, RewardsList]);
  // The date is only for the view; a failure only logs.
  useServerRead(CurrentSeverDate_WalletCoupons, {}, { OnError: (e: unknown) => loyaltyLogOnly('server date', e) });
  // The list opens after the awaited tracking call has finished.
  const SeeAllCuponsOnClick = async () => {
    const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
    await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr.LOY_WALLET_COUPONSTHATMIGHTBEWON_CLICK_see_all_btn, 0, '');
    NavigateToAllCoupons();
  };
  return (
    <section className="loyalty-section" aria-labelledby="wallet-coupons-title">
      <div className="loyalty-section-head">
        <h2 id="wallet-coupons-title">Cupões que pode ganhar</h2>
        <Kit.Button Kind="text" onClick={() => void SeeAllCuponsOnClick()}>
          Ver todos
        </Kit.Button>
      </div>
      {IsLoading && <Kit.SkeletonList Rows={2} />}
      {IsDataFetched && RewardsList.length === 0 && <Kit.EmptyState Title="Ainda não há cupões para ganhar." />}
      <ul className="loyalty-reward-list">
        {RewardsList.map((r) => (
          <li key={r.ExternalRewardsLoyalty.Id}>
            <RewardCard Reward={r.ExternalRewardsLoyalty} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** A purchase as a card; a tap reports whether it is a charging session. */
export function PurchaseCard({ Purchase, CardOnClick }: { Purchase: LM_Loyalty_IS.TransactionListRec; CardOnClick: (IsChargingSession: boolean) => void }) {
  // Only TransactionType 1 is reported as a charging session. The date keeps its first ten
  // characters and is turned round, so '2031-04-09T10:15:00' shows as 09/04/2031. The cashback
  // line appears only for an amount above zero.
  return (
    <button type="button" className="loyalty-purchase-card" onClick={() => CardOnClick(Purchase.TransactionType === 1)}>
      <span className="loyalty-purchase-store">{Purchase.StoreName}</span>
      <span className="loyalty-purchase-date">{Purchase.TransactionDate.slice(0, 10).split('-').reverse().join('/')}</span>
      <span className="loyalty-purchase-amount">{Money.format(Purchase.Amount)}</span>
      {Purchase.Cashback > 0 && <span className="loyalty-purchase-cashback">+{Money.format(Purchase.Cashback)} de saldo</span>}
    </button>
  );
}

/** The latest purchases (three, newest first) and "Ver mais". */
function PurchaseListPreview({
  GoToPurchaseDetails,
  GoToSession,
  VerMais,
}: {
  /**
   * Needs just the id, whereas GoToSession is given the whole purchase record.
   */
  GoToPurchaseDetails: (TransactionId: string) => void;
  GoToSession: (Purchase: LM_Loyalty_IS.TransactionListRec) => void;
  VerMais: () => void;
}) {
  // Separate from the wallet read, so this section has its own placeholder, empty message and
  // failure.
  const Preview = useDataAction(GetPurchasePreview, { Flow: 'Loyalty', OnError: loyaltyFailed });
  // Flattens the months in the order received and keeps the first three purchases; nothing is
  // sorted here, so the order is the service's. Months with 2 and 4 purchases give both of the
  // first and one of the second. Each purchase keeps its month m, whose MonthName is the fallback
  // when GetMonthFullName yields an empty value.
  const latest = Preview.Data.HistoryList.list.flatMap((m) => m.TransactionList.map((t) => ({ t, m }))).slice(0, 3);
  return (
    <section className="loyalty-section" aria-labelledby="wallet-purchases-title">
      <div className="loyalty-section-head">
        <h2 id="wallet-purchases-title">Últimas compras</h2>
        <Kit.Button Kind="text" onClick={VerMais}>
          Ver mais
        </Kit.Button>
      </div>
      {!Preview.IsDataFetched && Preview.Status !== 'Failed' && <Kit.SkeletonList Rows={2} />}
      {Preview.IsDataFetched && latest.length === 0 && <Kit.EmptyState Title="Ainda não tem compras." />}
      <ul className="loyalty-purchase-list">
        {latest.map(({ t, m }) => (
          <li key={t.TransactionId} data-month={GetMonthFullName(t.TransactionDate) || m.MonthName}>
            <PurchaseCard Purchase={t} CardOnClick={(isSession) => (isSession ? GoToSession(t) : GoToPurchaseDetails(t.TransactionId))} />
          </li>
        ))}
      </ul>
    </section>
  );
}

export type Loyalty_WalletGeralProps = {
  /**
   * Allows the invoice deduction row, which is also left out when the balance could not be read.
   */
  IsCashbackDeductionOn: boolean;
  HasFAQ: boolean;
  /**
   * An empty string leaves the bar code image out.
   */
  BarCodeSrc: string;
  /**
   * Raised once for each mount, after the first completed fetch.
   */
  LoyaltyWalletGeralDataFetched: () => void;
  HasCoupons: (has: boolean) => void;
  NavigateToDeduction: () => void;
  GoToPurchaseDetails: (TransactionId: string) => void;
  GoToSession: (Purchase: LM_Loyalty_IS.TransactionListRec) => void;
  NavigateToAllCoupons: () => void;
  NavigateToConvertBalance: () => void;
  /**
   * Serves both "Ver mais" above the purchases and the history row among the options.
   */
  NavigateToPurchaseHistory: () => void;
  NavigateToCashback: () => void;
  NavigateToHowToWinCashback: () => void;
  NavigateToFAQ: () => void;
  AccumulateBalance: () => void;
};

/** The wallet: balance with the card's bar code, the coupons it might win, the latest purchases and the options. */
export function Loyalty_WalletGeral(p: Loyalty_WalletGeralProps) {
  // A ref remembers that the host was told without causing a render; a later fetch then updates
  // the wallet without reporting again.
  const reported = useRef(false);
  const Wallet = useDataAction(GetWalletData, {
    Flow: 'Loyalty',
    OnError: loyaltyFailed,
    OnAfterFetch: () => {
      if (!reported.current) p.LoyaltyWalletGeralDataFetched();
      reported.current = true;
    },
  });
  // A failed read puts the message in place of the balance and removes the deduction row, while
  // the other options stay. Before the first fetch completes, an ellipsis stands in for the
  // amount, so waiting is not mistaken for a balance of zero.
  const BalanceUnread = Wallet.Status === 'Failed';
  return (
    <div className="loyalty-wallet">
      <header className="loyalty-wallet-header">
        <p className="loyalty-balance-label">Saldo disponível</p>
        <p className={`loyalty-balance${BalanceUnread ? ' is-unread' : ''}`} aria-live="polite">
          {BalanceUnread ? BALANCE_UNREAD_MESSAGE : Wallet.IsDataFetched ? Money.format(Wallet.Data.CurrentBalance) : '…'}
        </p>
        {p.BarCodeSrc && <img className="loyalty-wallet-barcode" src={p.BarCodeSrc} alt="Código de barras do cartão Lumora" />}
        <Kit.Button Block onClick={p.AccumulateBalance}>
          Acumular saldo
        </Kit.Button>
      </header>
      <Loyalty_WalletCoupons
        RewardsList={Wallet.Data.RewardsList}
        IsDataFetched={Wallet.IsDataFetched}
        IsLoading={!Wallet.IsDataFetched && Wallet.Status !== 'Failed'}
        HasCoupons={p.HasCoupons}
        NavigateToAllCoupons={p.NavigateToAllCoupons}
      />
      <PurchaseListPreview GoToPurchaseDetails={p.GoToPurchaseDetails} GoToSession={p.GoToSession} VerMais={p.NavigateToPurchaseHistory} />
      <nav className="loyalty-options" aria-label="Opções da carteira">
        <Kit.List Inset>
          <Kit.ListRow Icon="coins" Title="Converter saldo em cupões" Chevron OnClick={p.NavigateToConvertBalance} />
          {p.IsCashbackDeductionOn && !BalanceUnread && (
            <Kit.ListRow Icon="invoice" Title="Descontar na fatura de luz e gás" Chevron OnClick={p.NavigateToDeduction} />
          )}
          <Kit.ListRow Icon="invoice" Title="Histórico de compras" Chevron OnClick={p.NavigateToPurchaseHistory} />
          <Kit.ListRow Icon="eurocoin" Title="O meu cashback" Chevron OnClick={p.NavigateToCashback} />
          <Kit.ListRow Icon="star" Title="Como ganhar cashback" Chevron OnClick={p.NavigateToHowToWinCashback} />
          {p.HasFAQ && <Kit.ListRow Icon="question-o" Title="Perguntas frequentes" Chevron OnClick={p.NavigateToFAQ} />}
        </Kit.List>
      </nav>
    </div>
  );
}
