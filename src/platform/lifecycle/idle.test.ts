import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Idle, IDLE_TIMEOUT_MS, onIdle, SETTLE_MS } from './idle';

type IdleWindow = { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number; cancelIdleCallback?: (handle: number) => void };

describe('the idle queue', () => {
  let idlers: Array<() => void>;
  beforeEach(() => {
    vi.useFakeTimers();
    Idle.resetForTests();
    idlers = [];
    // An idle callback that never comes by itself: only its time-out or the test runs it.
    (window as IdleWindow).requestIdleCallback = (cb, o) => {
      idlers.push(cb);
      setTimeout(cb, o?.timeout);
      return idlers.length;
    };
  });
  afterEach(() => {
    delete (window as IdleWindow).requestIdleCallback;
    vi.useRealTimers();
  });
  const flush = () => vi.advanceTimersByTimeAsync(0);

  it('runs nothing before the first usable screen and its settling time, then one job per idle period in order', async () => {
    Idle.setTransitScreens(['SplashScreen']);
    const ran: string[] = [];
    const a = Idle.run(() => ran.push('a'));
    void Idle.run(() => ran.push('b'));
    Idle.screenShown('SplashScreen');
    await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS * 3);
    expect(ran).toEqual([]);

    Idle.screenShown('OnBoarding');
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1);
    expect(idlers).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(idlers).toHaveLength(1);
    idlers[0]();
    await flush();
    expect(ran).toEqual(['a']);
    await expect(a).resolves.toBe(1);
    // The second job waits for an idle period of its own.
    expect(idlers).toHaveLength(2);
    idlers[1]();
    await flush();
    expect(ran).toEqual(['a', 'b']);
  });

  it('runs a job at its time-out when the browser is never idle, and goes on after a failed one', async () => {
    const ran: string[] = [];
    const failed = Idle.run(() => Promise.reject(new Error('offline'))).catch((e: Error) => e.message);
    const after = Idle.run(() => ran.push('after'));
    Idle.markUsable();
    await vi.advanceTimersByTimeAsync(SETTLE_MS + IDLE_TIMEOUT_MS - 1);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS * 2);
    await expect(failed).resolves.toBe('offline');
    await after;
    expect(ran).toEqual(['after']);
  });

  it('starts without a usable screen once its fallback has passed', async () => {
    const job = vi.fn();
    void Idle.run(job);
    Idle.startFallback(5000);
    await vi.advanceTimersByTimeAsync(4999);
    expect(job).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1 + SETTLE_MS + IDLE_TIMEOUT_MS);
    expect(job).toHaveBeenCalledTimes(1);
  });

  it('loads a module in its turn, or at once when asked for first, and only once', async () => {
    const importModule = vi.fn(() => Promise.resolve({ ok: true }));
    const queued = Idle.load(importModule);
    await expect(queued.now()).resolves.toEqual({ ok: true });
    await expect(queued.loaded).resolves.toEqual({ ok: true });
    Idle.markUsable();
    await vi.advanceTimersByTimeAsync(SETTLE_MS + IDLE_TIMEOUT_MS);
    expect(importModule).toHaveBeenCalledTimes(1);

    const later = vi.fn(() => Promise.resolve('later'));
    const idle = Idle.load(later);
    expect(later).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS);
    await expect(idle.loaded).resolves.toBe('later');
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('onIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    delete (window as IdleWindow).requestIdleCallback;
    delete (window as IdleWindow).cancelIdleCallback;
    vi.useRealTimers();
  });
  // With the browser's idle callback (its time-out stands in for the idle period), and with the timer it falls back on.
  const withIdleCallback = () => {
    const w = window as IdleWindow;
    w.requestIdleCallback = (cb, o) => setTimeout(cb, o?.timeout) as unknown as number;
    w.cancelIdleCallback = (handle) => clearTimeout(handle);
  };

  it.each([
    ['with an idle callback', withIdleCallback],
    ['without one', () => undefined],
  ])('%s: runs its call once, and a call stopped before it runs never runs', async (_, setUp) => {
    setUp();
    const kept = vi.fn();
    const stopped = vi.fn();
    const stopKept = onIdle(kept, 100);
    onIdle(stopped, 100)();
    await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
    // Stopping a call that has run changes nothing.
    stopKept();
    await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS);
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
