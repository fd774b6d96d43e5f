/*
 * Checks the map actions by the results they return and by the calls, icons and markers that a
 * fake map records. A helper registers a fake map in a plugin scope under its id, and the actions
 * then reach the map through that id. The open scopes, the current map reference and the last
 * tapped marker outlive a single case, so they are cleared after each one. Server answers and the
 * device position are set up inside a case, before the action that reads them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { geolocationSimulator, setBridgeMode } from '@/platform/bridge';
import { createScope, type ScopeHandle } from '@/platform/plugins';
import { answer, refuse, renderBlock, withHandlers } from '@/platform/testing';
import * as MobileEvent_Plug from '@/devices/MobileEvent_Plug';
import * as GoogleMapsCore_Lib from '@/maps/GoogleMapsCore_Lib';
import {
  AddGroundOverlay,
  AddMarkerMultiple_V2,
  AnimateCameraToLatLng,
  GetCameraPosition,
  GetLocationMaps,
  GenerateMyLocation,
  GetLicenseInfo,
  Geocode,
  LatLngListToObject,
  LatLngToObject,
  MapTypeIdToObject,
  MarkerIconURL,
  MarkerMultiple_V2,
  MoveCameraToLatLng,
  RemoveAllMarkers,
  ReverseGeocodeMultiple,
  SetBackgroundColor,
  TriggerMarkerClick,
  TriggerOnMarkerClick,
} from './actions';
import { fakeMap } from './fakeMap.testkit';
import { lastMarkerClicked, lookupMap, round6, SCOPE_PREFIX, setLastMarkerClicked, setMapRef } from './maps';
import { ReverseGeocodeMultipleRec } from './types';

/**
 * The server call whose answer is replaced below. Its `Results` hold one inner list per position
 * asked for.
 */
const REVERSE = 'GoogleMapsPluginCoreV4_Plug/ActionReverseGeocodePositions';
/**
 * Kept in opening order, so `scopes[0]` is the first map of the running case. A case may destroy
 * one early; the clean-up then destroys it again, so `destroy` has to bear a second call.
 */
const scopes: ScopeHandle[] = [];

/**
 * The scope's name must carry the same prefix that `MapArea_V2` uses, or a look-up by id finds
 * nothing. With several maps open, the map reference points at the one opened last.
 */
function openMap(id: string) {
  const map = fakeMap(id);
  scopes.push(createScope(`${SCOPE_PREFIX}${id}`, (s) => (s.map = map), (s) => (s.map = undefined)));
  setMapRef(map);
  return map;
}

// `splice(0)` empties the list while handing its scopes over, so the next case starts again at
// index 0. A scope left open would answer the next look-up with an empty id.
afterEach(() => {
  scopes.splice(0).forEach((s) => s.destroy());
  setMapRef(undefined);
  setLastMarkerClicked(null);
});

// The two rows with 0.0000005 are exact halves of the sixth decimal and must round away from zero
// on both sides. `Math.round(-0.5)` gives -0, so plain scaling and rounding would fail the
// negative row. Infinity comes out as NaN, like a missing number.
describe('rounding on the decimal text', () => {
  it.each([
    [38.7223449, 38.722345],
    [-9.1393366, -9.139337],
    [0.0000005, 0.000001],
    [-0.0000005, -0.000001],
    [41.1579438, 41.157944],
    [12, 12],
    [NaN, NaN],
    [Infinity, NaN],
  ])('%s gives %s', (value, rounded) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN, and -0 would not pass for 0.
    expect(round6(value)).toBe(rounded);
  });

  it('lists are rounded, single positions are not', async () => {
    expect((await LatLngListToObject({ LatLngListJSON: '[{"lat":38.7223449,"lng":-9.1393366}]' })).LatLngListObject).toEqual([{ lat: 38.722345, lng: -9.139337 }]);
    expect((await LatLngToObject({ Latitude: 38.7223449, Longitude: -9.1393366 })).LatLng).toEqual({ lat: 38.7223449, lng: -9.1393366 });
  });
});

