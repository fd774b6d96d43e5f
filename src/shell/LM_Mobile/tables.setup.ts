import { configureDatabase } from '@/platform/db';
import { DB_NAME, DB_SCHEMA_VERSION } from './database';
import { DB_TABLES } from './tables';

// Unit tests run against the app's own schema, as the app does after StartApp.
configureDatabase({ Name: DB_NAME, Version: DB_SCHEMA_VERSION, Tables: DB_TABLES });
