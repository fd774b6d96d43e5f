import { Money } from '@/platform/records';
import type * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import type { InvoiceChartRec } from '../types';

const SHORT = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];
const LONG = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];

const monthOf = (date: string) => Number(date.slice(5, 7)) - 1;
const isDate = (date: string) => /^\d{4}-\d{2}-\d{2}/.test(date) && !date.startsWith('1900');

/** "janeiro" for a "2026-01-…" date. */
export const monthName = (date: string) => (isDate(date) ? LONG[monthOf(date)] : '');

/** "Fatura de janeiro de 2026". */
export const invoiceTitle = (BillDate: string) => (isDate(BillDate) ? `Fatura de ${monthName(BillDate)} de ${BillDate.slice(0, 4)}` : 'Fatura');

/** "21/01/2026"; the null date gives "". */
export const shortDate = (date: string) => (isDate(date) ? `${date.slice(8, 10)}/${date.slice(5, 7)}/${date.slice(0, 4)}` : '');

export type InvoiceState = 'Paga' | 'Por pagar' | 'Em dívida' | 'Crédito';

/** What an invoice's tag says: negative is a credit; unpaid past its due date is a debt. */
export function invoiceState(invoice: Pick<B2C_House_MCS.LocalInvoiceRec, 'Amount' | 'Status' | 'DueDate'>, today: string): InvoiceState {
  if (invoice.Amount < 0) return 'Crédito';
  if (invoice.Status === 'Paid') return 'Paga';
  return isDate(invoice.DueDate) && invoice.DueDate.slice(0, 10) < today ? 'Em dívida' : 'Por pagar';
}

/** A day as the invoice rules compare it ("2026-01-21"), in the phone's own time. */
export function dayOf(now: Date): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

/**
 * The chart's points: one per invoice billed in the last twelve months (this month included),
 * oldest first, each labelled with its month ("jan").
 */
export function chartPoints(invoices: ReadonlyArray<Pick<B2C_House_MCS.LocalInvoiceRec, 'Amount' | 'BillDate'>>, now: Date): InvoiceChartRec[] {
  const first = new Date(now.getFullYear(), now.getMonth() - 11, 1);
  const from = dayOf(first);
  const to = dayOf(new Date(now.getFullYear(), now.getMonth() + 1, 0));
  const points: InvoiceChartRec[] = [];
  for (const i of invoices) {
    const d = i.BillDate.slice(0, 10);
    if (d >= from && d <= to) points.push({ Value: i.Amount, ReadingLabel: SHORT[monthOf(d)], BillDate: d });
  }
  return points.sort((a, b) => (a.BillDate < b.BillDate ? -1 : a.BillDate > b.BillDate ? 1 : 0));
}

/** The current point at start and after every new input: the last one (-1 when there is none). */
export const currentIndex = (points: ReadonlyArray<unknown>) => points.length - 1;

/** What a tap on a point shows: "janeiro 2026 · 48,12 €". */
export const pointCaption = (p: InvoiceChartRec) => `${monthName(p.BillDate)} ${p.BillDate.slice(0, 4)} · ${Money.format(Money.round(p.Value))}`;

/**
 * Whether the debt's reference is asked for after the debt information (kept as the rule stands:
 * nothing owed on the last invoice, a direct debit, or the debt paid on its own).
 */
export function fetchesDebtReference({ AmountLastInvoice, IsDirectDebit, PayDebtWithoutRestoreEnergy }: { AmountLastInvoice: number; IsDirectDebit: boolean; PayDebtWithoutRestoreEnergy: boolean }): boolean {
  return AmountLastInvoice === 0 || IsDirectDebit || PayDebtWithoutRestoreEnergy;
}

/** "1.ª prestação 32,14 € · 2 × 32,13 €" (the back end's values; one instalment: its value alone). */
export function planCaption(NumberOfInstallments: number, FirstInstallment: number, RemainingInstallments: number): string {
  const first = `1.ª prestação ${Money.format(FirstInstallment)}`;
  return NumberOfInstallments > 1 ? `${first} · ${NumberOfInstallments - 1} × ${Money.format(RemainingInstallments)}` : first;
}

/** Marks the slider's pip of the chosen number (2 to 6); every other pip loses the mark. */
export function markSliderPips(SliderId: string, Selected: number): void {
  const slider = document.getElementById(SliderId);
  if (!slider) return;
  for (let n = 2; n <= 6; n++) slider.querySelector(`[data-value="${n}"]`)?.classList.remove('active-pip');
  if (Number.isInteger(Selected) && Selected >= 2 && Selected <= 6) slider.querySelector(`[data-value="${Selected}"]`)?.classList.add('active-pip');
}

export type InstallmentFilter = 'Todas' | 'Pagas' | 'Por pagar';

/** The instalments that pass a filter. */
export function filterInstallments<R extends { Status: string }>(rows: ReadonlyArray<R>, filter: InstallmentFilter): R[] {
  return filter === 'Todas' ? [...rows] : rows.filter((r) => (r.Status === 'Paid') === (filter === 'Pagas'));
}