// A size is written only when both sides are above zero: 40 × 48 keeps it, while 40 × 0 drops the
// width too and leaves the url alone.
describe('option builders', () => {
  it.each([
    { width: 40, height: 0, Config: { url: 'p.png' } },
    { width: 40, height: 48, Config: { url: 'p.png', size: { width: 40, height: 48 } } },
    { width: -2, height: -3, Config: { url: 'p.png' } },
    { width: 0, height: 0, Config: { url: 'p.png' } },
  ])('MarkerIconURL $width × $height', async ({ width, height, Config }) => {
    expect(await MarkerIconURL({ url: 'p.png', width, height })).toEqual({ Config });
  });

  // Names match by exact case. `toString` is in the table because a bare look-up in an object
  // literal would find the inherited method instead of falling back to `none`.
  it.each([
    ['Roadmap', 'roadmap'],
    ['Satellite', 'satellite'],
    ['Hybrid', 'hybrid'],
    ['Terrain', 'terrain'],
    ['roadmap', 'none'],
    ['HYBRID', 'none'],
    ['', 'none'],
    ['toString', 'none'],
  ])('MapTypeIdToObject %j gives %s', async (MapTypeId, type) => {
    expect((await MapTypeIdToObject({ MapTypeId })).MapTypeObject).toBe(type);
  });

  it('MarkerMultiple_V2 lower-cases each member name, in order, and an empty list gives none', async () => {
    const [m] = (await MarkerMultiple_V2({ MultipleMarker: '[{"Position":{"lat":1,"lng":2},"Title":"A","OriginalIcon":"o.png","SelectedWidth":40}]' })).Result;
    expect(m).toMatchObject({ position: { lat: 1, lng: 2 }, title: 'A', originalIcon: 'o.png', selectedWidth: 40 });
    // The input names four members in another order, yet all nine come out in this fixed one, so
    // members left out of the JSON are still present in the result.
    expect(Object.keys(m)).toEqual(['position', 'title', 'snippet', 'originalIcon', 'selectedIcon', 'originalWidth', 'originalHeight', 'selectedWidth', 'selectedHeight']);
    expect((await MarkerMultiple_V2({ MultipleMarker: '[]' })).Result).toEqual([]);
    // Broken JSON rejects, unlike the empty list, which is a valid answer with no markers.
    await expect(MarkerMultiple_V2({ MultipleMarker: '[{' })).rejects.toThrow('not valid JSON');
  });
});

describe('map look-up', () => {
  it('an empty id addresses the scope created last, which may hold no map', async () => {
    openMap('A');
    expect(lookupMap('')?.id).toBe('A');
    // Rendering this block creates a newer scope without a map, so the empty id now leads there
    // and not back to map A.
    const resume = renderBlock(<MobileEvent_Plug.OnResumeApp />);
    expect(lookupMap('')).toBeUndefined();
    expect(await GetCameraPosition({ mapDiv: '' })).toMatchObject({ success: false });
    expect((await GetCameraPosition({ mapDiv: 'A' })).success).toBe(true);
    resume.unmount();
  });

  it('two maps are addressed apart, and a destroyed one takes the no-map path', async () => {
    const a = openMap('A');
    const b = openMap('B');
    await SetBackgroundColor({ mapDiv: 'A', Color: '#000' });
    // B was opened last and holds the map reference, but the colour still reaches A alone: the id
    // decides.
    expect([a.calls, b.calls]).toEqual([['background #000'], []]);
    scopes[0].destroy();
    // Each action has its own empty answer when the map is gone, and none of them throws.
    expect(await MoveCameraToLatLng({ mapDiv: 'A', CameraPosition: { zoom: 3 } })).toEqual({ success: false });
    expect(await GetLicenseInfo({ mapDiv: 'A' })).toEqual({ License: '' });
    expect(await Geocode({ mapDiv: 'A', Address: 'Porto' })).toEqual({ Count: 0, results: '' });
    expect(await RemoveAllMarkers({ MapId: 'A' })).toEqual({});
    expect(await GetLicenseInfo({ mapDiv: 'B' })).toEqual({ License: 'Natural Earth' });
  });
});

