/*
 * Checks that the record definitions produce the member names their JSON readers and writers
 * expect, and that the path decoder undoes the demo back end's encoder. The record cases run
 * through one table of value and expected result, while the decoder has a round trip and a cut
 * input.
 */
import { expect, it } from 'vitest';
import { encodePath } from '../../../demo-backend/Z2I_RazadiVereDirivi_Dev';
import { decodePath } from './polyline';
import { Address_componentItemRec, CoordinateRec, GeometryRec, GetAutocompletionServiceResponseRec, MapMarkerRec } from './types';

it.each([
  ['a coordinate has exactly the heat map members', CoordinateRec.encode(CoordinateRec.create({ Latitude: 38.7, Longitude: -9.1 })), { Latitude: 38.7, Longitude: -9.1 }],
  ['an address component reads the service names', Address_componentItemRec.fromJSON('{"long_name":"Coimbra","short_name":"CBR","types":["locality"]}'), { Long_name: 'Coimbra', Short_name: 'CBR', Types: ['locality'] }],
  [
    'a geometry nests location and viewport in lat/lng',
    GeometryRec.encode(GeometryRec.create({ Location: { Lat: 1, Lng: 2 } })),
    { location: { lat: 1, lng: 2 }, viewport: { northeast: { lat: 0, lng: 0 }, southwest: { lat: 0, lng: 0 } } },
  ],
  ['a suggestion', GetAutocompletionServiceResponseRec.fromJSON('{"description":"Coimbra, Portugal","place_id":"p","types":["locality"]}'), { Description: 'Coimbra, Portugal', Place_id: 'p', Types: ['locality'] }],
  ['a marker lists its events', MapMarkerRec.create({ Events: [{ Event: 'click' }] }).Events, [{ Event: 'click' }]],
])('%s', (_name, value, expected) => {
  expect(value).toEqual(expected);
});

// Each list sits in a further array because it.each spreads a row into arguments. The coordinates
// have at most four decimals, within the five a path keeps, so exact equality can hold.
it.each([
  [[{ lat: 38.5, lng: -120.2 }, { lat: 40.7, lng: -120.95 }, { lat: 43.252, lng: -126.453 }]],
  [[{ lat: 38.7223, lng: -9.1393 }, { lat: 37.0194, lng: -7.9322 }]],
  [[]],
])('an encoded path reads back to its points', (points) => {
  expect(decodePath(encodePath(points))).toEqual(points);
});

it('a cut encoded path gives the points before the cut', () => {
  expect(decodePath('_p~iF~ps|U_ulLnnqC_mqNvxq`@').length).toBe(3);
  // The cut falls inside the second point's latitude: "_", "u" and "l" each announce a further
  // character, so the step never completes and that point is not added.
  expect(decodePath('_p~iF~ps|U_ul')).toEqual([{ lat: 38.5, lng: -120.2 }]);
});
