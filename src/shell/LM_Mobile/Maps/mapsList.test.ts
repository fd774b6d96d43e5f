/*
 * Checks that applying withKm twice adds the unit once, and that "x", "7;DROP", "-2" and "3.5" are
 * dropped from filter ids.
 */
import { describe, expect, it } from 'vitest';
import { parseFilterIds, withKm } from './mapsList';

describe('the list screen', () => {
  it.each([
    ['10', '10 km'],
    ['200 km', '200 km'],
    ['5km', '5km'],
  ])('the slider label %s shows as %s', (label, shown) => expect(withKm(withKm(label))).toBe(shown));

  it.each([
    ['', []],
    ['1,7', [1, 7]],
    ['1, x,7;DROP,-2,3.5', [1]],
  ])('filter ids %j are %j', (text, ids) => expect(parseFilterIds(text)).toEqual(ids));
});