describe('camera', () => {
  it('GetCameraPosition rounds the target only', async () => {
    openMap('A');
    expect(await GetCameraPosition({ mapDiv: 'A' })).toEqual({ target_lat: 41.157944, target_lng: -8.629105, zoom: 13.5, tilt: 0, bearing: 0, success: true });
  });

  it('an animation uses its own duration on a copy of the camera options', async () => {
    const map = openMap('A');
    const cameraObject = { target: { lat: 1, lng: 2 }, zoom: 9, duration: 5000 };
    expect(await AnimateCameraToLatLng({ mapDiv: 'A', cameraObject, duration: 300 })).toEqual({ success: true });
    // The call's 300 wins over the 5000 in the options. The comparison is on JSON text, so member
    // order counts too.
    expect(map.calls).toEqual(['animate {"target":{"lat":1,"lng":2},"zoom":9,"duration":300}']);
    expect(cameraObject.duration).toBe(5000);
  });

  it('a ground overlay keeps its corners in the order Northwest, Southwest; other addresses are refused', async () => {
    const map = openMap('A');
    await AddGroundOverlay({ mapDiv: 'A', URL: '/img/plan.png', Northwest: { lat: 2, lng: 1 }, Southwest: { lat: 1, lng: 1 } });
    expect(map.calls).toEqual(['ground [{"lat":2,"lng":1},{"lat":1,"lng":1}]']);
    expect((await AddGroundOverlay({ mapDiv: 'A', URL: 'javascript:alert(1)' })).OverlayObject).toBeNull();
  });
});

describe('ReverseGeocodeMultiple', () => {
  // Rows are encoded as the server would send them, so the action's decoding is covered as well.
  const at = (Locality: string) => ReverseGeocodeMultipleRec.encode(ReverseGeocodeMultipleRec.create({ Locality, Country: 'Portugal' }));
  const positions = (n: number) => Array.from({ length: n }, (_, i) => GoogleMapsCore_Lib.LatLngRec.create({ Lat: 38 + i, Lng: -9 }));
  const localities = (list: ReverseGeocodeMultipleRec[]) => list.map((r) => r.Locality);

  // An empty inner list must neither end the join nor leave a gap: one row, none and two rows give
  // three. When all are empty the call still succeeds, which sets it apart from a failure.
  it.each([
    { name: 'the second position has none', Results: [[at('Lisboa')], [], [at('Porto'), at('Gaia')]], expected: ['Lisboa', 'Porto', 'Gaia'] },
    { name: 'the last position has none', Results: [[at('Lisboa')], [at('Porto')], []], expected: ['Lisboa', 'Porto'] },
    { name: 'no position has any', Results: [[], [], []], expected: [] },
  ])('joins the results in order when $name', async ({ Results, expected }) => {
    openMap('A');
    withHandlers(answer(REVERSE, { Results }));
    const r = await ReverseGeocodeMultiple({ LatLng: positions(3), MapDiv: 'A' });
    expect({ Success: r.Success, Localities: localities(r.GeocodeList) }).toEqual({ Success: true, Localities: expected });
  });

  it('without a map or with a failed call there are no rows', async () => {
    // This runs before any map is opened, so the id matches nothing.
    expect(await ReverseGeocodeMultiple({ LatLng: positions(1), MapDiv: 'nowhere' })).toMatchObject({ GeocodeList: [], Success: false });
    openMap('A');
    withHandlers(refuse(REVERSE));
    expect(await ReverseGeocodeMultiple({ LatLng: positions(1), MapDiv: 'A' })).toMatchObject({ GeocodeList: [], Success: false });
  });

  it('the demo geocoder matches ignoring case and accents, and reverses to the nearest place', async () => {
    openMap('A');
    // `results` is JSON text and has to be parsed before its rows can be read.
    const found = JSON.parse((await Geocode({ mapDiv: 'A', Address: 'AVENIDA FERNAO DE MAGALHAES' })).results) as Array<{ Locality: string }>;
    expect(found.map((r) => r.Locality)).toEqual(['Coimbra']);
    const r = await ReverseGeocodeMultiple({ LatLng: [GoogleMapsCore_Lib.LatLngRec.create({ Lat: 41.55, Lng: -8.42 })], MapDiv: 'A' });
    expect(r.GeocodeList.map((g) => [g.Locality, g.AdminArea, g.Country])).toEqual([['Braga', 'Braga', 'Portugal']]);
  });
});

