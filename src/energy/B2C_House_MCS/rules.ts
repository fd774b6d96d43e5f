import { Money } from '@/platform/records';
import type { LocalInvoiceRec } from './types';

/** An invoice still to pay. */
export const isUnpaid = (i: Pick<LocalInvoiceRec, 'Status'>) => i.Status !== 'Paid';

/** Count of invoices and the sum still to pay, in exact decimals. */
export function invoicesSummary(invoices: ReadonlyArray<Pick<LocalInvoiceRec, 'Status' | 'Amount'>>): { Count: number; UnpaidSum: number } {
  return { Count: invoices.length, UnpaidSum: Money.add(...invoices.filter(isUnpaid).map((i) => i.Amount)) };
}

/** A bank account as the phone keeps it: "•••• " and its last four characters; empty stays empty. */
export function maskIBAN(iban: string): string {
  const compact = iban.replace(/\s+/g, '');
  return compact ? `•••• ${compact.slice(-4)}` : '';
}

/** An amount as the store keeps it: five decimals, half up. */
export const storedAmount = (amount: number) => Money.round(amount, 5);
