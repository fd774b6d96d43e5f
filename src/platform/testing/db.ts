import { database, resetDatabase } from '../db';

/** A fresh device database for the test (every test also gets one after it). */
export async function freshDatabase() {
  await resetDatabase();
  const db = database();
  await db.open();
  return db;
}
