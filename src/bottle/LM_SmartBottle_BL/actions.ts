import Big from 'big.js';
import { NULL_DATETIME } from '@/platform/records';
import * as B2C_Properties_MLIB from '@/store/B2C_Properties_MLIB';
import type { DecimalDateTimeRecord, Legacy_DataPointRec } from './types';

// Consumption series for the gas-bottle charts. Readings carry kilograms; a negative consumption (a
// refill) counts as 0. Sums are exact (big.js) and each value is rounded to one decimal at the end.

type Readings = ReadonlyArray<DecimalDateTimeRecord>;

const WEEKDAYS = ['seg', 'ter', 'qua', 'qui', 'sex', 'sáb', 'dom'];
export const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];
const NULL_DAY = NULL_DATETIME.slice(0, 10);

/** Today's date on the phone, "YYYY-MM-DD". */
export function todayOnPhone(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}

const utc = (day: string) => Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
export function addDays(day: string, n: number): string {
  return new Date(utc(day) + n * 86_400_000).toISOString().slice(0, 10);
}
/** Monday 0 … Sunday 6. */
const weekdayOf = (day: string) => (new Date(utc(day)).getUTCDay() + 6) % 7;

const used = (c: number) => (c > 0 ? c : 0);

/** Kilograms summed per day ("YYYY-MM-DD"), from `from` to `to` inclusive; readings outside are left out. */
function kgPerDay(readings: Readings, from: string, to: string): Map<string, Big> {
  const days = new Map<string, Big>();
  for (const r of readings) {
    const day = r.ReadingDate.slice(0, 10);
    if (day < from || day > to) continue;
    days.set(day, (days.get(day) ?? new Big(0)).plus(used(r.Consumption)));
  }
  return days;
}

const sumOf = (days: Map<string, Big>, from: string, to: string) => {
  let total = new Big(0);
  for (const [day, kg] of days) if (day >= from && day <= to) total = total.plus(kg);
  return total;
};

/** A sum in kilograms as the chart's value: kilograms or grams, one decimal. */
const inUnit = (kg: Big, IsUnitkg: boolean) => (IsUnitkg ? kg : kg.times(1000)).round(1, Big.roundHalfUp).toNumber();

const oneDecimal = new Intl.NumberFormat('pt-PT', { minimumFractionDigits: 1, maximumFractionDigits: 1 });
const upToOneDecimal = new Intl.NumberFormat('pt-PT', { maximumFractionDigits: 1 });

/** A value of a series as the user reads it: "0,4 kg" or "400 g". */
export function FormatConsumption({ Value = 0, IsUnitkg = false }: { Value?: number; IsUnitkg?: boolean } = {}): string {
  return IsUnitkg ? `${oneDecimal.format(Value)} kg` : `${upToOneDecimal.format(Value)} g`;
}

/** The last seven days, ending today, one column per day ("seg" … "dom"). */
export function CreateWeeklyHistoryList({ LastWeekConsumptions = [], IsUnitkg = false }: { LastWeekConsumptions?: Readings; IsUnitkg?: boolean } = {}): {
  StructChartListLastWeek: Legacy_DataPointRec[];
} {
  const today = todayOnPhone();
  const first = addDays(today, -6);
  const days = kgPerDay(LastWeekConsumptions, first, today);
  const StructChartListLastWeek = Array.from({ length: 7 }, (_, i) => {
    const day = addDays(first, i);
    return { Label: WEEKDAYS[weekdayOf(day)], Value: inUnit(days.get(day) ?? new Big(0), IsUnitkg) };
  });
  return { StructChartListLastWeek };
}

/**
 * The month by calendar week (Monday to Sunday): this week so far and the four before it (or from
 * `FirstMovementDate`, when that is later), oldest first, as the week balance counts them; each
 * week is named by the week of the month it ends in.
 */
