import * as CommonPlugin from '@/devices/CommonPlugin';
import * as GoogleMapsCore_Lib from '@/maps/GoogleMapsCore_Lib';
import { lookupMap } from '../maps';
import { GeocodeAddress, MAX_POSITIONS_PER_CALL, ReverseGeocodePositions } from '../services';
import { LocationRec, ReverseGeocodeMultipleList, ReverseGeocodeMultipleRec } from '../types';
import { locate } from './location';

export const GEOCODER_FAILED = 'Não foi possível obter as moradas desta localização.';
export const NO_MAP = 'O mapa não está disponível.';

const error = (ErrorMessage: string) => CommonPlugin.ErrorRec.create({ ErrorCode: '1', ErrorMessage });
const noError = () => CommonPlugin.ErrorRec.create();

/**
 * Joins each position's results into one JSON array text, in the order of the positions; a
 * position without results adds nothing, and no results at all give "[]".
 */
export function joinResults(perPosition: ReverseGeocodeMultipleRec[][]): string {
  const texts: string[] = [];
  for (const results of perPosition) for (const r of results) texts.push(ReverseGeocodeMultipleRec.toJSON(r));
  return `[${texts.join(',')}]`;
}

/**
 * The places at each position, through the back end's geocoder, in calls of at most 50 positions;
 * a failed call gives no rows and `Success` false.
 */
export async function reverseGeocode(positions: GoogleMapsCore_Lib.LatLngRec[]): Promise<{ perPosition: ReverseGeocodeMultipleRec[][]; Success: boolean }> {
  const perPosition: ReverseGeocodeMultipleRec[][] = [];
  try {
    for (let at = 0; at < positions.length; at += MAX_POSITIONS_PER_CALL) {
      const Positions = positions.slice(at, at + MAX_POSITIONS_PER_CALL);
      const { Results } = await ReverseGeocodePositions({ Positions });
      if (Results.length !== Positions.length) return { perPosition: [], Success: false };
      perPosition.push(...Results);
    }
    return { perPosition, Success: true };
  } catch {
    return { perPosition: [], Success: false };
  }
}

/** The places at several positions, on the map of `MapDiv`. */
export async function ReverseGeocodeMultiple({
  LatLng = [] as GoogleMapsCore_Lib.LatLngRec[],
  MapDiv = '',
}: { LatLng?: GoogleMapsCore_Lib.LatLngRec[]; MapDiv?: string } = {}) {
  if (!lookupMap(MapDiv)) return { GeocodeList: [] as ReverseGeocodeMultipleRec[], Error: error(NO_MAP), Success: false };
  const { perPosition, Success } = await reverseGeocode(LatLng);
  if (!Success) return { GeocodeList: [] as ReverseGeocodeMultipleRec[], Error: error(GEOCODER_FAILED), Success };
  return { GeocodeList: ReverseGeocodeMultipleList.fromJSON(joinResults(perPosition)), Error: noError(), Success };
}

/** The places matching an address: their number and their JSON array text. */
export async function Geocode({ mapDiv = '', Address = '' } = {}) {
  if (!lookupMap(mapDiv)) return { Count: 0, results: '' };
  try {
    const { Results } = await GeocodeAddress({ Address });
    return { Count: Results.length, results: ReverseGeocodeMultipleList.toJSON(Results) };
  } catch {
    return { Count: 0, results: '[]' };
  }
}

/** The places at one position: their number and their JSON array text. */
export async function ReverseGeocode({ mapDiv = '', LatLng = undefined as unknown } = {}) {
  if (!lookupMap(mapDiv)) return { Count: 0, results: '' };
  const p = (LatLng ?? {}) as { lat?: unknown; lng?: unknown };
  const { perPosition, Success } = await reverseGeocode([GoogleMapsCore_Lib.LatLngRec.create({ Lat: Number(p.lat), Lng: Number(p.lng) })]);
  const rows = Success ? (perPosition[0] ?? []) : [];
  return { Count: rows.length, results: joinResults([rows]) };
}

/** The device's location (at most 10 s), for the map of `MapDiv`. */
export async function GetLocationMaps({ MapDiv = '' } = {}) {
  if (!lookupMap(MapDiv)) return { Location: LocationRec.create(), Error: error(NO_MAP), Success: false };
  const found = await locate();
  if (!found.Success) return { Location: LocationRec.create(), Error: error(found.ErrorMessage), Success: false };
  return {
    Location: LocationRec.create({ Latitude: found.Latitude, Longitude: found.Longitude, Accuracy: found.Accuracy }),
    Error: noError(),
    Success: true,
  };
}
