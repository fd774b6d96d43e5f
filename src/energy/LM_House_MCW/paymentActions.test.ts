/*
 * Checks the payment helpers at their edges: which amounts and references become copyable text,
 * and what the user is told after a copy. The clipboard cases run against a simulator whose next
 * outcome the test sets and whose text it reads back, while the last case goes through the script
 * entry point to see the defaults filled in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboardSimulator } from '@/platform/bridge';
import { clearFeedback, currentFeedback } from '@/platform/feedback';
import { CopiedAmount, CopyToClipboard2, Format_References } from './paymentActions';

describe('CopiedAmount', () => {
  it.each([
    { Amount: '1234.5', copied: '1,234.50€' },
    { Amount: '12', copied: '12.00€' },
    { Amount: '0', copied: '0.00€' },
    { Amount: '1234567.891', copied: '1,234,567.89€' },
    // A credit is no amount to pay.
    { Amount: '-5.5', copied: '' },
    { Amount: '-0.00', copied: '' },
    // Not a "." decimal: nothing is copied.
    { Amount: '12,34', copied: '' },
    { Amount: '', copied: '' },
    { Amount: 'NaN', copied: '' },
  ])('"$Amount" → "$copied"', ({ Amount, copied }) => {
    expect(CopiedAmount(Amount)).toBe(copied);
  });
});

describe('Format_References', () => {
  it.each([
    { ref: '123456789', out: '123 456 789' },
    { ref: '123 456 789', out: '123 456 789' },
    { ref: '12345', out: '123 45' },
    { ref: '123', out: '123' },
    { ref: '', out: '' },
  ])('"$ref" → "$out"', ({ ref, out }) => {
    expect(Format_References(ref).Output).toBe(out);
  });
});

describe('CopyToClipboard2', () => {
  // The simulator and the feedback list outlive a test: without this reset the "Copiado." of the
  // first case would still be there when the refused copy expects an empty list.
  afterEach(() => {
    clipboardSimulator().reset();
    clearFeedback();
    vi.restoreAllMocks();
  });

  it('copies one line through the clipboard and says "Copiado."', async () => {
    // The line break is dropped, not turned into a space, so "456" and "789" join up while the
    // ordinary space before them stays.
    expect(await CopyToClipboard2({ Value: '123 456\n789' })).toEqual({ Success: true });
    expect(clipboardSimulator().text).toBe('123 456789');
    expect(currentFeedback().map((f) => f.Message)).toEqual(['Copiado.']);
  });

  it('a refused copy says nothing', async () => {
    clipboardSimulator().next({ op: 'write', outcome: 'failure' });
    expect(await CopyToClipboard2({ Value: 'abc' })).toEqual({ Success: false });
    expect(currentFeedback()).toEqual([]);
  });
});

describe('script calls', () => {
  it('fill missing arguments with their defaults: no invoice gives the empty reference, no contract the empty instalment', async () => {
    const { RunScriptAction } = await import('./actions');
    // InvoiceId falls back to 0, which returns the empty record before the invoice table is read.
    expect(await RunScriptAction('GetPaymentInfo')).toEqual({ PaymentInfo: { AtmEntity: '', AtmReference: '', Amount: '', LmitDateStr: '' } });
    expect(await RunScriptAction('CheckCurrentPayPlanInstallment', { ContractIdIn: 'x' })).toMatchObject({ InstallmentToPay: { ATMReference: '', Status: '' } });
  });
});
