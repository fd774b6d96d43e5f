import { defineTable, readOnlyTables } from '@/platform/db';
import { LocalEletricStationsRec, LocalStationRec } from './types';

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

/** The module's tables as the rest of the app gets them, read-only; the shell lists them in the schema. */
export const Tables = readOnlyTables({
  LocalStation,
  LocalEletricStations,
});
