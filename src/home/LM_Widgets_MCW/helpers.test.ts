/*
 * Checks the widget helpers that need no screen: grid edits, the units to sync, the coupons slot,
 * text clean-up and link filtering. Most tests are tables of input and expected output. The grid
 * tests share one GRID constant, which works only because the edits return new rows and leave
 * their input alone.
 */
import { describe, expect, it } from 'vitest';
import { recordLogs } from '@/platform/testing';
import * as LM_Widgets_MCS from '@/home/LM_Widgets_MCS';
import { AddWidget, MoveWidget, MoveWidgetTo, RemoveWidgetAndReOrder, UnusedWidgets, UsedWidgets, WidgetSyncUnitsOf, WithAllCouponsSlot, isAllCouponsSlot } from './grid';
import { CTAButtonTarget, DebuggerSessionAddress } from './links';
import { HtmlToText, SetPascalCase } from './text';
import { WidgetCouponRec } from './types';

/**
 * WidgetId is kept apart from Id by 10, so code that mixes up the two does not pass by luck.
 */
const row = (Id: number, WidgetTypeId: number, Order: number, IsUsed = true, AddModalOrder = Id) =>
  LM_Widgets_MCS.LocalUserWidgetRec.create({ Id, WidgetId: Id + 10, WidgetTypeId, Order, IsUsed, AddModalOrder });
/**
 * Id, type and order coincide in each row; only the fifth widget is off the grid.
 */
const GRID = [row(1, 1, 1), row(2, 2, 2), row(3, 3, 3), row(4, 4, 4), row(5, 5, 5, false)];
const ALL_TYPES = [1, 2, 3, 4, 5];
/**
 * Reads through UsedWidgets, so one comparison covers which widgets are drawn, their sequence and
 * their stored numbers.
 */
const placed = (rows: LM_Widgets_MCS.LocalUserWidgetRec[]) => UsedWidgets(rows, ALL_TYPES).map((r) => [r.Id, r.Order]);

describe('grid edits', () => {
  it('removes a widget and numbers the rest from 1, leaving the input as it was', () => {
    // A deep copy, so that a change inside a row would show as well as a change to the list.
    const before = structuredClone(GRID);
    const after = RemoveWidgetAndReOrder(GRID, 3);
    expect(placed(after)).toEqual([
      [1, 1],
      [2, 2],
      [4, 3],
    ]);
    // The row stays in the list with IsUsed off, which is what lets the widget be offered again.
    expect(after.find((r) => r.Id === 3)?.IsUsed).toBe(false);
    expect(GRID).toEqual(before);
    // No row has type 99, so the grid is merely renumbered, and it already runs from 1 to 4.
    expect(placed(RemoveWidgetAndReOrder(GRID, 99))).toEqual(placed(GRID));
  });

  it('renumbers from 1 when the stored orders have gaps and repeats', () => {
    // Widget 3 sorts first with order 0; widgets 1 and 2 tie at 7 and fall back to Id. With type 2
    // gone, 3 gets 1 and 1 gets 2.
    const odd = [row(1, 1, 7), row(2, 2, 7), row(3, 3, 0)];
    expect(placed(RemoveWidgetAndReOrder(odd, 2))).toEqual([
      [3, 1],
      [1, 2],
    ]);
  });

  it('moves a widget, adds one at the end, and lists the addable ones by AddModalOrder', () => {
    // Places count from 0: taking out place 1 leaves 1, 3, 4, and inserting at place 2 gives 1, 3,
    // 2, 4.
    expect(placed(MoveWidget(GRID, 1, 2)).map(([id]) => id)).toEqual([1, 3, 2, 4]);
    // Place 9 lies beyond the four used widgets, so nothing moves.
    expect(placed(MoveWidget(GRID, 0, 9))).toEqual(placed(GRID));
    // The removal leaves orders 1 to 3 in use, so widget 5 joins with order 4.
    const added = AddWidget(RemoveWidgetAndReOrder(GRID, 3), 5);
    expect(placed(added).map(([id]) => id)).toEqual([1, 2, 4, 5]);
    expect(added.find((r) => r.Id === 5)?.IsNew).toBe(false);
    // Widget 9 has the lowest AddModalOrder but an unlisted type, so it is dropped.
    const unused = [row(7, 3, 0, false, 2), row(8, 5, 0, false, 1), row(9, 9, 0, false, 0)];
    expect(UnusedWidgets(unused, ALL_TYPES).map((r) => r.Id)).toEqual([8, 7]);
  });

  // Columns: the type moved, the type whose place it takes, the resulting ids. Moving down lands
  // after the target (2 over 4 gives 1, 3, 4, 2), moving up lands before it.
  it.each([
    ['down past two', 2, 4, [1, 3, 4, 2]],
    ['up to the top', 4, 1, [4, 1, 2, 3]],
    ['onto itself', 3, 3, [1, 2, 3, 4]],
    ['a type not on the grid', 9, 1, [1, 2, 3, 4]],
  ])('moves a widget by type (%s) and numbers the grid from 1', (_, type, over, ids) => {
    // Spreads the used orders to 4, 7, 10 and 13, so a result of 1 to 4 proves the renumbering.
    const gaps = GRID.map((r) => ({ ...r, Order: r.Order * 3 + 1 }));
    const after = MoveWidgetTo(gaps, type, over);
    expect(placed(after)).toEqual(ids.map((id, i) => [id, i + 1]));
    expect(gaps.map((r) => r.Order)).toEqual(GRID.map((r) => r.Order * 3 + 1));
  });

  it('keeps two rows with Id 0 apart by their order', () => {
    const fresh = [row(0, 1, 2), row(0, 2, 1)];
    expect(UsedWidgets(fresh, ALL_TYPES).map((r) => r.WidgetTypeId)).toEqual([2, 1]);
  });
});

