/*
 * Pins the JSON text and the in-memory shape of the map module's records, since both the map and
 * the services depend on the exact key names.
 */
import { expect, it } from 'vitest';
import {
  AddressRec,
  AnchorRec,
  ControlsRecord,
  ControlsRec,
  ExtraRec,
  GesturesRecord,
  LabelOptionsRec,
  LatLngRecordList,
  MapTypeRecord,
  MyLocationMapIconRec,
  PositionList,
  SearchResultListConfigRec,
} from '.';

// The whole text is compared, so key order, written-out defaults and the renaming all count: `X:
// 16` has to come out as `"x":16`, and an unset `FeatureName` as an empty string.
it.each([
  { name: 'a PositionList is an array of { lat, lng }', json: PositionList.toJSON([{ lat: 38.7, lng: -9.1 }, { lat: 41.1, lng: -8.6 }]), expected: '[{"lat":38.7,"lng":-9.1},{"lat":41.1,"lng":-8.6}]' },
  { name: 'ExtraRec', json: ExtraRec.toJSON(ExtraRec.create({ Lines: ['Rua Augusta'] })), expected: '{"featureName":"","lines":["Rua Augusta"]}' },
  { name: 'AnchorRec', json: AnchorRec.toJSON(AnchorRec.create({ X: 16, Y: 40 })), expected: '{"x":16,"y":40}' },
  { name: 'LabelOptionsRec', json: LabelOptionsRec.toJSON(LabelOptionsRec.create()), expected: '{"bold":false,"fontSize":0,"color":""}' },
  { name: 'MyLocationMapIconRec', json: MyLocationMapIconRec.toJSON(MyLocationMapIconRec.create()), expected: '{"UrlIconForMyLocation":"","MyLocation_Width":0,"MyLocation_Height":0}' },
  { name: 'SearchResultListConfigRec defaults', json: SearchResultListConfigRec.toJSON(SearchResultListConfigRec.create()), expected: '{"TextFontSize":"14px","TextColor":"#000000","DefaultIconURLForGooglePlacesResults":""}' },
  { name: 'a new GesturesRecord allows every gesture', json: GesturesRecord.toJSON(GesturesRecord.create()), expected: '{"Gestures":{"Scroll":true,"Tilt":true,"Rotate":true,"Zoom":true}}' },
  { name: 'a list of LatLng records', json: LatLngRecordList.toJSON([{ LatLng: { Lat: 1, Lng: 2 } }]), expected: '[{"LatLng":{"lat":1,"lng":2}}]' },
])('$name', ({ json, expected }) => {
  expect(json).toBe(expected);
});

// `fromStructure` puts the structure under the attribute named after the type, while `create`
// takes the attributes themselves. `fromJSON` undoes the renaming, so `x` is read back into `X`.
it('one-attribute records are made from their value, and a wrapper holds a copy', () => {
  expect(MapTypeRecord.fromStructure({ Id: 'Hybrid' })).toEqual({ MapType: { Id: 'Hybrid' } });
  expect(AddressRec.create({ Address: 'Rua Augusta' })).toEqual({ Address: 'Rua Augusta' });
  expect(AnchorRec.fromJSON('{"x":3,"y":4}')).toEqual({ X: 3, Y: 4 });
  const controls = ControlsRec.create({ Zoom: true });
  const held = ControlsRecord.fromStructure(controls);
  // Changes the held copy only; if the wrapper shared the object, `controls.Zoom` would turn false
  // as well.
  held.Controls.Zoom = false;
  expect(controls.Zoom).toBe(true);
});
