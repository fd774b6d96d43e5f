/*
 * Lets the user edit a draft of the map's filters and see at once how many stations it keeps.
 * Three independent fetches supply the choices and say which filters are offered, while the
 * stations come in as a prop, so counting goes on when a fetch fails. Each control patches the
 * draft, the draft is run over the unfiltered stations, and the result feeds both the button's
 * label and ApplyFilters. Power is held in kW in the selection but as stop indexes in the range
 * control, and the helpers convert between the two.
 */
import { useId, useMemo, useState } from 'react';
import type * as B2C_Station_CS from '@/maps/B2C_Station_CS';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { IonRange } from '@/platform/ionic';
import { Logger } from '@/platform/logger';
import { errorMessage, useAggregate, useDataAction } from '@/platform/screen';
import { GetFiltersStatus, GetPlugTypes, GetStationRatings, MAX_CHOICES } from './FiltersScreen_V2.services';
import * as Kit from '@/ui/kit';
import { EMPTY_FILTER_RESULT } from './EmptyResult_PopUp';
import { FiltersFrame } from './FiltersFrame';
import './Map.css';
import './Map_Block_Cluster_Loyalty.css';

type Station = LM_EM_Station_BL.Map_ChargingStationRec;
type Filters = LM_EM_Station_BL.ChargingStation_FiltersRec;

export const CHOICES_UNAVAILABLE = 'Não foi possível carregar estas opções.';
export const ANY_RATING = 'Qualquer';

/** A plug type as the screen offers it: ticked or not. */
export type BooleanPlugTypeRecord = { IsSelected: boolean; PlugType: B2C_Station_CS.PlugTypeRec };

/** The active plug types in their order, ticked as the selection has them. */
export function GetPlugTypesOnAfterFetch(types: readonly B2C_Station_CS.PlugTypeRec[], filters: Filters): BooleanPlugTypeRecord[] {
  // Ticks go by Label, the same value the checkbox adds to or removes from PlugTypes; the Id
  // serves only as the row's key.
  return types
    .filter((t) => t.Is_Active)
    .toSorted((a, b) => a.Order - b.Order)
    .map((PlugType) => ({ IsSelected: filters.PlugTypes.includes(PlugType.Label), PlugType }));
}

/** The power stop of a range knob's index, and back. */
const stopAt = (i: number) => LM_EM_Station_BL.POWER_STOPS[Math.min(LM_EM_Station_BL.POWER_STOPS.length - 1, Math.max(0, Math.round(i)))];
/**
 * Snaps first because indexOf finds exact stops only and would give -1, which is no knob position,
 * for a power between two of them.
 */
const indexOf = (power: number) => LM_EM_Station_BL.POWER_STOPS.indexOf(LM_EM_Station_BL.snapPower(power) as (typeof LM_EM_Station_BL.POWER_STOPS)[number]);

/** A selection's power range from the range control's knobs; the knobs may cross. */
export function powerRangeOf(value: number | { lower: number; upper: number }): { PowerMin: number; PowerMax: number } {
  // A single number is the upper knob, with the range starting at 0: index 2 gives 0 to 22 kW.
  if (typeof value === 'number') return { PowerMin: 0, PowerMax: stopAt(value) };
  // Sorted by number, since the default order compares texts and would put 100 before 22. Knobs at
  // 4 and 1 become 150 and 3.7, then 3.7 to 150.
  const [lo, hi] = [stopAt(value.lower), stopAt(value.upper)].toSorted((a, b) => a - b);
  return { PowerMin: lo, PowerMax: hi };
}

/**
 * Writes a decimal comma, so 3.7 reads "3,7" and 22 stays "22".
 */
const kW = (n: number) => String(n).replace('.', ',');

/** The chosen power range in words. */
export function powerRangeText({ PowerMin, PowerMax }: { PowerMin: number; PowerMax: number }): string {
  // A range that reaches the open end is worded without an upper limit: 100 to 150 reads "A partir
  // de 100 kW", and 0 to 150 "Qualquer potência".
  if (PowerMax >= LM_EM_Station_BL.POWER_OPEN_END) return PowerMin <= 0 ? 'Qualquer potência' : `A partir de ${kW(PowerMin)} kW`;
  return `De ${kW(PowerMin)} a ${kW(PowerMax)} kW`;
}

