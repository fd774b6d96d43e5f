/*
 * Runs the real Leaflet engine in jsdom, with canvas drawing and `fetch` replaced, to check what
 * happens around a map's first frame, its base and its end. Each test opens a map through `open`,
 * then waits for the frames and promises that bring tiles or land. The module-level `map` and
 * `fetched` are shared with the hooks, which reset them around each test.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import L from 'leaflet';
import { onNextMapDrawn } from './drawn';
import { createMap, leafletOf } from './engine';
import type { NativeMap } from './types';

// jsdom draws nothing: a 2D context that takes every call.
const anyContext = (): unknown => new Proxy({}, { get: (_t, k) => (k === 'canvas' ? document.createElement('canvas') : () => ({ data: [0, 0, 0, 0] })), set: () => true });
// One square of land, as a TopoJSON topology.
const LAND = { type: 'Topology', objects: { land: { type: 'GeometryCollection', geometries: [{ type: 'Polygon', arcs: [[0]] }] } }, arcs: [[[-10, 35], [0, 35], [0, 45], [-10, 45], [-10, 35]]] };

let map: NativeMap | undefined;
let fetched: string[];

beforeEach(() => {
  // Spying on the prototype covers canvases that do not exist yet, including those the engine
  // creates later.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(anyContext as never);
  // Nor does Leaflet's canvas renderer paint here (its frames can outlive a removed map in jsdom).
  vi.spyOn(L.Canvas.prototype as unknown as { _redraw(): void }, '_redraw').mockImplementation(() => undefined);
  fetched = [];
  // Answers each address with the same square of land and records it, so a test can tell whether
  // the land was asked for at all.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    fetched.push(String(url));
    return new Response(JSON.stringify(LAND), { headers: { 'Content-Type': 'application/json' } });
  });
});

afterEach(() => {
  // The map goes before the mocks do, so that anything its teardown touches still meets the
  // replaced canvas and `fetch`.
  map?.destroy();
  map = undefined;
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/** A map of 412 by 600 pixels on Lisbon with the given tile template. */
function open(tileUrl: string) {
  const el = document.createElement('div');
  el.id = 'TestMap';
  // jsdom does no layout and reports a size of 0. Leaflet reads these two properties for its view,
  // and with no size it would have no area to fill with tiles.
  Object.defineProperty(el, 'clientWidth', { value: 412 });
  Object.defineProperty(el, 'clientHeight', { value: 600 });
  document.body.append(el);
  map = createMap(el.id, el, { center: { lat: 38.72, lng: -9.14 }, zoom: 11, scroll: true, zoomGestures: true, tileUrl, attribution: 'tiles.example.pt' });
  return el;
}

const tiles = async (el: HTMLElement) => {
  let found: HTMLImageElement[] = [];
  // The assignment sits inside the assertion so that each retry queries again and the last result
  // is the one returned.
  await waitFor(() => expect((found = [...el.querySelectorAll<HTMLImageElement>('img.leaflet-tile')]).length).toBeGreaterThan(0));
  return found;
};
const landCanvas = () => leafletOf(map!)?.getPane('land')?.querySelector('canvas') ?? null;

it('tells once that it has painted its first frame', async () => {
  const drawn = vi.fn();
  onNextMapDrawn(drawn);
  open('https://tiles.example.pt/{z}/{x}/{y}.png');
  // Nothing may be told synchronously: the engine waits for an animation frame and then a timer.
  expect(drawn).not.toHaveBeenCalled();
  await waitFor(() => expect(drawn).toHaveBeenCalledOnce());
  // A second map tells the listeners waiting then, not the first map's.
  const later = vi.fn();
  // Registered after the first map has painted and before the second is made, so only the second
  // map's frame can call it.
  onNextMapDrawn(later);
  map?.destroy();
  open('https://tiles.example.pt/{z}/{x}/{y}.png');
  await waitFor(() => expect(later).toHaveBeenCalledOnce());
  expect(drawn).toHaveBeenCalledOnce();
});

it('a tile that fails brings the drawn land, in a pane under the tiles', async () => {
  const el = open('https://tiles.example.pt/{z}/{x}/{y}.png');
  const [first] = await tiles(el);
  expect(fetched).toEqual([]);
  // Leaflet turns an image's error event into the layer's `tileerror`, which is what the engine
  // listens for.
  first.dispatchEvent(new Event('error'));
  await waitFor(() => expect(landCanvas()).not.toBeNull());
  expect(fetched).toHaveLength(1);
  // Leaflet's tile pane stands at 200.
  expect(Number(leafletOf(map!)!.getPane('land')!.style.zIndex)).toBeLessThan(200);
});

it('tiles that load ask for no land; without a template the land is drawn at once', async () => {
  const el = open('https://tiles.example.pt/{z}/{x}/{y}.png');
  for (const t of await tiles(el)) t.dispatchEvent(new Event('load'));
  expect(fetched).toEqual([]);
  expect(landCanvas()).toBeNull();
  map!.destroy();

  open('');
  await waitFor(() => expect(landCanvas()).not.toBeNull());
});

it('a redraw Leaflet queued for the land ends quietly once the map is gone', async () => {
  open('');
  await waitFor(() => expect(landCanvas()).not.toBeNull());
  // Taken before `destroy`, which clears this field on the map.
  const renderer = (map as unknown as { landRenderer: { _redraw(): void } }).landRenderer;
  const draws = vi.mocked((L.Canvas.prototype as unknown as { _redraw(): void })._redraw);
  map!.destroy();
  // Forgets the draws made so far, so that the last check counts only the late one.
  draws.mockClear();
  expect(() => renderer._redraw()).not.toThrow();
  expect(draws).not.toHaveBeenCalled();
});

it('a map that has gone lets go of its land and markers, though a marker group outlives it', async () => {
  open('');
  await waitFor(() => expect(landCanvas()).not.toBeNull());
  const held = map!.addMarkers([{ position: { lat: 38.72, lng: -9.14 } }, { position: { lat: 38.73, lng: -9.15 } }] as never);
  // Reading `markers` also moves the batch from the pending list into the table, so the size check
  // after `destroy` covers a filled table.
  expect(map!.markers.size).toBe(2);
  const inner = map as unknown as { land?: unknown; landRenderer?: unknown };
  await waitFor(() => expect(inner.land).toBeDefined());
  map!.destroy();
  // What the group's remove still reaches: the map's shell, with nothing large in it.
  expect(inner.land).toBeUndefined();
  expect(inner.landRenderer).toBeUndefined();
  expect(map!.markers.size).toBe(0);
  expect(() => held.remove()).not.toThrow();
});
