/*
 * Checks the loyalty rules that need no rendering: filtering, ticking within a balance, choosing
 * an amount, pop-up transitions, icon classes and month names, and then the JSON form of the
 * records. The functions take their state as arguments and return the next one, so several tests
 * feed a result back in to follow a series of taps. The exception is `swapPageRefreshIcon`, which
 * works on the page itself; its test fills the document body and empties it again. The reward
 * fixtures are shared and are not changed by the tests.
 */
import { describe, expect, it } from 'vitest';
import * as LM_Loyalty_CS from '@/loyalty/LM_Loyalty_CS';
import * as LM_Loyalty_IS from '@/loyalty/LM_Loyalty_IS';
import * as LM_Loyalty_Lib from '@/loyalty/LM_Loyalty_Lib';
import * as REW_ServiceAction_Loyalty_CS from '@/loyalty/REW_ServiceAction_Loyalty_CS';
import {
  deductionMessage,
  filterChips,
  filterRewards,
  GetMonthFullName,
  isBarCodeToFetch,
  returnPopup,
  selectAmount,
  swapPageRefreshIcon,
  swapRefreshIcon,
  togglePopupError,
  toggleTicked,
} from './logic';
import {
  DecimalRewardIdentifierRecord,
  GetGasPowerDeductionAmountsList,
  LoyaltyCashbackDetailLoyaltyCashbackRecord,
  LoyaltyWalletRelationWalletRecord,
  MonthListRecord,
  OptionsRecord,
  RewardCouponDetailRecord,
  WalletRecord,
} from './types';

/**
 * `create` fills the fields not named here with their defaults.
 */
const reward = (Id: number, Title: string, TypeLabel: string, Cost: number) =>
  REW_ServiceAction_Loyalty_CS.ExternalRewardsLoyaltyRec.create({ Id, Title, TypeLabel, Cost });
const REWARDS = [reward(1, 'Café grátis', 'Restauração', 2), reward(2, 'Lavagem Express', 'Lavagem', 8), reward(3, 'Desconto 10 cênt./L', 'Combustível', 20), reward(4, 'Lavagem Premium', 'Lavagem', 25)];
/**
 * `filterRewards` works on these wrapped records, while `toggleTicked` takes the plain rewards
 * above.
 */
const LIST = REWARDS.map((r) => LM_Loyalty_Lib.RewardsListRec.create({ ExternalRewardsLoyalty: r }));
/**
 * The types stand out of their `Order`, so the chip test would fail if the given sequence were
 * simply kept.
 */
const TYPES = [
  { Id: 3, Label: 'Restauração', Order: 3 },
  { Id: 1, Label: 'Combustível', Order: 1 },
  { Id: 2, Label: 'Lavagem', Order: 2 },
];

describe('bar-code trigger', () => {
  // An id of blanks counts as no id, while blanks around a real one do not stop the fetch.
  it.each([
    ['', false],
    ['   ', false],
    ['LUM1', true],
    [' LUM1 ', true],
  ])('a loyalty id %j asks for the bar code: %s', (id, asked) => {
    expect(isBarCodeToFetch(id)).toBe(asked);
  });
});

describe('reward-type filter', () => {
  it('offers "Todos" first, then the types by their order', () => {
    expect(filterChips(TYPES)).toEqual(['Todos', 'Combustível', 'Lavagem', 'Restauração']);
  });

  it.each([
    ['Todos', [1, 2, 3, 4], 'Todos'],
    ['Lavagem', [2, 4], 'Lavagem'],
    // Exact label only, and a stored label no offered type has shows all with "Todos" marked.
    ['lavagem', [1, 2, 3, 4], 'Todos'],
    ['Bebidas', [1, 2, 3, 4], 'Todos'],
    ['', [1, 2, 3, 4], 'Todos'],
  ])('label %j shows %j with %j marked', (label, ids, active) => {
    const { Shown, Active } = filterRewards(LIST, label, TYPES);
    expect(Shown.map((r) => r.ExternalRewardsLoyalty.Id)).toEqual(ids);
    expect(Active).toBe(active);
  });
});

