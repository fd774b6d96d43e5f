import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';

type Station = LM_EM_Station_BL.Map_ChargingStationRec;
type Filters = LM_EM_Station_BL.ChargingStation_FiltersRec;

/** What the EV map shows of its selection. */
export type MapFilterState = {
  Filters: Filters;
  /** The stations drawn: those the selection keeps. */
  Shown: Station[];
  IsShowClearFilters: boolean;
  ShowEmptyReturnPopup: boolean;
  IsShowFilters: boolean;
};

export const UNTOUCHED_FILTERS: Filters = { PlugTypes: [], MinRating: 0, PowerMin: 0, PowerMax: LM_EM_Station_BL.POWER_OPEN_END, LocationTypeIds: [] };

/** The map's state before any filter: every station. */
export function initialFilterState(stations: readonly Station[]): MapFilterState {
  return { Filters: UNTOUCHED_FILTERS, Shown: [...stations], IsShowClearFilters: false, ShowEmptyReturnPopup: false, IsShowFilters: false };
}

/**
 * A new selection for the map with the stations it keeps: from the filters screen (which then
 * closes), from the quick chips, or from the clear button (every station, no empty-result pop-up).
 */
export function OnFilter_List(
  state: MapFilterState,
  ChargingStation_Filters: Filters,
  IsShowClearFilters: boolean,
  IsFromQuickFilters: boolean,
  MarkerMultipleList_Event: readonly Station[],
  IsFromClearButton: boolean,
): MapFilterState {
  return {
    Filters: IsFromClearButton ? UNTOUCHED_FILTERS : ChargingStation_Filters,
    Shown: [...MarkerMultipleList_Event],
    IsShowClearFilters: IsFromClearButton ? false : IsShowClearFilters,
    ShowEmptyReturnPopup: !IsFromClearButton && MarkerMultipleList_Event.length === 0,
    IsShowFilters: IsFromQuickFilters || IsFromClearButton ? state.IsShowFilters : false,
  };
}

/** The selection run again over a new station list (a refreshed pull), keeping the user's choice. */
export function refilter(state: MapFilterState, stations: readonly Station[]): MapFilterState {
  return { ...state, Shown: LM_EM_Station_BL.ChargingStation_Filter(stations, state.Filters) };
}
