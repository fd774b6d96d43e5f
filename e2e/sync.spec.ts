/*
 * Checks the app's data synchronisation against the phone's real IndexedDB tables, once for a unit
 * that succeeds and once for one that is refused. The tests start the units through the demo hooks
 * and compare stored rows and reported events. The failure case depends on its order: wait for the
 * database, seed a row, take a snapshot, run the unit, compare.
 */
import { demoCall, expect, test, type Page } from './support/test';
import { storeReady } from './support/tables';

/** Every table of the phone's database, row by row, but the login's own configuration row, which it writes meanwhile. */
const readTables = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<Record<string, unknown[]>>((resolve, reject) => {
        const open = indexedDB.open('LumoraLocalStore');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const names = [...db.objectStoreNames].filter((n) => n !== 'LocalConfiguration');
          // One transaction over all the tables gives a single consistent picture, since no write
          // to them can run in between. An empty list of names would throw here.
          const tx = db.transaction(names, 'readonly');
          const out: Record<string, unknown[]> = {};
          for (const n of names) {
            const all = tx.objectStore(n).getAll();
            all.onsuccess = () => void (out[n] = all.result);
          }
          // Completes only after every getAll has delivered its rows, so `out` is full by then.
          tx.oncomplete = () => (db.close(), resolve(out));
          tx.onerror = () => reject(tx.error);
        };
      }),
  );

/** A profile row the phone already holds. */
const seedProfile = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('LumoraLocalStore');
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('LocalProfile', 'readwrite');
          tx.objectStore('LocalProfile').put({ Id: 1, Name: 'Joana', Surname: 'Ferreira', LoyaltyId: 'LUM1' });
          // Waits for the commit, not just for the put, so that the next read surely finds the
          // row.
          tx.oncomplete = () => (db.close(), resolve());
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );

test('the FAQ unit fills the FAQ tables and reports its start, then its completion', async ({ page }) => {
  await page.goto('/LM_Mobile/Login');
  await expect(page.getByRole('heading', { name: 'Olá! Bem-vindo ao Lumora' })).toBeVisible();
  expect(await demoCall(page, 'store', 'GetLocalFAQCategories')).toEqual([]);
  await demoCall(page, 'sync', 'OfflineDataSync', { SyncUnit: 'FAQ' });
  const categories = (await demoCall(page, 'store', 'GetLocalFAQCategories')) as unknown[];
  expect(categories.length).toBeGreaterThan(0);
  expect(await demoCall(page, 'sync', 'Events')).toEqual(expect.arrayContaining(['Start:FAQ', 'Complete:FAQ']));
});

test('a unit that fails reports its error and leaves its tables as they were', async ({ page }) => {
  await page.goto('/LM_Mobile/Login');
  await expect(page.getByRole('heading', { name: 'Olá! Bem-vindo ao Lumora' })).toBeVisible();
  // Must precede the seeding: opening a database that does not exist would create an empty one
  // without LocalProfile.
  await storeReady(page, ['LocalProfile']);
  await seedProfile(page);
  const before = await readTables(page);
  expect(before.LocalProfile).toEqual([{ Id: 1, Name: 'Joana', Surname: 'Ferreira', LoyaltyId: 'LUM1' }]);
  // Nobody is signed in: the profile pull is refused.
  const failed = await page.evaluate(() =>
    (window as unknown as { __lumoraDemo: { sync: { OfflineDataSync(i: object): Promise<void> } } }).__lumoraDemo.sync
      .OfflineDataSync({ SyncUnit: 'Profile' })
      .then(() => 'completed', () => 'failed'),
  );
  expect(failed).toBe('failed');
  // An exact list: one start, one error and no completion.
  expect(await demoCall(page, 'sync', 'Events')).toEqual(['Start:Profile', 'Error:Profile']);
  expect(await readTables(page)).toEqual(before);
});
