import Dexie, { type Table } from 'dexie';
import type { Structure } from '../records';

export type TableDecl<Row extends object> = {
  Name: string;
  /** The module that declares the table and alone writes it. */
  Owner: string;
  /** Primary key column. */
  Key: keyof Row & string;
  /** The database numbers new rows (rows created with key 0). */
  AutoIncrement?: boolean;
  /** Every column a query filters or sorts on. Compound indexes as "[A+B]". */
  Indexes?: string[];
  /** Emptied by clearUserTables() at sign-out and account deletion. */
  PerUser?: boolean;
  Row: Structure<Row>;
};

export type TableHandle<Row extends object> = TableDecl<Row> & {
  /** The Dexie table; only the owner module writes through it. */
  table(): Table<Row, number | string>;
};

const declared = new Map<string, TableDecl<object>>();
let db: Dexie | undefined;
let config = { Name: 'LumoraLocalStore', Version: 1 };

/** Declares a local table; the owner's entities.ts calls this once per table. */
export function defineTable<Row extends object>(decl: TableDecl<Row>): TableHandle<Row> {
  const prior = declared.get(decl.Name);
  if (prior && prior.Owner !== decl.Owner) throw new Error(`Table ${decl.Name} is already declared by ${prior.Owner}`);
  declared.set(decl.Name, decl as unknown as TableDecl<object>);
  if (db) {
    // A late declaration recomposes the schema on the next use.
    db.close();
    db = undefined;
  }
  return { ...decl, table: () => database().table(decl.Name) as Table<Row, number | string> };
}

/** Sets the database name and schema version (raise it with every schema change). */
export function configureDatabase(next: { Name?: string; Version?: number }): void {
  config = { ...config, ...next };
}

function schema(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const t of declared.values()) {
    const key = `${t.AutoIncrement ? '++' : ''}${t.Key}`;
    out[t.Name] = [key, ...(t.Indexes ?? [])].join(',');
  }
  return out;
}

/** The one device database, composed from every declared table. */
export function database(): Dexie {
  if (!db) {
    db = new Dexie(config.Name);
    db.version(config.Version).stores(schema());
  }
  return db;
}

/** Drops a key of 0, which IndexedDB would store as a real key. */
export function withoutZeroKey<Row extends object>(handle: TableDecl<Row>, row: Row): Row {
  const copy = { ...row } as Record<string, unknown>;
  if (handle.AutoIncrement && (copy[handle.Key] === 0 || copy[handle.Key] === undefined)) delete copy[handle.Key];
  return copy as Row;
}

/** Creates (key 0) or updates (any other key) one row; resolves to its key. */
export async function upsertRow<Row extends object>(handle: TableHandle<Row>, row: Row): Promise<number> {
  const key = (row as Record<string, unknown>)[handle.Key];
  const clean = withoutZeroKey(handle, handle.Row.copy(row));
  return Number(key === 0 || key === undefined ? await handle.table().add(clean) : await handle.table().put(clean));
}

/** Empties every per-user table in one transaction. */
export async function clearUserTables(): Promise<void> {
  const names = [...declared.values()].filter((t) => t.PerUser).map((t) => t.Name);
  if (names.length === 0) return;
  const d = database();
  await d.transaction('rw', names, () => Promise.all(names.map((n) => d.table(n).clear())));
}

/** Closes and deletes the database; the next use opens a fresh one. */
export async function resetDatabase(): Promise<void> {
  if (db) {
    db.close();
    await db.delete();
    db = undefined;
  } else {
    await Dexie.delete(config.Name);
  }
}

export function declaredTables(): ReadonlyArray<TableDecl<object>> {
  return [...declared.values()];
}

/** A one-row table's row: the first by key, or a row of defaults when the table is empty. */
export async function readFirstRow<Row extends object>(handle: TableHandle<Row>): Promise<Row> {
  const row = await handle.table().toCollection().first();
  return row ? handle.Row.copy(row) : handle.Row.create();
}

/**
 * Updates a one-row table's first row under its own key, or creates it (numbered by the database) when
 * the table is empty; never a second row. Resolves to the row's key. A failure leaves the row as it was.
 */
export async function writeFirstRow<Row extends object>(handle: TableHandle<Row>, change: (current: Row) => Row): Promise<number> {
  const table = handle.table();
  return database().transaction('rw', table, async () => {
    const current = await table.toCollection().first();
    const next = handle.Row.copy(change(current ? handle.Row.copy(current) : handle.Row.create()));
    if (!current) return Number(await table.add(withoutZeroKey(handle, next)));
    const key = (current as Record<string, unknown>)[handle.Key];
    await table.put({ ...next, [handle.Key]: key });
    return Number(key);
  });
}
