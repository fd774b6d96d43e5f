/*
 * Drives the availability feed with fake timers, a stub fetch and simulated page events, and
 * checks when it asks, which answer it keeps and when it tells its listener. The first test goes
 * through `start`, which sets up the interval and the listeners; the others call `refresh`
 * directly, so only their own calls fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { AvailabilityFeed, type AvailabilityRow, type AvailabilityState } from './availabilityFeed';

const row = (AvailabilityId: number): AvailabilityRow => ({ StationIdentifier: 'EV-1', AvailabilityId, AvailablePlugs: AvailabilityId === 1 ? 1 : 0, TotalPlugs: 2 });

/**
 * The property is configurable so it can be redefined on each call, and it is set before the event
 * because the feed reads it while handling the event.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the availability feed', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    setVisibility('visible');
    vi.useRealTimers();
  });

  it('asks at start, every minute while visible, not while hidden, again on showing and on reconnecting', async () => {
    const fetch = vi.fn(async () => [row(1)]);
    const stop = new AvailabilityFeed(fetch, () => {}).start();
    // No wait is needed: `start` reaches the fetch before its first await.
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetch).toHaveBeenCalledTimes(2);
    setVisibility('hidden');
    await vi.advanceTimersByTimeAsync(180_000);
    expect(fetch).toHaveBeenCalledTimes(2);
    setVisibility('visible');
    // The last ask was at 60,000 ms and the page shows again at 240,000 ms. That is over a minute,
    // so it asks at once instead of waiting for the next interval.
    expect(fetch).toHaveBeenCalledTimes(3);
    window.dispatchEvent(new Event('online'));
    expect(fetch).toHaveBeenCalledTimes(4);
    stop();
    await vi.advanceTimersByTimeAsync(600_000);
    window.dispatchEvent(new Event('online'));
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('keeps the newest answer when an older one arrives late, and keeps it through a failure', async () => {
    const answers: Array<(rows: AvailabilityRow[]) => void> = [];
    const fails: Array<(e: Error) => void> = [];
    // Keeps the resolve and reject of each call, indexed in call order, so the test can settle
    // them in any order.
    const fetch = () => new Promise<AvailabilityRow[]>((resolve, reject) => (answers.push(resolve), fails.push(reject)));
    const seen: AvailabilityState[] = [];
    const feed = new AvailabilityFeed(fetch, (s) => seen.push(s));
    const first = feed.refresh();
    const second = feed.refresh();
    const third = feed.refresh();
    // The second answer is applied first, so the first is older and dropped, and the third fails
    // before it touches the state. The listener therefore hears exactly one change.
    answers[1]([row(2)]);
    await second;
    answers[0]([row(1)]);
    await first;
    fails[2](new Error('offline'));
    await third;
    expect(seen.map((s) => s.Rows.get('EV-1')?.AvailabilityId)).toEqual([2]);
    expect(feed.state.Rows.get('EV-1')?.AvailabilityId).toBe(2);
  });

  it('tells its listener when the answer stops being live', async () => {
    const seen: number[] = [];
    const feed = new AvailabilityFeed(async () => [row(1)], (s) => seen.push(LM_EM_Station_BL.availabilityLabel(s.Rows.get('EV-1'), s.AnsweredAt, Date.now())));
    await feed.refresh();
    // The fake timers move `Date.now` too, so the answer's age reaches the limit just as the stale
    // timer fires. The listener is called again with the same rows, and the label goes from 1 to
    // 4.
    await vi.advanceTimersByTimeAsync(LM_EM_Station_BL.AVAILABILITY_LIVE_MS);
    expect(seen).toEqual([1, 4]);
  });
});
