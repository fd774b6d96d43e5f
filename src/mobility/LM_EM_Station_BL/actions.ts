import { Logger } from '@/platform/logger';
import { PlugList, type ChargingStation_FiltersRec, type Map_ChargingStationRec, type PlugRec } from './types';

const M = 'LM_EM_Station_BL';

/** The top of the power range; a range ending here has no upper bound. */
export const POWER_OPEN_END = 150;
/** The only values the power range can take. */
export const POWER_STOPS = [0, 3.7, 22, 100, 150] as const;

/** The plugs stored as JSON on a charger row; a bad value gives no plugs and is logged. */
export function decodePlugs(json: string, stationId: number): PlugRec[] {
  if (json === '') return [];
  try {
    return PlugList.decode(JSON.parse(json), 'Plugs', 'reply');
  } catch (error) {
    Logger.warn(`Plugs of station ${stationId} unreadable: ${String(error)}`, M);
    return [];
  }
}

function plugMatches(plug: PlugRec, filters: ChargingStation_FiltersRec): boolean {
  if (filters.PlugTypes.length > 0 && !filters.PlugTypes.includes(plug.PlugType)) return false;
  if (plug.Power < filters.PowerMin) return false;
  return filters.PowerMax >= POWER_OPEN_END || plug.Power <= filters.PowerMax;
}

function powerRangeTouched(filters: ChargingStation_FiltersRec): boolean {
  return filters.PowerMin > 0 || filters.PowerMax < POWER_OPEN_END;
}

/** The stations that the selection keeps; an untouched selection keeps every station. */
export function ChargingStation_Filter(
  StationList: readonly Map_ChargingStationRec[],
  filters: ChargingStation_FiltersRec,
): Map_ChargingStationRec[] {
  const byPlug = filters.PlugTypes.length > 0 || powerRangeTouched(filters);
  return StationList.filter(
    (station) =>
      (!byPlug || station.Plugs.some((plug) => plugMatches(plug, filters))) &&
      station.AvgRating >= filters.MinRating &&
      (filters.LocationTypeIds.length === 0 || filters.LocationTypeIds.includes(station.LocationTypeId)),
  );
}

/** The filters screen's button text. */
export function seeStationsLabel(count: number): string {
  return count === 1 ? 'Ver 1 posto' : `Ver ${count} postos`;
}

/** The power stop nearest to a handle's value. */
export function snapPower(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return POWER_STOPS.reduce((best, stop) => (Math.abs(stop - value) < Math.abs(best - value) ? stop : best), POWER_STOPS[0]);
}

/** A slider position (0–1, four equal quarters, one stop at each end of a quarter) as the nearest stop. */
export function powerAtPosition(position: number): number {
  const clamped = Number.isFinite(position) ? Math.min(1, Math.max(0, position)) : 0;
  return POWER_STOPS[Math.round(clamped * 4)];
}

export const AVAILABILITY = { Available: 1, Busy: 2, OutOfService: 3, NoInformation: 4 } as const;

/** How long an availability answer stays live. */
export const AVAILABILITY_LIVE_MS = 5 * 60 * 1000;

/** The label that the states of a charger's plugs give: one free, else one busy, else all out. */
export function labelOfPlugs(states: readonly ('free' | 'busy' | 'out')[]): number {
  if (states.length === 0) return AVAILABILITY.NoInformation;
  if (states.includes('free')) return AVAILABILITY.Available;
  if (states.includes('busy')) return AVAILABILITY.Busy;
  return AVAILABILITY.OutOfService;
}

/** The label a pin shows: the answer's while it is live, else "no information". */
export function availabilityLabel(row: { AvailabilityId: number } | undefined, answeredAt: number | undefined, now: number): number {
  if (row === undefined || !isLive(answeredAt, now)) return AVAILABILITY.NoInformation;
  return row.AvailabilityId >= 1 && row.AvailabilityId <= 4 ? row.AvailabilityId : AVAILABILITY.NoInformation;
}

export function isLive(answeredAt: number | undefined, now: number): boolean {
  return answeredAt !== undefined && now - answeredAt < AVAILABILITY_LIVE_MS;
}

