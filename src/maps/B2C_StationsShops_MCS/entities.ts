import { defineTable, readOnlyTables } from '@/platform/db';
import { LocalEletricStationsRec, LocalSearchCategoryRec, LocalSearchFilterRec, LocalShopTypeRec, LocalStationRec, LocalStoreRec } from './types';

const Owner = 'B2C_StationsShops_MCS';

/** Fuel stations, refreshed by the Stations unit; read by code and joined by it. */
export const LocalStation = defineTable({
  Name: 'LocalStation',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['StationCode'],
  Row: LocalStationRec,
});

/** Electric recharge stations, read by their own code and by the code of their fuel station. */
export const LocalEletricStations = defineTable({
  Name: 'LocalEletricStations',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['StationCode', 'VoskStationCode'],
  Row: LocalEletricStationsRec,
});

/** Gas-and-power shops, read by their own code. */
export const LocalStore = defineTable({
  Name: 'LocalStore',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['StoreCode', 'VoskStationCode'],
  Row: LocalStoreRec,
});

/** Kinds of shop, keyed by the back end's identifier. */
export const LocalShopType = defineTable({ Name: 'LocalShopType', Owner, Key: 'Id', Indexes: ['Order'], Row: LocalShopTypeRec });

/** Filter categories of the map, keyed by the back end's identifier. */
export const LocalSearchCategory = defineTable({ Name: 'LocalSearchCategory', Owner, Key: 'Id', Indexes: ['ShopTypeId', 'Order'], Row: LocalSearchCategoryRec });

/** Filter options, read by their category. */
export const LocalSearchFilter = defineTable({ Name: 'LocalSearchFilter', Owner, Key: 'Id', Indexes: ['SearchCategoryId', 'Order'], Row: LocalSearchFilterRec });

/** The module's tables as the rest of the app gets them, read-only; the shell lists them in the schema. */
export const Tables = readOnlyTables({
  LocalStation,
  LocalEletricStations,
  LocalStore,
  LocalShopType,
  LocalSearchCategory,
  LocalSearchFilter,
});
