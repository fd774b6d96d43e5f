/**
 * Turns back-end values into the Portuguese text of the session screens. Dates are rearranged as
 * text and not parsed, so no time zone can shift the day, and text that does not begin with a date
 * gives an empty string.
 */
const number = (digits: number) => new Intl.NumberFormat('pt-PT', { minimumFractionDigits: digits, maximumFractionDigits: digits });
const two = number(2);
const one = number(1);

/** "09/12/2026" from a back-end date-time. */
export const formatDate = (iso: string): string => (/^\d{4}-\d{2}-\d{2}/.test(iso) ? iso.slice(0, 10).split('-').reverse().join('/') : '');
/** "09/12/2026 08:05". */
export const formatDateTime = (iso: string): string => (iso.length >= 16 ? `${formatDate(iso)} ${iso.slice(11, 16)}` : formatDate(iso));
/** "7,92 kWh". */
export const formatEnergy = (kWh: number): string => `${two.format(kWh)} kWh`;
/** "1,4 kg". */
export const formatKg = (kg: number): string => `${one.format(kg)} kg`;
/** "00:10:00". */
export function formatDuration(seconds: number): string {
  // Negative input counts as zero and fractions of a second are dropped.
  const s = Math.max(0, Math.floor(seconds));
  // 3725 seconds give 1, 2 and 5, so "01:02:05". Hours are not wrapped into days: 90000 gives
  // "25:00:00".
  return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60].map((n) => String(n).padStart(2, '0')).join(':');
}
