/*
 * Pins down what the map records look like once created and encoded: the key each field is written
 * under and the value it takes when it is not set. A table compares created records, whole or in
 * part, with literal expectations, and a separate test goes the other way, from JSON text to a
 * record.
 */
import { expect, it } from 'vitest';
import { BoundRec, CountryRec, GeocodedWaypointItemRec, KeyValuePairRec, LanguageRec, StatusCodeRec, TransitModeRec, TravelModeRec, UnitsRec } from '.';

// Each `json` value is computed while the table is built, before its test runs. The first row
// leaves out `Southwest` and still expects it, filled with 0, 0.
it.each([
  { name: 'BoundRec nests two lat/lng objects', json: BoundRec.encode(BoundRec.create({ Northeast: { Lat: 39, Lng: -9 } })), expected: { northeast: { lat: 39, lng: -9 }, southwest: { lat: 0, lng: 0 } } },
  { name: 'a waypoint', json: GeocodedWaypointItemRec.encode(GeocodedWaypointItemRec.create({ Types: ['route'] })), expected: { geocoder_status: '', place_id: '', types: ['route'] } },
  { name: 'TravelModeRec spells its flag Is_Active', json: TravelModeRec.encode(TravelModeRec.create()), expected: { Code: '', Label: '', Order: 0, Is_Active: false, IconeId: '' } },
  { name: 'TransitModeRec too', json: Object.keys(TransitModeRec.create()), expected: ['Code', 'Label', 'Order', 'Is_Active'] },
  { name: 'and UnitsRec', json: Object.keys(UnitsRec.create()), expected: ['Code', 'Label', 'Order', 'Is_Active'] },
  { name: 'a new CountryRec is active', json: CountryRec.encode(CountryRec.create()), expected: { Code: '', Label: '', Order: 0, IsActive: true } },
  { name: 'a new LanguageRec is not', json: LanguageRec.create().IsActive, expected: false },
  { name: 'nor a new StatusCodeRec', json: StatusCodeRec.encode(StatusCodeRec.create()), expected: { Code: '', Label: '', Description: '', Order: 0, IsActive: false } },
])('$name', ({ json, expected }) => {
  expect(json).toEqual(expected);
});

it('reads a transit time by its JSON names', () => {
  expect(KeyValuePairRec.fromJSON('{"text":"10:05","value":1700000000,"time_zone":"Europe/Lisbon"}')).toEqual({ Text: '10:05', Value: 1700000000, Time_zone: 'Europe/Lisbon' });
});
