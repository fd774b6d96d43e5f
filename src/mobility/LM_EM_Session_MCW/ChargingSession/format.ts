import Big from 'big.js';
import { once } from '@/platform/records';

const one = once(() => new Intl.NumberFormat('pt-PT', { minimumFractionDigits: 1, maximumFractionDigits: 1 }));
const two = once(() => new Intl.NumberFormat('pt-PT', { minimumFractionDigits: 2, maximumFractionDigits: 2 }));
const half = (v: number, dp: number) => Number(new Big(v).round(dp, Big.roundHalfUp).toString());

/** "50,0 kW". */
export const formatPower = (kW: number) => `${one().format(half(kW, 1))} kW`;
/** "7,92 kWh". */
export const formatEnergy = (kWh: number) => `${two().format(half(kWh, 2))} kWh`;
/** "1,4 kg". */
export const formatCO2 = (kg: number) => `${one().format(half(kg, 1))} kg`;

/** "00:10:00"; hours grow past 99 rather than wrap. */
export function formatDuration(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
}

/**
 * Seconds a running charge has lasted at `nowMs`: counted from its start on the phone's clock, never
 * less than the back end last reported (a phone clock behind the back end's does not run it back).
 */
export function elapsedSeconds(startIso: string, nowMs: number, reported: number): number {
  const start = startIso && !startIso.startsWith('1900-01-01') ? Date.parse(startIso) : NaN;
  const counted = Number.isNaN(start) ? 0 : Math.floor((nowMs - start) / 1000);
  return Math.max(reported || 0, counted);
}

/** The share of the pre-authorised amount spent, 0 to 100 (0 when nothing was pre-authorised). */
export function costShare(cost: number, preAuthorized: number): number {
  if (!(preAuthorized > 0)) return 0;
  const share = Number(new Big(cost).div(preAuthorized).times(100).round(0, Big.roundHalfUp).toString());
  return Math.min(100, Math.max(0, share));
}

/** A review option toggles: each chosen option once, in choice order, each followed by ",". */
export function toggleReview(SelectedReview: string, option: string): string {
  const chosen = SelectedReview.split(',').filter((o) => o !== '');
  const next = chosen.includes(option) ? chosen.filter((o) => o !== option) : [...chosen, option];
  return next.map((o) => `${o},`).join('');
}

/** "4 de maio de 2026, 10:00" in Lisbon; the null date shows nothing. */
export function formatSessionDate(iso: string): string {
  if (!iso || iso.startsWith('1900-01-01')) return '';
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return '';
  return new Intl.DateTimeFormat('pt-PT', { timeZone: 'Europe/Lisbon', day: 'numeric', month: 'long', year: 'numeric', hour: '2-digit', minute: '2-digit' }).format(d);
}
