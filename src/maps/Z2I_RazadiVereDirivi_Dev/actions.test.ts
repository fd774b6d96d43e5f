/*
 * Runs the map actions against a recording fake of the map library and stubbed geocoder answers.
 * The actions take no map argument but look up a page-wide map object, so each case sets that
 * object up with a map "A" and drops it afterwards. Results are read from three places: the return
 * value, what the fake map recorded, and the captured log. The option-text and random-code cases
 * need no map at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, recordLogs, refuse, withHandlers } from '@/platform/testing';
import { AddMarkerByAddress, BuildMarker, FitMapToBounds, GenerateRandomCode, GetObjectForString, GetOptionsObject, QUERY_LIMIT_LOG } from './actions';
import { container, fakeWebLibrary, type FakeWebMap } from './fakeWebMap.testkit';
import { ensurePageMapObject, pageMapObject, resetPageMapObject } from './osGoogleMap';

const GEOCODE = 'screenservices/GoogleMapsPluginCoreV4_Plug/ActionGeocodeAddress';
const row = { Position: { lat: 40.2033, lng: -8.4103 }, Locality: 'Coimbra', SubLocality: '', AdminArea: 'Coimbra', Country: 'Portugal', CountryCode: 'PT', PostalCode: '3000', Thoroughfare: '', Extra: { featureName: 'Coimbra', lines: [] } };

let map: FakeWebMap;
beforeEach(() => {
  const lib = fakeWebLibrary();
  // The container has to be in the document before create, which makes no map without it;
  // lib.maps[0] would then be undefined.
  container('C');
  ensurePageMapObject(lib.library).create('A', 'C', '10', undefined, {});
  map = lib.maps[0];
});
afterEach(() => {
  // The page map object outlives a single case, so without this reset later cases could meet maps
  // of an earlier one.
  resetPageMapObject();
  document.body.replaceChildren();
});

describe('AddMarkerByAddress', () => {
  // Columns: case name, geocoder handler, whether a marker is expected, and the log messages
  // expected from this module.
  it.each([
    ['a place found', answer(GEOCODE, { Results: [row] }), true, []],
    ['no place', answer(GEOCODE, { Results: [] }), false, []],
    ['the query limit', refuse(GEOCODE, 'OverQueryLimit', 'Too many'), false, [QUERY_LIMIT_LOG]],
    ['any other failure', refuse(GEOCODE, 'ServerException', 'Down'), false, []],
  ])('%s', async (_name, handler, added, logged) => {
    // The handler has to be installed before the action sends its geocode request.
    withHandlers(handler);
    const logs = recordLogs();
    expect(await AddMarkerByAddress({ Address: 'Coimbra', MapId: 'A', MarkerId: 'M', IconURL: 'pin.png' })).toEqual({ IsMarkerAdded: added });
    logs.stop();
    // The transport logs its own failures; the action adds only the query-limit line.
    expect(logs.entries.filter((e) => e.Module === 'Z2I_RazadiVereDirivi_Dev').map((e) => e.Message)).toEqual(logged);
    // A failed lookup must leave the map without a marker, not with one at a default position.
    expect(map.markers.map((m) => [m.position, m.options.icon])).toEqual(added ? [[{ lat: 40.2033, lng: -8.4103 }, 'pin.png']] : []);
  });
});

it('BuildMarker sets the icon only for a non-empty address', () => {
  // An empty IconURL leaves the icon from MarkerOptions alone; M2 has neither, so its icon stays
  // undefined.
  BuildMarker({ MapId: 'A', MarkerId: 'M1', Coordinates: { lat: 1, lng: 2 }, IconURL: '', MarkerOptions: { icon: 'own.png' } });
  BuildMarker({ MapId: 'A', MarkerId: 'M2', Coordinates: { lat: 1, lng: 2 }, IconURL: '' });
  expect(map.markers.map((m) => m.options.icon)).toEqual(['own.png', undefined]);
});

it('FitMapToBounds without UseOffset ignores the offsets', () => {
  BuildMarker({ MapId: 'A', MarkerId: 'M', Coordinates: { lat: 1, lng: 2 } });
  const os = pageMapObject()!;
  os.newBounds('A', 'B');
  // New bounds are null until something extends them; the marker gives the fit a position to work
  // on.
  os.extendBoundsWithMarker('A', 'B', 'M');
  // Passes real offsets on purpose: the recorded padding must still be undefined, while the next
  // call with the same numbers records them.
  FitMapToBounds({ MapId: 'A', BoundsId: 'B', UseOffset: false, OffsetX: 50, OffsetY: 60 });
  FitMapToBounds({ MapId: 'A', BoundsId: 'B', UseOffset: true, OffsetX: 50, OffsetY: 60 });
  expect(map.fits.map((f) => f.padding)).toEqual([undefined, { x: 50, y: 60 }]);
});

it('GenerateRandomCode has the layout of a version-4 UUID', () => {
  // The code is random, so many rounds are tried. The digit after the third dash is (r & 3) | 8,
  // which stays within 8 to b: r = 6 gives 2, then 10, written "a".
  for (let i = 0; i < 200; i++) {
    const { RandomCode } = GenerateRandomCode();
    expect(RandomCode).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  }
});

describe('GetOptionsObject', () => {
  // A bare constant path is swapped for its JSON form before parsing, so HYBRID arrives as the
  // quoted text "hybrid". The same path inside a quoted string is not touched, as the last row
  // shows.
  it.each([
    ['a constant text is quoted', '{"mapTypeId": LumoraMap.MapTypeId.HYBRID, "zoom": 7}', { mapTypeId: 'hybrid', zoom: 7 }],
    ['a control position', '{"zoomControlOptions": {"position": LumoraMap.ControlPosition.TOP_LEFT}}', { zoomControlOptions: { position: 'topleft' } }],
    ['no constants: parsed as it is', '{"a": [1, "LumoraMap.MapTypeId.HYBRID"]}', { a: [1, 'LumoraMap.MapTypeId.HYBRID'] }],
  ])('%s', (_name, OptionsText, expected) => {
    expect(GetOptionsObject({ OptionsText })).toEqual({ OptionsObject: expected, ErrorParsingJSON: false });
  });

  // "LumoraMapX." does not match the prefix "LumoraMap.", so it stays a bare name that JSON
  // rejects. Paths that lead to an object, a function or nothing are replaced by empty text, which
  // leaves a member without a value and fails in the parser as well.
  it.each([
    ['an unknown root', '{"t": LumoraMapX.MapTypeId.HYBRID}'],
    ['an unknown member', '{"t": LumoraMap.MapTypeId.NOPE}'],
    ['a level, not a value', '{"t": LumoraMap.MapTypeId}'],
    ['a call', '{"t": LumoraMap.constructor}'],
    ['not JSON', '{t: 1}'],
  ])('%s gives {}, ErrorParsingJSON and the log line', (_name, OptionsText) => {
    // Proves that constant paths are resolved by lookup and never reach eval.
    const evalSpy = vi.spyOn(globalThis, 'eval');
    const logs = recordLogs();
    expect(GetOptionsObject({ OptionsText })).toEqual({ OptionsObject: {}, ErrorParsingJSON: true });
    logs.stop();
    expect(logs.messages()).toHaveLength(1);
    // Only the beginning is compared, since the parser's own message follows and differs between
    // JavaScript engines.
    expect(logs.messages()[0].startsWith(`Error parsing options JSON string (${OptionsText}):\n`)).toBe(true);
    expect(evalSpy).not.toHaveBeenCalled();
    evalSpy.mockRestore();
  });

  it('GetObjectForString knows only the root name', () => {
    expect(GetObjectForString({ ObjectName: 'LumoraMap' }).Object).toMatchObject({ MapTypeId: { ROADMAP: 'roadmap' } });
    // The match is exact and case-sensitive, so global names and the lower-case spelling give
    // undefined.
    for (const ObjectName of ['window', 'globalThis', 'lumoramap', '']) expect(GetObjectForString({ ObjectName }).Object).toBeUndefined();
  });
});
