/**
 * The Boolean columns a map filter may name, per shop type (1 fuel stations, 2 gas-and-power shops).
 * A filter naming anything else is not kept.
 */
export const STATION_FILTER_COLUMNS = [
  'HasSimpleGasoline95',
  'HasGasoline95_Tavrix',
  'HasGasoline98_Tavrix',
  'HasSimpleDiesel',
  'HasDiesel_Tavrix',
  'HasAgriculturalDiesel',
  'HasGas_Auto_GLP',
  'HasShop',
  'HasCarWash',
  'HasElectricCharging',
  'HasCafe',
  'HasATM',
  'HasTyreService',
  'IsOpen24h',
] as const;

export const STORE_FILTER_COLUMNS = ['HasGasBottles', 'HasEnergyContracts', 'HasParking', 'IsOpen24h'] as const;

export type StationFilterColumn = (typeof STATION_FILTER_COLUMNS)[number];
export type StoreFilterColumn = (typeof STORE_FILTER_COLUMNS)[number];

const byShopType: Record<number, ReadonlyArray<string>> = { 1: STATION_FILTER_COLUMNS, 2: STORE_FILTER_COLUMNS };

/** Whether `AttributeName` is a filterable column of the shop type's rows. */
export function isFilterColumn(ShopTypeId: number, AttributeName: string): boolean {
  return (byShopType[ShopTypeId] ?? []).includes(AttributeName);
}
