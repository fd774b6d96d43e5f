import type { Table } from 'dexie';
import { resetPerUserClientVariables } from '../clientvars';
import type { Structure } from '../records';
import { closeDatabase, config, database, declared, declareTables, declareTablesFrom, schemaLoaded, tableNamed, tablesByName, type TableInfo } from './connection';
import type { ReadTable, TableKey } from './readonly';

export type { ReadCollection, ReadTable, ReadWhereClause, TableKey } from './readonly';
export { resetDatabase } from './connection';
export type { TableInfo } from './connection';
export { describeSchema, schemaChanges, type TableSchema } from './schema';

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

declare const owned: unique symbol;

/** The owner module's handle: its writers read and write through `table()`. */
export type OwnedTable<Row extends object> = Readonly<TableDecl<Row>> & {
  readonly [owned]: true;
  table(): Table<Row, TableKey>;
};

/** A table as every other module sees it: the declaration and read-only access. */
export type TableHandle<Row extends object> = Readonly<TableDecl<Row>> & {
  table(): ReadTable<Row>;
};

type ReadViews<T> = { readonly [K in keyof T]: T[K] extends OwnedTable<infer Row> ? TableHandle<Row> : never };

/** Declares a local table; the owner's entities.ts calls this once per table and keeps the handle. */
/*@__NO_SIDE_EFFECTS__*/
export function defineTable<Row extends object>(decl: TableDecl<Row>): OwnedTable<Row> {
  return Object.freeze({ ...decl, table: () => tableNamed<Row>(decl.Name, decl) }) as OwnedTable<Row>;
}

/** The read-only faces of an owner's tables, for its index (and so for the shell's schema list). */
/*@__NO_SIDE_EFFECTS__*/
export function readOnlyTables<T extends Record<string, { readonly [owned]: true }>>(tables: T): ReadViews<T> {
  return Object.freeze({ ...tables }) as unknown as ReadViews<T>;
}

function checkVersion(version: number | undefined): void {
  if (version !== undefined && !(Number.isInteger(version) && version > 0)) {
    throw new Error(`The database schema version must be a whole number above 0 (got ${version})`);
  }
}

/**
 * Sets the database name, its schema version and the tables of the schema (raise the version with
 * every schema change). Two tables of one name are refused. An open database closes and reopens
 * with the new schema on its next use.
 */
export function configureDatabase(next: { Name?: string; Version?: number; Tables?: ReadonlyArray<TableInfo> }): void {
  checkVersion(next.Version);
  const byName = next.Tables && tablesByName(next.Tables);
  if (next.Name !== undefined) config.Name = next.Name;
  if (next.Version !== undefined) config.Version = next.Version;
  if (byName) declareTables(byName);
  else closeDatabase();
}

/**
 * As configureDatabase, with the tables still loading (their module comes beside the first screen):
 * the database opens once they are in, and table use meanwhile waits for that. Resolves when the
 * schema is in force; rejects, leaving the database closed, when the list does not load.
 */
export function configureDatabaseFrom(next: { Name: string; Version: number; Tables: Promise<ReadonlyArray<TableInfo>> }): Promise<void> {
  checkVersion(next.Version);
  config.Name = next.Name;
  config.Version = next.Version;
  return declareTablesFrom(next.Tables);
}

/** Whether this browser holds a database of that name; undefined where it cannot tell. Opens none. */
export async function databaseExists(Name: string): Promise<boolean | undefined> {
  try {
    const list = await globalThis.indexedDB?.databases?.();
    return list ? list.some((d) => d.name === Name) : undefined;
  } catch {
    return undefined;
  }
}

/** Runs `scope` in one read-write transaction over the owner's tables. */
export function writeTransaction<R>(tables: ReadonlyArray<TableInfo & { readonly [owned]: true }>, scope: () => Promise<R>): Promise<R> {
  return database().transaction('rw', tables.map((t) => t.Name), scope);
}

/** Runs `scope` in one read-only transaction, so every read sees one state of the tables. */
export function readTransaction<R>(tables: ReadonlyArray<TableInfo>, scope: () => Promise<R>): Promise<R> {
  return database().transaction('r', tables.map((t) => t.Name), scope);
}

/**
 * Adds many rows inside the caller's transaction, a slice at a time: each slice is made by `as` and
 * cloned into the store in its own task, so a large write leaves the page free to paint and answer
 * taps between them. With the CPU slowed four times, a slice of 200 stations is a task of at most
 * about 100 ms (a slice was 1,000 rows, and its task 250–400 ms).
 */
export async function addInSlices<In, Row>(table: Table<Row, TableKey>, rows: ReadonlyArray<In>, as: (row: In) => Row, slice = 200): Promise<void> {
  for (let i = 0; i < rows.length; i += slice) await table.bulkAdd(rows.slice(i, i + slice).map(as));
}

/** Drops a key of 0, which IndexedDB would store as a real key. */
export function withoutZeroKey<Row extends object>(handle: TableDecl<Row>, row: Row): Row {
  const copy = { ...row } as Record<string, unknown>;
  if (handle.AutoIncrement && (copy[handle.Key] === 0 || copy[handle.Key] === undefined)) delete copy[handle.Key];
  return copy as Row;
}

/** Creates (key 0) or updates (any other key) one row; resolves to its key. */
export async function upsertRow<Row extends object>(handle: OwnedTable<Row>, row: Row): Promise<number> {
  const key = (row as Record<string, unknown>)[handle.Key];
  const clean = withoutZeroKey(handle, handle.Row.copy(row));
  return Number(key === 0 || key === undefined ? await handle.table().add(clean) : await handle.table().put(clean));
}

/** Empties every per-user table in one transaction, and resets the client variables marked per user. */
export async function clearUserTables(): Promise<void> {
  resetPerUserClientVariables();
  await schemaLoaded();
  const names = [...declared.values()].filter((t) => t.PerUser).map((t) => t.Name);
  if (names.length === 0) return;
  const d = database();
  await d.transaction('rw', names, () => Promise.all(names.map((n) => d.table(n).clear())));
}

export function declaredTables(): ReadonlyArray<TableInfo> {
  return [...declared.values()];
}

/** A one-row table's row: the first by key, or a row of defaults when the table is empty. */
export async function readFirstRow<Row extends object>(handle: TableHandle<Row> | OwnedTable<Row>): Promise<Row> {
  const row = await handle.table().toCollection().first();
  return row ? handle.Row.copy(row) : handle.Row.create();
}

/**
 * Updates a one-row table's first row under its own key, or creates it (numbered by the database) when
 * the table is empty; never a second row. Resolves to the row's key. A failure leaves the row as it was.
 */
export async function writeFirstRow<Row extends object>(handle: OwnedTable<Row>, change: (current: Row) => Row): Promise<number> {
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
