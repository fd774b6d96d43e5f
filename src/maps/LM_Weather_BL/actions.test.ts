/*
 * Checks how a position becomes a locality and country, and how an empty result differs from a
 * failed one. The table sets no handlers of its own and relies on the answers the test set-up
 * gives, while the later test installs its own for the same endpoint.
 */
import { expect, it } from 'vitest';
import { answer, refuse, withHandlers } from '@/platform/testing';
import { GetLocalityAndCountry, LatLngRecord, ReverseGeocodeMultipleList } from '.';

const REVERSE = 'GoogleMapsPluginCoreV4_Plug/ActionReverseGeocodePositions';

// The sea row was looked up and found nothing, so `Success` stays true; NaN fails the range check
// before any look-up, so it is false.
it.each([
  { name: 'a position in Coimbra', Latitude: 40.2033, Longitude: -8.4103, expected: { Locality: 'Coimbra', Country: 'Portugal', Success: true } },
  { name: 'a position out at sea', Latitude: 38.0, Longitude: -20.0, expected: { Locality: '', Country: '', Success: true } },
  { name: 'no position', Latitude: NaN, Longitude: -9, expected: { Locality: '', Country: '', Success: false } },
])('$name, with no map open', async ({ Latitude, Longitude, expected }) => {
  expect(await GetLocalityAndCountry({ Latitude, Longitude })).toEqual(expected);
});

it('the first row with a locality counts; a failed look-up gives Success false', async () => {
  // The outer array holds one entry per position, the inner one its places; the blank locality is
  // passed over and Faro taken.
  withHandlers(answer(REVERSE, { Results: [[{ Locality: '', Country: 'Portugal' }, { Locality: 'Faro', Country: 'Portugal' }]] }));
  expect(await GetLocalityAndCountry({ Latitude: 37.02, Longitude: -7.93 })).toEqual({ Locality: 'Faro', Country: 'Portugal', Success: true });
  withHandlers(refuse(REVERSE));
  expect(await GetLocalityAndCountry({ Latitude: 37.02, Longitude: -7.93 })).toEqual({ Locality: '', Country: '', Success: false });
});

it('declares the map holders under its own names', () => {
  expect([LatLngRecord.Name, ReverseGeocodeMultipleList.Name]).toEqual(['LM_Weather_BL.LatLngRecord', 'LM_Weather_BL.ReverseGeocodeMultipleList']);
  expect(LatLngRecord.toJSON(LatLngRecord.create())).toBe('{"LatLng":{"lat":0,"lng":0}}');
});
