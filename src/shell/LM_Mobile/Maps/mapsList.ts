import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as LM_Maps_MCW from '@/maps/LM_Maps_MCW';

/** The radius slider: 5 to 200 km by 5, from 10. */
export const RADIUS = { Min: 5, Max: 200, Step: 5, Initial: 10 } as const;

/** A slider label with its unit, once: a label that already names "km" stays as it is. */
export const withKm = (label: string) => (label.includes('km') ? label : `${label} km`);

/** Filter ids as the navigation carries them ("1,7"); anything but whole numbers is left out. */
export const parseFilterIds = (FilterIds: string) =>
  FilterIds.split(',')
    .map((s) => s.trim())
    .filter((s) => /^\d{1,12}$/.test(s))
    .map(Number);

/**
 * The list of a shop type (1 fuel stations, 2 shops) around a centre, nearest first, with the chosen
 * filters. With the user's position the radius limits it; without, every row is listed.
 */
export async function readList({ ShopType, FilterIds, lat, lng, RadiusKm, IsUserPosition }: { ShopType: number; FilterIds: number[]; lat: number; lng: number; RadiusKm: number; IsUserPosition: boolean }) {
  const ids = new Set(FilterIds);
  const chosen = (await B2C_StationsShops_MCS.GetLocalSearchFilters()).map((r) => r.LocalSearchFilter).filter((f) => ids.has(f.Id));
  const built = LM_Maps_MCW.MapBuildSearchFilterStr({ SearchFilterList: chosen, ShopTypeId: ShopType });
  const all =
    ShopType === 2
      ? (await LM_Maps_MCW.GetAllStores({ User_Latitude: lat, User_Longitude: lng, StoresFilter: built.StoresFilter })).Map_GasAndPowerList
      : (await LM_Maps_MCW.GetAllStations({ User_Latitude: lat, User_Longitude: lng, StationsFilter: built.StationsFilter })).FuelStationList;
  return IsUserPosition ? all.filter((e) => e.DistanceToTheUser <= RadiusKm) : all;
}
