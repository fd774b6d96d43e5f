/*
 * Runs the station queries against the local station table, which each test fills first. The
 * widget's query and the pop-up's query are compared on the same rows, because a station has to
 * look identical in both. Further tests cover the row cap, picked stations, stored choices joined
 * to the table, and the demo data at the simulated position.
 */
import { describe, expect, it } from 'vitest';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import { seedRows } from '@/platform/testing';
import * as LM_Widgets_MCS from '@/home/LM_Widgets_MCS';
import { GetLocalWidgetUserStations, GetPickStationsForModal, GetStationCoordinates, GetUserNearbyStations, STATION_QUERY_CAP, StationConfigWithPicks } from './stations';
import { StationUserConfigRec } from './types';

const station = (StationCode: string, Name: string, Latitude: number, Longitude: number, fuels: Partial<B2C_StationsShops_MCS.LocalStationRec> = {}) =>
  B2C_StationsShops_MCS.LocalStationRec.create({ StationCode, Name, Latitude, Longitude, ...fuels });

/**
 * The same point as station PT-0001, whose distance is therefore 0.
 */
const BENFICA = { Latitude: 38.7478, Longitude: -9.187 };
/** Three stations near Benfica (about 0, 850 m and 2 km), one in Porto; the far one sells no diesel. */
const FIXTURE = [
  station('PT-0001', 'Lumora Benfica', 38.7478, -9.187, { HasSimpleDiesel: true, HasSimpleGasoline95: true }),
  station('PT-0003', 'Lumora Calhariz', 38.7478, -9.1772, { HasSimpleDiesel: true, HasSimpleGasoline95: true }),
  station('PT-0004', 'Lumora Colégio Militar', 38.7538, -9.2085, { HasSimpleGasoline95: true }),
  station('PT-0002', 'Lumora Boavista', 41.1579, -8.6291, { HasSimpleDiesel: true, HasSimpleGasoline95: true }),
];
/**
 * Keeps the result's order, so comparisons check the ranking as well as the content.
 */
const pick = (r: { Stations: { LocalStation: { StationCode: string } }[] }) => r.Stations.map((s) => s.LocalStation.StationCode);

