/*
 * Shows a customer's purchases as a list by month, and a single purchase in detail.
 * PurchaseHistoryMain fetches the history, passes it through MonthAggregator and hands the grouped
 * result to PurchaseList. PurchaseDetail stands apart and draws the record its caller supplies.
 * Taps and payment requests go back to the caller through callbacks; nothing here navigates or
 * pays.
 */
import { useLayoutEffect } from 'react';
import type * as LM_Loyalty_BL from '@/loyalty/LM_Loyalty_BL';
import type * as LM_Loyalty_IS from '@/loyalty/LM_Loyalty_IS';
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { Money } from '@/platform/records';
import { useDataAction } from '@/platform/screen';
import { MonthAggregator, unmarkFirstMapHole } from '../actions';
import { GetPurchaseHistory } from '../services';

/**
 * The card supplies the flag and the list adds the purchase it belongs to, so one handler can
 * serve all the cards.
 */
export type PurchaseCardTap = (IsChargingSession: boolean, Purchase: LM_Loyalty_IS.TransactionListRec) => void;

/** The purchases month by month, as cards. */
export function PurchaseList({
  HistoryList_NEW,
  CardOnClick,
  PayOnClick,
}: {
  /**
   * `MonthName` is the React key of its group and `TransactionId` that of its card, so month names
   * must not repeat in the list, nor ids within a month.
   */
  HistoryList_NEW: LM_Loyalty_IS.GetTransactionsRec;
  CardOnClick: PurchaseCardTap;
  /** "Pagar" on a charging session in debt. */
  PayOnClick?: (Purchase: LM_Loyalty_IS.TransactionListRec) => void;
}) {
  // "Pagar" needs three things at once: transaction type 1, a debt, and a `PayOnClick` handler.
  // The button is a sibling of the card, not a child, so pressing it does not also trigger
  // `CardOnClick`.
  return (
    <div className="loyalty-history">
      {HistoryList_NEW.list.map((m) => (
        <section key={m.MonthName} className="loyalty-history-month" aria-label={m.MonthName}>
          <h2>{m.MonthName}</h2>
          {m.MonthSumCashback > 0 && <p className="loyalty-purchase-cashback">+{Money.format(m.MonthSumCashback)} de saldo</p>}
          <ul className="loyalty-purchase-list">
            {m.TransactionList.map((t) => (
              <li key={t.TransactionId}>
                <LM_Loyalty_MCW.PurchaseCard Purchase={t} CardOnClick={(isSession) => CardOnClick(isSession, t)} />
                {t.TransactionType === 1 && t.HasDebt && PayOnClick && (
                  <button type="button" className="btn btn-secondary btn-small" onClick={() => PayOnClick(t)} aria-label={`Pagar ${t.StoreName}`}>
                    Pagar
                  </button>
                )}
              </li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}

/** Fetches the history and lists it grouped by month, newest first. */
export function PurchaseHistoryMain({
  CardOnClick,
  PayOnClick,
  OnError,
}: {
  CardOnClick: PurchaseCardTap;
  PayOnClick?: (Purchase: LM_Loyalty_IS.TransactionListRec) => void;
  OnError: (e: unknown) => void;
}) {
  const History = useDataAction(GetPurchaseHistory, { Flow: 'Loyalty', OnError });
  // Runs on every render, including those before the fetch has finished, so it also has to accept
  // the data action's initial history.
  const { HistoryList_Out } = MonthAggregator({ HistoryList_In: History.Data.History });
  // Both conditions matter: an empty list while the fetch is still running would otherwise claim
  // that there are no purchases.
  if (History.IsDataFetched && HistoryList_Out.list.length === 0) return <p className="empty-state">Ainda não tem compras.</p>;
  return <PurchaseList HistoryList_NEW={HistoryList_Out} CardOnClick={CardOnClick} PayOnClick={PayOnClick} />;
}

/** One purchase: products, taxes and discounts. */
export function PurchaseDetail({ Detail }: { Detail: LM_Loyalty_BL.HistoryCardDetailRec }) {
  // Without a dependency list this runs after every commit of the component, before the browser
  // paints, and not just on mount.
  useLayoutEffect(() => unmarkFirstMapHole());
  // The date is rearranged as text, so no time zone can shift the day: `2024-03-05T10:00` is cut
  // to `2024-03-05` and becomes `05/03/2024`. Taxes and discounts lose their heading when empty,
  // whereas "Produtos" stays. The minus before a discount is written by the markup, not taken from
  // the amount.
  return (
    <article className="loyalty-purchase-detail" aria-labelledby="purchase-detail-title">
      <h2 id="purchase-detail-title">{Detail.StoreName}</h2>
      <p>{Detail.TransactionDate.slice(0, 10).split('-').reverse().join('/')}</p>
      <p className="loyalty-balance">{Money.format(Detail.Amount)}</p>
      {Detail.Cashback > 0 && <p className="loyalty-purchase-cashback">+{Money.format(Detail.Cashback)} de saldo</p>}
      <h3>Produtos</h3>
      <ul>
        {Detail.Products.map((p, i) => (
          <li key={i}>
            {p.ProductName} × {p.Quantity}: {Money.format(p.Amount)}
          </li>
        ))}
      </ul>
      {Detail.Taxes.length > 0 && (
        <>
          <h3>Impostos</h3>
          <ul>
            {Detail.Taxes.map((t, i) => (
              <li key={i}>
                {t.TaxName} ({t.TaxRate}%): {Money.format(t.TaxAmount)}
              </li>
            ))}
          </ul>
        </>
      )}
      {Detail.Discounts.length > 0 && (
        <>
          <h3>Descontos</h3>
          <ul>
            {Detail.Discounts.map((d, i) => (
              <li key={i}>
                {d.DiscountTypeName}: −{Money.format(d.DiscountAmount)}
              </li>
            ))}
          </ul>
        </>
      )}
    </article>
  );
}