describe('the units a pull starts', () => {
  // The two fixed units come first, then those of the used widgets in row order; the comparison is
  // sensitive to that order.
  it.each([
    ['the default grid (stations not placed)', GRID, ['UserWidget', 'WidgetHightlights', 'Campaigns', 'Cards', 'Coupons', 'Contract', 'Invoice']],
    ['stations placed, coupons taken off', [row(3, 3, 1, false), row(5, 5, 2)], ['UserWidget', 'WidgetHightlights', 'Stations', 'WidgetStation']],
    ['no widgets on the phone yet', [], ['UserWidget', 'WidgetHightlights']],
  ])('%s', (_, rows, units) => {
    expect(WidgetSyncUnitsOf(rows)).toEqual(units);
  });
});

describe('coupons slot', () => {
  it('appends the slot to a copy, however often it runs', () => {
    const coupons = [WidgetCouponRec.create({ LocalCouponId: 'a', CouponId: 1 })];
    const once = WithAllCouponsSlot(coupons);
    WithAllCouponsSlot(coupons);
    expect(coupons).toHaveLength(1);
    expect(once.map(isAllCouponsSlot)).toEqual([false, true]);
    expect(WithAllCouponsSlot([])).toHaveLength(1);
  });
});

describe('HtmlToText', () => {
  // Tags vanish without leaving a space. Escaped tags survive as text, so tags have to be cut
  // before entities are decoded. Unknown entities stay as written.
  it.each([
    ['', ''],
    [null, ''],
    ['<p>Olá &amp; adeus</p>', 'Olá & adeus'],
    ['a < b e c > d', 'a  d'],
    ['<>', '<>'],
    ['1 < 2', '1 < 2'],
    ['linha<br/>seguinte', 'linhaseguinte'],
    ['&lt;b&gt;negrito&lt;/b&gt;', '<b>negrito</b>'],
    ['a&nbsp;b &#233; &#xE9; &eacute; &copy', 'a\u00a0b é é é ©'],
    ['&naoexiste; &#0;', '&naoexiste; \ufffd'],
    ['<img src=x onerror=alert(1)>texto', 'texto'],
  ])('%j gives %j', (Html, text) => {
    expect(HtmlToText({ Html }).FormatedText).toBe(text);
  });
});

describe('SetPascalCase', () => {
  // Only a word's first letter changes, so "abC" gives "AbC". A hyphen starts a new word; an
  // underscore or digit does not, and accented letters count as part of the word.
  it.each([
    ['rua do carmo', 'Rua Do Carmo'],
    ['bom-dia', 'Bom-Dia'],
    ['abC dEF', 'AbC DEF'],
    ['', ''],
    ['x_1 9a _b', 'X_1 9a _b'],
    ['ação rápida', 'Ação Rápida'],
    ['água fria', 'Água Fria'],
  ])('%j gives %j', (In, Out) => {
    expect(SetPascalCase({ In }).Out).toBe(Out);
  });
});

describe('links', () => {
  it.each([
    ['/LM_Mobile/CampaignList', '/LM_Mobile/CampaignList'],
    ['https://lumora.pt/promo', 'https://lumora.pt/promo'],
    ['', ''],
    ['http://lumora.pt/promo', ''],
    ['javascript:alert(1)', ''],
    ['//evil.example/x', ''],
    ['/outra/app', ''],
    ['data:text/html,x', ''],
  ])('a highlight button to %j opens %j', (link, target) => {
    expect(CTAButtonTarget(link)).toBe(target);
  });

  it('logs a link it leaves out', () => {
    // Recording has to start before the call, since the warning is written during it.
    const logs = recordLogs();
    CTAButtonTarget('javascript:alert(1)');
    logs.stop();
    expect(logs.messages().some((m) => m.includes('Highlight button left out'))).toBe(true);
  });

  // The last row repeats the accepted address with the demo flag off, showing that the flag alone
  // decides.
  it.each([
    ['OFF', true, ''],
    ['off', true, ''],
    ['', true, ''],
    ['  ', true, ''],
    ['https://assurance.example/session', true, 'https://assurance.example/session'],
    ['http://assurance.example/session', true, ''],
    ['not an address', true, ''],
    ['https://assurance.example/session', false, ''],
  ])('DebuggerSession %j (demo build %s) starts %j', (value, IsDemoBuild, address) => {
    expect(DebuggerSessionAddress(value, { IsDemoBuild })).toBe(address);
  });
});
