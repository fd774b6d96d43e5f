import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import './Map.css';

type Station = LM_EM_Station_BL.Map_ChargingStationRec;
type Filters = LM_EM_Station_BL.ChargingStation_FiltersRec;

/** The map's quick chips and the plug type each one ticks. */
export const QUICK_FILTERS = [
  { Label: 'CCS', PlugType: 'CCS' },
  { Label: 'CHAdeMO', PlugType: 'CHADEMO' },
  { Label: 'Tipo 2', PlugType: 'TYPE2' },
] as const;

/** The selection with one plug type ticked or unticked. */
export function togglePlugType(filters: Filters, PlugType: string): Filters {
  const PlugTypes = filters.PlugTypes.includes(PlugType) ? filters.PlugTypes.filter((t) => t !== PlugType) : [...filters.PlugTypes, PlugType];
  return { ...filters, PlugTypes };
}

export type OnFilterListHandler = (
  ChargingStation_Filters: Filters,
  IsShowClearFilters: boolean,
  IsFromQuickFilters: boolean,
  MarkerMultipleList_Event: Station[],
  IsFromClearButton: boolean,
) => void;

/** Chips over the map that tick a plug type; they filter the stations on the phone, so they work offline. */
export function QuickFilters({ Stations, Filters, OnFilter_List }: { Stations: readonly Station[]; Filters: Filters; OnFilter_List: OnFilterListHandler }) {
  return (
    <div className="ev-quick-filters" role="group" aria-label="Filtros rápidos">
      {QUICK_FILTERS.map((chip) => (
        <button
          key={chip.PlugType}
          type="button"
          aria-pressed={Filters.PlugTypes.includes(chip.PlugType)}
          onClick={() => {
            const next = togglePlugType(Filters, chip.PlugType);
            OnFilter_List(next, !LM_EM_Station_BL.isUntouchedSelection(next), true, LM_EM_Station_BL.ChargingStation_Filter(Stations, next), false);
          }}
        >
          {chip.Label}
        </button>
      ))}
    </div>
  );
}