describe('marker taps', () => {
  // Titles differ because `TriggerMarkerClick` picks its marker by title. The two icons differ in
  // size as well as url, so giving back only the url would be noticed.
  const batch = ['Lumora Benfica', 'Lumora Boavista'].map((Title, i) => ({
    Position: { lat: 38.7 + i, lng: -9.1 },
    Title,
    Snippet: '',
    OriginalIcon: 'pin.png',
    OriginalWidth: 32,
    OriginalHeight: 40,
    SelectedIcon: 'pin-selected.png',
    SelectedWidth: 40,
    SelectedHeight: 50,
  }));

  it('a tap selects the marker and gives the one tapped before its original icon back, twice over', async () => {
    openMap('A');
    const button = document.createElement('button');
    button.id = 'trigger';
    const texts: string[] = [];
    // The marker's text is read at the moment of the click, so it must be on the button before the
    // click is fired.
    button.addEventListener('click', () => texts.push(button.dataset.marker ?? ''));
    document.body.appendChild(button);
    const { Marker } = await AddMarkerMultiple_V2({ MarkerMultiple: batch, MapDiv: 'A', ButtonId: 'trigger' });
    const [benfica, boavista] = Marker!.markers;
    const selected = { url: 'pin-selected.png', size: { width: 40, height: 50 } };
    const original = { url: 'pin.png', size: { width: 32, height: 40 } };

    // The first round starts with nothing selected, the second with Boavista selected. Only the
    // second shows that a tap on Benfica restores Boavista, and that the original icons survived
    // the first swap.
    for (let round = 0; round < 2; round++) {
      await TriggerMarkerClick({ MarkerTitle: 'Lumora Benfica' });
      expect([benfica.icon, boavista.icon, lastMarkerClicked()?.title]).toEqual([selected, original, 'Lumora Benfica']);
      // A tap raised on the marker itself must have the same effect as the action that finds it by
      // title.
      boavista.trigger('marker_click');
      expect([benfica.icon, boavista.icon, lastMarkerClicked()?.title]).toEqual([original, selected, 'Lumora Boavista']);
    }
    expect(texts.map((t) => JSON.parse(t).title)).toEqual(['Lumora Benfica', 'Lumora Boavista', 'Lumora Benfica', 'Lumora Boavista']);
    // The clean-up after each case does not cover the document, so the button is removed here.
    button.remove();
  });

  it('TriggerOnMarkerClick writes members without a value as null', async () => {
    // `JSON.stringify` drops undefined members, so they have to become null first, nested ones
    // included. No element has the id `none`, and the text is returned all the same.
    const { MarkerInString } = await TriggerOnMarkerClick({ Marker: { title: 'A', snippet: undefined, position: { lat: 1, lng: undefined } }, Id: 'none' });
    expect(JSON.parse(MarkerInString)).toEqual({ title: 'A', snippet: null, position: { lat: 1, lng: null } });
  });
});

describe('GetLocationMaps', () => {
  // Denied and unavailable share the code 1; only the message tells them apart.
  it.each([
    { permission: 'granted' as const, expected: { Success: true, Location: { Latitude: 38.7505, Longitude: -9.1905, Accuracy: 20 }, Error: { ErrorCode: '', ErrorMessage: '' } } },
    { permission: 'denied' as const, expected: { Success: false, Error: { ErrorCode: '1', ErrorMessage: 'Ative a sua localização' } } },
    { permission: 'unavailable' as const, expected: { Success: false, Error: { ErrorCode: '1', ErrorMessage: 'Não foi possível obter a sua localização.' } } },
  ])('a $permission position', async ({ permission, expected }) => {
    setBridgeMode('sim');
    geolocationSimulator().reset();
    geolocationSimulator().set({ permission });
    openMap('A');
    expect(await GetLocationMaps({ MapDiv: 'A' })).toMatchObject(expected);
  });

  it('without a map nothing is asked', async () => {
    geolocationSimulator().reset();
    expect(await GetLocationMaps({ MapDiv: 'none' })).toMatchObject({ Success: false });
    // The map is looked up before the device, so a missing map causes no permission prompt. The
    // reset above starts the count at zero.
    expect(geolocationSimulator().asked).toBe(0);
  });
});

it('GenerateMyLocation adds the position marker once: a marker with that icon already there counts', async () => {
  setBridgeMode('sim');
  geolocationSimulator().reset();
  const map = openMap('A');
  expect(await GenerateMyLocation({ IconUrl: 'me.png' })).toEqual({ Exists: false, Success: true, ErrorMessage: '' });
  expect([...map.markers.values()].map((m) => [m.icon?.url, m.position])).toEqual([['me.png', { lat: 38.7505, lng: -9.1905 }]]);
  expect(await GenerateMyLocation({ IconUrl: 'me.png' })).toMatchObject({ Exists: true });
  expect(map.markers.size).toBe(1);
  geolocationSimulator().set({ permission: 'denied' });
  // Another icon is needed here, because `me.png` is already on the map and would count as
  // existing.
  expect(await GenerateMyLocation({ IconUrl: 'other.png' })).toEqual({ Exists: false, Success: false, ErrorMessage: 'Ative a sua localização' });
});
