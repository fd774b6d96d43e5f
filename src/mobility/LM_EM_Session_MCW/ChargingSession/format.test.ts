/*
 * Checks the figures shown for a charge: formatted units and durations, the spent share, elapsed
 * time and the review text. The functions are pure and take the clock as an argument, so no timers
 * are faked.
 */
import { describe, expect, it } from 'vitest';
import { costShare, elapsedSeconds, formatDuration, formatEnergy, formatPower, toggleReview } from './format';

describe('charging figures', () => {
  // Rounding is half up in decimal, so 0.105 gives 0,11. Durations are floored: 4645.9 becomes
  // 4645 s, which is 1 h 17 min 25 s.
  it.each([
    [formatPower(50), '50,0 kW'],
    [formatPower(24.96), '25,0 kW'],
    [formatEnergy(7.917), '7,92 kWh'],
    [formatEnergy(0.105), '0,11 kWh'],
    [formatDuration(600), '00:10:00'],
    [formatDuration(4645.9), '01:17:25'],
    [formatDuration(-3), '00:00:00'],
  ])('%s', (got, want) => expect(got).toBe(want));

  // 3.09 of 25 is 12.36 %, shown as 12; 30 of 25 would be 120 and is capped.
  it.each([
    { cost: 3.09, pre: 25, want: 12 },
    { cost: 25, pre: 25, want: 100 },
    { cost: 30, pre: 25, want: 100 },
    { cost: 3.09, pre: 0, want: 0 },
  ])('the circle shows $want % for $cost of $pre', ({ cost, pre, want }) => expect(costShare(cost, pre)).toBe(want));

  const START = '2026-05-04T10:00:00Z';
  // Milliseconds at `s` seconds after START; a negative `s` stands for a phone clock that is
  // behind.
  const at = (s: number) => Date.parse(START) + s * 1000;
  it.each([
    { why: 'counts from the start on the phone', start: START, now: at(75.9), reported: 0, want: 75 },
    { why: 'keeps the reported figure when the phone is behind', start: START, now: at(-30), reported: 600, want: 600 },
    { why: 'keeps the reported figure when it is ahead', start: START, now: at(10), reported: 600, want: 600 },
    { why: 'shows the reported figure without a start', start: '', now: at(10), reported: 42, want: 42 },
    { why: 'takes the null date for no start', start: '1900-01-01T00:00:00Z', now: at(10), reported: 0, want: 0 },
  ])('elapsed time $why', ({ start, now, reported, want }) => expect(elapsedSeconds(start, now, reported)).toBe(want));

  it('review options toggle: each once, in choice order, a comma after each', () => {
    // The text goes "A,", "A,B,", "B,", "B,C,", "B,C,A,": an option chosen again joins at the end.
    const taps = ['A', 'B', 'A', 'C', 'A'];
    expect(taps.reduce(toggleReview, '')).toBe('B,C,A,');
    expect(toggleReview('', 'A')).toBe('A,');
  });
});
