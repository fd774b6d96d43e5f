import { LocalInvoice } from './entities';
import type { LocalInvoiceRec } from './types';

/** An account's invoices, newest bill first, at most `Max`. */
export async function GetLocalInvoicesByAccountId(AccountId: string, Max = 100): Promise<LocalInvoiceRec[]> {
  if (!AccountId) return [];
  return LocalInvoice.table()
    .where('[AccountId+BillDate]')
    .between([AccountId, ''], [AccountId, '\uffff'])
    .reverse()
    .limit(Max)
    .toArray();
}
