/*
 * Checks which anchor `anchorOf` chooses for a 32 by 40 icon: the icon's own, then the map's, then
 * the middle of the foot.
 */
import { expect, it } from 'vitest';
import { anchorOf } from './icons';

// In the scaled case, 20 of 40 becomes 16 of 32 and 25 of 50 becomes 20 of 40.
it.each([
  ['the middle of the foot by default', undefined, undefined, { x: 16, y: 40 }],
  ["the icon's own anchor first", { url: 'a.png', anchor: { x: 4, y: 6 } }, { x: 1, y: 1 }, { x: 4, y: 6 }],
  ["the map's anchor, scaled from its size to the drawn one", { url: 'a.png' }, { x: 20, y: 25, of: { width: 40, height: 50 } }, { x: 16, y: 20 }],
  ["the map's anchor in plain pixels without a size", undefined, { x: 3, y: 5 }, { x: 3, y: 5 }],
  ['the default for an anchor that is no number', { url: 'a.png', anchor: { x: NaN, y: 2 } }, undefined, { x: 16, y: 40 }],
])('a 32 by 40 icon sits on its position at %s', (_name, icon, mapAnchor, expected) => {
  expect(anchorOf(icon, mapAnchor, 32, 40)).toEqual(expected);
});
