import { vi } from 'vitest';
import { configureDatabase, declaredTables, resetDatabase, withoutZeroKey, type TableDecl, type TableInfo } from '../db';
import { database, tableNamed } from '../db/connection';

/** A fresh device database for the test (every test also gets one after it). */
export async function freshDatabase() {
  await resetDatabase();
  const db = database();
  await db.open();
  return db;
}

/**
 * Writes rows into any module's table, as the table's owner would have (a key of 0 is numbered by
 * the database); resolves to their keys. For a test's starting state only: the app's code writes
 * through the owner's writers.
 */
export async function seedRows<Row extends object>(handle: TableDecl<Row>, rows: ReadonlyArray<Row>): Promise<number[]> {
  const keys = await tableNamed<Row>(handle.Name).bulkPut(
    rows.map((r) => withoutZeroKey(handle, handle.Row.copy(r))),
    { allKeys: true },
  );
  return keys.map(Number);
}

/** Adds a test's own tables to the schema in force, for the rest of the test file. */
export function withTestTables(...tables: TableInfo[]): void {
  const names = new Set(tables.map((t) => t.Name));
  configureDatabase({ Tables: [...declaredTables().filter((t) => !names.has(t.Name)), ...tables] });
}

/**
 * The `nth` read of a whole table (`toArray`) of this table fails, and only that one (1: the next
 * read). Restored by `vi.restoreAllMocks()`.
 */
export function failTableRead(handle: { readonly Name: string }, nth = 1): void {
  const proto = Object.getPrototypeOf(tableNamed(handle.Name)) as { toArray(this: { name: string }): Promise<unknown[]> };
  const toArray = proto.toArray;
  let calls = 0;
  vi.spyOn(proto, 'toArray').mockImplementation(function (this: { name: string }) {
    if (this.name === handle.Name && ++calls === nth) return Promise.reject(new Error(`${handle.Name} not read`));
    return toArray.call(this);
  });
}
