import { once } from '@/platform/records';

const km = once(() => new Intl.NumberFormat('pt-PT', { minimumFractionDigits: 1, maximumFractionDigits: 1 }));
const perLitre = once(() => new Intl.NumberFormat('pt-PT', { minimumFractionDigits: 3, maximumFractionDigits: 3 }));

/** A distance in metres as the list shows it: "850 m" under a kilometre, "1,2 km" from there. */
export function formatDistance(Meters: number): string {
  if (!Number.isFinite(Meters) || Meters < 0) return '';
  const m = Math.round(Meters);
  return m < 1000 ? `${m} m` : `${km().format(m / 1000)} km`;
}

/** A fuel price per litre: "1,749 €/l". */
export function formatFuelPrice(Price: number): string {
  return Number.isFinite(Price) ? `${perLitre().format(Price)} €/l` : '';
}
