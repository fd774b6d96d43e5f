import { NULL_DATE } from '@/platform/records';

const WEEK_NAMES = ['Primeira semana', 'Segunda semana', 'Terceira semana', 'Quarta semana', 'Quinta semana', 'Sexta semana'];

function dayOf(DateIn: string | Date): { year: number; month: number; day: number } {
  if (DateIn instanceof Date) {
    if (Number.isNaN(DateIn.getTime())) throw new Error('GetWeekOfMonth: DateIn is not a valid date');
    return { year: DateIn.getFullYear(), month: DateIn.getMonth() + 1, day: DateIn.getDate() };
  }
  // A date-time counts by its date; the time of day never changes the week.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(DateIn);
  const parts = m && { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  const check = parts && new Date(Date.UTC(parts.year, parts.month - 1, parts.day));
  if (!parts || !check || check.getUTCMonth() !== parts.month - 1 || check.getUTCDate() !== parts.day) {
    throw new Error(`GetWeekOfMonth: "${DateIn}" is not a date (YYYY-MM-DD)`);
  }
  return parts;
}

/**
 * The week of the month in which a date falls. Weeks start on Monday, and the first week is
 * the one that holds day 1, however few of its days belong to the month.
 */
export function GetWeekOfMonth({ DateIn = NULL_DATE }: { DateIn?: string | Date } = {}): { WeekOfMonthName: string } {
  const { year, month, day } = dayOf(DateIn);
  const firstWeekday = (new Date(Date.UTC(year, month - 1, 1)).getUTCDay() + 6) % 7; // Monday 0 … Sunday 6
  const week = Math.floor((day - 1 + firstWeekday) / 7);
  return { WeekOfMonthName: WEEK_NAMES[week] };
}
