
export type SecretScope = 'local' | 'session';

/** Secrets (tokens, PIN hashes): Keychain or Keystore on phones, AES-GCM ciphertext in the browser. */
export interface SecureStoragePort {
  get(key: string, scope?: SecretScope): Promise<string | null>;
  set(key: string, value: string, scope?: SecretScope): Promise<void>;
  remove(key: string, scope?: SecretScope): Promise<void>;
  /** Removes every secret whose key starts with the prefix (all, when empty). */
  clear(prefix?: string): Promise<void>;
  /** Whether something is kept under the key, readable or not. */
  has?(key: string, scope?: SecretScope): Promise<boolean>;
  /** Whether no secret at all is kept, in either scope. A port that cannot tell leaves this out. */
  isEmpty?(): Promise<boolean>;
}

const PREFIX = 'secure:';
const KEY_DB = 'lumora-keys';

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(KEY_DB, 2);
    req.onupgradeneeded = () => {
      const names = req.result.objectStoreNames;
      if (!names.contains('keys')) req.result.createObjectStore('keys');
      if (!names.contains(SECRETS)) req.result.createObjectStore(SECRETS);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest, store = 'keys'): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction(store, mode).objectStore(store));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Kept secrets (their ciphertext) live in IndexedDB, which every tab sees at once; local storage
 * reaches other tabs late, so a count read right after another tab's write could be stale.
 * Ciphertext an earlier version left in local storage is still read, and moves on the next write.
 */
const SECRETS = 'secrets';
let secretsDb: Promise<IDBDatabase> | undefined;
function kept<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  secretsDb ??= openKeyDb();
  secretsDb.catch(() => (secretsDb = undefined));
  return secretsDb.then((db) => idb<T>(db, mode, run, SECRETS));
}
async function keptText(key: string): Promise<string | null> {
  const stored = await kept<string | undefined>('readonly', (s) => s.get(PREFIX + key));
  return stored ?? localStorage.getItem(PREFIX + key);
}

let keyPromise: Promise<CryptoKey> | undefined;

/** The browser's wrapping key: non-extractable, kept in IndexedDB (a CryptoKey clones, its bytes never leave). */
function wrappingKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const fresh = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    let db: IDBDatabase | undefined;
    try {
      db = await openKeyDb();
      const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get('secrets'));
      if (existing) return existing;
      const key = await fresh();
      await idb(db, 'readwrite', (s) => s.put(key, 'secrets'));
      return key;
    } catch {
      // Storage that cannot hold a CryptoKey keeps it for this run only.
      return fresh();
    } finally {
      db?.close();
    }
  })();
  return keyPromise;
}

const toB64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromB64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const webSecureStorage: SecureStoragePort = {
  async get(key, scope = 'local') {
    const stored = scope === 'session' ? sessionStorage.getItem(PREFIX + key) : await keptText(key);
    if (!stored) return null;
    const [iv, data] = stored.split('.');
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromB64(iv) }, await wrappingKey(), fromB64(data));
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },
  async set(key, value, scope = 'local') {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await wrappingKey(), new TextEncoder().encode(value));
    const text = `${toB64(iv)}.${toB64(new Uint8Array(data))}`;
    if (scope === 'session') sessionStorage.setItem(PREFIX + key, text);
    else {
      await kept('readwrite', (s) => s.put(text, PREFIX + key));
      localStorage.removeItem(PREFIX + key);
    }
  },
  async remove(key, scope) {
    if (scope !== 'local') sessionStorage.removeItem(PREFIX + key);
    if (scope !== 'session') {
      localStorage.removeItem(PREFIX + key);
      await kept('readwrite', (s) => s.delete(PREFIX + key));
    }
  },
  async has(key, scope = 'local') {
    return scope === 'session' ? sessionStorage.getItem(PREFIX + key) !== null : (await keptText(key)) !== null;
  },
  async isEmpty() {
    if (sessionHoldsSecret() || Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)).some((k) => k?.startsWith(PREFIX))) return false;
    // A phone that never kept a secret has no key database: it is not made just to ask.
    const names = await globalThis.indexedDB?.databases?.().catch(() => undefined);
    if (names && !names.some((d) => d.name === KEY_DB)) return true;
    return (await kept<number>('readonly', (s) => s.count())) === 0;
  },
  async clear(prefix = '') {
    for (const s of [localStorage, sessionStorage]) {
      const keys = Array.from({ length: s.length }, (_, i) => s.key(i)).filter((k): k is string => !!k);
      keys.filter((k) => k.startsWith(PREFIX + prefix)).forEach((k) => s.removeItem(k));
    }
    const from = PREFIX + prefix;
    await kept('readwrite', (s) => s.delete(IDBKeyRange.bound(from, `${from}\uffff`)));
  },
};

