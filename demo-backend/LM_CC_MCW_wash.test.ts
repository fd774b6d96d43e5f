/*
 * Checks the purchase decision as a table of cases, then the last-day rule for codes.
 * purchaseVerdict takes its clock as an argument, so the hold cases run without fake timers.
 */
import { describe, expect, it } from 'vitest';
import { HOLD_LIFETIME_MS, isPastDay, purchaseVerdict, washDay, type WashHold } from './LM_CC_MCW_wash';

/**
 * A fixed clock; the default hold was opened one second before it.
 */
const NOW = 1_000_000_000;
const ticket = { GUID: 't1', Status: 'Validated' as const, Cents: 850, CardGuid: 'c1', PurchaseKey: '' };
/**
 * By default the hold fits the ticket in GUID, amount and card, so an override shows the effect of
 * just that difference.
 */
const hold = (over: Partial<WashHold> = {}): WashHold => ({ GUID: 'h1', Owner: 'o', Ticket: 't1', Cents: 850, Card: 'c1', OpenedAt: NOW - 1000, Captured: false, Released: false, ...over });
const refusal = (Message: string) => ({ Do: 'Refuse', Code: 'PaymentNotAuthorized', Message });
const NOT_THIS = refusal('Esta autorização não é desta lavagem.');
const GONE = refusal('A autorização de pagamento já não é válida. Autorize o pagamento de novo.');

// The lifetime case sits exactly on the limit: a hold aged HOLD_LIFETIME_MS is already refused.
// The spent hold is refused only because its ticket is unpaid; on the ticket it paid for, the same
// hold gives Repeat.
describe('a wash hold buys one ticket, once', () => {
  it.each([
    ['a standing hold of the ticket, its amount and card', ticket, 'h1', hold(), true, { Do: 'Capture' }],
    ['the paid ticket asked again with its own hold', { ...ticket, Status: 'Paid' as const, PurchaseKey: 'h1' }, 'h1', hold({ Captured: true }), true, { Do: 'Repeat' }],
    ['a paid ticket asked with another hold: answered, never bought again', { ...ticket, Status: 'Paid' as const, PurchaseKey: 'h0' }, 'h1', hold(), true, { Do: 'AnswerPaid' }],
    ['a hold spent by another purchase', ticket, 'h1', hold({ Captured: true }), true, GONE],
    ['a hold of another ticket', ticket, 'h1', hold({ Ticket: 't2' }), true, NOT_THIS],
    ['a hold of another amount', ticket, 'h1', hold({ Cents: 590 }), true, NOT_THIS],
    ['a hold on another card', ticket, 'h1', hold({ Card: 'c2' }), true, NOT_THIS],
    ['a released hold', ticket, 'h1', hold({ Released: true }), true, GONE],
    ['a hold past its lifetime', ticket, 'h1', hold({ OpenedAt: NOW - HOLD_LIFETIME_MS }), true, GONE],
    ['a hold whose form did not go through', ticket, 'h1', hold(), false, refusal('O pagamento não foi autorizado.')],
    ['no hold at all', ticket, '', undefined, false, refusal('O pagamento não foi autorizado.')],
    ['a ticket not validated', { ...ticket, Status: 'Created' as const }, 'h1', hold(), true, { Do: 'Refuse', Code: 'InvalidInput', Message: 'A compra não foi validada.' }],
  ])('%s', (_, t, key, h, authorised, verdict) => {
    expect(purchaseVerdict(t, key, h, authorised, NOW)).toEqual(verdict);
  });

  // Yesterday is past, today and tomorrow are not. An empty day, as on an unpaid ticket, does not
  // count as past.
  it('a code is good through its last day', () => {
    expect([isPastDay(washDay(-1)), isPastDay(washDay(0)), isPastDay(washDay(1)), isPastDay('')]).toEqual([true, false, false, false]);
  });
});
