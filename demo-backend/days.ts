// Demo data is dated from the demo back end's own day.

const pad = (n: number) => String(n).padStart(2, '0');

/** The day `offset` days from today, as "YYYY-MM-DD". */
export function dayFromToday(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Now, as a local date-time text. */
export function nowText(): string {
  const d = new Date();
  return `${dayFromToday(0)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
