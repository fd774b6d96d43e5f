import { expect, type Page } from '@playwright/test';

export type Row = Record<string, unknown>;

/**
 * The rows of one table of the phone's database, read in the page. Before the app has made its
 * database there is nothing to read: the probe then creates none of its own, and finds no rows.
 */
export const rowsOf = (page: Page, table: string) =>
  page.evaluate(
    (name) =>
      new Promise<Row[]>((resolve, reject) => {
        const open = indexedDB.open('LumoraLocalStore');
        let missing = false;
        open.onupgradeneeded = () => {
          missing = true;
          open.transaction?.abort();
        };
        open.onerror = () => (missing ? resolve([]) : reject(open.error));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(name)) return db.close(), resolve([]);
          try {
            const all = db.transaction(name, 'readonly').objectStore(name).getAll();
            all.onsuccess = () => (db.close(), resolve(all.result as Row[]));
            all.onerror = () => (db.close(), reject(all.error));
          } catch (e) {
            db.close();
            reject(e);
          }
        };
      }),
    table,
  );

/** Resolves once the app has opened its database with every table in `tables`, so a test may write to them. */
export async function storeReady(page: Page, tables: string[]): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          (names) =>
            new Promise<boolean>((resolve) => {
              const open = indexedDB.open('LumoraLocalStore');
              open.onupgradeneeded = () => open.transaction?.abort();
              open.onerror = () => resolve(false);
              open.onsuccess = () => {
                const db = open.result;
                const ready = names.every((n) => db.objectStoreNames.contains(n));
                db.close();
                resolve(ready);
              };
            }),
          tables,
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
}
