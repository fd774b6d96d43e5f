/*
 * Checks the hub's two pure helpers with tables of cases: a blank tier leaves the titles alone,
 * and a blank or absent loyalty id counts as none.
 */
import { describe, expect, it } from 'vitest';
import * as LM_Loyalty_CS from '@/loyalty/LM_Loyalty_CS';
import { HasLoyaltyId, RetitleCashbacks } from './homepage';

const ROWS = ['Até 10%', 'Até 5%', 'Até 3%'].map((TitleFirstOffer, i) => LM_Loyalty_CS.LoyaltyCashbackRec.create({ Id: i + 1, TitleFirstOffer, PartnerName: `P${i}` }));

describe('cashback title', () => {
  // The row with cashback 0 still expects a new first title, since the tier alone decides whether
  // it is replaced.
  it.each([
    ['Ouro', 5, ['5 cent/L', 'Até 5%', 'Até 3%']],
    ['Prata', 0, ['0 cent/L', 'Até 5%', 'Até 3%']],
    ['', 5, ['Até 10%', 'Até 5%', 'Até 3%']],
    ['   ', 5, ['Até 10%', 'Até 5%', 'Até 3%']],
  ])('tier %j with cashback %i gives %j, leaving the list given as it was', (Tier, Cashback, titles) => {
    // The deep copy is taken before the call, so a change made in place to the shared ROWS would
    // fail the last comparison.
    const before = structuredClone(ROWS);
    expect(RetitleCashbacks(ROWS, { Tier, Cashback }).map((r) => r.TitleFirstOffer)).toEqual(titles);
    expect(ROWS).toEqual(before);
  });

  it('keeps an empty list empty', () => {
    expect(RetitleCashbacks([], { Tier: 'Ouro', Cashback: 5 })).toEqual([]);
  });
});

describe('loyalty id', () => {
  it.each([
    [{ LoyaltyId: 'LM-1' }, true],
    [{ LoyaltyId: '' }, false],
    [{ LoyaltyId: '  ' }, false],
    [undefined, false],
  ])('%j has one: %s', (profile, has) => {
    expect(HasLoyaltyId(profile)).toBe(has);
  });
});
