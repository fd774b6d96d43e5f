/*
 * Pins down the month filter: three forms of "no date" keep all rows, a real date only those of
 * its own year and month.
 */
import { describe, expect, it } from 'vitest';
import { NULL_DATE, NULL_DATETIME } from '@/platform/records';
import { narrowToMonth } from './consumptions';

/**
 * Two Decembers a year apart: "2026-12" matches the first row and not the last.
 */
const rows = [{ EndDate: '2026-12-20T11:10:00' }, { EndDate: '2026-11-08T17:50:00' }, { EndDate: '2025-12-01T08:00:00' }];

describe('the consumptions month filter', () => {
  it.each([
    ['the null date keeps every session', NULL_DATE, 3],
    ['the null date-time too', NULL_DATETIME, 3],
    ['no date too', '', 3],
    ['a month keeps only its own year’s sessions', '2026-12-01', 1],
    ['a month without sessions keeps none', '2026-10-01', 0],
  ])('%s', (_name, SelectedDateTime, count) => {
    expect(narrowToMonth(rows, SelectedDateTime)).toHaveLength(count);
  });
});
