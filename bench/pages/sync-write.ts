// A 10,000-row FAQ unit written through its owner's writer, against a raw IndexedDB put of the
// same rows in one transaction. Each run starts from a deleted database.
import { configureDatabase, resetDatabase } from '@/platform/db';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';

const ROWS = 10_000;
/**
 * Ids start at 1, and the 20 categories get 500 questions each: i = 0 and i = 20 both fall in
 * category 1.
 */
const questions = Array.from({ length: ROWS }, (_, i) => ({
  Id: i + 1,
  CategoryId: (i % 20) + 1,
  Question: `Pergunta ${i}?`,
  Answer: `Resposta ${i}, com algum texto para ocupar espaço como uma resposta real ocupa.`,
  Order: i,
}));
const categories = Array.from({ length: 20 }, (_, i) => ({ Id: i + 1, Name: `Categoria ${i}`, IconName: '', Order: i }));

configureDatabase({ Name: 'bench-owner', Version: 1, Tables: Object.values(B2C_Mobile_MCS.Tables) });

async function owner(): Promise<number> {
  await resetDatabase();
  // Opened before the clock starts, as the sync finds it.
  await B2C_Mobile_MCS.LocalFAQCategory.table().count();
  const t0 = performance.now();
  await B2C_Mobile_MCS.ReplaceFAQ({ LocalFAQCategories: categories, LocalFAQQuestions: questions });
  return performance.now() - t0;
}

/**
 * Settles with the request's result or its error. It must wrap a request in the same task that
 * made it, before its events can fire.
 */
function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

async function raw(): Promise<number> {
  await request(indexedDB.deleteDatabase('bench-raw'));
  const open = indexedDB.open('bench-raw', 1);
  // Stores and indexes can be created only during the upgrade, which runs before the open request
  // succeeds.
  open.onupgradeneeded = () => {
    const q = open.result.createObjectStore('LocalFAQQuestion', { keyPath: 'Id' });
    q.createIndex('CategoryId', 'CategoryId');
    q.createIndex('Order', 'Order');
    open.result.createObjectStore('LocalFAQCategory', { keyPath: 'Id' }).createIndex('Order', 'Order');
  };
  const db = await request(open);
  const t0 = performance.now();
  // Nothing is awaited between here and the last put, since a transaction left without pending
  // requests commits by itself.
  const tx = db.transaction(['LocalFAQCategory', 'LocalFAQQuestion'], 'readwrite');
  const done = new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  const c = tx.objectStore('LocalFAQCategory');
  const q = tx.objectStore('LocalFAQQuestion');
  c.clear();
  q.clear();
  for (const row of categories) c.put(row);
  for (const row of questions) q.put(row);
  // The puts are not awaited one by one; the transaction completes once all 10,020 are stored, and
  // that ends the time.
  await done;
  const ms = performance.now() - t0;
  // An open connection would block the next run's deleteDatabase, which waits until it is closed.
  db.close();
  return ms;
}

(window as unknown as { syncWrite: unknown }).syncWrite = { owner, raw };
