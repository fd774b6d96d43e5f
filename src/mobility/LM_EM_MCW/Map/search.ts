import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';

type Station = LM_EM_Station_BL.Map_ChargingStationRec;
type Address4SearchRec = GoogleMapsPluginCoreV4_Plug.Address4SearchRec;
type PositionRec = GoogleMapsPluginCoreV4_Plug.PositionRec;

/** The most stations and the most places a search lists. */
export const MAX_STATIONS_FOUND = 5;
export const MAX_PLACES_FOUND = 5;
/** The longest text the search sends to the geocoder. */
export const MAX_SEARCH_LENGTH = 200;
/** A picked address is shown at this zoom. */
export const ADDRESS_ZOOM = 14;
/** A picked address with no station this close says so. */
export const NEAR_ADDRESS_KM = 10;

export const NO_STATIONS_NEAR_ADDRESS = 'Não há postos de carregamento perto desta morada.';

/** One listed result: the row handed to the map, and the second line it shows. */
export type SearchResult = { Row: Address4SearchRec; Detail: string; StationId?: number };

/** The stations whose name, address or locality holds the typed text, ignoring case and accents. */
export function matchStations(stations: readonly Station[], typed: string): SearchResult[] {
  const needle = LM_EM_Station_BL.fold(typed.trim());
  if (needle === '') return [];
  const found: SearchResult[] = [];
  for (const s of stations) {
    if (![s.Name, s.Address, s.Locality].some((t) => LM_EM_Station_BL.fold(t).includes(needle))) continue;
    found.push({
      Row: { Address: s.Name, Latitude: String(s.Latitude), Longitude: String(s.Longitude), IsFromGoogle: false },
      Detail: [s.Address, s.Locality].filter(Boolean).join(', '),
      StationId: s.Id,
    });
    if (found.length === MAX_STATIONS_FOUND) break;
  }
  return found;
}

/** A latitude and longitude that are finite and inside their ranges. */
const isPosition = (lat: number, lng: number) => Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;

/** The geocoder's places as listed rows, dropping any without a readable position. */
export function placeRows(places: readonly GoogleMapsPluginCoreV4_Plug.ReverseGeocodeMultipleRec[]): SearchResult[] {
  return places
    .filter((p) => isPosition(p.Position.lat, p.Position.lng))
    .slice(0, MAX_PLACES_FOUND)
    .map((p) => ({
      Row: { Address: GoogleMapsPluginCoreV4_Plug.addressLabel(p), Latitude: String(p.Position.lat), Longitude: String(p.Position.lng), IsFromGoogle: true },
      Detail: '',
    }));
}

const number = (text: string) => (/^\s*-?\d+(\.\d+)?\s*$/.test(text) ? Number(text) : NaN);

/** A tapped row's position; a coordinate that is not a number gives none. */
export function positionOf(row: Address4SearchRec): PositionRec | undefined {
  const lat = number(row.Latitude);
  const lng = number(row.Longitude);
  if (!isPosition(lat, lng)) return undefined;
  return { lat, lng };
}

/** Great-circle distance in km. */
export function distanceKm(a: PositionRec, b: PositionRec): number {
  const rad = Math.PI / 180;
  const h = Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** What the map does with a picked address: zoom there, and say so when no kept station is near. */
export function afterAddressPicked(position: PositionRec, kept: readonly Station[]): { Zoom: number; Message?: string } {
  const near = kept.some((s) => distanceKm(position, { lat: s.Latitude, lng: s.Longitude }) <= NEAR_ADDRESS_KM);
  return near ? { Zoom: ADDRESS_ZOOM } : { Zoom: ADDRESS_ZOOM, Message: NO_STATIONS_NEAR_ADDRESS };
}

/** The station a station row names, found by its position among the given stations. */
export function stationAt<S extends Station>(position: PositionRec, stations: readonly S[]): S | undefined {
  return stations.find((s) => s.Latitude === position.lat && s.Longitude === position.lng);
}
