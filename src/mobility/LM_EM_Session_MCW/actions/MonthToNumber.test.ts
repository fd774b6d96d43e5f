/*
 * Checks the Portuguese month parser, and that the chart's label builder and label reader undo
 * each other for all twelve months.
 */
import { describe, expect, it } from 'vitest';
import { MonthToNumber, monthLabel, monthOfLabel } from './MonthToNumber';

describe('MonthToNumber', () => {
  it.each([
    ['janeiro', 1],
    ['Março', 3],
    ['mar', 3],
    [' MAIO ', 5],
    ['set.', 9],
    ['dezembro', 12],
    ['dez', 12],
    ['marco', 0],
    ['mayo', 0],
    ['13', 0],
    ['', 0],
  ])('%j is month %i', (Month, Number) => {
    expect(MonthToNumber({ Month })).toEqual({ Number });
  });

  it('reads back every label the chart gives; other labels name no month', () => {
    for (let m = 1; m <= 12; m++) expect(monthOfLabel(monthLabel(2026, m))).toEqual({ Year: 2026, Month: m });
    expect(monthLabel(2026, 5)).toBe('mai 2026');
    // 'maio de 2026' fails the pattern of one word plus four digits; 'xyz 2026' matches it but
    // yields month 0.
    for (const label of ['', 'mai', '2026', 'maio de 2026', 'xyz 2026']) expect(monthOfLabel(label)).toBeUndefined();
  });
});
