import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as LM_Calendar_MCS from '@/loyalty/LM_Calendar_MCS';
import * as LM_Campaign_MCS from '@/loyalty/LM_Campaign_MCS';
import * as LM_Draw_MCS from '@/loyalty/LM_Draw_MCS';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Widgets_MCS from '@/home/LM_Widgets_MCS';

// The device database's schema: every owner module's `Tables`, in one list. To add a table, declare
// it with defineTable in its owner's entities.ts and add it to that file's `Tables` (a new owner adds
// its `Tables` here). Every change of a table raises DB_SCHEMA_VERSION in ./database and updates
// schema.snapshot.json (UPDATE_DB_SCHEMA=1 npx vitest run src/shell/LM_Mobile/tables.test.ts). Rows
// survive the upgrade; a changed primary key cannot be upgraded in place, so such a table takes a new
// name. The app opens the database from the snapshot this list makes (./openTables), without the
// records; the tests read the list itself.

export const DB_TABLES = [
  LM_Mobile_MCS.Tables,
  B2C_Profile_MCS.Tables,
  B2C_Mobile_MCS.Tables,
  B2C_StationsShops_MCS.Tables,
  LM_Campaign_MCS.Tables,
  LM_Draw_MCS.Tables,
  LM_Calendar_MCS.Tables,
  B2C_Discount_MCS.Tables,
  B2C_House_MCS.Tables,
  LM_Widgets_MCS.Tables,
].flatMap((owner) => Object.values(owner));
