import { installDatabaseSchema } from './tables';

// Unit tests run against the app's own schema, as the app does after StartApp.
installDatabaseSchema();
