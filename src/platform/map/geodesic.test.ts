/*
 * Checks the path's shape on legs whose course is known, and its handling of inputs with nothing
 * to bend.
 */
import { describe, expect, it } from 'vitest';
import { geodesicPath } from './geodesic';

describe('geodesicPath', () => {
  it('bends a long east-west leg towards the pole and ends on the given points', () => {
    const path = geodesicPath([
      { lat: 38.72, lng: -9.14 },
      { lat: 40.64, lng: -73.78 },
    ]);
    expect(path[0]).toEqual({ lat: 38.72, lng: -9.14 });
    expect(path.at(-1)).toEqual({ lat: 40.64, lng: -73.78 });
    // The leg spans about 48.6 degrees, so pieces of at most one degree make 49 of them and 50
    // points.
    expect(path.length).toBeGreaterThan(40);
    // Lisbon to New York flies north of both ends: its highest point is near 44.5 degrees.
    expect(Math.max(...path.map((p) => p.lat))).toBeCloseTo(44.5, 0);
  });

  it('takes the short way across the 180th meridian, without a jump', () => {
    const path = geodesicPath([
      { lat: 0, lng: 170 },
      { lat: 0, lng: -170 },
    ]);
    const steps = path.slice(1).map((p, i) => Math.abs(p.lng - path[i].lng));
    expect(Math.max(...steps)).toBeLessThanOrEqual(1.01);
    // The end was given as -170 and comes out as -170 + 360 = 190, which keeps the longitudes
    // rising from 170.
    expect(path.at(-1)!.lng).toBeCloseTo(190, 6);
  });

  it.each([
    ['no points', []],
    ['one point', [{ lat: 1, lng: 2 }]],
    ['the same point twice', [{ lat: 1, lng: 2 }, { lat: 1, lng: 2 }]],
  ])('keeps %s as given', (_name, points) => {
    expect(geodesicPath(points)).toEqual(points);
  });
});
