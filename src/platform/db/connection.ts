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

// While the table list is still loading: the database is not opened before it is in, since opening
// with part of the tables would drop the others' stores. A table used meanwhile is declared on its own
// (under the same version), and its first query waits for the open.
let loading: Promise<void> | undefined;
const early = new Map<string, TableInfo>();
// Every later declaration makes Dexie new table objects; the ones handed out before get the opened
// database's access when it opens.
let handedOut: Table[] = [];

/** Every table of one name checked, in a map by name. */
export function tablesByName(tables: ReadonlyArray<TableInfo>): Map<string, TableInfo> {
  const byName = new Map<string, TableInfo>();
  for (const t of tables) {
    const prior = byName.get(t.Name);
    if (prior) throw new Error(`Table ${t.Name} is declared twice (by ${prior.Owner} and ${t.Owner})`);
    byName.set(t.Name, t);
  }
  return byName;
}

/** The schema in force becomes `byName`; an open database closes and reopens with it on its next use. */
export function declareTables(byName: Map<string, TableInfo>): void {
  loading = undefined;
  declared.clear();
  for (const t of byName.values()) declared.set(t.Name, t);
  closeDatabase();
}

/**
 * The table list arrives later (its module loads beside the first screen). Until then the database
 * stays closed and table use waits; a list that fails to load leaves it closed, and the promise
 * rejects with the cause.
 */
export function declareTablesFrom(tables: Promise<ReadonlyArray<TableInfo>>): Promise<void> {
  declared.clear();
  closeDatabase();
  const mine: Promise<void> = tables.then((list) => {
    // A schema set meanwhile (a test's) wins over this one.
    if (loading === mine) declareLoaded(tablesByName(list));
  });
  loading = mine;
  return mine;
}

function declareLoaded(byName: Map<string, TableInfo>): void {
  loading = undefined;
  for (const t of byName.values()) declared.set(t.Name, t);
  if (!db) return;
  const stray = [...early.keys()].filter((name) => !byName.has(name));
  const stores: Record<string, string | null> = storesOf(byName.values());
  for (const name of stray) stores[name] = null;
  db.version(config.Version).stores(stores);
  early.clear();
  if (stray.length > 0) console.error(`Tables used before the schema loaded are not in it: ${stray.join(', ')}`);
}

/** Resolves once the schema is in force (at once when it is). */
export function schemaLoaded(): Promise<void> {
  return loading ?? Promise.resolve();
}

/** Dexie's store declarations: the key ("++" when the database numbers rows), then the indexes. */
export function storesOf(tables: Iterable<TableInfo>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const t of tables) out[t.Name] = [`${t.AutoIncrement ? '++' : ''}${t.Key}`, ...(t.Indexes ?? [])].join(',');
  return out;
}

/** Opens `d` only once the schema has loaded: the first query of any table asks for the open. */
function openOnceLoaded(d: Dexie, pending: Promise<void>): void {
  const open = d.open.bind(d);
  d.on('ready', () => {
    // A table the list does not have has no store: its queries fail.
    for (const t of handedOut) if (declared.has(t.name)) t.core = d.table(t.name).core;
    handedOut = [];
  });
  let waiting: Promise<Dexie> | undefined;
  d.open = (() =>
    (waiting ??= pending.then(() => {
      d.open = open;
      // A database set aside meanwhile knows only the tables used early: opened, it would drop the rest.
      if (d !== db) throw new Error('The database was closed before its table list loaded');
      return open();
    }))) as typeof d.open;
}

/**
 * The one device database. Only the version in force is declared: Dexie compares it with the
 * schema the phone has and adds or drops tables and indexes, keeping the rows.
 */
export function database(): Dexie {
  if (!db) {
    db = new Dexie(config.Name);
    if (loading) openOnceLoaded(db, loading);
    else db.version(config.Version).stores(storesOf(declared.values()));
  }
  return db;
}

/** A table of the schema in force, writable; the handles narrow it for their holders. */
export function tableNamed<Row>(name: string, info?: TableInfo): Table<Row, TableKey> {
  if (!declared.has(name)) {
    if (!loading || !info) throw new Error(`Table ${name} is not in the database schema: add its module's Tables to the shell's list and update the schema snapshot`);
    if (!early.has(name)) {
      early.set(name, info);
      database().version(config.Version).stores(storesOf([info]));
    }
    const t = database().table<Row, TableKey>(name);
    handedOut.push(t);
    return t;
  }
  return database().table(name);
}

/** Closes the open database; the next use opens it with the schema in force. */
export function closeDatabase(): void {
  db?.close();
  db = undefined;
  early.clear();
  handedOut = [];
}

/** Closes and deletes the database; the next use opens a fresh one. */
export async function resetDatabase(): Promise<void> {
  if (db) {
    db.close();
    await db.delete();
    db = undefined;
    early.clear();
    handedOut = [];
  } else {
    await Dexie.delete(config.Name);
  }
}