function hhmm(at: number): string {
  const d = new Date(at);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/** The card's availability line: the counts while live, else "to be confirmed" with the last answer's time. */
export function availabilityText(
  counts: { AvailablePlugs: number; TotalPlugs: number } | undefined,
  answeredAt: number | undefined,
  now: number,
): string {
  if (counts !== undefined && isLive(answeredAt, now)) return `${counts.AvailablePlugs} de ${counts.TotalPlugs} disponíveis`;
  return answeredAt === undefined ? 'Disponibilidade por confirmar' : `Disponibilidade por confirmar · atualizada às ${hhmm(answeredAt)}`;
}

/** The step where onboarding stopped: a whole number ≥ 1, else none. */
export function onboardingFailedStep(value: string): number | undefined {
  if (!/^\s*\d+\s*$/.test(value)) return undefined;
  const step = Number(value);
  return step >= 1 ? step : undefined;
}

/** Text cut into pieces, the ones matching the typed query (ignoring case and accents) marked. */
export function highlight(text: string, query: string): { Text: string; IsMatch: boolean }[] {
  const needle = fold(query.trim());
  if (needle === '') return text === '' ? [] : [{ Text: text, IsMatch: false }];
  const hay = fold(text);
  const pieces: { Text: string; IsMatch: boolean }[] = [];
  let from = 0;
  for (let at = hay.indexOf(needle); at >= 0; at = hay.indexOf(needle, at + needle.length)) {
    if (at > from) pieces.push({ Text: text.slice(from, at), IsMatch: false });
    pieces.push({ Text: text.slice(at, at + needle.length), IsMatch: true });
    from = at + needle.length;
  }
  if (from < text.length) pieces.push({ Text: text.slice(from), IsMatch: false });
  return pieces;
}

/** Lower case without accents, one character for one, so positions match the original text. */
export function fold(text: string): string {
  return Array.from(text, (ch) => ch.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().charAt(0) || ch).join('');
}

const COORDS = /^-?\d{1,3}(\.\d+)?,-?\d{1,3}(\.\d+)?$/;

/**
 * What a block may ask `GoToURL` to open: a navigation link with numeric "lat,lng". A screen of the
 * app is asked for by its own event, so the host moves through its declaration.
 */
export function checkGoToURL(url: string): string | undefined {
  for (const prefix of ['geo:0,0?q=', 'maps://?q=']) {
    if (url.startsWith(prefix) && COORDS.test(url.slice(prefix.length))) return url;
  }
  Logger.warn(`Link dropped: ${url.slice(0, 80)}`, M);
  return undefined;
}

/** The navigation link for a position, with a decimal point whatever the locale. */
export function navigationLink(platform: string, lat: number, lng: number): string | undefined {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  const at = `${lat.toString()},${lng.toString()}`;
  return platform.toLowerCase() === 'ios' ? `maps://?q=${at}` : `geo:0,0?q=${at}`;
}

/** A stored charger row as the map draws it; its plugs come from `Plugs` only. */
export function toMapStation(row: {
  Id: number; Name: string; Address: string; Locality: string; Latitude: number; Longitude: number;
  NetworkType: number; Operator: string; LocationTypeId: number; AvgRating: number; Plugs: string;
}): Map_ChargingStationRec {
  const { Plugs, ...rest } = row;
  return { ...rest, Plugs: decodePlugs(Plugs, row.Id) };
}

const PLUG_TYPE_NAMES: Record<string, string> = { CCS: 'CCS', CHADEMO: 'CHAdeMO', TYPE2: 'Tipo 2' };

/** A plug type's display text; an unknown code reads as it is. */
export function beautifyPlugType(PlugType: string): string {
  return PLUG_TYPE_NAMES[PlugType.trim().toUpperCase()] ?? PlugType;
}

/** Whether a selection keeps every station: no type, rating or location ticked and the whole power range. */
export function isUntouchedSelection(filters: ChargingStation_FiltersRec): boolean {
  return filters.PlugTypes.length === 0 && filters.MinRating <= 0 && !powerRangeTouched(filters) && filters.LocationTypeIds.length === 0;
}
