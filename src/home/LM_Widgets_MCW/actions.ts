import Big from 'big.js';
import * as LM_Loyalty_BL from '@/loyalty/LM_Loyalty_BL';
import * as LM_Loyalty_IS from '@/loyalty/LM_Loyalty_IS';
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';

/**
 * Groups a purchase history by month: newest month first, newest purchase first within a month,
 * each month with its full name and its cashback sum. Purchases without a valid date are left out.
 */
export function MonthAggregator({
  HistoryList_In = LM_Loyalty_BL.PurchaseLoyatlyHistoricStructureRec.create(),
}: { HistoryList_In?: LM_Loyalty_BL.PurchaseLoyatlyHistoricStructureRec } = {}): { HistoryList_Out: LM_Loyalty_IS.GetTransactionsRec } {
  const byMonth = new Map<string, LM_Loyalty_IS.TransactionListRec[]>();
  for (const t of HistoryList_In.Purchases) {
    const key = /^\d{4}-\d{2}/.exec(t.TransactionDate)?.[0];
    if (!key || !LM_Loyalty_MCW.GetMonthFullName(key)) continue;
    byMonth.set(key, [...(byMonth.get(key) ?? []), t]);
  }
  const list = [...byMonth.entries()]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([key, items]) =>
      LM_Loyalty_IS.MonthListRec.create({
        MonthName: LM_Loyalty_MCW.GetMonthFullName(key),
        MonthSumCashback: items.reduce((s, t) => s.plus(t.Cashback), new Big(0)).toNumber(),
        TransactionList: [...items].sort((a, b) => b.TransactionDate.localeCompare(a.TransactionDate)),
      }),
    );
  return { HistoryList_Out: LM_Loyalty_IS.GetTransactionsRec.create({ list }) };
}

/** Removes the native map's see-through marker from the page's first element that carries it. */
export function unmarkFirstMapHole(doc: Document = document): void {
  doc.querySelector('._gmaps_cdv_')?.classList.remove('_gmaps_cdv_');
}