describe('unlock ticks at balance 20', () => {
  it('ticks up to the balance, refuses one more and always unticks', () => {
    // Costs are 2, 8 and 20. Ticking 1 and 2 reaches 10; ticking 3 as well would make 30, so it is
    // refused and the ticks come back unchanged. Unticking 1 needs no room and leaves [2].
    let t = toggleTicked([], REWARDS, 1, 20);
    t = toggleTicked(t.Ticked, REWARDS, 2, 20);
    expect(t).toEqual({ Ticked: [1, 2], Refused: false });
    expect(toggleTicked(t.Ticked, REWARDS, 3, 20)).toEqual({ Ticked: [1, 2], Refused: true });
    expect(toggleTicked(t.Ticked, REWARDS, 1, 20)).toEqual({ Ticked: [2], Refused: false });
    // Equal to the balance is allowed; decimals are exact.
    expect(toggleTicked([], REWARDS, 3, 20).Refused).toBe(false);
    // In binary floating point 0.1 + 0.2 is 0.30000000000000004, slightly above 0.3. A plain sum
    // would refuse the second tick, so the costs have to be added exactly.
    const cents = [reward(8, 'a', 'x', 0.1), reward(9, 'b', 'x', 0.2)];
    expect(toggleTicked([8], cents, 9, 0.3).Refused).toBe(false);
  });
});

describe('amount choice at balance 20', () => {
  it('follows the taps 10, 10, 10, 25, 20', () => {
    const seen: number[] = [];
    let s = 0;
    // Each tap works on the choice the last one left: 10 is chosen, tapped again it clears to 0,
    // then it is chosen anew. 25 exceeds the balance and leaves 10 standing; 20 equals the balance
    // and replaces it.
    for (const tap of [10, 10, 10, 25, 20]) seen.push((s = selectAmount(s, tap, 20)));
    expect(seen).toEqual([10, 0, 10, 10, 20]);
  });

  it('before the balance arrives (0) nothing can be chosen', () => {
    // A balance of 0 needs no special state for "not loaded yet": every positive amount exceeds
    // it.
    expect(selectAmount(0, 5, 0)).toBe(0);
  });
});

describe('pop-ups', () => {
  // Either flag is enough to go back; the pop-up stays open in none of the four cases.
  it.each([
    [true, false, true],
    [true, true, true],
    [false, true, true],
    [false, false, false],
  ])('TogglePopupError(IsExit %s, IsFromCross %s) goes back: %s, and always hides', (IsExit, IsFromCross, GoBack) => {
    expect(togglePopupError(IsExit, IsFromCross)).toEqual({ GoBack, IsInsuccessCoupon: false });
  });

  // Each call flips the pop-up. The move to the contracts needs both a pop-up that is being closed
  // and code 1, so opening it with code 1 does not navigate, nor does closing it with 2 or 4.
  it.each([
    [false, 1, true, false],
    [true, 1, false, true],
    [true, 2, false, false],
    [true, 4, false, false],
    [false, 3, true, false],
  ])('ReturnPopup shown %s, code %s: shown %s, to the contracts %s', (Shown, Code, ShowReturnPopup, NavigateToContracts) => {
    expect(returnPopup(Shown, Code)).toEqual({ ShowReturnPopup, NavigateToContracts });
  });

  it('each deduction answer has its own words', () => {
    // A set drops duplicates, so a size of 4 proves that no two codes share a text.
    expect(new Set([1, 2, 3, 4].map(deductionMessage)).size).toBe(4);
    expect(deductionMessage(1)).toBe('Dedução efetuada! O valor será descontado na próxima fatura.');
  });
});

describe('refresh icon', () => {
  // The swap works in both directions, and a class list without either rotation passes through as
  // it is.
  it.each([
    ['refresh-icon-animation rotate-90', 'refresh-icon-animation rotate-280deg'],
    ['refresh-icon-animation rotate-280deg', 'refresh-icon-animation rotate-90'],
    ['refresh-icon-animation', 'refresh-icon-animation'],
  ])('%s becomes %s', (from, to) => {
    expect(swapRefreshIcon(from)).toBe(to);
  });

  it('two changes bring the first icon back; a page without one is left alone', () => {
    // Two icons show that only the first in the document is turned; the second keeps `rotate-90`.
    document.body.innerHTML = '<span class="refresh-icon-animation rotate-90"></span><span class="refresh-icon-animation rotate-90"></span>';
    swapPageRefreshIcon();
    expect([...document.querySelectorAll('span')].map((e) => e.className)).toEqual(['refresh-icon-animation rotate-280deg', 'refresh-icon-animation rotate-90']);
    swapPageRefreshIcon();
    expect(document.querySelector('span')!.className).toBe('refresh-icon-animation rotate-90');
    document.body.innerHTML = '';
    // With the body emptied there is no icon to find, and the call must do nothing instead of
    // failing.
    expect(() => swapPageRefreshIcon()).not.toThrow();
  });
});

