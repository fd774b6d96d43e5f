import Big from 'big.js';
import * as Copy2Clipboard_Plugin from '@/devices/Copy2Clipboard_Plugin';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { ATMReferenceRec, InstallmentRec } from './types';
import { GetAccountInstallments, GetATMReferenceForInvoice } from './paymentServices';

const M = 'LM_House_MCW';

/**
 * Puts a text on the clipboard as one line, through the clipboard bridge (in a browser, by the page's
 * "copy" where it has no clipboard).
 * Shows "Copiado." when it worked; a refused copy leaves the clipboard as it was and says nothing.
 */
export async function CopyToClipboard2({ Value = '' }: { Value?: string } = {}): Promise<{ Success: boolean }> {
  const text = Value.replace(/[\r\n]+/g, '');
  const { Success } = await Copy2Clipboard_Plugin.CopyToClipboard({ String: text }).catch(() => ({ Success: false }));
  if (Success) FeedbackMessage({ Message: 'Copiado.', Type: FeedbackType.Success });
  return { Success };
}

/** A payment reference as it is shown and copied: its digits in groups of three ("123 456 789"). */
export function Format_References(Reference = ''): { Output: string } {
  const compact = Reference.replace(/\s+/g, '');
  return { Output: compact.replace(/(.{3})(?=.)/g, '$1 ') };
}

const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * An amount to pay ("." mark) as it is copied: two decimals, "," between thousands, "€" after
 * ("1234.5" → "1,234.50€"). A negative amount is no amount to pay: it, and anything that is not a
 * decimal, gives "" and is logged, so nothing is copied.
 */
export function CopiedAmount(Amount: string): string {
  const text = Amount.trim();
  if (!DECIMAL.test(text)) {
    Logger.warn(`Amount "${text.slice(0, 20)}" is not an amount to pay: nothing copied`, M);
    return '';
  }
  const [whole, cents] = new Big(text).round(2, Big.roundHalfUp).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}€`;
}

const dayMonthYear = (date: string) => (/^\d{4}-\d{2}-\d{2}/.test(date) && !date.startsWith('1900') ? `${date.slice(8, 10)}/${date.slice(5, 7)}/${date.slice(0, 4)}` : '');

/**
 * The payment reference of an invoice kept on the phone. Paid, by direct debit, or unknown: the
 * empty record, and nothing is asked.
 */
export async function GetPaymentInfo({ InvoiceId = 0, IsDirectDebit = false }: { InvoiceId?: number; IsDirectDebit?: boolean } = {}): Promise<{ PaymentInfo: ATMReferenceRec }> {
  const empty = { PaymentInfo: ATMReferenceRec.create() };
  if (!InvoiceId || IsDirectDebit) return empty;
  const invoice = await B2C_House_MCS.LocalInvoice.table().get(InvoiceId);
  if (!invoice || invoice.IsDirectDebit || !B2C_House_MCS.isUnpaid(invoice)) return empty;
  const { Response } = await GetATMReferenceForInvoice({ BillId: invoice.ExternalId, IsApp: true });
  return {
    PaymentInfo: ATMReferenceRec.create({
      AtmEntity: Response.pay_entity,
      AtmReference: Response.pay_reference,
      Amount: Response.pay_amount,
      LmitDateStr: dayMonthYear(invoice.DueDate),
    }),
  };
}

/** The instalment due now of a contract's plan: the earliest one still to pay, or the empty record. */
export async function CheckCurrentPayPlanInstallment({ ContractIdIn = 0 }: { ContractIdIn?: number } = {}): Promise<{ InstallmentToPay: InstallmentRec }> {
  const AccountId = (await B2C_House_MCS.GetLocalContractById(ContractIdIn))?.AccountId ?? '';
  if (!AccountId) return { InstallmentToPay: InstallmentRec.create() };
  const { Installments } = await GetAccountInstallments({ AccountId });
  const due = Installments.filter((i) => i.Status !== 'Paid').sort((a, b) => (a.DueDate < b.DueDate ? -1 : a.DueDate > b.DueDate ? 1 : 0));
  return { InstallmentToPay: due[0] ?? InstallmentRec.create() };
}
