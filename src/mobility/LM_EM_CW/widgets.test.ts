/*
 * Checks the text and the stars drawn for the same rating.
 */
import { describe, expect, it } from 'vitest';
import { ratingText, starsOf } from './Widgets/widgets';

describe('star ratings', () => {
  // 4.2 leaves 0.2 for the fifth star, so it is empty; 3.8 leaves 0.8 for the fourth, so it is
  // full.
  it.each([
    [4.5, '4,5', 'full full full full half'],
    [4.2, '4,2', 'full full full full empty'],
    [3.8, '3,8', 'full full full full empty'],
    [0, '0,0', 'empty empty empty empty empty'],
    [7, '7,0', 'full full full full full'],
    [Number.NaN, '0,0', 'empty empty empty empty empty'],
  ])('%s reads "%s" and draws %s', (rating, text, stars) => {
    expect(ratingText(rating)).toBe(text);
    expect(starsOf(rating).join(' ')).toBe(stars);
  });
});
