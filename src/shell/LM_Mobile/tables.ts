import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as LM_Campaign_MCS from '@/loyalty/LM_Campaign_MCS';
import * as LM_Calendar_MCS from '@/loyalty/LM_Calendar_MCS';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';

// Every owner module's local tables, imported eagerly so that the device database
// composes its schema before it first opens. Each owner adds its namespace here.
export const OwnerTables: ReadonlyArray<unknown> = [
  LM_Mobile_MCS,
  B2C_Profile_MCS,
  B2C_Mobile_MCS,
  B2C_StationsShops_MCS,
  LM_Campaign_MCS,
  LM_Calendar_MCS,
  B2C_Discount_MCS,
  B2C_House_MCS,
];
