const FULL = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];
const SHORT = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];

/** A month's number (1–12) from its Portuguese name, full or short, in any case; 0 for anything else. */
export function MonthToNumber({ Month = '' }: { Month?: string }): { Number: number } {
  const name = Month.trim().toLocaleLowerCase('pt-PT').replace(/\.$/, '');
  const full = FULL.indexOf(name);
  return { Number: (full >= 0 ? full : SHORT.indexOf(name)) + 1 };
}

/** The label of a month's column ("mai 2026"): the one way the chart names a month. */
export function monthLabel(Year: number, Month: number): string {
  return `${SHORT[Month - 1]} ${Year}`;
}

/** The year and month a column's label names, or undefined for a label that names none. */
export function monthOfLabel(label: string): { Year: number; Month: number } | undefined {
  const m = /^(\S+) (\d{4})$/.exec(label.trim());
  if (!m) return undefined;
  const { Number: Month } = MonthToNumber({ Month: m[1] });
  return Month === 0 ? undefined : { Year: Number(m[2]), Month };
}
