import { configureDatabase } from '@/platform/db';

/** Schema version of the device database: raise it with every change of a table's columns or indexes. */
export const DB_SCHEMA_VERSION = 1;

/** Start-up wiring that must run before the first screen. */
export function startApp(): void {
  configureDatabase({ Name: 'LumoraLocalStore', Version: DB_SCHEMA_VERSION });
}