/**
 * A member is undefined while its fetch runs and also after it has failed; `loaded` in the screen
 * tells the two apart.
 */
type Choices = {
  plugTypes: B2C_Station_CS.PlugTypeRec[] | undefined;
  ratings: B2C_Station_CS.StationRatingRec[] | undefined;
  status: { FilterStatus: LM_EM_Station_BL.FilterStatusRec[]; IsToHideLocationFilter: boolean; LocationTypes: B2C_Station_CS.LocationTypeRec[] } | undefined;
};

/**
 * Takes the name of the list and returns the error handler for its fetch. It only logs; the user
 * learns of the failure from the note under the filter.
 */
const failed = (what: string) => (e: unknown) => {
  Logger.warn(`The filters' ${what} could not be read: ${errorMessage(e)}`, 'LM_EM_MCW');
};

/** The location types the location filter offers, ticked as the selection has them. */
export function LocationFilter({
  LocationTypes,
  Selected,
  OnChange,
}: {
  LocationTypes: readonly B2C_Station_CS.LocationTypeRec[];
  Selected: readonly number[];
  /**
   * Receives the whole new list of ids, not just the one that changed, so the caller can store it
   * as it is.
   */
  OnChange: (LocationTypeIds: number[]) => void;
}) {
  return (
    <>
      {LocationTypes.filter((t) => t.Is_Active)
        .toSorted((a, b) => a.Order - b.Order)
        .map((t) => (
          <Kit.CheckboxRow key={t.Id} Label={t.Label} Checked={Selected.includes(t.Id)} OnChange={(checked) => OnChange(checked ? [...Selected, t.Id] : Selected.filter((id) => id !== t.Id))} />
        ))}
    </>
  );
}

export type FiltersScreen_V2Props = {
  /**
   * Must be the full list, not the one already filtered: loosening a filter can bring back only
   * stations that are in it.
   */
  ChargingStationList_Unfiltered: readonly Station[];
  ChargingStation_Filters: Filters;
  /** The applied selection, the stations it keeps, and False. */
  ApplyFilters: (ChargingStation_Filters: Filters, MarkerList_FilteredAux: Station[], IsFromQuickFilters: false) => void;
  /** Closing without applying keeps the map's selection as it was. */
  OnClose: () => void;
};

/**
 * The EV map's filters: plug types, rating, power range and location types. Each change counts the
 * stations the selection keeps, on the phone; the button hands the selection to the map.
 */
