import { configureDatabaseFrom } from '@/platform/db';

// The device database's name and schema version. The tables are in ./tables; every change of that
// list raises DB_SCHEMA_VERSION and updates schema.snapshot.json (UPDATE_DB_SCHEMA=1 npx vitest run
// src/shell/LM_Mobile/tables.test.ts). The database opens from that snapshot (./openTables), without
// the tables' records.

/** Schema version of the device database: raise it with every change of the tables in ./tables. */
export const DB_SCHEMA_VERSION = 12;

export const DB_NAME = 'LumoraLocalStore';

/**
 * Hands the schema to the device database. Its table list loads once `when` settles (the first screen
 * is shown); the database opens after it, and table use before that waits.
 */
export function installDatabaseSchema(when: Promise<unknown> = Promise.resolve()): Promise<void> {
  const tables = when.then(
    () => import('./openTables'),
    () => import('./openTables'),
  );
  return configureDatabaseFrom({ Name: DB_NAME, Version: DB_SCHEMA_VERSION, Tables: tables.then((m) => m.OPEN_TABLES) });
}
