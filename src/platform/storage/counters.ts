/**
 * Counters that never go down on their own: a raise keeps the larger value, and only reset() or
 * clear() bring one back to 0. The browser keeps them in an IndexedDB database of their own, apart
 * from the secrets, so that putting back an old copy of a secret does not put back its counter.
 */
export interface RisingCounterPort {
  get(key: string): Promise<number>;
  /** Keeps the larger of the stored value and `value`; answers what is kept. */
  raise(key: string, value: number): Promise<number>;
  reset(key: string): Promise<void>;
  /** Resets every counter whose key starts with the prefix (all, when empty). */
  clear(prefix?: string): Promise<void>;
}

const DB = 'lumora-counters';
const STORE = 'counters';

let db: Promise<IDBDatabase> | undefined;
function open(): Promise<IDBDatabase> {
  db ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  db.catch(() => (db = undefined));
  return db;
}

/** One transaction on the store; answers what `run` leaves in `out`, once the transaction is done. */
async function inStore<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore, out: { value?: T }) => void): Promise<T | undefined> {
  const tx = (await open()).transaction(STORE, mode);
  const out: { value?: T } = {};
  run(tx.objectStore(STORE), out);
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve(out.value);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

const asCount = (v: unknown) => (typeof v === 'number' && Number.isSafeInteger(v) && v > 0 ? v : 0);

export const webRisingCounters: RisingCounterPort = {
  async get(key) {
    return asCount(
      await inStore<unknown>('readonly', (s, out) => {
        const req = s.get(key);
        req.onsuccess = () => (out.value = req.result);
      }),
    );
  },
  async raise(key, value) {
    // Read and write in one transaction: two raises at once keep the larger.
    const kept = await inStore<number>('readwrite', (s, out) => {
      const req = s.get(key);
      req.onsuccess = () => {
        out.value = Math.max(asCount(req.result), asCount(value));
        s.put(out.value, key);
      };
    });
    return kept ?? 0;
  },
  async reset(key) {
    await inStore('readwrite', (s) => s.delete(key));
  },
  async clear(prefix = '') {
    await inStore('readwrite', (s) => (prefix ? s.delete(IDBKeyRange.bound(prefix, `${prefix}\uffff`)) : s.clear()));
  },
};

/** Phones: the secrets live in the platform's secure storage, which no one rolls back from the app's side. */
export const noRisingCounters: RisingCounterPort = {
  get: async () => 0,
  raise: async (_key, value) => value,
  reset: async () => undefined,
  clear: async () => undefined,
};

let port: RisingCounterPort = webRisingCounters;

/** Phones install noRisingCounters at start; tests may install another. */
export function installRisingCounterPort(next: RisingCounterPort): void {
  port = next;
}

export const RisingCounters: RisingCounterPort = {
  get: (key) => port.get(key),
  raise: (key, value) => port.raise(key, value),
  reset: (key) => port.reset(key),
  clear: (prefix) => port.clear(prefix),
};