export function FiltersScreen_V2({ ChargingStationList_Unfiltered, ChargingStation_Filters, ApplyFilters, OnClose }: FiltersScreen_V2Props) {
  // A deep copy, so edits cannot reach the map's own selection before they are applied. The
  // initial function runs on mount only, so a later change of the prop does not reset the draft.
  const [filters, setFilters] = useState<Filters>(() => structuredClone(ChargingStation_Filters));
  const plugTypesRead = useAggregate(GetPlugTypes, { MaxRecords: MAX_CHOICES, OnError: failed('plug types') });
  const ratingsRead = useAggregate(GetStationRatings, { MaxRecords: MAX_CHOICES, OnError: failed('ratings') });
  const statusRead = useDataAction(GetFiltersStatus, { OnError: failed('states') });
  const choices: Choices = {
    plugTypes: plugTypesRead.IsDataFetched ? plugTypesRead.Data.List : undefined,
    ratings: ratingsRead.IsDataFetched ? ratingsRead.Data.List : undefined,
    status: statusRead.IsDataFetched ? statusRead.Data : undefined,
  };
  // A choice list is settled once its fetch has answered or failed.
  const settled = (read: { IsDataFetched: boolean; Status: string }) => read.IsDataFetched || read.Status === 'Failed';
  const loaded = { plugTypes: settled(plugTypesRead), ratings: settled(ratingsRead), status: settled(statusRead) };

  // Worked out again only when the stations or the draft change, not when a fetch answers. The
  // same array is counted on the button and handed to the map, so the two cannot disagree.
  const kept = useMemo(() => LM_EM_Station_BL.ChargingStation_Filter(ChargingStationList_Unfiltered, filters), [ChargingStationList_Unfiltered, filters]);
  // Merges into the latest draft, so a patch to one filter keeps what another has just set.
  const change = (patch: Partial<Filters>) => setFilters((f) => ({ ...f, ...patch }));

  // Only an explicit disabled entry hides a filter. With no status yet, a failed fetch or no entry
  // for the type, the filter is offered, so one may disappear when the answer arrives.
  const offered = (type: number) => !choices.status?.FilterStatus.some((s) => s.FilterTypeId === type && !s.IsEnabled);
  const plugTypes = GetPlugTypesOnAfterFetch(choices.plugTypes ?? [], filters);
  const ratings = (choices.ratings ?? []).filter((r) => r.Is_Active).toSorted((a, b) => a.Order - b.Order);
  const locationTypes = choices.status?.LocationTypes ?? [];
  // Either switch hides this filter: its own disabled entry or the separate flag.
  const showLocation = offered(LM_EM_Station_BL.FILTER_TYPE.LocationType) && !choices.status?.IsToHideLocationFilter;
  // Keeps the radio group's name unique to this instance; radios that share a name would untick
  // each other.
  const ratingsId = useId();
  // Gives false, which React draws as nothing, while the fetch is still running, so the note does
  // not flash up during loading.
  const unavailable = (key: keyof Choices, empty: boolean) => loaded[key] && empty && <p className="ev-filters-note">{CHOICES_UNAVAILABLE}</p>;

  // "Qualquer" is placed before the fetched ratings with value 0, so a minimum rating can be
  // cleared even if the ratings failed to load. The range control moves over stop indexes, which
  // spaces the knobs evenly although the powers are not. The button also works with no station
  // kept, and then hands over an empty list.
  return (
    <FiltersFrame OnClose={OnClose}>
      {offered(LM_EM_Station_BL.FILTER_TYPE.PlugType) && (
        <fieldset>
          <legend>Tipo de ficha</legend>
          {plugTypes.map(({ IsSelected, PlugType }) => (
            <Kit.CheckboxRow
              key={PlugType.Id}
              Label={LM_EM_Station_BL.beautifyPlugType(PlugType.Label)}
              Checked={IsSelected}
              OnChange={(checked) => change({ PlugTypes: checked ? [...filters.PlugTypes, PlugType.Label] : filters.PlugTypes.filter((t) => t !== PlugType.Label) })}
            />
          ))}
          {unavailable('plugTypes', plugTypes.length === 0)}
        </fieldset>
      )}

      {offered(LM_EM_Station_BL.FILTER_TYPE.Rating) && (
        <fieldset>
          <legend>Avaliação mínima</legend>
          {[{ Id: 0, Label: ANY_RATING, Value: 0 }, ...ratings].map((r) => (
            <Kit.RadioRow key={r.Id} Name={`${ratingsId}-rating`} Label={r.Label} Checked={filters.MinRating === r.Value} OnChange={() => change({ MinRating: r.Value })} />
          ))}
          {unavailable('ratings', ratings.length === 0)}
        </fieldset>
      )}

      {offered(LM_EM_Station_BL.FILTER_TYPE.Power) && (
        <fieldset>
          <legend>Potência (kW)</legend>
          <IonRange
            aria-label="Potência (kW)"
            dualKnobs
            min={0}
            max={LM_EM_Station_BL.POWER_STOPS.length - 1}
            step={1}
            snaps
            ticks
            pin
            pinFormatter={(i: number) => stopAt(i).toFixed(1)}
            value={{ lower: indexOf(filters.PowerMin), upper: indexOf(filters.PowerMax) }}
            onIonChange={(e) => change(powerRangeOf(e.detail.value))}
          />
          <div className="ev-power-stops" aria-hidden="true">
            {LM_EM_Station_BL.POWER_STOPS.map((s) => (
              <span key={s}>{s.toFixed(1)}</span>
            ))}
          </div>
          <p className="ev-power-range">{powerRangeText(filters)}</p>
        </fieldset>
      )}

      {showLocation && (
        <fieldset>
          <legend>Tipo de local</legend>
          <LocationFilter LocationTypes={locationTypes} Selected={filters.LocationTypeIds} OnChange={(LocationTypeIds) => change({ LocationTypeIds })} />
          {unavailable('status', locationTypes.length === 0)}
        </fieldset>
      )}

      {kept.length === 0 && <p role="status">{EMPTY_FILTER_RESULT}</p>}
      <Kit.Button onClick={() => ApplyFilters(filters, kept, false)}>
        {LM_EM_Station_BL.seeStationsLabel(kept.length)}
      </Kit.Button>
    </FiltersFrame>
  );
}
