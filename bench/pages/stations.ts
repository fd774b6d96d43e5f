// The station map's figures: 10,000 generated stations written by the Stations unit's writer; from
// their rows in memory, through the filter and the marker list, to the first clustered frame (the
// engine's "map-draw" measure), against supercluster's load() of the same points; and 10,000 ordered
// by distance, against a plain sort of the same distances.
import Supercluster from 'supercluster';
import { configureDatabase, resetDatabase } from '@/platform/db';
import { loadMapEngine } from '@/platform/map';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as LM_Maps_MCW from '@/maps/LM_Maps_MCW';
import * as LM_CC_MCW from '@/carwash/LM_CC_MCW';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';

const { CalculateDistance, Get_MapMarkerListForMap_FuelStations, MapBuildSearchFilterStr } = LM_Maps_MCW;
const { createMap } = await loadMapEngine();
import { generateStations } from '../../demo-backend/stationsData';

const data = generateStations({ Stations: 10_000, Stores: 300 });
const rows = data.LocalStations as unknown as B2C_StationsShops_MCS.LocalStationRec[];
const USER = { lat: 38.7223, lng: -9.1393 };
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

// The pull writes the chargers' availability labels in its transaction too.
configureDatabase({ Name: 'bench-stations', Version: 1, Tables: [...Object.values(B2C_StationsShops_MCS.Tables), B2C_Mobile_MCS.Tables.LocalStationAvailability] });

async function sync(): Promise<number> {
  await resetDatabase();
  await B2C_StationsShops_MCS.LocalStation.table().count();
  const t0 = performance.now();
  await B2C_StationsShops_MCS.ReplaceStations(data as never);
  return performance.now() - t0;
}

const map = createMap('bench', document.getElementById('map')!, { center: USER, zoom: 7, cluster: {} } as never);
const filter = MapBuildSearchFilterStr({ SearchFilterList: [B2C_StationsShops_MCS.LocalSearchFilterRec.create({ Id: 1, SearchCategoryId: 1, AttributeName: 'HasSimpleDiesel' })], ShopTypeId: 1 }).StationsFilter;

/** Rows in memory to the first clustered frame; the end is the engine's map-draw measure. */
async function firstFrame(): Promise<number> {
  map.clear?.();
  await frame();
  performance.clearMeasures('map-draw');
  const t0 = performance.now();
  const { MapMarkerList } = Get_MapMarkerListForMap_FuelStations({ LocalStations: rows, StationsFilter: filter, User_Latitude: USER.lat, User_Longitude: USER.lng });
  map.addMarkers(
    MapMarkerList.map((e) => ({ position: { lat: e.Latitude, lng: e.Longitude }, title: e.Name, snippet: e.Address })),
    { cluster: true },
  );
  for (let i = 0; i < 10 && performance.getEntriesByName('map-draw', 'measure').length === 0; i++) await frame();
  const draw = performance.getEntriesByName('map-draw', 'measure')[0];
  return draw ? draw.startTime + draw.duration - t0 : NaN;
}

/** The wash map (map 3): the same rows through the wash stations and the wash filter to the first clustered frame. */
async function washFirstFrame(): Promise<number> {
  map.clear?.();
  await frame();
  performance.clearMeasures('map-draw');
  const t0 = performance.now();
  const { MarkerMultiple } = LM_CC_MCW.washBuild(LM_CC_MCW.washStationsOf(rows), LM_CC_MCW.DededOzedStation_FiltersRec.create({ AutomaticWashing: true }));
  map.addMarkers(
    MarkerMultiple.map((m) => ({ position: m.Position, title: m.Title, snippet: m.Snippet })),
    { cluster: true },
  );
  for (let i = 0; i < 10 && performance.getEntriesByName('map-draw', 'measure').length === 0; i++) await frame();
  const draw = performance.getEntriesByName('map-draw', 'measure')[0];
  return draw ? draw.startTime + draw.duration - t0 : NaN;
}

function superclusterLoad(): number {
  const points = rows.map((r) => ({ type: 'Feature' as const, properties: {}, geometry: { type: 'Point' as const, coordinates: [r.Longitude, r.Latitude] } }));
  const t0 = performance.now();
  new Supercluster({ radius: 60, maxZoom: 16 }).load(points);
  return performance.now() - t0;
}

function ordered(): number {
  const t0 = performance.now();
  Get_MapMarkerListForMap_FuelStations({ LocalStations: rows, User_Latitude: USER.lat, User_Longitude: USER.lng });
  return performance.now() - t0;
}

function plainSort(): number {
  const d = rows.map((r) => CalculateDistance({ OriginalLatitude: USER.lat, OriginalLongitude: USER.lng, DestinationLatitude: r.Latitude, DestinationLongitude: r.Longitude }).Distance);
  const t0 = performance.now();
  d.slice().sort((a, b) => a - b);
  return performance.now() - t0;
}

(window as unknown as { stationsBench: unknown }).stationsBench = { sync, firstFrame, washFirstFrame, superclusterLoad, ordered, plainSort };
