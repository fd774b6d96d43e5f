import { vi } from 'vitest';

/** Fake timers that leave promises and fetch alone; call restore() when done. */
export function fakeClock(now: number | Date = new Date('2026-06-01T10:00:00Z')) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'], now });
  return {
    advance: (ms: number) => vi.advanceTimersByTimeAsync(ms),
    restore: () => vi.useRealTimers(),
  };
}
