// Work that no first screen needs: it waits for the first screen a user can use and a while after it
// (the screen's own late reads and the user's first look come first), then runs one job per idle
// period of the browser (or at its time-out), never all in one burst.

/** How long a job may wait for an idle period once its turn has come (ms). */
export const IDLE_TIMEOUT_MS = 2000;
/** How long after the first usable screen the queue's first job waits (ms). */
export const SETTLE_MS = 1000;
/** The latest the queue starts when no usable screen is ever shown (an error page, a stuck start). */
export const USABLE_FALLBACK_MS = 10_000;

let usable = false;
let openUsable!: () => void;
let usableShown = new Promise<void>((resolve) => (openUsable = resolve));
const settled = (shown: Promise<void>) => shown.then(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS)));
let tail: Promise<unknown> = settled(usableShown);
let fallback: ReturnType<typeof setTimeout> | undefined;
// Screens a user passes through without using them (the splash).
let transit: ReadonlySet<string> = new Set();

type IdleWindow = {
  requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Calls `run` in the browser's next idle period, or after `timeout` ms at the latest. The function
 * it returns stops a call that has not run yet.
 */
export function onIdle(run: () => void, timeout = IDLE_TIMEOUT_MS): () => void {
  const w = (typeof window === 'undefined' ? {} : window) as IdleWindow;
  if (w.requestIdleCallback) {
    const handle = w.requestIdleCallback(run, { timeout });
    return () => w.cancelIdleCallback?.(handle);
  }
  // WebKit has no idle callback: a short timer lets the frame in progress finish first.
  const timer = setTimeout(run, Math.min(50, timeout));
  return () => clearTimeout(timer);
}

export const Idle = {
  /** The first screen a user can use is shown: the queue starts. */
  markUsable(): void {
    if (usable) return;
    usable = true;
    if (fallback !== undefined) clearTimeout(fallback);
    openUsable();
  },
  isUsable: () => usable,
  /** Names the screens that lead on by themselves: their showing does not count as usable. */
  setTransitScreens(names: Iterable<string>): void {
    transit = new Set(names);
  },
  /** A screen has drawn its content. */
  screenShown(name: string): void {
    if (!transit.has(name)) Idle.markUsable();
  },
  /** Resolves once the first usable screen is shown. */
  whenUsable: (): Promise<void> => usableShown,
  /** Opens the queue after `ms` even when no usable screen is shown by then. */
  startFallback(ms = USABLE_FALLBACK_MS): void {
    if (usable || fallback !== undefined) return;
    fallback = setTimeout(() => Idle.markUsable(), ms);
  },
  /**
   * Runs `job` once the first usable screen has settled, in an idle period of its own once the jobs
   * queued before it have ended; resolves with its result.
   */
  run<T>(job: () => T | Promise<T>, timeout = IDLE_TIMEOUT_MS): Promise<Awaited<T>> {
    const turn = tail.then(
      () => new Promise<void>((resolve) => onIdle(resolve, timeout)),
      () => new Promise<void>((resolve) => onIdle(resolve, timeout)),
    );
    const result = turn.then(job) as Promise<Awaited<T>>;
    tail = result.catch(() => undefined);
    return result;
  },
  /**
   * A module the queue loads in its turn, or at once when something asks for it first (`now`).
   * `loaded` settles when it has loaded, whichever started it.
   */
  load<T>(importModule: () => Promise<T>, timeout = IDLE_TIMEOUT_MS): { loaded: Promise<T>; now: () => Promise<T> } {
    let started: Promise<T> | undefined;
    let settle!: (p: Promise<T>) => void;
    const loaded = new Promise<T>((resolve) => (settle = resolve));
    const now = () => {
      if (!started) {
        started = importModule();
        settle(started);
      }
      return started;
    };
    // A failed load is its askers' to handle; the queue goes on.
    loaded.catch(() => undefined);
    void Idle.run(() => now(), timeout).catch(() => undefined);
    return { loaded, now };
  },
  /** For tests: a fresh queue waiting for its usable screen. */
  resetForTests(): void {
    usable = false;
    transit = new Set();
    if (fallback !== undefined) clearTimeout(fallback);
    fallback = undefined;
    usableShown = new Promise<void>((resolve) => (openUsable = resolve));
    tail = settled(usableShown);
  },
};

