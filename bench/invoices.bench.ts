import { bench, describe } from 'vitest';
import { listOf } from '@/platform/records';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { benchInvoices } from '../demo-backend/B2C_House_MCS';

// The Invoice pull at the invoice list's cap: 5,000 invoices of one account, seeded so every run
// reads the same rows. Decoding through the record kit against plain JSON.parse, and the count rule.
const rows = benchInvoices(7, 5000);
const text = JSON.stringify(rows);
const Invoices = listOf(B2C_House_MCS.LocalInvoiceRec, 'LocalInvoiceList');

describe('5,000 invoices of one account', () => {
  bench('JSON.parse (baseline)', () => {
    JSON.parse(text);
  });
  bench('record kit decode', () => {
    Invoices.fromJSON(text);
  });
  bench('count and unpaid sum', () => {
    B2C_House_MCS.invoicesSummary(rows);
  });
});
