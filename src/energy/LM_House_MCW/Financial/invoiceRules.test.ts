/*
 * Pins down the invoice rules: the state tag, the chart's window and order, when the debt
 * reference is fetched, the slider marks, the plan caption and the instalment filter. The dates
 * are fixed, so results do not depend on the day of the run. Only the slider cases touch the page,
 * and they empty it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chartPoints, currentIndex, fetchesDebtReference, filterInstallments, invoiceState, markSliderPips, planCaption, pointCaption } from './invoiceRules';

/**
 * Months count from 0, so this is 15 January 2026 at noon, local time; the chart window then runs
 * from 2025-02-01 to 2026-01-31.
 */
const NOW = new Date(2026, 0, 15, 12);

describe('invoiceState', () => {
  // The due date must be before today to make a debt: the 14th does, the 15th does not. A negative
  // amount wins over both status and date.
  it.each([
    { name: 'paid', inv: { Amount: 40, Status: 'Paid', DueDate: '2025-12-01' }, state: 'Paga' },
    { name: 'unpaid, due later', inv: { Amount: 40, Status: 'Unpaid', DueDate: '2026-01-20' }, state: 'Por pagar' },
    { name: 'unpaid, due today', inv: { Amount: 40, Status: 'Unpaid', DueDate: '2026-01-15' }, state: 'Por pagar' },
    { name: 'unpaid past its due date', inv: { Amount: 40, Status: 'Unpaid', DueDate: '2026-01-14' }, state: 'Em dívida' },
    { name: 'unpaid with the null date', inv: { Amount: 40, Status: 'Unpaid', DueDate: '1900-01-01' }, state: 'Por pagar' },
    { name: 'negative, whatever its status', inv: { Amount: -3.2, Status: 'Unpaid', DueDate: '2025-01-01' }, state: 'Crédito' },
  ])('$name: $state', ({ inv, state }) => {
    expect(invoiceState(inv, '2026-01-15')).toBe(state);
  });
});

describe('chart points', () => {
  const inv = (BillDate: string, Amount = 10) => ({ BillDate, Amount });

  // The 14 rows run from January 2026 back to December 2024, as negative months roll into earlier
  // years. The two oldest fall outside the window, leaving 12. Building them in UTC keeps
  // toISOString from shifting the day.
  it.each([
    { name: 'none', rows: [], count: 0, index: -1 },
    { name: 'one', rows: [inv('2026-01-01')], count: 1, index: 0 },
    { name: 'twelve months, newest first', rows: Array.from({ length: 14 }, (_, i) => inv(new Date(Date.UTC(2026, -i, 1)).toISOString().slice(0, 10))), count: 12, index: 11 },
  ])('$name: $count points, the current is $index', ({ rows, count, index }) => {
    const points = chartPoints(rows, NOW);
    expect(points).toHaveLength(count);
    expect(currentIndex(points)).toBe(index);
  });

  it('keeps the window from February of last year to this month, oldest first, labelled by month', () => {
    // Both ends are tested from each side: 2025-02-01 and 2026-01-31 stay, while the day before
    // and the day after drop out.
    const points = chartPoints([inv('2026-01-31', 48.12), inv('2026-02-01'), inv('2025-02-01', 30), inv('2025-01-31')], NOW);
    expect(points.map((p) => [p.BillDate, p.ReadingLabel])).toEqual([
      ['2025-02-01', 'fev'],
      ['2026-01-31', 'jan'],
    ]);
    // Whitespace is normalised so the match does not hang on which space the formatter puts before
    // the euro sign.
    expect(pointCaption(points[1]).replace(/\s/g, ' ')).toBe('janeiro 2026 · 48,12 €');
  });
});

// Any one condition is enough; the second row, where none holds, is the only one that does not
// fetch.
it.each([
  { AmountLastInvoice: 0, IsDirectDebit: false, PayDebtWithoutRestoreEnergy: false, fetches: true },
  { AmountLastInvoice: 48.2, IsDirectDebit: false, PayDebtWithoutRestoreEnergy: false, fetches: false },
  { AmountLastInvoice: 48.2, IsDirectDebit: true, PayDebtWithoutRestoreEnergy: false, fetches: true },
  { AmountLastInvoice: 48.2, IsDirectDebit: false, PayDebtWithoutRestoreEnergy: true, fetches: true },
  { AmountLastInvoice: 0, IsDirectDebit: true, PayDebtWithoutRestoreEnergy: true, fetches: true },
])('the debt reference: last $AmountLastInvoice, direct debit $IsDirectDebit, on its own $PayDebtWithoutRestoreEnergy → $fetches', ({ fetches, ...rule }) => {
  expect(fetchesDebtReference(rule)).toBe(fetches);
});

describe('slider pips', () => {
  afterEach(() => document.body.replaceChildren());
  const slider = () => {
    document.body.innerHTML = `<div id="s">${[2, 3, 4, 5, 6].map((n) => `<span data-value="${n}"></span>`).join('')}</div>`;
    return () => [...document.querySelectorAll('.active-pip')].map((e) => e.getAttribute('data-value'));
  };

  it.each([
    { Selected: 3, marked: ['3'] },
    { Selected: 6, marked: ['6'] },
    { Selected: 1, marked: [] },
    { Selected: 7, marked: [] },
  ])('selecting $Selected marks $marked, even after another', ({ Selected, marked }) => {
    // Marking 4 first proves the old mark goes, even when 1 or 7 adds none; the repeated call must
    // change nothing.
    const active = slider();
    markSliderPips('s', 4);
    markSliderPips('s', Selected);
    markSliderPips('s', Selected);
    expect(active()).toEqual(marked);
  });

  it('a slider that is not on the page is left alone', () => {
    expect(() => markSliderPips('missing', 3)).not.toThrow();
  });
});

it('the plan caption names the first instalment and the others', () => {
  // The first instalment is named apart, so 3 leaves 2 at the other value.
  expect(planCaption(3, 32.14, 32.13).replace(/\s/g, ' ')).toBe('1.ª prestação 32,14 € · 2 × 32,13 €');
  expect(planCaption(1, 10, 0).replace(/\s/g, ' ')).toBe('1.ª prestação 10,00 €');
});

it.each([
  { filter: 'Todas' as const, count: 3 },
  { filter: 'Pagas' as const, count: 1 },
  { filter: 'Por pagar' as const, count: 2 },
])('the "$filter" filter keeps $count instalments', ({ filter, count }) => {
  expect(filterInstallments([{ Status: 'Paid' }, { Status: 'Unpaid' }, { Status: 'Unpaid' }], filter)).toHaveLength(count);
});
