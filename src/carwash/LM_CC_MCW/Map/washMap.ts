/*
 * Turns the stored station rows into what the wash map shows. `washStationsOf` first picks and
 * reshapes the stations with a car wash; `washBuild` then applies the facility flags and returns
 * the map's entries and the plugin's markers. The caller keeps the unfiltered stations, so changed
 * flags can be applied again without losing any.
 */
import * as LM_CC_DededOzed_BL from '@/carwash/LM_CC_DededOzed_BL';
import type * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import type * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import * as LM_Maps_MCW from '@/maps/LM_Maps_MCW';
import { DededOzedStation_Filter, passesWashFilters } from '../actions';
import type { DededOzedStation_FiltersRec } from '../types';

/** The shop type the map's entries of wash stations carry. */
export const WASH_SHOP_TYPE = 3;

/** The stations with a car wash, as the wash map shows them. */
export function washStationsOf(rows: ReadonlyArray<B2C_StationsShops_MCS.LocalStationRec>): LM_CC_DededOzed_BL.Map_DededOzedStationRec[] {
  const out: LM_CC_DededOzed_BL.Map_DededOzedStationRec[] = [];
  for (const r of rows) {
    // `HasCarWash` alone decides. A station that does not sell washes in the app stays in, and its
    // `HasDededOzed` later keeps the buy button off its sheet.
    if (!r.HasCarWash) continue;
    out.push(
      LM_CC_DededOzed_BL.Map_DededOzedStationRec.create({
        InstallationId: r.WashInstallationId,
        StationCode: r.StationCode,
        Name: r.Name,
        Address: r.Address,
        Latitude: r.Latitude,
        Longitude: r.Longitude,
        PhoneNumber: r.PhoneNumber,
        HasDededOzed: r.HasDededOzed,
        HasAutomaticWashing: r.HasAutomaticWashing,
        HasJetWash: r.HasJetWash,
        HasVacuumCleaners: r.HasVacuumCleaners,
        HasAirWater: r.HasAirWater,
        HasMotorcycleWashing: r.HasMotorcycleWashing,
      }),
    );
  }
  return out;
}

/** The wash map's build: the stations that pass the flags, as entries and as the filter's markers. */
export function washBuild(stations: ReadonlyArray<LM_CC_DededOzed_BL.Map_DededOzedStationRec>, flags: DededOzedStation_FiltersRec) {
  const passing = stations.filter((s) => passesWashFilters(s, flags));
  // `Code` is the station code, by which the sheet finds the station again.
  const Markers = passing.map((s) =>
    LM_Maps_MCW.ListStationsStoresForDetailRec.create({ Code: s.StationCode, ShopTypeId: WASH_SHOP_TYPE, Name: s.Name, Address: s.Address, Latitude: s.Latitude, Longitude: s.Longitude }),
  );
  // Receives the stations already filtered, so no flags are passed, and both results start from
  // the same list.
  const MarkerMultiple: GoogleMapsPluginCoreV4_Plug.MarkerMultiple_V2Rec[] = DededOzedStation_Filter({ StationList: passing }).MarkerList_Filtered;
  return { Markers, MarkerMultiple };
}
