import { NULL_DATE, NULL_DATETIME } from '@/platform/records';

// Dates travel as text: "YYYY-MM-DD" and local "YYYY-MM-DDTHH:mm:ss".

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The date part of a date or date-time text. */
export const dateOf = (value: string): string => value.slice(0, 10);

/** Whether a date or date-time was never set. */
export const isNullDate = (value: string): boolean => value === '' || dateOf(value) === NULL_DATE;

/** A moment as the phone's local date-time text; an invalid moment is the null date-time. */
export function localDateTimeText(moment: Date): string {
  if (Number.isNaN(moment.getTime())) return NULL_DATETIME;
  return (
    `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
    `T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`
  );
}

/** A date-time text as a moment (local time unless the text carries an offset). */
export const momentOf = (value: string): Date => new Date(value.length === 10 ? `${value}T00:00:00` : value);

/** The local date-time `days` calendar days later. */
export function addDays(value: string, days: number): Date {
  const moment = momentOf(value);
  moment.setDate(moment.getDate() + days);
  return moment;
}
