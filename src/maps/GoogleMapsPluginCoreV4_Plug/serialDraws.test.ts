/*
 * Drives `SerialDraws` with fake draws: one that hangs until the test releases it, so requests can
 * be made in the middle of a draw, and one that fails on demand.
 */
import { describe, expect, it, vi } from 'vitest';
import { SerialDraws } from './serialDraws';

describe('the serial draws', () => {
  it('draws one at a time; requests made during a draw give one more draw, with what is current then', async () => {
    const drawn: string[] = [];
    let markers = 'all';
    let release = () => {};
    const draws = new SerialDraws(async () => {
      // Read before the wait, so `drawn` records what was current when a draw began, not when it
      // ended.
      const seen = markers;
      await new Promise<void>((r) => (release = r));
      drawn.push(seen);
    });
    const first = draws.request();
    markers = 'filtered';
    const second = draws.request();
    const third = draws.request();
    release();
    // The first draw has to end and the second to set its own `release` before that is called
    // again.
    await vi.waitFor(() => expect(drawn).toEqual(['all']));
    release();
    await Promise.all([first, second, third]);
    expect(drawn).toEqual(['all', 'filtered']);

    const later = draws.request();
    release();
    await later;
    expect(drawn).toEqual(['all', 'filtered', 'filtered']);
  });

  it('a failed draw lets the next request draw', async () => {
    let fail = true;
    const draw = vi.fn(async () => {
      if (fail) throw new Error('map gone');
    });
    const draws = new SerialDraws(draw);
    await expect(draws.request()).rejects.toThrow('map gone');
    fail = false;
    await expect(draws.request()).resolves.toBeUndefined();
    expect(draw).toHaveBeenCalledTimes(2);
  });
});
