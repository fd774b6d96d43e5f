import { isNativePlatform, nativePlatformName } from '../bridge/native';

type Listener<A extends unknown[] = []> = (...args: A) => void;

function channel<A extends unknown[] = []>() {
  const listeners = new Set<Listener<A>>();
  return {
    on(l: Listener<A>): () => void {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    emit: (...args: A) => [...listeners].forEach((l) => l(...args)),
  };
}

const ready = channel();
const resume = channel();
const progress = channel<[number, number]>();
const loadComplete = channel();
const network = channel<[boolean]>();

let isReady = false;
let completed = 0;
let total = 0;

/**
 * Start-up load progress. The browser reports none, so the runtime counts the start-up chunks
 * (lazy screens of the main road and the first screen's libraries) as they load.
 */
export const LoadProgress = {
  get: () => ({ Completed: completed, Total: total }),
  /** Percentage, whole number; 100 when nothing is pending. */
  percent: () => (total === 0 ? 100 : Math.floor((completed * 100) / total)),
  onProgress: (l: Listener<[number, number]>) => progress.on(l),
  onLoadComplete: (l: Listener) => loadComplete.on(l),
  /** Counts the given loads into the total and reports each as it completes. */
  track(loads: Array<Promise<unknown>>): Promise<void> {
    total += loads.length;
    progress.emit(completed, total);
    return Promise.all(
      loads.map((p) =>
        p.then(
          () => LoadProgress.set(completed + 1, total),
          () => LoadProgress.set(completed + 1, total),
        ),
      ),
    ).then(() => undefined);
  },
  set(Completed: number, Total: number): void {
    completed = Math.min(Completed, Total);
    total = Total;
    progress.emit(completed, total);
    if (completed === total) loadComplete.emit();
  },
  reset(): void {
    completed = 0;
    total = 0;
  },
};

export const Lifecycle = {
  onReady(l: Listener): () => void {
    if (isReady) queueMicrotask(l);
    return ready.on(l);
  },
  /** The application is ready: called once by the shell when the first screen has mounted. */
  markReady(): void {
    if (isReady) return;
    isReady = true;
    ready.emit();
  },
  isReady: () => isReady,
  onResume: (l: Listener) => resume.on(l),
  /** Raised by the app-state plugin on phones and by page visibility in the browser. */
  emitResume: () => resume.emit(),
  /** "android", "ios" or "web". */
  platformName: nativePlatformName,
  isNative: isNativePlatform,
  /** For tests: forget readiness and listeners' state. */
  resetForTests(): void {
    isReady = false;
    LoadProgress.reset();
  },
};

export const Network = {
  isOnline: (): boolean => (typeof navigator === 'undefined' ? true : navigator.onLine),
  onChange: (l: Listener<[boolean]>) => network.on(l),
  emit: (online: boolean) => network.emit(online),
};

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => network.emit(true));
  window.addEventListener('offline', () => network.emit(false));
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible' && isReady && !isNativePlatform()) resume.emit();
  });
}
export { Idle, IDLE_TIMEOUT_MS, onIdle, SETTLE_MS, USABLE_FALLBACK_MS } from './idle';
