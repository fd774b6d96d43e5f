/*
 * Checks how dated costs become monthly chart columns, how a column label turns back into a date,
 * and how chart format text is filtered. Rows pass through `chartColumns` against a fixed `now`,
 * so month counts don't depend on the day the tests run. `firstDayOf` is tested on labels of the
 * kind `chartColumns` produces, and `seriesSum` on the same decimal sums.
 */
import { describe, expect, it } from 'vitest';
import { NULL_DATE, NULL_DATETIME } from '@/platform/records';
import * as Kit from '@/ui/kit';
import { chartColumns, firstDayOf, seriesSum } from './costChart';

const now = new Date(2026, 11, 28, 12);
const cost = (YearMonth: string, Value: number) => ({ YearMonth, Value, Month: '' });

describe('the monthly cost chart', () => {
  it('spans the months from the earliest stop to now, empty ones at 0', () => {
    // The two December rows share a key and add up: 12.6 + 3.09 = 15.69.
    const columns = chartColumns('2026-07-05T10:47:00', [cost('2026-07', 7.8), cost('2026-09', 3.09), cost('2026-12', 12.6), cost('2026-12', 3.09)], now);
    expect(columns.map((c) => [c.Label, c.Value])).toEqual([
      ['jul 2026', 7.8],
      ['ago 2026', 0],
      ['set 2026', 3.09],
      ['out 2026', 0],
      ['nov 2026', 0],
      ['dez 2026', 15.69],
    ]);
  });

  // With `now` in December 2026 the window can't start before January 2026, so both the 2023 and
  // the November 2025 stops are cut to 12 columns.
  it.each([
    ['an earliest stop three years back gives the last 12 months', '2023-03-01T00:00:00', 12, 'jan 2026'],
    ['a stop this month gives one column', '2026-12-01T09:00:00', 1, 'dez 2026'],
    ['across a new year', '2025-11-30T23:00:00', 12, 'jan 2026'],
    ['no sessions: no columns', NULL_DATETIME, 0, undefined],
    ['an empty stop time: no columns', '', 0, undefined],
  ])('%s', (_name, StopTimeMin, count, first) => {
    const columns = chartColumns(StopTimeMin, [], now);
    expect(columns).toHaveLength(count);
    expect(columns[0]?.Label).toBe(first);
  });

  it('sums in decimals: 0,10 € and 0,20 € make 0,30 €', () => {
    // Plain number addition would give 0.30000000000000004, which `toBe` rejects.
    expect(seriesSum([{ Cost: 0.1 }, { Cost: 0.2 }])).toBe(0.3);
    expect(chartColumns('2026-12-01T00:00:00', [cost('2026-12', 0.1), cost('2026-12', 0.2)], now)[0].Value).toBe(0.3);
  });

  it.each([
    ['mai 2026', '2026-05-01'],
    ['dez 2026', '2026-12-01'],
    ['', NULL_DATE],
    ['maio', NULL_DATE],
  ])('the month of %j begins on %s', (label, date) => {
    expect(firstDayOf(label)).toBe(date);
  });

  // `1e999` is valid JSON but parses to Infinity, so even a known key is dropped.
  it.each([
    ['{"backgroundColor":"#123456","borderRadius":2}', { backgroundColor: '#123456', borderRadius: 2 }],
    ['{"backgroundColor":{"toString":"alert(1)"},"barPercentage":"1"}', {}],
    ['{"onClick":"alert(1)","borderRadius":1e999}', {}],
    ['function(){}', {}],
    ['[1]', {}],
    ['', {}],
  ])('a format text %j keeps only known plain values', (text, format) => {
    expect(Kit.parseChartFormat(text)).toEqual(format);
  });
});
