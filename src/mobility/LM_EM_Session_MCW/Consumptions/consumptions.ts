import { NULL_DATE } from '@/platform/records';

/** The sessions of the chosen month (the month of `SelectedDateTime`); the null date keeps them all. */
export function narrowToMonth<R extends { EndDate: string }>(rows: ReadonlyArray<R>, SelectedDateTime: string): R[] {
  if (SelectedDateTime === '' || SelectedDateTime.startsWith(NULL_DATE)) return [...rows];
  const month = SelectedDateTime.slice(0, 7);
  return rows.filter((r) => r.EndDate.startsWith(month));
}
