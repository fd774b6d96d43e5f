/*
 * Covers the map's search from typed text to picked result: matching stations, listing geocoder
 * places, reading a row's position back and deciding what the map says about a picked address.
 * Rows carry coordinates as text, so several cases check that a number survives the way there and
 * back and that unreadable text gives no position.
 */
import { describe, expect, it } from 'vitest';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import { afterAddressPicked, matchStations, NO_STATIONS_NEAR_ADDRESS, placeRows, positionOf, stationAt } from './search';
import { BENFICA, LISBON, SALDANHA, station } from './stations.testkit';
import { SearchPlaceRec } from './SearchBarFullScreen.services';

describe('matchStations', () => {
  // Seven stations with ids 10 to 16 share one locality, two more than a search lists, so the cap
  // shows as ids 10 to 14 in list order.
  const many = Array.from({ length: 7 }, (_, i) => station(10 + i, `Posto ${i}`, { lat: 38.7, lng: -9.1 - i / 100 }, { Locality: 'Setúbal' }));
  it.each([
    ['by name, any case', 'SALDANHA', [2]],
    ['by address, without accents', 'praca duque', [2]],
    ['accents typed match plain text too', 'Estrada de Bénfica', [1]],
    ['by locality, at most five', 'setubal', [10, 11, 12, 13, 14]],
    ['spaces only find nothing', '   ', []],
    ['a point is literal', '.', []],
  ])('%s', (_name, typed, ids) => {
    expect(matchStations([...LISBON, ...many], typed).map((r) => r.StationId)).toEqual(ids);
  });

  it('a station row carries its name, position and not-from-the-geocoder flag', () => {
    // Coordinates are written with String, so 38.7510 is listed as '38.751'.
    expect(matchStations(LISBON, 'benfica')[0]).toEqual({
      Row: { Address: 'Lumora Benfica', Latitude: '38.751', Longitude: '-9.2', IsFromGoogle: false },
      Detail: 'Estrada de Benfica 100, Lisboa',
      StationId: 1,
    });
  });
});

describe('placeRows and positionOf', () => {
  const place = (lat: number, lng: number, Locality = 'Lisboa') =>
    GoogleMapsPluginCoreV4_Plug.ReverseGeocodeMultipleRec.create({ Position: { lat, lng }, Locality, Country: 'Portugal' });

  it('keeps at most five places with a readable position', () => {
    // The unreadable place comes first and must not use up one of the five slots: it is dropped
    // before the cut, so 38 to 38.4 remain and only 38.5 is left out.
    const rows = placeRows([place(NaN, 1), ...Array.from({ length: 6 }, (_, i) => place(38 + i / 10, -9))]);
    expect(rows.map((r) => r.Row.Latitude)).toEqual(['38', '38.1', '38.2', '38.3', '38.4']);
    expect(rows[0].Row).toMatchObject({ Address: 'Lisboa, Portugal', IsFromGoogle: true });
  });

  // A place as the geocoder's reply carries it, read as the search reads it.
  const replied = (Position: unknown) => placeRows([SearchPlaceRec.fromJSON(JSON.stringify({ Position, Locality: 'Lisboa' }))]);
  it.each([
    ['no position', undefined, undefined],
    ['an empty position', {}, undefined],
    ['no longitude', { lat: 38.7 }, undefined],
    ['a null latitude', { lat: null, lng: -9.1 }, undefined],
    ['a latitude beyond 90', { lat: 90.5, lng: -9.1 }, undefined],
    ['a longitude beyond -180', { lat: 38.7, lng: -180.5 }, undefined],
    ['numbers as text', { lat: '38.7', lng: '-9.1' }, ['38.7', '-9.1']],
    ['the edges of the ranges', { lat: -90, lng: 180 }, ['-90', '180']],
    ['a given 0,0', { lat: 0, lng: 0 }, ['0', '0']],
  ])('a replied place with %s', (_name, Position, listed) => {
    const rows = replied(Position);
    // A missing or null coordinate must not turn into 0, because a given 0,0 is a real position
    // and is listed.
    expect(rows.map((r) => [r.Row.Latitude, r.Row.Longitude])).toEqual(listed ? [listed] : []);
  });

  it.each([
    ['38.734', '-9.145', { lat: 38.734, lng: -9.145 }],
    ['38,734', '-9.145', undefined],
    ['', '-9.145', undefined],
    ['abc', '1', undefined],
    ['91', '0', undefined],
  ])('"%s", "%s" gives %o', (Latitude, Longitude, position) => {
    // The text is matched against a plain decimal pattern before conversion. Number('') would give
    // 0, a valid latitude, so the empty text has to be refused first; 91 reads as a number but
    // fails the range.
    expect(positionOf({ Address: 'x', Latitude, Longitude, IsFromGoogle: true })).toEqual(position);
  });
});

describe('afterAddressPicked', () => {
  // The first position lies about 1.4 km from SALDANHA; the second is far to the south, well over
  // 100 km from every kept station. An empty kept list counts as nothing near.
  it.each([
    ['a station within 10 km', { lat: 38.7223, lng: -9.1393 }, [SALDANHA], undefined],
    ['the nearest kept station beyond 10 km', { lat: 37.0194, lng: -7.9322 }, LISBON, NO_STATIONS_NEAR_ADDRESS],
    ['no station kept', { lat: 38.7223, lng: -9.1393 }, [], NO_STATIONS_NEAR_ADDRESS],
  ])('%s', (_name, at, kept, Message) => {
    expect(afterAddressPicked(at, kept)).toEqual({ Zoom: 14, ...(Message ? { Message } : {}) });
  });

  it('a station row names its station by position', () => {
    const [row] = matchStations(LISBON, 'benfica');
    // Stations are matched by exact equality of both coordinates, which works because a number
    // turned to text and back is the same number. toBe asks for the very object in the list, not a
    // copy.
    expect(stationAt(positionOf(row.Row)!, LISBON)).toBe(BENFICA);
  });
});