describe('station queries', () => {
  it('reads at most 5,000 rows with no maximum or 0, and the caller’s maximum otherwise', async () => {
    // Twenty rows more than the cap, so a query without a limit would return too many.
    await seedRows(
      B2C_StationsShops_MCS.LocalStation,
      Array.from({ length: STATION_QUERY_CAP + 20 }, (_, i) => station(`X-${i}`, `S${i}`, 38 + i / 1e4, -9)),
    );
    // A missing, zero or negative maximum all mean "no maximum", and the cap applies.
    for (const MaxRecords of [undefined, 0, -3]) expect((await GetPickStationsForModal({ MaxRecords })).Stations).toHaveLength(STATION_QUERY_CAP);
    expect((await GetPickStationsForModal({ MaxRecords: 7 })).Stations).toHaveLength(7);
  });

  it('shows the three nearest that sell every chosen fuel, with distances in metres', async () => {
    await seedRows(B2C_StationsShops_MCS.LocalStation, FIXTURE);
    // Asks for both fuels, not diesel alone. PT-0004 is not marked for diesel, so it drops out
    // although it is near, and the Porto station takes third place.
    const diesel = StationUserConfigRec.create({ SimpleDiesel: true, SimpleGasoline95: true });
    const near = await GetUserNearbyStations({ StationUserConfig: diesel, UserLocation: BENFICA });
    expect(pick(near)).toEqual(['PT-0001', 'PT-0003', 'PT-0002']);
    expect(near.Stations.map((s) => s.NumberFiltersApplied)).toEqual([2, 2, 2]);
    // The two points differ by 0.0098 degrees of longitude, at about 86.8 km per degree on this
    // latitude: roughly 850 m. The bounds would catch a distance given in kilometres.
    expect(near.Stations[1].DistanceToUser).toBeGreaterThan(800);
    expect(near.Stations[1].DistanceToUser).toBeLessThan(900);
    // With no fuels chosen nothing is filtered, so PT-0004 returns and pushes Porto out of the
    // three.
    expect(pick(await GetUserNearbyStations({ UserLocation: BENFICA }))).toEqual(['PT-0001', 'PT-0003', 'PT-0004']);
  });

  it('gives the widget the same entries as the pop-up, whatever the picks and fuels', async () => {
    await seedRows(B2C_StationsShops_MCS.LocalStation, FIXTURE);
    // No choice, a fuel alone, and a fuel with picks, one of which is not marked for that fuel.
    // Each runs with and without a position, six combinations in all.
    const configs = [
      StationUserConfigRec.create(),
      StationUserConfigRec.create({ SimpleDiesel: true }),
      StationConfigWithPicks(StationUserConfigRec.create({ SimpleDiesel: true }), ['PT-0004', 'PT-0002']),
    ];
    for (const StationUserConfig of configs)
      for (const UserLocation of [BENFICA, null]) {
        const shown = (await GetUserNearbyStations({ StationUserConfig, UserLocation })).Stations;
        const offered = (await GetPickStationsForModal({ StationUserConfig, UserLocation })).Stations;
        // Without this an empty result would skip the loop below and pass unnoticed.
        expect(shown.length).toBeGreaterThan(0);
        // Compares whole entries, distance and selection included. A station the pop-up lacks
        // gives undefined and fails.
        for (const s of shown) expect(s).toEqual(offered.find((o) => o.LocalStation.StationCode === s.LocalStation.StationCode));
      }
  });

  it('shows the picked stations in their order, marks them in the pop-up, and finds positions by code', async () => {
    await seedRows(B2C_StationsShops_MCS.LocalStation, FIXTURE);
    // GONE is not in the table, so it disappears from the result without an error.
    const config = StationConfigWithPicks(StationUserConfigRec.create(), ['PT-0002', 'PT-0001', 'GONE']);
    // The order of picking wins over distance: Porto comes first although the other station is at
    // the user's position.
    expect(pick(await GetUserNearbyStations({ StationUserConfig: config, UserLocation: BENFICA }))).toEqual(['PT-0002', 'PT-0001']);
    const modal = await GetPickStationsForModal({ StationUserConfig: config, UserLocation: BENFICA });
    // The pop-up keeps its own order, nearest first, so the same two picks come out reversed here.
    expect(modal.Stations.filter((s) => s.IsSelected).map((s) => s.LocalStation.StationCode)).toEqual(['PT-0001', 'PT-0002']);
    expect((await GetStationCoordinates({ StationCode: 'PT-0002' })).LocationLatLong).toEqual({ Latitude: 41.1579, Longitude: -8.6291 });
    // No code gives zero coordinates instead of an error, so callers cannot take 0, 0 for a real
    // place.
    expect((await GetStationCoordinates()).LocationLatLong).toEqual({ Latitude: 0, Longitude: 0 });
    // Without a position the distance is unknown (-1) and the names decide.
    expect((await GetPickStationsForModal()).Stations[0].DistanceToUser).toBe(-1);
  });

  it('joins the chosen stations with the phone’s stations, leaving out codes it no longer has', async () => {
    await seedRows(B2C_StationsShops_MCS.LocalStation, FIXTURE);
    // The missing code holds order 1. The others keep their stored 2 and 3, so the joined list may
    // start above 1 and is not renumbered.
    await LM_Widgets_MCS.Sync_WidgetStation({
      LocalWidgetUserStationRecList: [
        LM_Widgets_MCS.LocalWidgetUserStationRec.create({ StationCode: 'PT-0003', Order: 2 }),
        LM_Widgets_MCS.LocalWidgetUserStationRec.create({ StationCode: 'GONE', Order: 1 }),
        LM_Widgets_MCS.LocalWidgetUserStationRec.create({ StationCode: 'PT-0001', Order: 3 }),
      ],
    });
    expect((await GetLocalWidgetUserStations()).map((s) => [s.Order, s.LocalStation.Name])).toEqual([
      [2, 'Lumora Calhariz'],
      [3, 'Lumora Benfica'],
    ]);
  });
});

describe('the demo position', () => {
  it('the widget of the demo user, at the simulated position, starts with Lumora Benfica and two Lisbon stations within 2 km', async () => {
    const sim = (await import('@/platform/bridge')).geolocationSimulator();
    // Resets the simulator before its position is read, so an earlier move cannot affect the
    // result.
    sim.reset();
    const { Latitude, Longitude } = sim.position;
    const { generateStations } = await import('@demo/stationsData');
    // The generator's rows are turned into records before they are seeded.
    const rows = generateStations().LocalStations.map((r) => B2C_StationsShops_MCS.LocalStationRec.create(r as Partial<B2C_StationsShops_MCS.LocalStationRec>));
    await seedRows(B2C_StationsShops_MCS.LocalStation, rows);
    const { Stations } = await GetUserNearbyStations({ UserLocation: { Latitude, Longitude } });
    // The first value is true for Lumora Benfica and the locality for any other station, so one
    // comparison checks the leading name, the other two localities and the 2,000 m limit.
    expect(Stations.map((s) => [s.LocalStation.Name === 'Lumora Benfica' || s.LocalStation.Locality, s.DistanceToUser < 2000])).toEqual([
      [true, true],
      ['Lisboa', true],
      ['Lisboa', true],
    ]);
  });
});
