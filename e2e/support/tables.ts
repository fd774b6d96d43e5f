import type { Page } from '@playwright/test';

export type Row = Record<string, unknown>;

/** The rows of one table of the phone's database, read in the page. */
export const rowsOf = (page: Page, table: string) =>
  page.evaluate(
    (name) =>
      new Promise<Row[]>((resolve, reject) => {
        const open = indexedDB.open('LumoraLocalStore');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const all = db.transaction(name, 'readonly').objectStore(name).getAll();
          all.onsuccess = () => (db.close(), resolve(all.result as Row[]));
          all.onerror = () => reject(all.error);
        };
      }),
    table,
  );