/** In-memory secrets, for unit tests of code that keeps secrets. */
export function memorySecureStorage(): SecureStoragePort {
  const data = new Map<string, string>();
  const k = (key: string, scope: SecretScope = 'local') => `${scope}:${key}`;
  return {
    get: async (key, scope) => data.get(k(key, scope)) ?? null,
    set: async (key, value, scope) => void data.set(k(key, scope), value),
    remove: async (key, scope) => {
      if (scope) data.delete(k(key, scope));
      else (['local', 'session'] as const).forEach((s) => data.delete(k(key, s)));
    },
    clear: async (prefix = '') => {
      for (const key of [...data.keys()]) if (key.split(':').slice(1).join(':').startsWith(prefix)) data.delete(key);
    },
    has: async (key, scope) => data.has(k(key, scope)),
  };
}

let port: SecureStoragePort = webSecureStorage;

/** Phones install the Keychain/Keystore port at start; tests may install another. */
export function installSecureStoragePort(next: SecureStoragePort): void {
  port = next;
}

function sessionHoldsSecret(): boolean {
  return Array.from({ length: sessionStorage.length }, (_, i) => sessionStorage.key(i)).some((k) => k?.startsWith(PREFIX));
}

/**
 * "1" once the store was found to hold no secret; every write sets "0" before it starts, so a write
 * (in any tab) that overlaps a check leaves "0". Missing, as on a phone from before the mark: not known.
 * Clearing leaves it as it is (a clear that overlaps another tab's write cannot tell which came last).
 */
const EMPTY_MARK = 'lumora.secrets-none';

function readMark(): string | null {
  try {
    return localStorage.getItem(EMPTY_MARK);
  } catch {
    return null;
  }
}

export const SecureStorage: Required<SecureStoragePort> = {
  get: (key, scope) => port.get(key, scope),
  set: (key, value, scope) => {
    try {
      localStorage.setItem(EMPTY_MARK, '0');
    } catch {
      // Without local storage there is no mark, and isEmpty() asks the port.
    }
    return port.set(key, value, scope);
  },
  remove: (key, scope) => port.remove(key, scope),
  clear: (prefix) => port.clear(prefix),
  has: (key, scope) => (port.has ? port.has(key, scope) : port.get(key, scope).then((v) => v !== null)),
  /**
   * No secret is kept: read from the mark without opening the store once it is known, so a caller
   * can skip loading what reads secrets. A port that cannot tell answers false (ask it each time).
   */
  async isEmpty() {
    const mark = readMark();
    // This tab's session-scope secrets are its own: another tab's check does not see them.
    if (mark === '1' && port === webSecureStorage) return !sessionHoldsSecret();
    if (mark !== null || !port.isEmpty) return false;
    const empty = await port.isEmpty().catch(() => false);
    // "0" is always safe to keep; "1" only while no write has set the mark since the check began.
    if (readMark() === null) {
      try {
        localStorage.setItem(EMPTY_MARK, empty ? '1' : '0');
      } catch {
        // Asked again next time.
      }
    }
    return empty;
  },
};

