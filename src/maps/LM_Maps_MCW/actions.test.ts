import { describe, expect, it } from 'vitest';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import { recordLogs } from '@/platform/testing';
import { ListStationsStoresForDetailRec } from './types';
import { activeMapOf, CalculateDistance, Get_MapMarkerListForMap_FuelStations, ListFiltersComparison, MapBuildSearchFilterStr, passesFilter, safeMapURL } from './actions';

const f = (Id: number, SearchCategoryId: number, AttributeName: string) => B2C_StationsShops_MCS.LocalSearchFilterRec.create({ Id, SearchCategoryId, AttributeName });
const station = (StationCode: string, Latitude: number, Longitude: number, more: Partial<B2C_StationsShops_MCS.LocalStationRec> = {}) =>
  B2C_StationsShops_MCS.LocalStationRec.create({ StationCode, Name: StationCode, Latitude, Longitude, ...more });

describe('CalculateDistance', () => {
  it.each([
    [[38.7223, -9.1393, 38.7223, -9.1393], 0],
    [[0, 0, 0, 180], 6371 * Math.PI],
    [[0, 0, 0, 1], 111.195],
    [[38.7223, -9.1393, 41.1579, -8.6291], 274.296],
    [[41.1579, -8.6291, 38.7223, -9.1393], 274.296],
  ])('%j is %d km', ([OriginalLatitude, OriginalLongitude, DestinationLatitude, DestinationLongitude], km) => {
    expect(CalculateDistance({ OriginalLatitude, OriginalLongitude, DestinationLatitude, DestinationLongitude }).Distance).toBeCloseTo(km, 2);
  });
});

describe('ListFiltersComparison', () => {
  const a = JSON.stringify([f(1, 1, 'HasATM'), f(2, 1, 'HasCafe')]);
  it.each([
    [a, a, true],
    ['[]', '[]', true],
    [a, JSON.stringify([f(2, 1, 'HasCafe'), f(1, 1, 'HasATM')]), false],
    [a, JSON.stringify([f(1, 1, 'HasATM'), f(2, 2, 'HasCafe')]), false],
  ])('%s against %s is %s', (JSON1, JSON2, IsEqual) => expect(ListFiltersComparison({ JSON1, JSON2 }).IsEqual).toBe(IsEqual));
});

describe('MapBuildSearchFilterStr', () => {
  it.each([
    ['nothing chosen', [], 1, [], []],
    ['two fuels of one category, a service of another', [f(7, 1, 'HasGas_Auto_GLP'), f(4, 1, 'HasSimpleDiesel'), f(12, 2, 'HasATM')], 1, [{ SearchCategoryId: 1, Columns: ['HasGas_Auto_GLP', 'HasSimpleDiesel'] }, { SearchCategoryId: 2, Columns: ['HasATM'] }], []],
    ['shop filters go to the shop filter', [f(14, 3, 'HasGasBottles')], 2, [], [{ SearchCategoryId: 3, Columns: ['HasGasBottles'] }]],
    ['a column no filter may name, or of the other shop type, is left out', [f(1, 1, 'Name'), f(2, 1, 'HasGasBottles'), f(3, 1, 'constructor')], 1, [], []],
  ])('%s', (_name, SearchFilterList, ShopTypeId, stations, stores) => {
    const { StationsFilter, StoresFilter } = MapBuildSearchFilterStr({ SearchFilterList, ShopTypeId });
    expect(StationsFilter.Categories).toEqual(stations);
    expect(StoresFilter.Categories).toEqual(stores);
  });

  it('joins filters with "or" within a category and with "and" across categories', () => {
    const { StationsFilter } = MapBuildSearchFilterStr({ SearchFilterList: [f(7, 1, 'HasGas_Auto_GLP'), f(4, 1, 'HasSimpleDiesel'), f(12, 2, 'HasATM')], ShopTypeId: 1 });
    const rows = [
      ['GPL and ATM', { HasGas_Auto_GLP: true, HasATM: true }, true],
      ['diesel and ATM', { HasSimpleDiesel: true, HasATM: true }, true],
      ['GPL without ATM', { HasGas_Auto_GLP: true }, false],
      ['ATM only', { HasATM: true }, false],
    ] as const;
    for (const [name, row, passes] of rows) expect([name, passesFilter(row, StationsFilter)]).toEqual([name, passes]);
  });
});

