import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import { Logger } from '@/platform/logger';
import {
  EletricStationsFilterRec,
  FilterCategoryRec,
  ListStationsStoresForDetailRec,
  StationsFilterRec,
  StoresFilterRec,
  type UserLocationRec,
} from './types';

const EARTH_RADIUS_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine, unrounded). */
export function CalculateDistance({ OriginalLatitude = 0, OriginalLongitude = 0, DestinationLatitude = 0, DestinationLongitude = 0 } = {}): { Distance: number } {
  const dLat = rad(DestinationLatitude - OriginalLatitude);
  const dLon = rad(DestinationLongitude - OriginalLongitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(OriginalLatitude)) * Math.cos(rad(DestinationLatitude)) * Math.sin(dLon / 2) ** 2;
  return { Distance: EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) };
}

/** Whether two filter lists, in JSON form, are the same text: order and every attribute count. */
export function ListFiltersComparison({ JSON1 = '', JSON2 = '' }: { JSON1?: string; JSON2?: string } = {}): { IsEqual: boolean } {
  return { IsEqual: JSON1 === JSON2 };
}

type Filter = { Categories: FilterCategoryRec[] };

/**
 * The station, shop and charger filters from the chosen search filters of one shop type (1 fuel
 * stations, 2 shops, 3 chargers): ticked filters grouped by category. A filter naming a column that no
 * filter of that shop type may name is left out.
 */
export function MapBuildSearchFilterStr({
  SearchFilterList = [],
  ShopTypeId = 0,
}: { SearchFilterList?: ReadonlyArray<B2C_StationsShops_MCS.LocalSearchFilterRec>; ShopTypeId?: number } = {}) {
  const groups = new Map<number, string[]>();
  for (const f of SearchFilterList) {
    if (!B2C_StationsShops_MCS.isFilterColumn(ShopTypeId, f.AttributeName)) continue;
    const columns = groups.get(f.SearchCategoryId) ?? [];
    if (!columns.includes(f.AttributeName)) columns.push(f.AttributeName);
    groups.set(f.SearchCategoryId, columns);
  }
  const Categories = [...groups].map(([SearchCategoryId, Columns]) => FilterCategoryRec.create({ SearchCategoryId, Columns }));
  return {
    StationsFilter: StationsFilterRec.create({ Categories: ShopTypeId === 1 ? Categories : [] }),
    StoresFilter: StoresFilterRec.create({ Categories: ShopTypeId === 2 ? Categories : [] }),
    EletricStationsFilter: EletricStationsFilterRec.create({ Categories: ShopTypeId === 3 ? Categories : [] }),
  };
}

/** A row passes when, in every category of the filter, one of its columns is true. */
export function passesFilter(row: object, filter: Filter): boolean {
  const r = row as Record<string, unknown>;
  return filter.Categories.every((c) => c.Columns.length === 0 || c.Columns.some((col) => r[col] === true));
}

type Place = { Latitude: number; Longitude: number };

/** Shared by stations and shops: filtered, mapped, nearest first (by code at equal distance). */
function nearestFirst<R extends Place>(rows: ReadonlyArray<R>, filter: Filter, detail: (row: R, DistanceToTheUser: number) => ListStationsStoresForDetailRec, lat: number, lng: number) {
  // The haversine of CalculateDistance, with the user's side worked out once.
  const lat1 = rad(lat);
  const cos1 = Math.cos(lat1);
  const open = filter.Categories.length > 0;
  const list: ListStationsStoresForDetailRec[] = [];
  for (const row of rows) {
    if (open && !passesFilter(row, filter)) continue;
    const lat2 = rad(row.Latitude);
    const sLat = Math.sin((lat2 - lat1) / 2);
    const sLon = Math.sin(rad(row.Longitude - lng) / 2);
    const a = sLat * sLat + cos1 * Math.cos(lat2) * sLon * sLon;
    list.push(detail(row, EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))));
  }
  return nearestByCode(list);
}

// A key holds the distance in millimetres above the row's place in the list: whole numbers below 2^53
// for any distance on Earth and up to 2^17 rows, which the engine's own numeric sort orders without
// calling back into script.
const SLOTS = 2 ** 17;
const MM_PER_KM = 1e6;
const MAX_MM = Math.floor(Number.MAX_SAFE_INTEGER / SLOTS);

/** The distance to the millimetre; a place without coordinates has none and counts as the farthest. */
const mmOf = (r: ListStationsStoresForDetailRec) => (r.DistanceToTheUser >= 0 ? Math.round(r.DistanceToTheUser * MM_PER_KM) : Infinity);
const byCode = (a: ListStationsStoresForDetailRec, b: ListStationsStoresForDetailRec) => (a.Code < b.Code ? -1 : a.Code > b.Code ? 1 : 0);
const byDistanceThenCode = (a: ListStationsStoresForDetailRec, b: ListStationsStoresForDetailRec) => mmOf(a) - mmOf(b) || byCode(a, b);

/** Nearest first; rows at the same distance (to the millimetre) by code; rows without one last. */
function nearestByCode(list: ListStationsStoresForDetailRec[]): ListStationsStoresForDetailRec[] {
  const n = list.length;
  if (n < 2 || n > SLOTS) return list.sort(byDistanceThenCode);
  const keys = new Float64Array(n);
  for (let i = 0; i < n; i++) keys[i] = Math.min(mmOf(list[i]), MAX_MM) * SLOTS + i;
  keys.sort();
  const out = new Array<ListStationsStoresForDetailRec>(n);
  for (let i = 0; i < n; i++) out[i] = list[keys[i] % SLOTS];
  for (let i = 0; i < n; ) {
    const mm = Math.floor(keys[i] / SLOTS);
    let j = i + 1;
    while (j < n && Math.floor(keys[j] / SLOTS) === mm) j++;
    if (j - i > 1) out.slice(i, j).sort(byCode).forEach((e, k) => (out[i + k] = e));
    i = j;
  }
  return out;
}

