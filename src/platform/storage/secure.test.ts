// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';

/**
 * Plays localStorage and sessionStorage. Names keep their insertion order, so key(i) for i below
 * length reaches every entry, which the port's clear() and isEmpty() rely on.
 */
class MemoryStorage {
  private data = new Map<string, string>();
  get length() { return this.data.size; }
  key(i: number) { return [...this.data.keys()][i] ?? null; }
  getItem(k: string) { return this.data.get(k) ?? null; }
  setItem(k: string, v: string) { this.data.set(k, String(v)); }
  removeItem(k: string) { this.data.delete(k); }
  clear() { this.data.clear(); }
  dump() { return JSON.stringify([...this.data]); }
}

const local = new MemoryStorage();
const session = new MemoryStorage();
Object.assign(globalThis, { localStorage: local, sessionStorage: session });
/**
 * Loaded dynamically because a static import would be evaluated before the assignment above, and
 * the module is meant to find both storages in place.
 */
const { SecureStorage, installSecureStoragePort, memorySecureStorage, webSecureStorage } = await import('./secure');

describe('browser secure storage', () => {
  beforeEach(() => {
    // This empties the two web storages but not IndexedDB, so a kept secret written by one test is
    // still there in the next.
    local.clear();
    session.clear();
  });

  it('keeps secrets encrypted and reads them back, per scope', async () => {
    await webSecureStorage.set('RefreshToken', 'rt-secret-value');
    await webSecureStorage.set('SessionToken', 'st-secret-value', 'session');
    expect(local.dump()).not.toContain('rt-secret-value');
    expect(session.dump()).not.toContain('st-secret-value');
    expect(await webSecureStorage.get('RefreshToken')).toBe('rt-secret-value');
    expect(await webSecureStorage.get('SessionToken', 'session')).toBe('st-secret-value');
    expect(await webSecureStorage.get('SessionToken')).toBeNull();
  });

  it('uses a fresh IV each time and treats tampered ciphertext as absent, yet as kept', async () => {
    await webSecureStorage.set('K', 'v', 'session');
    const first = session.getItem('secure:K');
    await webSecureStorage.set('K', 'v', 'session');
    expect(session.getItem('secure:K')).not.toBe(first);
    // Keeps the real IV but swaps in data too short to hold the 16-byte GCM tag, so decrypt
    // rejects and get() turns that into null. has() only looks for an entry and does not decrypt.
    session.setItem('secure:K', `${first!.split('.')[0]}.AAAA`);
    expect(await webSecureStorage.get('K', 'session')).toBeNull();
    expect(await webSecureStorage.has!('K', 'session')).toBe(true);
  });

  it('keeps kept secrets where every tab sees them at once (IndexedDB), and still reads an older local-storage copy', async () => {
    await webSecureStorage.set('K', 'v');
    expect(local.getItem('secure:K')).toBeNull();
    expect(await webSecureStorage.get('K')).toBe('v');
    await webSecureStorage.set('Old', 'o', 'session');
    // Both scopes use the same text format and the same wrapping key, so the session's ciphertext
    // can serve as an older local copy. IndexedDB has no 'Old', so get() falls back to local
    // storage.
    local.setItem('secure:Old', session.getItem('secure:Old')!);
    expect(await webSecureStorage.get('Old')).toBe('o');
    // Without a scope this deletes from session storage, local storage and IndexedDB. If the local
    // copy stayed, has() would still find it through the fallback.
    await webSecureStorage.remove('Old');
    expect(await webSecureStorage.has!('Old')).toBe(false);
  });

  it('removes and clears by prefix', async () => {
    await webSecureStorage.set('LM_Mobile.PIN', 'h');
    await webSecureStorage.set('LM_Mobile.Token', 't', 'session');
    await webSecureStorage.set('Other.X', 'x');
    await webSecureStorage.clear('LM_Mobile.');
    expect(await webSecureStorage.get('LM_Mobile.PIN')).toBeNull();
    expect(await webSecureStorage.get('LM_Mobile.Token', 'session')).toBeNull();
    expect(await webSecureStorage.get('Other.X')).toBe('x');
  });
});

describe('knowing that no secret is kept', () => {
  beforeEach(async () => {
    installSecureStoragePort(webSecureStorage);
    await webSecureStorage.clear();
    // The port's clear() takes only names starting with 'secure:', so the mark survives it.
    // Emptying local storage here removes the mark, and each test starts with it not known.
    local.clear();
    session.clear();
  });

  it('finds an empty store once and then answers from its mark, until a write in either scope', async () => {
    expect(await SecureStorage.isEmpty()).toBe(true);
    expect(local.getItem('lumora.secrets-none')).toBe('1');
    await SecureStorage.set('Token', 't', 'session');
    expect(await SecureStorage.isEmpty()).toBe(false);
    // Removing does not touch the mark, which set() turned to '0', and isEmpty() answers false on
    // '0' without opening the store.
    await SecureStorage.remove('Token');
    // Cleared or removed, the store is asked again rather than trusted empty.
    expect(await SecureStorage.isEmpty()).toBe(false);
  });

  // The text 'x.y' need not decrypt: isEmpty() goes by stored names and the IndexedDB count, never
  // by content.
  it.each([
    ['kept in IndexedDB', () => webSecureStorage.set('Old', 'o')],
    ['left in local storage by an earlier version', async () => local.setItem('secure:Old', 'x.y')],
    ['in this tab\'s session storage', async () => session.setItem('secure:Old', 'x.y')],
  ])('is not empty with a secret from before the mark, %s', async (_, keep) => {
    await keep();
    expect(await SecureStorage.isEmpty()).toBe(false);
    // Found once: not asked again.
    expect(local.getItem('lumora.secrets-none')).toBe('0');
  });

  it("sees this tab's session secret under another tab's empty mark", async () => {
    // On '1' the store is not opened, but this tab's session storage is still searched for names
    // starting with 'secure:'.
    local.setItem('lumora.secrets-none', '1');
    session.setItem('secure:Token', 'x.y');
    expect(await SecureStorage.isEmpty()).toBe(false);
  });

  it('answers false for a port that cannot tell', async () => {
    // This port has no isEmpty(), so the answer is false before any mark is written.
    installSecureStoragePort(memorySecureStorage());
    expect(await SecureStorage.isEmpty()).toBe(false);
    expect(local.getItem('lumora.secrets-none')).toBeNull();
  });
});
