/*
 * Times two ways of reading the same JSON text of 2,000 station rows: bare JSON.parse and the
 * record kit's list type. The text is built once at load, outside both callbacks, so neither
 * figure includes making it.
 */
import { bench, describe } from 'vitest';
import { T, listOf, structure } from '@/platform/records';

// Decoding a sync unit's rows through the record kit, against plain JSON.parse as the baseline.
const StationRec = structure('B2C_StationsShops_MCS.LocalStationRec', {
  Id: T.LongInteger(),
  Name: T.Text(),
  Address: T.Text(),
  Latitude: T.Decimal(),
  Longitude: T.Decimal(),
  IsActive: T.Boolean(),
  LastUpdate: T.DateTime(),
});
const Stations = listOf(StationRec, 'LocalStationList');
const text = JSON.stringify(
  Array.from({ length: 2000 }, (_, i) => ({
    Id: i + 1,
    Name: `Posto ${i}`,
    Address: `Rua ${i}, Lisboa`,
    Latitude: 38.7 + i / 1e4,
    Longitude: -9.1 - i / 1e4,
    IsActive: i % 3 !== 0,
    LastUpdate: '2026-12-01T10:00:00',
  })),
);

describe('2,000 station rows', () => {
  // run.mjs picks the two results out of the report by the words "baseline" and "record kit" in
  // these names.
  bench('JSON.parse (baseline)', () => {
    JSON.parse(text);
  });
  bench('record kit decode', () => {
    Stations.fromJSON(text);
  });
});