// Every attribute of ListStationsStoresForDetailRec, written out: this runs for every row on each build.
const stationDetail = (s: B2C_StationsShops_MCS.LocalStationRec, DistanceToTheUser: number): ListStationsStoresForDetailRec => ({
  Code: s.StationCode,
  ShopTypeId: 1,
  Name: s.Name,
  Address: s.Address,
  Locality: s.Locality,
  Latitude: s.Latitude,
  Longitude: s.Longitude,
  DistanceToTheUser,
});

const storeDetail = (s: B2C_StationsShops_MCS.LocalStoreRec, DistanceToTheUser: number): ListStationsStoresForDetailRec => ({
  Code: s.StoreCode,
  ShopTypeId: 2,
  Name: s.Name,
  Address: s.Address,
  Locality: s.Locality,
  Latitude: s.Latitude,
  Longitude: s.Longitude,
  DistanceToTheUser,
});

/** The fuel stations that pass the filter, nearest first; `HasMarkers` says whether any did. */
export function Get_MapMarkerListForMap_FuelStations({
  LocalStations = [],
  StationsFilter = StationsFilterRec.create(),
  User_Latitude = 0,
  User_Longitude = 0,
}: {
  LocalStations?: ReadonlyArray<B2C_StationsShops_MCS.LocalStationRec>;
  StationsFilter?: Filter;
  User_Latitude?: number;
  User_Longitude?: number;
} = {}) {
  const MapMarkerList = nearestFirst(LocalStations, StationsFilter, stationDetail, User_Latitude, User_Longitude);
  return { HasMarkers: MapMarkerList.length > 0, MapMarkerList };
}

/** Every fuel station (no cap), nearest first; the selected one, when given, comes first. */
export async function GetAllStations({
  SelectedStationIdentifier = '',
  User_Latitude = 0,
  User_Longitude = 0,
  StationsFilter = StationsFilterRec.create(),
}: { SelectedStationIdentifier?: string; User_Latitude?: number; User_Longitude?: number; StationsFilter?: Filter } = {}) {
  const rows = (await B2C_StationsShops_MCS.GetAllLocalStations()).map((r) => r.LocalStation);
  return { FuelStationList: selectedFirst(nearestFirst(rows, StationsFilter, stationDetail, User_Latitude, User_Longitude), SelectedStationIdentifier) };
}

/** Every gas-and-power shop (no cap), nearest first; the selected one, when given, comes first. */
export async function GetAllStores({
  SelectedStationIdentifier = '',
  User_Latitude = 0,
  User_Longitude = 0,
  StoresFilter = StoresFilterRec.create(),
}: { SelectedStationIdentifier?: string; User_Latitude?: number; User_Longitude?: number; StoresFilter?: Filter } = {}) {
  const rows = (await B2C_StationsShops_MCS.GetLocalStores()).map((r) => r.LocalStore);
  return { Map_GasAndPowerList: selectedFirst(nearestFirst(rows, StoresFilter, storeDetail, User_Latitude, User_Longitude), SelectedStationIdentifier) };
}

function selectedFirst(list: ListStationsStoresForDetailRec[], code: string) {
  const at = code ? list.findIndex((e) => e.Code === code) : -1;
  return at > 0 ? [list[at], ...list.slice(0, at), ...list.slice(at + 1)] : list;
}

/** The user's position for the map, or `UseDefaultPosition` when the phone gives none. */
export async function GetUserLocation({ Configurations }: { UserLocation_MarkerObjectInit?: unknown; Configurations?: UserLocationRec } = {}) {
  void Configurations;
  const found = await GoogleMapsPluginCoreV4_Plug.locate();
  if (!found.Success) {
    return { UserLocation_MarkerObjectInit_OUT: null, UseDefaultPosition: true, CurrentPosition: GoogleMapsPluginCoreV4_Plug.PositionRec.create(), Refused: found.Refused };
  }
  return {
    UserLocation_MarkerObjectInit_OUT: null,
    UseDefaultPosition: false,
    CurrentPosition: GoogleMapsPluginCoreV4_Plug.PositionRec.create({ lat: found.Latitude, lng: found.Longitude }),
    Refused: false,
  };
}

const MAP_LINK = /^(geo:0,0\?q=|maps:\/\/\?q=)(-?\d{1,3}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/;

/** A route link the map may open: "geo:0,0?q=" or "maps://?q=" and a numeric "lat,lng"; anything else gives null and is logged. */
export function safeMapURL(URL: string): string | null {
  const m = MAP_LINK.exec(URL.trim());
  if (m && Math.abs(Number(m[2])) <= 90 && Math.abs(Number(m[3])) <= 180) return `${m[1]}${m[2]},${m[3]}`;
  Logger.warn('A route link that is not a map position was dropped', 'Maps_Loyalty');
  return null;
}

/** The map's active map: 1 fuel, 2 charging, 3 car wash, 4 shops; anything else is 1. */
export const activeMapOf = (ActiveMap: number) => ([1, 2, 3, 4].includes(ActiveMap) ? ActiveMap : 1);
