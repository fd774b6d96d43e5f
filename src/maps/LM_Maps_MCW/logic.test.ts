import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  centreAboveSheet,
  dropsInitialMarker,
  fallbackCentre,
  initialLogic,
  LISBON,
  MapBlockTimers,
  mayNavigate,
  onParametersChanged,
  PIN,
  STATION_CLUSTER,
} from './logic';
import Supercluster from 'supercluster';
import { readyRead } from './Widget_FilterModal';

describe('the map logic', () => {
  const built = { ...initialLogic(), ChosenMap: 1, LocationCalculated: true };
  it.each([
    ['a flip of IsDataFetched on the map built rebuilds it', built, 1, true, true, true],
    ['no flip and the same map: nothing', built, 1, false, false, false],
    ['another map rebuilds', built, 4, false, true, false],
  ])('%s', (_name, state, ActiveMap, IsDataFetched, navigate, local) => {
    const r = onParametersChanged(state, ActiveMap, IsDataFetched);
    expect([r.navigate, r.state.IsDataFetched_Local]).toEqual([navigate, local]);
  });

  it.each([
    ['map 1 before any build', { ...initialLogic(), LocationCalculated: true }, 1, false],
    ['map 4 before any build', { ...initialLogic(), LocationCalculated: true }, 4, true],
    ['without the position', { ...built, LocationCalculated: false }, 4, false],
    ['map 1 after a build', built, 1, true],
  ])('NavigateToMap builds for %s: %s', (_name, state, ActiveMap, builds) => expect(mayNavigate(state, ActiveMap)).toBe(builds));

  it.each([
    [11, true, false, true],
    [11.5, true, false, false],
    [10, true, true, false],
    [9, false, false, false],
  ])('zoom %d with an initial marker %s, from the navigation bar %s: dropped %s', (zoom, has, fromNavBar, dropped) =>
    expect(dropsInitialMarker(zoom, has, fromNavBar)).toBe(dropped),
  );

  it.each([
    ['the postal code', { lat: 41.1, lng: -8.6 }, { lat: 40, lng: -8 }, { lat: 41.1, lng: -8.6 }],
    ['the default position', null, { lat: 40, lng: -8 }, { lat: 40, lng: -8 }],
    ['Lisbon', null, { lat: 0, lng: 0 }, LISBON],
  ])('without a position the map centres on %s', (_name, zip, site, centre) => expect(fallbackCentre(zip, site)).toEqual(centre));
});

describe('the map block timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the sheet closes 600 ms later, never once the block is gone', () => {
    const t = new MapBlockTimers();
    const toggle = vi.fn();
    t.closeSheet(toggle);
    vi.advanceTimersByTime(599);
    expect(toggle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(toggle).toHaveBeenCalledTimes(1);
    t.closeSheet(toggle);
    vi.advanceTimersByTime(300);
    t.destroy();
    vi.advanceTimersByTime(1000);
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('two runs of the hidden message within 3,500 ms leave one, due 3,500 ms after the second', () => {
    const t = new MapBlockTimers();
    const fire = vi.fn();
    t.restartHidden(fire);
    vi.advanceTimersByTime(2000);
    t.restartHidden(fire);
    vi.advanceTimersByTime(3499);
    expect(fire).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fire).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(fire).toHaveBeenCalledTimes(1);
  });
});

describe('the filter modal', () => {
  const reads = (order: string[]) => ({
    clear: async () => void order.push('clear'),
    categories: async () => (order.push('categories'), []),
    filters: async () => (order.push('filters'), []),
    stations: async () => (order.push('stations'), []),
  });

  it.each([
    [1, ['clear', 'categories', 'filters', 'stations']],
    [4, ['clear', 'categories', 'filters', 'stations']],
    [3, ['clear']],
  ])('with ActiveMap %d it reads, in turn, %j', async (ActiveMap, expected) => {
    const order: string[] = [];
    await readyRead(ActiveMap, reads(order));
    expect(order).toEqual(expected);
  });
});