describe('month names', () => {
  // A year and month are enough, with or without a day and time. Month 13 and empty text give an
  // empty name, not an error.
  it.each([
    ['2026-03-14T10:00:00', 'março de 2026'],
    ['2026-12', 'dezembro de 2026'],
    ['2026-13', ''],
    ['', ''],
  ])('%j is %j', (text, name) => {
    expect(GetMonthFullName(text)).toBe(name);
  });
});

describe('loyalty records', () => {
  it('keep their JSON names and defaults', () => {
    expect(LM_Loyalty_IS.WelcomeOfferRec.create()).toEqual({ Amount: 0, Success: false, ReturnCode: 0 });
    // Comparing the key array checks the order of the JSON names as well as their spelling.
    expect(Object.keys(LM_Loyalty_IS.GetTransactionsRec.encode(LM_Loyalty_IS.GetTransactionsRec.create()) as object)).toEqual(['list', 'ReturnCode', 'ReturnMessage']);
    // The JSON nests the values under `card` even when the record is empty, so a default still
    // encodes to the full structure.
    expect(LM_Loyalty_IS.Discount_PublicRec.encode(LM_Loyalty_IS.Discount_PublicRec.create())).toEqual({ card: { number: '', typeName: '' } });
    expect(Object.keys(LM_Loyalty_IS.Cashback_PublicRec.encode(LM_Loyalty_IS.Cashback_PublicRec.create()) as object)).toEqual(['value', 'expirationDate']);
    expect(Object.keys(LM_Loyalty_IS.EmailInfoRec.encode(LM_Loyalty_IS.EmailInfoRec.create()) as object)).toEqual(['to', 'name', 'surname', 'loyaltyId', 'language']);
  });

  it('carry text ids and dates as sent', () => {
    // A date written day first is kept as text; turning it into a date value could fail or change
    // its form.
    const v = LM_Loyalty_IS.Cashback_PublicRec.fromJSON('{"value":1.5,"expirationDate":"31/12/2026"}');
    expect(v.ExpirationDate).toBe('31/12/2026');
    // Kept as text too, because reading the id as a number would drop its leading zeros.
    expect(LM_Loyalty_IS.Store_PublicRec.fromJSON('{"id":"00042"}').Id).toBe('00042');
  });

  it('wrappers hold an empty record and keep what they are made from', () => {
    expect(RewardCouponDetailRecord.create().RewardCouponDetail.ExternalRewardsLoyalty.Id).toBe(0);
    const month = LM_Loyalty_IS.MonthListRec.create({ MonthName: 'março', TransactionList: [LM_Loyalty_IS.TransactionListRec.create({ TransactionType: 1 })] });
    // `fromStructure` puts an existing record inside the wrapper, with its nested transaction list
    // intact.
    expect(MonthListRecord.fromStructure(month).MonthList).toEqual(month);
    expect(DecimalRewardIdentifierRecord.create()).toEqual({ Decimal: 0, RewardId: 0 });
    expect(WalletRecord.create().Wallet).toEqual(LM_Loyalty_CS.WalletRec.create());
    expect(Object.keys(LoyaltyWalletRelationWalletRecord.encode(LoyaltyWalletRelationWalletRecord.create()) as object)).toEqual(['LoyaltyWalletRelation', 'Wallet']);
    expect(Object.keys(LoyaltyCashbackDetailLoyaltyCashbackRecord.encode(LoyaltyCashbackDetailLoyaltyCashbackRecord.create()) as object)).toEqual(['LoyaltyCashbackDetail', 'LoyaltyCashback']);
    expect(Object.keys(OptionsRecord.encode(OptionsRecord.create()) as object)).toEqual(['Options']);
    // The core records of deduction amounts and the block module's own amounts are two item types.
    expect(GetGasPowerDeductionAmountsList.item.signature).not.toBe(LM_Loyalty_CS.GasAndPowerDeductionAmountsList.item.signature);
  });
});
