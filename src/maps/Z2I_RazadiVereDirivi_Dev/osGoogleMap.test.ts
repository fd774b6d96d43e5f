/*
 * Exercises the map registry directly on a recording fake library, without the page-wide object
 * the actions use. Each case starts with a fresh registry holding one map "A", and checks both
 * what the registry stores under its ids and what reached the fake map. Routes are planted by
 * hand, so no directions request is involved. A recurring theme is unknown ids, which the
 * registry's methods pass over quietly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container, fakeWebLibrary, type FakeWebMap } from './fakeWebMap.testkit';
import { OsGoogleMap, routeSum, startZoom, type DirectionsResult } from './osGoogleMap';

let lib: ReturnType<typeof fakeWebLibrary>;
let os: OsGoogleMap;
let map: FakeWebMap;

beforeEach(() => {
  lib = fakeWebLibrary();
  os = new OsGoogleMap(lib.library);
  // Must precede create, which returns undefined when the element is not in the document.
  container('C');
  os.create('A', 'C', '10', undefined, {});
  map = lib.maps[0];
});
afterEach(() => document.body.replaceChildren());

/**
 * Writes the route straight into the map entry with a stub renderer, giving the duration and
 * distance readers a result to sum.
 */
const withRoute = (id: string, result: DirectionsResult) => {
  os.getMap('A')!.directions[id] = { id, renderer: { result, setMap: vi.fn() } };
};

describe('create', () => {
  // Text is read as a number and fractions are cut, so 12.9 starts at 12. Zero, empty text and
  // non-numeric text all fall back to 8.
  it.each([
    ['15', 15],
    [12.9, 12],
    [0, 8],
    ['', 8],
    ['abc', 8],
  ])('a zoom of %j starts at %i', (zoom, expected) => {
    expect(startZoom(zoom)).toBe(expected);
  });

  it("lays the caller's options over the zoom and centre, and calls back once at the first idle", () => {
    container('D');
    const callback = vi.fn();
    const entry = os.create('B', 'D', '15', { lat: 1, lng: 2 }, { zoom: 3, mapTypeId: 'hybrid' }, callback);
    const made = lib.maps[1];
    // The zoom 3 from the options wins over the "15" argument, while the centre survives because
    // the options name none.
    expect(made.options).toEqual({ zoom: 3, center: { lat: 1, lng: 2 }, mapTypeId: 'hybrid' });
    made.emit('idle');
    made.emit('idle');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(entry).toBe(os.getMap('B'));
    made.emit('bounds_changed');
    // One bounds_changed event gives exactly one resize, which also shows that the two idle events
    // before it caused none.
    expect(made.resizes).toBe(1);
  });

  it('without the container makes and registers nothing', () => {
    expect(os.create('X', 'Missing', '10', undefined, {})).toBeUndefined();
    expect(Object.keys(os.OSMaps)).toEqual(['A']);
    // The single map is "A" from the setup, so the library was not even asked for a second one.
    expect(lib.maps).toHaveLength(1);
  });
});

describe('routes', () => {
  // Expected numbers are duration, then distance, summed over the legs of the first route: 600 +
  // 300 = 900 and 5000 + 2500 = 7500. A missing value counts as 0, so a leg with only a duration
  // of 5 gives 5 and 0.
  it.each<[string, DirectionsResult, number, number]>([
    ['two legs of the first route', { routes: [{ legs: [{ duration: { value: 600 }, distance: { value: 5000 } }, { duration: { value: 300 }, distance: { value: 2500 } }] }] }, 900, 7500],
    ['only the first route', { routes: [{ legs: [{ duration: { value: 60 }, distance: { value: 1000 } }] }, { legs: [{ duration: { value: 999 }, distance: { value: 999 } }] }] }, 60, 1000],
    ['a leg without values', { routes: [{ legs: [{}, { duration: { value: 5 } }] }] }, 5, 0],
    ['no routes', { routes: [] }, 0, 0],
  ])('%s', (_name, result, duration, distance) => {
    expect([routeSum(result, 'duration'), routeSum(result, 'distance')]).toEqual([duration, distance]);
    withRoute('R', result);
    expect([os.getDirectionsDuration('A', 'R'), os.getDirectionsDistance('A', 'R')]).toEqual([duration, distance]);
  });

  it('unknown ids give 0 and change nothing', () => {
    // Covers both kinds of miss: an unknown route on a known map, and an unknown map.
    expect(os.getDirectionsDuration('A', 'Nope') + os.getDirectionsDistance('Nope', 'R')).toBe(0);
    os.removeDirections('A', 'Nope');
    os.newBounds('A', 'B');
    os.extendBoundsWithDirections('A', 'B', 'Nope');
    // Bounds start as null, and extending them by an unknown route must leave them so.
    expect(os.getMap('A')!.getBounds('B')!.gBounds).toBeNull();
    // The map entry's own lookup is strict and throws, unlike the registry methods above.
    expect(() => os.getMap('A')!.getDirections('Nope')).toThrow(expect.objectContaining({ name: 'NoDirections' }));
  });
});

