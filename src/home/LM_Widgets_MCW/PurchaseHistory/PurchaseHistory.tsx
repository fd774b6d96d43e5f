/*
 * Draws a customer's purchases as cards under month headings, and one purchase in full.
 * PurchaseHistoryMain fetches the history, has MonthAggregator group it and hands the result to
 * PurchaseList, which draws the months in the order given. Taps leave through callbacks in the
 * props, so the caller decides what opens. PurchaseDetail stands apart: it fetches nothing and
 * turns the date from year-month-day to day/month/year as text, so no time zone can shift the day.
 */
import { useLayoutEffect } from 'react';
import type * as LM_Loyalty_BL from '@/loyalty/LM_Loyalty_BL';
import type * as LM_Loyalty_IS from '@/loyalty/LM_Loyalty_IS';
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { Money } from '@/platform/records';
import { useDataAction } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { MonthAggregator, unmarkFirstMapHole } from '../actions';
import { GetPurchaseHistory } from '../services';
import './PurchaseHistory.css';

/**
 * Rounds to three decimals and adds no trailing zeros: 32.4567 shows as "32,457" and 2 as "2".
 */
const QUANTITY = new Intl.NumberFormat('pt-PT', { maximumFractionDigits: 3 });

/**
 * The card itself reports only the flag; PurchaseList adds the purchase the card was drawn from.
 */
export type PurchaseCardTap = (IsChargingSession: boolean, Purchase: LM_Loyalty_IS.TransactionListRec) => void;

/** The purchases month by month, as cards. */
export function PurchaseList({
  HistoryList_NEW,
  CardOnClick,
  PayOnClick,
}: {
  /**
   * Must arrive grouped and sorted. MonthName is also the React key of its section, so it has to
   * differ between months.
   */
  HistoryList_NEW: LM_Loyalty_IS.GetTransactionsRec;
  CardOnClick: PurchaseCardTap;
  /** "Pagar" on a charging session in debt. */
  PayOnClick?: (Purchase: LM_Loyalty_IS.TransactionListRec) => void;
}) {
  // The pay button needs type 1, a debt and a PayOnClick handler. It sits beside the card, not
  // inside it, so pressing it does not also count as a card tap.
  return (
    <div className="loyalty-history">
      {HistoryList_NEW.list.map((m) => (
        <section key={m.MonthName} className="loyalty-history-month" aria-label={m.MonthName}>
          <div className="loyalty-history-month-head">
            <h2>{m.MonthName}</h2>
            {m.MonthSumCashback > 0 && <p className="loyalty-history-cashback">+{Money.format(m.MonthSumCashback)} de saldo</p>}
          </div>
          <ul className="loyalty-history-list">
            {m.TransactionList.map((t) => (
              <li key={t.TransactionId} className="loyalty-history-item">
                <LM_Loyalty_MCW.PurchaseCard Purchase={t} CardOnClick={(isSession) => CardOnClick(isSession, t)} />
                {t.TransactionType === 1 && t.HasDebt && PayOnClick && (
                  <Kit.Button Kind="secondary" onClick={() => PayOnClick(t)} aria-label={`Pagar ${t.StoreName}`}>
                    Pagar
                  </Kit.Button>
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
  // Runs on every render, before the fetch ends too, because the hook's data is read ahead of the
  // early returns below.
  const { HistoryList_Out } = MonthAggregator({ HistoryList_In: History.Data.History });
  // A failed fetch must not leave the skeleton up for good. It also skips the empty state, which
  // would claim there are no purchases when that is unknown, and falls through to the list.
  if (!History.IsDataFetched && History.Status !== 'Failed') return <Kit.SkeletonList Rows={4} />;
  // Tests the grouped list, so a history in which no purchase has a valid date counts as empty
  // too.
  if (History.IsDataFetched && HistoryList_Out.list.length === 0) return <Kit.EmptyState Icon="invoice" Title="Ainda não tem compras." />;
  return <PurchaseList HistoryList_NEW={HistoryList_Out} CardOnClick={CardOnClick} PayOnClick={PayOnClick} />;
}

/** One purchase: products, taxes and discounts. */
export function PurchaseDetail({ Detail }: { Detail: LM_Loyalty_BL.HistoryCardDetailRec }) {
  // Without a dependency list this runs after every render, before the browser paints. Each call
  // clears the marker from one element at most and does nothing when none carries it.
  useLayoutEffect(() => unmarkFirstMapHole());
  return (
    <article className="loyalty-purchase-detail" aria-labelledby="purchase-detail-title">
      <Kit.Card Tone="primary">
        <div className="loyalty-purchase-detail-head">
          <h2 id="purchase-detail-title">{Detail.StoreName}</h2>
          <p className="loyalty-purchase-detail-date">{Detail.TransactionDate.slice(0, 10).split('-').reverse().join('/')}</p>
          <p className="loyalty-purchase-detail-amount">{Money.format(Detail.Amount)}</p>
          {Detail.Cashback > 0 && <p className="loyalty-history-cashback">+{Money.format(Detail.Cashback)} de saldo</p>}
        </div>
      </Kit.Card>
      <section aria-labelledby="purchase-products-title">
        <h3 id="purchase-products-title">Produtos</h3>
        <Kit.KeyValueList>
          {Detail.Products.map((p, i) => (
            <Kit.KeyValueRow key={i} Label={`${p.ProductName} × ${QUANTITY.format(p.Quantity)}`}>
              {Money.format(p.Amount)}
            </Kit.KeyValueRow>
          ))}
        </Kit.KeyValueList>
      </section>
      {Detail.Taxes.length > 0 && (
        <section aria-labelledby="purchase-taxes-title">
          <h3 id="purchase-taxes-title">Impostos</h3>
          <Kit.KeyValueList>
            {Detail.Taxes.map((t, i) => (
              <Kit.KeyValueRow key={i} Label={`${t.TaxName} (${t.TaxRate}%)`}>
                {Money.format(t.TaxAmount)}
              </Kit.KeyValueRow>
            ))}
          </Kit.KeyValueList>
        </section>
      )}
      {Detail.Discounts.length > 0 && (
        <section aria-labelledby="purchase-discounts-title">
          <h3 id="purchase-discounts-title">Descontos</h3>
          <Kit.KeyValueList>
            {Detail.Discounts.map((d, i) => (
              <Kit.KeyValueRow key={i} Label={d.DiscountTypeName}>
                −{Money.format(d.DiscountAmount)}
              </Kit.KeyValueRow>
            ))}
          </Kit.KeyValueList>
        </section>
      )}
    </article>
  );
}
