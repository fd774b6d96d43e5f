// The node-environment kit (real WebCrypto): local and session storage that can be dumped. A test file
// imports it first; it stays out of the kit's index because it replaces the global storages.
import 'fake-indexeddb/auto';

export class MemoryStorage implements Storage {
  private data = new Map<string, string>();
  get length() {
    return this.data.size;
  }
  key(i: number) {
    return [...this.data.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.data.set(k, String(v));
  }
  removeItem(k: string) {
    this.data.delete(k);
  }
  clear() {
    this.data.clear();
  }
  dump() {
    return JSON.stringify([...this.data]);
  }
}

export const local = new MemoryStorage();
export const session = new MemoryStorage();
const g = globalThis as unknown as { window?: unknown; localStorage?: Storage; sessionStorage?: Storage };
g.localStorage = local;
g.sessionStorage = session;
if (!g.window) g.window = Object.assign(globalThis, { addEventListener() {}, removeEventListener() {} });

/** Everything a raw dump of the browser's stores would show: local, session and IndexedDB. */
export async function rawDump(): Promise<string> {
  const parts = [local.dump(), session.dump()];
  const dbs = await indexedDB.databases();
  for (const info of dbs) {
    if (!info.name) continue;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(info.name!);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    for (const store of Array.from(db.objectStoreNames)) {
      const keys = await new Promise<unknown[]>((resolve, reject) => {
        const req = db.transaction(store, 'readonly').objectStore(store).getAllKeys();
        req.onsuccess = () => resolve(req.result as unknown[]);
        req.onerror = () => reject(req.error);
      });
      parts.push(JSON.stringify(keys));
      const rows = await new Promise<unknown[]>((resolve, reject) => {
        const req = db.transaction(store, 'readonly').objectStore(store).getAll();
        req.onsuccess = () => resolve(req.result as unknown[]);
        req.onerror = () => reject(req.error);
      });
      parts.push(JSON.stringify(rows, (_k, v) => (typeof CryptoKey !== 'undefined' && v instanceof CryptoKey ? '[CryptoKey]' : v)));
    }
    db.close();
  }
  return parts.join('\n');
}

const unescape = (t: string) => t.replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

export type PageVisit = { url: string; status: number; html: string; location: string };

/** Loads a page as the in-app browser would (no redirects followed). */
export async function load(url: string, init?: RequestInit): Promise<PageVisit> {
  const r = await fetch(url, { redirect: 'manual', ...init });
  const location = r.headers.get('location') ?? '';
  return { url, status: r.status, html: await r.text(), location: location ? new URL(location, url).href : '' };
}

/** Fills the page's one form (its hidden fields plus the given ones) and posts it. */
export async function submitForm(page: PageVisit, fields: Record<string, string>): Promise<PageVisit> {
  const action = /<form method="post" action="([^"]+)"/.exec(page.html)?.[1];
  if (!action) throw new Error(`no form on ${page.url}: ${page.html.slice(0, 200)}`);
  const body = new URLSearchParams();
  for (const m of page.html.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)) body.set(unescape(m[1]), unescape(m[2]));
  for (const [k, v] of Object.entries(fields)) body.set(k, v);
  return load(new URL(unescape(action), page.url).href, { method: 'POST', body, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
}

type Navigable = { Url: string; navigate(url: string): void };

/** The user signs in on the identity page shown in a simulated window; gives the page that followed. */
export async function signInOnPage(w: Navigable, email: string, password: string): Promise<PageVisit> {
  const first = await load(w.Url);
  w.navigate(w.Url);
  const after = await submitForm(first, { email, password });
  if (after.location) w.navigate(after.location);
  return after;
}

/** The browser secure store's kept ciphertext, as a raw reader (or a tamperer) of IndexedDB would see it. */
export async function keptSecrets(): Promise<{ keys: string[]; get(key: string): Promise<string | undefined>; put(key: string, value: string): Promise<void> }> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open('lumora-keys');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const keys = await new Promise<string[]>((resolve, reject) => {
    const req = db.transaction('secrets', 'readonly').objectStore('secrets').getAllKeys();
    req.onsuccess = () => resolve(req.result.map(String));
    req.onerror = () => reject(req.error);
  });
  return {
    keys,
    get: (key) =>
      new Promise<string | undefined>((resolve, reject) => {
        const req = db.transaction('secrets', 'readonly').objectStore('secrets').get(key);
        req.onsuccess = () => resolve(req.result as string | undefined);
        req.onerror = () => reject(req.error);
      }),
    put: (key, value) =>
      new Promise<void>((resolve, reject) => {
        const req = db.transaction('secrets', 'readwrite').objectStore('secrets').put(value, key);
        req.onsuccess = () => resolve();
        req.onerror = () => reject(req.error);
      }),
  };
}