describe('fit', () => {
  // The maximum is a ceiling, not a target: 17 is brought down to 15, but 12 stays 12. A maximum
  // of 0 means no limit.
  it.each([
    [15, 17, 15],
    [0, 17, 17],
    [15, 12, 12],
  ])('with a maximum of %i a fit to %i ends at %i', (max, fitTo, expected) => {
    os.addMarker('A', 'M', { position: { lat: 38.7, lng: -9.1 } });
    os.newBounds('A', 'B');
    os.extendBoundsWithMarker('A', 'B', 'M');
    // Set before the fit, because the fake takes over this value at the moment of fitting.
    map.fitZoom = fitTo;
    os.fitToBounds('A', 'B', max);
    expect(map.getZoom()).toBe(expected);
  });

  it('extends bounds with markers only when they exist, and fits with the offsets given', () => {
    os.addMarker('A', 'M1', { position: { lat: 38, lng: -9 } });
    os.addMarker('A', 'M2', { position: { lat: 41, lng: -8 } });
    os.newBounds('A', 'B');
    for (const id of ['M1', 'M2', 'Unknown']) os.extendBoundsWithMarker('A', 'B', id);
    // The box spans both markers, latitudes 38 to 41 and longitudes -9 to -8; "Unknown" adds
    // nothing and raises nothing.
    expect(os.getMap('A')!.getBounds('B')!.gBounds).toEqual({ south: 38, north: 41, west: -9, east: -8 });
    os.fitToBoundsWithOffset('A', 'B', 10, 20, 0);
    expect(map.fits.at(-1)!.padding).toEqual({ x: 10, y: 20 });
  });
});

describe('markers and layers', () => {
  it('calls the handler with the registration values, once per registration; unknown markers register nothing', () => {
    const handler = vi.fn();
    os.addMarker('A', 'M', { position: { lat: 1, lng: 1 } });
    os.addMarkerEvent('A', 'M', 3, 'click', handler);
    // The repeat is deliberate: registrations are not merged, so one click yields two calls.
    os.addMarkerEvent('A', 'M', 3, 'click', handler);
    os.addMarkerEvent('A', 'Unknown', 0, 'click', handler);
    map.markers[0].fire('click');
    expect(handler.mock.calls).toEqual([
      ['A', 'M', 3, 'click'],
      ['A', 'M', 3, 'click'],
    ]);
  });

  it('keeps both heat layers and names the last; a text that is not a list raises', () => {
    os.addHeatmap('A', '[{"Latitude":38.7,"Longitude":-9.1}]', 20, 0.6);
    os.addHeatmap('A', '[{"Latitude":41.1,"Longitude":-8.6},{"Latitude":40.2,"Longitude":-8.4}]', 20, 0.6);
    expect(map.heat.map((h) => h.points.length)).toEqual([1, 2]);
    expect(map.drawn().heat).toBe(2);
    // heatMap refers to the most recent layer only; the earlier one remains reachable through
    // heatLayers.
    expect(os.heatMap).toBe(os.getMap('A')!.heatLayers[1]);
    // Valid JSON that is not a list gives a TypeError, while unparsable text gives the parser's
    // SyntaxError. Both come before anything is drawn, so the count stays at 2.
    expect(() => os.addHeatmap('A', '{"Latitude":1}', 20, 1)).toThrow(TypeError);
    expect(() => os.addHeatmap('A', 'nope', 20, 1)).toThrow(SyntaxError);
    expect(map.heat).toHaveLength(2);
  });

  it('destroying a map takes off its markers, routes, heat layers and listeners, and forgets it', () => {
    os.addMarker('A', 'M', { position: { lat: 1, lng: 1 } });
    const line = map.addLine([]);
    // The renderer's setMap takes the fake line off, so the line count in drawn() shows whether
    // destroying the map dealt with its route.
    os.getMap('A')!.directions.R = { id: 'R', renderer: { result: {}, line, setMap: () => line.remove() } };
    os.addHeatmap('A', '[]', 10, 1);
    os.destroyMap('A');
    expect(map.drawn()).toEqual({ markers: 0, lines: 0, heat: 0 });
    expect([map.listenerCount('idle'), map.listenerCount('bounds_changed'), map.destroyed]).toEqual([0, 0, true]);
    expect(os.getMap('A')).toBeUndefined();
    // This reference sits on the registry, not on the map entry, so forgetting the entry alone
    // would not clear it.
    expect(os.heatMap).toBeUndefined();
  });
});
