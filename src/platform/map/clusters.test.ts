/*
 * Checks that the radius from `clusterRadiusFor` is large enough to keep drawn markers apart. The
 * first tests pin the radius for small sets of items. The last one feeds that radius into a real
 * `clusterIndex`, projects the result to screen boxes on a phone-sized view and looks for any pair
 * that intersects.
 */
import { describe, expect, it } from 'vitest';
import { generateStations } from '@demo/stationsData';
import { clusterRadiusFor } from './clusterRadius';
import { clusterIndex } from './clusters';

// The station map's pin, its selected pin and the cluster disc.
const PIN = { Width: 32, Height: 40, AnchorX: 16, AnchorY: 40 };
const SELECTED_PIN = { Width: 40, Height: 50, AnchorX: 20, AnchorY: 50 };
const CLUSTER_DISC = { Width: 40, Height: 40, AnchorX: 20, AnchorY: 20 };
const LISBON = { lat: 38.7223, lng: -9.1393 };

/** World pixels of a position at a zoom (Web Mercator, 256-pixel tiles). */
const world = (lat: number, lng: number, zoom: number) => {
  const s = Math.sin((lat * Math.PI) / 180);
  // The world is 256 pixels wide at zoom 0 and doubles with each zoom, so at zoom 11 it is 256 *
  // 2048 = 524288 pixels.
  const scale = 256 * 2 ** zoom;
  return [((lng + 180) / 360) * scale, (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale];
};

// The mixed cases add up as diagonal plus centre offset, rounded up. Pin and disc: the disc's
// diagonal 56.57 plus 20 gives 77. With the selected pin: 64.03 plus 25 gives 90.
it.each([
  { name: 'nothing drawn', items: [], radius: 0 },
  { name: 'a disc centred on its position: its diagonal', items: [{ Width: 40, Height: 40, AnchorX: 20, AnchorY: 20 }], radius: 57 },
  { name: 'pins alike: their anchors cancel out', items: [{ Width: 32, Height: 40, AnchorX: 16, AnchorY: 40 }], radius: 52 },
  {
    name: 'a pin standing on its foot beside a centred disc: the half-height between their centres is added',
    items: [{ Width: 32, Height: 40, AnchorX: 16, AnchorY: 40 }, { Width: 40, Height: 40, AnchorX: 20, AnchorY: 20 }],
    radius: 77,
  },
  {
    name: 'the station map: pin, selected pin and disc',
    items: [{ Width: 32, Height: 40, AnchorX: 16, AnchorY: 40 }, { Width: 40, Height: 50, AnchorX: 20, AnchorY: 50 }, { Width: 40, Height: 40, AnchorX: 20, AnchorY: 20 }],
    radius: 90,
  },
  { name: 'items without a size are left out', items: [{ Width: 0, Height: 40, AnchorX: 0, AnchorY: 0 }, { Width: 40, Height: 40, AnchorX: 20, AnchorY: 20 }], radius: 57 },
])('$name', ({ items, radius }) => {
  expect(clusterRadiusFor(items)).toBe(radius);
});

describe('the drawn items at the default framing', () => {
  it("with the demo's stations, zoom 11 on Lisbon draws no two pins or discs over each other", () => {
    const rows = generateStations().LocalStations as Array<{ Latitude: number; Longitude: number }>;
    const index = clusterIndex<{ i: number }>({ Radius: clusterRadiusFor([PIN, SELECTED_PIN, CLUSTER_DISC]), MaxZoom: 12 });
    index.load(rows.map((r, i) => ({ type: 'Feature', properties: { i }, geometry: { type: 'Point', coordinates: [r.Longitude, r.Latitude] } })));
    const zoom = 11;
    const [cx, cy] = world(LISBON.lat, LISBON.lng, zoom);
    const [W, H] = [412, 760];
    const boxes = index
      .getClusters([-10, 37.5, -8, 40], zoom)
      .map((f) => {
        // Shifts world pixels so that Lisbon falls in the middle of the view, at (206, 380); `k`
        // is 0 for x and 1 for y.
        const [x, y] = world(f.geometry.coordinates[1], f.geometry.coordinates[0], zoom).map((v, k) => v - (k ? cy : cx) + (k ? H : W) / 2);
        // A selected pin is the largest a single station is drawn.
        const look = 'cluster' in f.properties ? CLUSTER_DISC : SELECTED_PIN;
        return { x: x - look.AnchorX, y: y - look.AnchorY, w: look.Width, h: look.Height };
      })
      .filter((b) => b.x < W && b.y < H && b.x + b.w > 0 && b.y + b.h > 0);
    // Without this, an empty view would pass the overlap check below.
    expect(boxes.length).toBeGreaterThan(10);
    // `slice(i + 1)` compares each pair once and no box with itself. The comparisons are strict,
    // so boxes that merely share an edge do not count.
    const overlapping = boxes.flatMap((a, i) => boxes.slice(i + 1).filter((b) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h).map((b) => [a, b]));
    expect(overlapping).toEqual([]);
  });
});
