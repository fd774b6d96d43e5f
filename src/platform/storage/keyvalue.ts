/** Text key-value storage of the web view: local (kept) and session (for this run). */
function store(kind: 'local' | 'session') {
  const area = () => (kind === 'local' ? window.localStorage : window.sessionStorage);
  return {
    get: (key: string): string | null => area().getItem(key),
    set: (key: string, value: string): void => area().setItem(key, value),
    remove: (key: string): void => area().removeItem(key),
  };
}

export const KeyValue = { local: store('local'), session: store('session') };

/**
 * Flags that the app's own activities write around leaving the app.
 * A flag is set only when it holds "1"; the writer also stores when it was set.
 */
export const Flags = {
  set(name: string, now = Date.now()): void {
    KeyValue.local.set(name, '1');
    KeyValue.local.set(`${name}.SetAt`, String(now));
  },
  clear(name: string): void {
    KeyValue.local.set(name, '0');
  },
  isSet: (name: string): boolean => KeyValue.local.get(name) === '1',
  /** When the flag was last set (ms since the epoch), or 0. */
  setAt(name: string): number {
    const n = Number(KeyValue.local.get(`${name}.SetAt`));
    return Number.isFinite(n) ? n : 0;
  },
  /** Reads the flag and resets it to "0". */
  readAndReset(name: string): boolean {
    const wasSet = Flags.isSet(name);
    if (KeyValue.local.get(name) !== null) KeyValue.local.set(name, '0');
    return wasSet;
  },
  /** Set, and set within the last `windowMs` milliseconds. */
  isFresh(name: string, windowMs: number, now = Date.now()): boolean {
    return Flags.isSet(name) && now - Flags.setAt(name) <= windowMs && now >= Flags.setAt(name);
  },
};

/** The screen to return to after unlocking; it lives in session storage only. */
export const PreviousScreen = {
  get: (): string => KeyValue.session.get('PreviousScreen') ?? '',
  set: (path: string): void => KeyValue.session.set('PreviousScreen', path),
  clear: (): void => KeyValue.session.remove('PreviousScreen'),
};
