import type { IndexableType, IndexableTypeArray, Table } from 'dexie';

/** Primary key type of every table. */
export type TableKey = number | string;

// Read-only faces of Dexie's table, where-clause and collection: the same objects at run time, with
// every writing method (add, put, update, upsert, delete, clear, bulk*, modify) and the way back to
// the database (db, core, hook) left out of the type. Live queries (useLiveQuery) work through them.

export interface ReadWhereClause<T, K = TableKey> {
  above(key: unknown): ReadCollection<T, K>;
  aboveOrEqual(key: unknown): ReadCollection<T, K>;
  anyOf(keys: ReadonlyArray<IndexableType>): ReadCollection<T, K>;
  anyOf(...keys: Array<IndexableType>): ReadCollection<T, K>;
  below(key: unknown): ReadCollection<T, K>;
  belowOrEqual(key: unknown): ReadCollection<T, K>;
  between(lower: unknown, upper: unknown, includeLower?: boolean, includeUpper?: boolean): ReadCollection<T, K>;
  equals(key: IndexableType): ReadCollection<T, K>;
  equalsIgnoreCase(key: string): ReadCollection<T, K>;
  startsWith(key: string): ReadCollection<T, K>;
  startsWithIgnoreCase(key: string): ReadCollection<T, K>;
  noneOf(keys: ReadonlyArray<IndexableType>): ReadCollection<T, K>;
  notEqual(key: IndexableType): ReadCollection<T, K>;
}

export interface ReadCollection<T, K = TableKey> {
  and(filter: (x: T) => boolean): ReadCollection<T, K>;
  count(): Promise<number>;
  distinct(): ReadCollection<T, K>;
  each(callback: (obj: T, cursor: { key: IndexableType; primaryKey: K }) => unknown): Promise<void>;
  filter(filter: (x: T) => boolean): ReadCollection<T, K>;
  first(): Promise<T | undefined>;
  keys(): Promise<IndexableTypeArray>;
  last(): Promise<T | undefined>;
  limit(n: number): ReadCollection<T, K>;
  offset(n: number): ReadCollection<T, K>;
  or(indexOrPrimaryKey: string): ReadWhereClause<T, K>;
  primaryKeys(): Promise<K[]>;
  reverse(): ReadCollection<T, K>;
  sortBy(keyPath: string): Promise<T[]>;
  toArray(): Promise<T[]>;
  uniqueKeys(): Promise<IndexableTypeArray>;
  until(filter: (value: T) => boolean, includeStopEntry?: boolean): ReadCollection<T, K>;
}

export interface ReadTable<T, K = TableKey> {
  readonly name: string;
  get(key: K): Promise<T | undefined>;
  get(equalityCriterias: { [key: string]: unknown }): Promise<T | undefined>;
  bulkGet(keys: K[]): Promise<(T | undefined)[]>;
  where(index: string | string[]): ReadWhereClause<T, K>;
  where(equalityCriterias: { [key: string]: unknown }): ReadCollection<T, K>;
  filter(fn: (obj: T) => boolean): ReadCollection<T, K>;
  count(): Promise<number>;
  offset(n: number): ReadCollection<T, K>;
  limit(n: number): ReadCollection<T, K>;
  each(callback: (obj: T, cursor: { key: unknown; primaryKey: K }) => unknown): Promise<void>;
  toArray(): Promise<T[]>;
  toCollection(): ReadCollection<T, K>;
  orderBy(index: string | string[]): ReadCollection<T, K>;
  reverse(): ReadCollection<T, K>;
}

/** A Dexie table seen through its read-only face; the compiler checks here that Dexie's table fits it. */
export function readOnly<T>(table: Table<T, TableKey>): ReadTable<T> {
  return table;
}
