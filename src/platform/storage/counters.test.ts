/*
 * Exercises the counters through RisingCounters, which hands each call to whichever port is
 * installed, so the same calls reach the browser's IndexedDB port or the phones' port that stores
 * nothing. The installed port and the database outlive a single test, so the hook after each test
 * puts the web port back and empties its database.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installNativeSecureStorage, installRisingCounterPort, installSecureStoragePort, RisingCounters, webRisingCounters, webSecureStorage } from './index';

afterEach(async () => {
  installRisingCounterPort(webRisingCounters);
  installSecureStoragePort(webSecureStorage);
  await webRisingCounters.clear();
});

describe('rising counters', () => {
  it('keep the larger value, also of raises at once, until reset', async () => {
    expect(await RisingCounters.get('MFL/A/1/PIN')).toBe(0);
    // IndexedDB runs overlapping readwrite transactions on one store one after another, so no
    // raise reads a stale value: 3 is kept first, then max(3, 1) and max(3, 2) leave it at 3.
    await Promise.all([3, 1, 2].map((n) => RisingCounters.raise('MFL/A/1/PIN', n)));
    expect(await RisingCounters.raise('MFL/A/1/PIN', 1)).toBe(3);
    expect(await RisingCounters.get('MFL/A/1/PIN')).toBe(3);
    await RisingCounters.reset('MFL/A/1/PIN');
    expect(await RisingCounters.get('MFL/A/1/PIN')).toBe(0);
  });

  it('clear takes the counters under a prefix only', async () => {
    await RisingCounters.raise('MFL/A/1/PIN', 2);
    await RisingCounters.raise('Other/1', 2);
    await RisingCounters.clear('MFL/');
    expect([await RisingCounters.get('MFL/A/1/PIN'), await RisingCounters.get('Other/1')]).toEqual([0, 2]);
  });

  it('phones keep none: their secrets live in the platform store', async () => {
    installNativeSecureStorage();
    expect(await RisingCounters.raise('MFL/A/1/PIN', 2)).toBe(2);
    expect(await RisingCounters.get('MFL/A/1/PIN')).toBe(0);
  });
});
