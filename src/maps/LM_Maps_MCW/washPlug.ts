import type { ComponentType } from 'react';
import type * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import type * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import type { ListStationsStoresForDetailRec } from './types';

/**
 * The car-wash tab, which the car-care area hands the station map: from the stored stations it builds
 * its entries under the filters in force, and draws a wash station's sheet and the filters. `W` is its
 * own state (the stations as last built, the filters), which the map only keeps and hands back.
 */
export type WashMapPlug<W> = {
  /** The shop type its entries carry. */
  ShopType: number;
  initial: () => W;
  build: (
    state: W,
    rows: ReadonlyArray<B2C_StationsShops_MCS.LocalStationRec>,
  ) => { State: W; Markers: ListStationsStoresForDetailRec[]; MarkerMultiple: GoogleMapsPluginCoreV4_Plug.MarkerMultiple_V2Rec[] };
  hasFilters: (state: W) => boolean;
  Sheet: ComponentType<{ State: W; Code: string; OnBuy?: (InstallationId: string) => void }>;
  Filters: ComponentType<{ State: W; Apply: (next: W, HasAnyFilter: boolean) => void }>;
};