export function CreateMonthHistoryList({
  LastMonthConsumptions = [],
  FirstMovementDate = NULL_DATETIME,
  IsUnitkg = false,
}: { LastMonthConsumptions?: Readings; FirstMovementDate?: string; IsUnitkg?: boolean } = {}): { StructChartListLastMonth: Legacy_DataPointRec[] } {
  const today = todayOnPhone();
  const monday = addDays(today, -weekdayOf(today));
  const firstMove = FirstMovementDate.slice(0, 10);
  let start = addDays(monday, -28);
  if (firstMove !== NULL_DAY && firstMove > start) start = firstMove > today ? today : firstMove;
  const days = kgPerDay(LastMonthConsumptions, start, today);
  const columns: { from: string; to: string; kg: Big }[] = [];
  for (let from = start; from <= today; ) {
    const sunday = addDays(from, 6 - weekdayOf(from));
    const to = sunday < today ? sunday : today;
    columns.push({ from, to, kg: sumOf(days, from, to) });
    from = addDays(to, 1);
  }
  const names = columns.map((c) => B2C_Properties_MLIB.GetWeekOfMonth({ DateIn: c.to }).WeekOfMonthName);
  // Two blocks of different months may share a week's name: the month tells them apart.
  const StructChartListLastMonth = columns.map((c, i) => ({
    Label: names.indexOf(names[i]) !== names.lastIndexOf(names[i]) ? `${names[i]} (${MONTHS[Number(c.to.slice(5, 7)) - 1]})` : names[i],
    Value: inUnit(c.kg, IsUnitkg),
  }));
  return { StructChartListLastMonth };
}

/** One year by month in two semesters ("jan" … "jun", "jul" … "dez"), and the monthly average over the months that have readings. */
export function CreateAnnualHistoryList({ AnualConsumptions = [], IsUnitkg = false, Year = 0 }: { AnualConsumptions?: Readings; IsUnitkg?: boolean; Year?: number } = {}): {
  FirstSemester: Legacy_DataPointRec[];
  SecondSemester: Legacy_DataPointRec[];
  Average: number;
} {
  const months = Array.from({ length: 12 }, () => new Big(0));
  const withReadings = new Set<number>();
  const prefix = `${String(Year).padStart(4, '0')}-`;
  for (const r of AnualConsumptions) {
    if (!r.ReadingDate.startsWith(prefix)) continue;
    const m = Number(r.ReadingDate.slice(5, 7)) - 1;
    if (!(m >= 0 && m < 12)) continue;
    months[m] = months[m].plus(used(r.Consumption));
    withReadings.add(m);
  }
  const series = months.map((kg, m) => ({ Label: MONTHS[m], Value: inUnit(kg, IsUnitkg) }));
  const total = [...withReadings].reduce((s, m) => s.plus(months[m]), new Big(0));
  const Average = withReadings.size ? inUnit(total.div(withReadings.size), IsUnitkg) : 0;
  return { FirstSemester: series.slice(0, 6), SecondSemester: series.slice(6), Average };
}

export const NO_CONSUMPTION_THIS_WEEK = 'Ainda não há consumos esta semana.';

/**
 * This week's kilograms (Monday to today) against the whole week before, in words:
 * "Esta semana gastou 1,2 kg, menos 0,3 kg do que na semana anterior."
 */
export function GetWeekBalanceConsumptions({ ReadingsList = [] }: { ReadingsList?: Readings } = {}): { WeekBalanceText: string; ActualWeekConsumption: number } {
  const today = todayOnPhone();
  const monday = addDays(today, -weekdayOf(today));
  const days = kgPerDay(ReadingsList, addDays(monday, -7), today);
  const hasThisWeek = [...days.keys()].some((d) => d >= monday);
  const now = sumOf(days, monday, today).round(1, Big.roundHalfUp);
  const before = sumOf(days, addDays(monday, -7), addDays(monday, -1)).round(1, Big.roundHalfUp);
  const ActualWeekConsumption = now.toNumber();
  if (!hasThisWeek) return { WeekBalanceText: NO_CONSUMPTION_THIS_WEEK, ActualWeekConsumption };
  const kg = (v: Big) => FormatConsumption({ Value: v.toNumber(), IsUnitkg: true });
  const diff = now.minus(before);
  const tail = diff.eq(0) ? 'o mesmo que na semana anterior' : `${diff.gt(0) ? 'mais' : 'menos'} ${kg(diff.abs())} do que na semana anterior`;
  return { WeekBalanceText: `Esta semana gastou ${kg(now)}, ${tail}.`, ActualWeekConsumption };
}
