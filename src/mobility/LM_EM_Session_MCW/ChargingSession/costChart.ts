import Big from 'big.js';
import { NULL_DATE } from '@/platform/records';
import { monthLabel, monthOfLabel } from '../actions/MonthToNumber';
import type { ChargingSession_SessionCostRec, ChargingSessionChartRec } from '../types/history';

/** The chart spans at most this many months, ending with the current one. */
export const MAX_MONTHS = 12;

const isNullDate = (d: string) => d === '' || d.startsWith(NULL_DATE);

/**
 * The chart's columns: every month from the one of the earliest stop time (at most 12 back) to the
 * current month, each with its total; months without sessions are 0. No stop time: no columns.
 */
export function chartColumns(StopTimeMin: string, costs: ReadonlyArray<ChargingSession_SessionCostRec>, now: Date): ChargingSessionChartRec[] {
  if (isNullDate(StopTimeMin)) return [];
  const index = (y: number, m: number) => y * 12 + (m - 1);
  const last = index(now.getFullYear(), now.getMonth() + 1);
  const first = Math.max(index(Number(StopTimeMin.slice(0, 4)), Number(StopTimeMin.slice(5, 7))), last - (MAX_MONTHS - 1));
  const totals = new Map<string, Big>();
  for (const c of costs) totals.set(c.YearMonth, (totals.get(c.YearMonth) ?? new Big(0)).plus(c.Value));
  const columns: ChargingSessionChartRec[] = [];
  for (let i = first; i <= Math.max(first, last); i++) {
    const Year = Math.floor(i / 12);
    const Month = (i % 12) + 1;
    const key = `${Year}-${String(Month).padStart(2, '0')}`;
    columns.push({ Label: monthLabel(Year, Month), Year, Month, Value: (totals.get(key) ?? new Big(0)).toNumber() });
  }
  return columns;
}

/** The first day of the month a label names ("2026-05-01"), or the null date. */
export function firstDayOf(label: string): string {
  const month = monthOfLabel(label);
  return month ? `${month.Year}-${String(month.Month).padStart(2, '0')}-01` : NULL_DATE;
}

/** The month detail's total: the sum of the month's sessions, in decimal arithmetic. */
export function seriesSum(rows: ReadonlyArray<{ Cost: number }>): number {
  return rows.reduce((sum, r) => sum.plus(r.Cost), new Big(0)).toNumber();
}

