import type { TableInfo } from '@/platform/db';
import { Tables } from './schema.snapshot.json';

// What the database needs to open: each table's name, key and indexes, read from the committed
// schema (schema.snapshot.json, which tables.test.ts holds equal to ./tables). The tables' records
// stay with their owners' modules and load with their first use.

const NO_COLUMNS: TableInfo['Row'] = { attributes: [] };

export const OPEN_TABLES: ReadonlyArray<TableInfo> = Object.entries(Tables).map(([Name, t]) => ({
  Name,
  Owner: t.Owner,
  Key: t.Key.replace(/^\+\+/, ''),
  AutoIncrement: t.Key.startsWith('++'),
  Indexes: t.Indexes,
  PerUser: t.PerUser,
  Row: NO_COLUMNS,
}));
