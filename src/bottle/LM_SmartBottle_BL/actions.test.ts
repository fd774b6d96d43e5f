/*
 * With the clock held at one December afternoon, these tests feed dated kilogram readings to the
 * chart builders and compare the series and sentences that come back. The builders take today from
 * the clock and not from an argument, so the window of days each one covers follows from that
 * instant, and readings just outside a window are mixed in to prove they are left out. Each
 * reading passes through a per-day or per-month sum, and rounding to one decimal comes after the
 * summing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CreateAnnualHistoryList,
  CreateMonthHistoryList,
  CreateWeeklyHistoryList,
  FormatConsumption,
  GetWeekBalanceConsumptions,
  NO_CONSUMPTION_THIS_WEEK,
} from './actions';
import { DecimalDateTimeRecord } from './types';

// Tuesday 29 December 2026, in the afternoon.
beforeEach(() => {
  // Only Date is faked, which is all todayOnPhone reads; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The month counts from 0, so 11 is December. The date is built in local time and todayOnPhone
  // uses local getters, so the day is the 29th in whatever time zone the tests run.
  vi.setSystemTime(new Date(2026, 11, 29, 15, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * The builders cut the date out of the text, so the noon part has no effect on which day a reading
 * falls.
 */
const r = (ReadingDate: string, Consumption: number) => DecimalDateTimeRecord.create({ ReadingDate: `${ReadingDate}T12:00:00`, Consumption });
const values = (points: { Value: number }[]) => points.map((p) => p.Value);

describe('CreateWeeklyHistoryList', () => {
  it('gives the seven days ending today, a refill counting as nothing', () => {
    // The window is 23 to 29 December, so the 9 on the 22nd and the 5 on the 30th drop out. The
    // two readings of the 23rd add up to 0.4, and the refill of -12.5 leaves the 26th at 0.
    const readings = [r('2026-12-22', 9), r('2026-12-23', 0.25), r('2026-12-23', 0.15), r('2026-12-26', -12.5), r('2026-12-29', 0.3), r('2026-12-30', 5)];
    const { StructChartListLastWeek } = CreateWeeklyHistoryList({ LastWeekConsumptions: readings, IsUnitkg: true });
    expect(StructChartListLastWeek.map((p) => p.Label)).toEqual(['qua', 'qui', 'sex', 'sáb', 'dom', 'seg', 'ter']);
    expect(values(StructChartListLastWeek)).toEqual([0.4, 0, 0, 0, 0, 0, 0.3]);
  });

  it('gives grams when the unit is not kilograms', () => {
    // 0.4 + 0.00004 kg is 400.04 g, which rounds to 400 at one decimal.
    const { StructChartListLastWeek } = CreateWeeklyHistoryList({ LastWeekConsumptions: [r('2026-12-29', 0.4), r('2026-12-29', 0.00004)] });
    expect(StructChartListLastWeek.at(-1)?.Value).toBe(400);
    // FormatConsumption converts nothing: the flag picks the suffix and whether a decimal is
    // forced, so the value must already be in that unit.
    expect(FormatConsumption({ Value: 400 })).toBe('400 g');
    expect(FormatConsumption({ Value: 0.4, IsUnitkg: true })).toBe('0,4 kg');
  });
});

describe('CreateMonthHistoryList', () => {
  it('gives this week so far and the four calendar weeks before it, each named by the month it ends in', () => {
    // The first column starts 28 days before Monday 28 December, on 30 November, so the 50 of the
    // 29th is out and 1 + 2 + 0.5 gives 3.5.
    const readings = [r('2026-11-30', 1), r('2026-12-01', 2), r('2026-12-06', 0.5), r('2026-12-07', 0.2), r('2026-12-29', 0.1), r('2026-11-29', 50)];
    const { StructChartListLastMonth } = CreateMonthHistoryList({ LastMonthConsumptions: readings, IsUnitkg: true });
    // 30 Nov–6 Dec, 7–13, 14–20, 21–27, and Monday 28 to today.
    expect(values(StructChartListLastMonth)).toEqual([3.5, 0.2, 0, 0, 0.1]);
    expect(StructChartListLastMonth.map((p) => p.Label)).toEqual(['Primeira semana', 'Segunda semana', 'Terceira semana', 'Quarta semana', 'Quinta semana']);
  });

  it.each([
    { today: new Date(2026, 11, 28, 9, 0), labels: ['Primeira semana', 'Segunda semana', 'Terceira semana', 'Quarta semana', 'Quinta semana'], name: 'on a Monday, the last week is today alone' },
    { today: new Date(2027, 0, 3, 9, 0), labels: ['Primeira semana (dez)', 'Segunda semana', 'Terceira semana', 'Quarta semana', 'Primeira semana (jan)'], name: 'across the new year, a repeated name gets its month' },
  ])('$name', ({ today, labels }) => {
    // Replaces the instant set in beforeEach. On Sunday 3 January 2027 the columns end on 6, 13,
    // 20 and 27 December and 3 January, so the first and last share a name and only those two get
    // a month.
    vi.setSystemTime(today);
    expect(CreateMonthHistoryList().StructChartListLastMonth.map((p) => p.Label)).toEqual(labels);
  });

  it('starts at the first movement when that is later, and names no week twice', () => {
    // The first movement, on the 8th, is later than 30 November and becomes the start, which shuts
    // out the reading of the 5th.
    const { StructChartListLastMonth } = CreateMonthHistoryList({ LastMonthConsumptions: [r('2026-12-05', 1), r('2026-12-09', 1)], FirstMovementDate: '2026-12-08T09:00:00', IsUnitkg: true });
    // Tuesday 8 to Sunday 13, then three weeks.
    expect(values(StructChartListLastMonth)).toEqual([1, 0, 0, 0]);
    expect(new Set(StructChartListLastMonth.map((p) => p.Label)).size).toBe(4);
  });
});