describe('Get_MapMarkerListForMap_FuelStations', () => {
  it('gives the stations that pass, nearest first and by code at equal distance; none gives no markers', () => {
    const stations = [station('C', 41.15, -8.61), station('B', 38.75, -9.18, { HasATM: true }), station('A', 38.75, -9.18, { HasATM: true }), station('D', 38.72, -9.14, { HasATM: true })];
    const all = Get_MapMarkerListForMap_FuelStations({ LocalStations: stations, User_Latitude: 38.7223, User_Longitude: -9.1393 });
    expect(all.MapMarkerList.map((e) => e.Code)).toEqual(['D', 'A', 'B', 'C']);
    const [d] = all.MapMarkerList;
    expect(d).toEqual(ListStationsStoresForDetailRec.create({ Code: 'D', ShopTypeId: 1, Name: 'D', Latitude: 38.72, Longitude: -9.14, DistanceToTheUser: d.DistanceToTheUser }));
    expect(d.DistanceToTheUser).toBeCloseTo(CalculateDistance({ OriginalLatitude: 38.7223, OriginalLongitude: -9.1393, DestinationLatitude: 38.72, DestinationLongitude: -9.14 }).Distance, 9);
    const { StationsFilter } = MapBuildSearchFilterStr({ SearchFilterList: [f(12, 2, 'HasATM')], ShopTypeId: 1 });
    expect(Get_MapMarkerListForMap_FuelStations({ LocalStations: stations, StationsFilter }).MapMarkerList.map((e) => e.Code).sort()).toEqual(['A', 'B', 'D']);
    const { StationsFilter: gpl } = MapBuildSearchFilterStr({ SearchFilterList: [f(7, 1, 'HasGas_Auto_GLP')], ShopTypeId: 1 });
    expect(Get_MapMarkerListForMap_FuelStations({ LocalStations: stations, StationsFilter: gpl })).toEqual({ HasMarkers: false, MapMarkerList: [] });
    expect(Get_MapMarkerListForMap_FuelStations({ LocalStations: [] })).toEqual({ HasMarkers: false, MapMarkerList: [] });
  });

  // A grid of places with many at one spot, so equal distances come in runs; one place without coordinates.
  const grid = Array.from({ length: 600 }, (_, i) => station(`S${(i * 7919) % 600}`, 38.7 + (i % 7) * 0.01, -9.1 - (i % 5) * 0.01));
  it.each([
    ['many rows, runs of equal distance', grid],
    ['a place without coordinates goes last', [station('X', Number.NaN, -9.1), ...grid.slice(0, 50)]],
    ['one row', grid.slice(0, 1)],
    ['more rows than the packed keys hold', [station('X', Number.NaN, -9.1), ...Array.from({ length: 2 ** 17 }, (_, i) => station(`B${i}`, grid[i % 600].Latitude, grid[i % 600].Longitude))]],
  ])('%s: every row, nearest first and by code at equal distance', (_name, LocalStations) => {
    const list = Get_MapMarkerListForMap_FuelStations({ LocalStations, User_Latitude: 38.72, User_Longitude: -9.13 }).MapMarkerList;
    expect(list.map((e) => e.Code).sort()).toEqual(LocalStations.map((s) => s.StationCode).sort());
    // Distances that differ by less than a millimetre (mirror places) count as equal.
    const mm = list.map((e) => [Number.isNaN(e.DistanceToTheUser) ? Infinity : Math.round(e.DistanceToTheUser * 1e6), e.Code] as const);
    for (let i = 1; i < mm.length; i++) {
      const [[da, a], [db, b]] = [mm[i - 1], mm[i]];
      expect(da < db || (da === db && a < b), `${a} before ${b}`).toBe(true);
    }
  });
});

describe('route links and maps', () => {
  it.each([
    ['geo:0,0?q=38.7223,-9.1393', 'geo:0,0?q=38.7223,-9.1393'],
    ['maps://?q=41.1579,-8.6291', 'maps://?q=41.1579,-8.6291'],
    ['geo:0,0?q=38.7,-9.1&x=1', null],
    ['javascript:alert(1)', null],
    ['https://example.com/?q=1,2', null],
    ['maps://?q=91,0', null],
    ['geo:0,0?q=Lisboa', null],
  ])('GoToURL takes %s as %s', (URL, opened) => {
    const logs = recordLogs();
    expect(safeMapURL(URL)).toBe(opened);
    expect(logs.messages().some((m) => /dropped/.test(m))).toBe(opened === null);
    logs.stop();
  });

  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [0, 1],
    [5, 1],
    [-1, 1],
  ])('ActiveMap %d is map %d', (given, map) => expect(activeMapOf(given)).toBe(map));
});