/** World pixels of a position at a zoom (Web Mercator, 256-pixel tiles). */
const world = (lat: number, lng: number, zoom: number) => {
  const s = Math.sin((lat * Math.PI) / 180);
  const scale = 256 * 2 ** zoom;
  return [((lng + 180) / 360) * scale, (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale];
};

describe('centreAboveSheet', () => {
  const Centre = { lat: 38.7223, lng: -9.1393 };
  const at = { Centre, Zoom: 14, PinHeight: 50, MapTop: 100 };
  it.each([
    { name: 'a pin seen whole above the sheet stays', PinY: 300, SheetTop: 500, moved: null },
    { name: 'a pin under the sheet comes up to the middle of the open part', PinY: 700, SheetTop: 500, moved: 700 - (100 + (500 - 100 + 50) / 2) },
    { name: 'a pin cut by the top comes down', PinY: 120, SheetTop: 500, moved: 120 - 325 },
    { name: 'no room above the sheet: nothing moves', PinY: 700, SheetTop: 120, moved: null },
    { name: 'no measure: nothing moves', PinY: NaN, SheetTop: 500, moved: null },
  ])('$name', ({ PinY, SheetTop, moved }) => {
    const c = centreAboveSheet({ ...at, PinY, SheetTop });
    if (moved === null) return expect(c).toBeNull();
    expect(c!.lng).toBe(Centre.lng);
    // The centre goes down the map by as many pixels as the pin must go up.
    const px = (lat: number) => world(lat, Centre.lng, 14)[1];
    expect(px(c!.lat) - px(Centre.lat)).toBeCloseTo(moved, 6);
  });

  const across = { ...at, PinWidth: 40, MapLeft: 0, MapRight: 400, SheetTop: 500 };
  it.each([
    { name: 'a pin far to the right, under the sheet, comes to the middle both ways', PinX: 2600, PinY: 700, dx: 2400, dy: 700 - 325 },
    { name: 'a pin to the left at the right height comes across only', PinX: -300, PinY: 300, dx: -500, dy: 0 },
    { name: 'a pin seen whole keeps the camera', PinX: 200, PinY: 300, dx: null, dy: null },
  ])('$name', ({ PinX, PinY, dx, dy }) => {
    const c = centreAboveSheet({ ...across, PinX, PinY });
    if (dx === null) return expect(c).toBeNull();
    const [x0, y0] = world(Centre.lat, Centre.lng, 14);
    const [x1, y1] = world(c!.lat, c!.lng, 14);
    expect(x1 - x0).toBeCloseTo(dx, 6);
    expect(y1 - y0).toBeCloseTo(dy!, 6);
  });
});

describe('the station map keeps its pins apart', () => {
  // Two stations whose pins would touch at `zoom`: half a pin's width apart on the screen there.
  const pair = (zoom: number) => {
    const metresPerPixel = (156_543.03 * Math.cos((38.72 * Math.PI) / 180)) / 2 ** zoom;
    const dLng = (PIN.Width / 2) * metresPerPixel / (111_320 * Math.cos((38.72 * Math.PI) / 180));
    return [-9.14, -9.14 + dLng].map((lng, i) => ({ type: 'Feature' as const, properties: { i }, geometry: { type: 'Point' as const, coordinates: [lng, 38.72] } }));
  };
  // The map engine's clusters: supercluster on 256-pixel tiles with the station map's settings.
  const clusterIndex = <P extends object>(c: { Radius: number; MaxZoom: number }) => new Supercluster<P>({ radius: c.Radius, extent: 256, minZoom: 2, maxZoom: c.MaxZoom });
  it.each([13, 15, 17, 18])('at zoom %i, stations whose pins would overlap are one cluster', (zoom) => {
    const index = clusterIndex<{ i: number }>(STATION_CLUSTER).load(pair(zoom));
    expect(index.getClusters([-10, 38, -8, 39], zoom)).toHaveLength(1);
  });
  it('at the deepest zoom every cluster falls apart, so each station can be tapped', () => {
    const index = clusterIndex<{ i: number }>(STATION_CLUSTER).load(pair(19));
    expect(index.getClusters([-10, 38, -8, 39], 19)).toHaveLength(2);
  });
});
