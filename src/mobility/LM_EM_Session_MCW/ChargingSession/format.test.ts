import { describe, expect, it } from 'vitest';
import { costShare, formatDuration, formatEnergy, formatPower, toggleReview } from './format';

describe('charging figures', () => {
  it.each([
    [formatPower(50), '50,0 kW'],
    [formatPower(24.96), '25,0 kW'],
    [formatEnergy(7.917), '7,92 kWh'],
    [formatEnergy(0.105), '0,11 kWh'],
    [formatDuration(600), '00:10:00'],
    [formatDuration(4645.9), '01:17:25'],
    [formatDuration(-3), '00:00:00'],
  ])('%s', (got, want) => expect(got).toBe(want));

  it.each([
    { cost: 3.09, pre: 25, want: 12 },
    { cost: 25, pre: 25, want: 100 },
    { cost: 30, pre: 25, want: 100 },
    { cost: 3.09, pre: 0, want: 0 },
  ])('the circle shows $want % for $cost of $pre', ({ cost, pre, want }) => expect(costShare(cost, pre)).toBe(want));

  it('review options toggle: each once, in choice order, a comma after each', () => {
    const taps = ['A', 'B', 'A', 'C', 'A'];
    expect(taps.reduce(toggleReview, '')).toBe('B,C,A,');
    expect(toggleReview('', 'A')).toBe('A,');
  });
});
