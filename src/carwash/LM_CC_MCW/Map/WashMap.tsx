import type * as LM_CC_DededOzed_BL from '@/carwash/LM_CC_DededOzed_BL';
import * as LM_Maps_MCW from '@/maps/LM_Maps_MCW';
import { HasAnyWashFilter } from '../actions';
import { DededOzedStation_FiltersRec } from '../types';
import { FiltersScreen_V2, StationInformation } from './Map';
import { washBuild, washStationsOf, WASH_SHOP_TYPE } from './washMap';

/** The wash map's own state on the station map: its stations as last read, and the facility flags in force. */
export type WashMapState = { Stations: LM_CC_DededOzed_BL.Map_DededOzedStationRec[]; Filters: DededOzedStation_FiltersRec };

/** A wash station's sheet: the station's information, the ways there and "Comprar lavagem". */
function WashSheet({ State, Code, OnBuy }: { State: WashMapState; Code: string; OnBuy?: (InstallationId: string) => void }) {
  const station = State.Stations.find((s) => s.StationCode === Code);
  if (!station) return null;
  const Actions = (
    <LM_Maps_MCW.PlaceActions Latitude={station.Latitude} Longitude={station.Longitude} PhoneNumber={station.PhoneNumber} Message="Vai sair da aplicação para ver o caminho até esta lavagem." />
  );
  return <StationInformation Station={station} OnBuy={(id) => OnBuy?.(id)} Actions={Actions} />;
}

/** The wash facilities as the map's filters; the apply hands the new flags over. */
function WashFilters({ State, Apply }: { State: WashMapState; Apply: (next: WashMapState, HasAnyFilter: boolean) => void }) {
  return <FiltersScreen_V2 DededOzedList_Unfiltered={State.Stations} DededOzedStation_Filters={State.Filters} ApplyFilters={(Filters, HasAnyFilter) => Apply({ ...State, Filters }, HasAnyFilter)} />;
}

/** The car-wash tab of the station map: its build from the stored stations, its sheet and its filters. */
export const WashMap: LM_Maps_MCW.WashMapPlug<WashMapState> = {
  ShopType: WASH_SHOP_TYPE,
  initial: () => ({ Stations: [], Filters: DededOzedStation_FiltersRec.create() }),
  build: (state, rows) => {
    const Stations = washStationsOf(rows);
    return { State: { ...state, Stations }, ...washBuild(Stations, state.Filters) };
  },
  hasFilters: (state) => HasAnyWashFilter(state.Filters),
  Sheet: WashSheet,
  Filters: WashFilters,
};