describe('CreateAnnualHistoryList', () => {
  it('splits the year on 1 July and averages over the months with readings', () => {
    // The reading of 0 in March adds nothing to the sum but still makes March count in the
    // average. The 99 belongs to 2025 and is skipped.
    const readings = [r('2026-06-30', 3), r('2026-07-01', 5), r('2026-07-20', 1.2), r('2026-01-10', 4), r('2026-03-03', 0), r('2025-12-31', 99)];
    const out = CreateAnnualHistoryList({ AnualConsumptions: readings, IsUnitkg: true, Year: 2026 });
    expect(out.FirstSemester.map((p) => p.Label)).toEqual(['jan', 'fev', 'mar', 'abr', 'mai', 'jun']);
    expect(out.SecondSemester.map((p) => p.Label)).toEqual(['jul', 'ago', 'set', 'out', 'nov', 'dez']);
    expect(values(out.FirstSemester)).toEqual([4, 0, 0, 0, 0, 3]);
    expect(values(out.SecondSemester)).toEqual([6.2, 0, 0, 0, 0, 0]);
    // jan 4, mar 0, jun 3, jul 6.2: four months with readings.
    expect(out.Average).toBe(3.3);
  });

  it('gives the average in grams too', () => {
    // Conversion comes before rounding: 0.1234 kg becomes 123.4 g, where rounding the kilograms
    // first would give 100.
    expect(CreateAnnualHistoryList({ AnualConsumptions: [r('2026-02-01', 0.1234)], Year: 2026 }).Average).toBe(123.4);
  });
});

describe('GetWeekBalanceConsumptions', () => {
  // This week: Monday 28 and Tuesday 29; the week before: 21 to 27.
  it.each([
    { name: 'less than the week before', readings: [r('2026-12-28', 1.2), r('2026-12-23', 1.5)], text: 'Esta semana gastou 1,2 kg, menos 0,3 kg do que na semana anterior.', kg: 1.2 },
    { name: 'more than the week before', readings: [r('2026-12-29', 2), r('2026-12-21', 0.5), r('2026-12-20', 7)], text: 'Esta semana gastou 2,0 kg, mais 1,5 kg do que na semana anterior.', kg: 2 },
    { name: 'the same as the week before', readings: [r('2026-12-28', 0.7), r('2026-12-27', 0.7)], text: 'Esta semana gastou 0,7 kg, o mesmo que na semana anterior.', kg: 0.7 },
    { name: 'no reading this week', readings: [r('2026-12-27', 0.7)], text: NO_CONSUMPTION_THIS_WEEK, kg: 0 },
  ])('$name', ({ readings, text, kg }) => {
    // In the first case 1.2 against 1.5 leaves -0.3, told as "menos" with the sign removed. In the
    // second, the 7 of 20 December lies before the previous week and is ignored.
    expect(GetWeekBalanceConsumptions({ ReadingsList: readings })).toEqual({ WeekBalanceText: text, ActualWeekConsumption: kg });
  });
});

it('every builder takes no inputs at all', () => {
  expect(values(CreateWeeklyHistoryList().StructChartListLastWeek)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  expect(values(CreateMonthHistoryList().StructChartListLastMonth)).toEqual([0, 0, 0, 0, 0]);
  // With no month to divide by, the average is 0 and no division takes place.
  expect(CreateAnnualHistoryList()).toMatchObject({ Average: 0 });
  expect(values(CreateAnnualHistoryList().FirstSemester)).toEqual([0, 0, 0, 0, 0, 0]);
  expect(GetWeekBalanceConsumptions()).toEqual({ WeekBalanceText: NO_CONSUMPTION_THIS_WEEK, ActualWeekConsumption: 0 });
});
