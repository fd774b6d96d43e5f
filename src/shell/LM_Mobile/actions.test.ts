/*
 * Checks the two map conversions with ordinary, out-of-range and NaN input, then the cases in
 * which the maintenance redirect replaces the location.
 */
import { describe, expect, it, vi } from 'vitest';
import { Location } from '@/platform/navigation';
import { CheckMaintenanceAndRedirect, MapRadiusToZoom, MapZoomToRadius } from './actions';

describe('map radius and zoom', () => {
  // Radius 50: 40000 / 50 = 800, log2 is about 9.64, rounded to 10, plus 2 gives 12. Radii 0 and
  // -3 are raised to 5, and 1000 is lowered to 200.
  it.each([
    [5, 15], [10, 14], [20, 13], [50, 12], [100, 11], [200, 10], [0, 15], [-3, 15], [1000, 10], [Number.NaN, 15],
  ])('radius %s gives zoom %s', (Radius, ZoomLevel) => {
    expect(MapRadiusToZoom({ Radius })).toEqual({ ZoomLevel });
  });

  // Not an exact inverse: radius 50 gives zoom 12, but zoom 12 gives radius 5. At zoom 15 the
  // rounding yields 0, which the lower limit raises to 5.
  it.each([
    [8, 80], [9, 40], [10, 20], [11, 10], [12, 5], [15, 5], [21, 5], [5, 200], [0, 200], [Number.NaN, 200],
  ])('zoom %s gives radius %s', (ZoomLevel, Radius) => {
    const out = MapZoomToRadius({ ZoomLevel });
    expect(out).toEqual({ Radius });
    expect(out.Radius % 5).toBe(0);
  });
});

describe('CheckMaintenanceAndRedirect', () => {
  it.each([
    { name: 'elsewhere it replaces the location', path: '/LM_Mobile/MyCards', input: {}, replaced: '/LM_Mobile/Maintenance' },
    { name: 'on the maintenance screen it does nothing', path: '/LM_Mobile/Maintenance', input: {}, replaced: null },
    { name: 'from application ready it does nothing', path: '/LM_Mobile/MyCards', input: { IsFromApplicationReady: true }, replaced: null },
    { name: 'a module name with a path in it is ignored', path: '/LM_Mobile/MyCards', input: { ModuleName: '../evil' }, replaced: null },
  ])('$name', ({ path, input, replaced }) => {
    // Both Location methods are replaced, so the current path is chosen per case and no navigation
    // happens.
    vi.spyOn(Location, 'path').mockReturnValue(path);
    const replace = vi.spyOn(Location, 'replace').mockImplementation(() => {});
    CheckMaintenanceAndRedirect(input);
    if (replaced) expect(replace).toHaveBeenCalledWith(replaced);
    else expect(replace).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
