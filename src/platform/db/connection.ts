import Dexie, { type Table } from 'dexie';
import type { TableKey } from './readonly';

/** What the schema needs of a table: its declaration without the row type. */
export type TableInfo = {
  readonly Name: string;
  readonly Owner: string;
  readonly Key: string;
  readonly AutoIncrement?: boolean;
  readonly Indexes?: ReadonlyArray<string>;
  readonly PerUser?: boolean;
  readonly Row: { readonly attributes: ReadonlyArray<readonly [string, { readonly signature: string }]> };
};

// The schema in force (set by configureDatabase) and the open database. Inside src/platform only:
// the database object hands out writable tables, so modules reach it through their handles.

export const declared = new Map<string, TableInfo>();
export const config = { Name: 'LumoraLocalStore', Version: 1 };
let db: Dexie | undefined;

/** Dexie's store declarations: the key ("++" when the database numbers rows), then the indexes. */
export function storesOf(tables: Iterable<TableInfo>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const t of tables) out[t.Name] = [`${t.AutoIncrement ? '++' : ''}${t.Key}`, ...(t.Indexes ?? [])].join(',');
  return out;
}

/**
 * The one device database. Only the version in force is declared: Dexie compares it with the
 * schema the phone has and adds or drops tables and indexes, keeping the rows.
 */
export function database(): Dexie {
  if (!db) {
    db = new Dexie(config.Name);
    db.version(config.Version).stores(storesOf(declared.values()));
  }
  return db;
}

/** A table of the schema in force, writable; the handles narrow it for their holders. */
export function tableNamed<Row>(name: string): Table<Row, TableKey> {
  if (!declared.has(name)) throw new Error(`Table ${name} is not in the database schema: add its module's Tables to the shell's list`);
  return database().table(name);
}

/** Closes the open database; the next use opens it with the schema in force. */
export function closeDatabase(): void {
  db?.close();
  db = undefined;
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
