import { useEffect, useState, type ReactNode } from 'react';
import type * as LM_CC_DededOzed_BL from '@/carwash/LM_CC_DededOzed_BL';
import type * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import { Logger } from '@/platform/logger';
import { errorKind, useDataAction } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { DededOzedStation_Filter, FACILITIES, HasAnyWashFilter } from '../actions';
import { DededOzedStation_FiltersRec } from '../types';
import { GetFiltersStatus } from '../wash.services';

type Station = LM_CC_DededOzed_BL.Map_DededOzedStationRec;
type Markers = GoogleMapsPluginCoreV4_Plug.MarkerMultiple_V2Rec[];

export const seeWashes = (n: number) => (n === 1 ? 'Ver 1 lavagem' : `Ver ${n} lavagens`);

export type FiltersScreen_V2Props = {
  DededOzedList_Unfiltered?: ReadonlyArray<Station>;
  DededOzedStation_Filters?: DededOzedStation_FiltersRec;
  ApplyFilters: (Filters: DededOzedStation_FiltersRec, HasAnyFilter: boolean, Markers: Markers) => void;
};

/** The wash facilities of the map's filters; the count follows the ticks, the apply hands them over. */
export function FiltersScreen_V2({ DededOzedList_Unfiltered = [], DededOzedStation_Filters = DededOzedStation_FiltersRec.create(), ApplyFilters }: FiltersScreen_V2Props) {
  // The ticks start from the host's flags and follow them when the host changes them.
  const [given, setGiven] = useState(DededOzedStation_Filters);
  const [Ticks, setTicks] = useState(DededOzedStation_Filters);
  if (given !== DededOzedStation_Filters) {
    setGiven(DededOzedStation_Filters);
    setTicks(DededOzedStation_Filters);
  }
  const { MarkerList_Filtered: MarkerList_FilteredAux } = DededOzedStation_Filter({ StationList: DededOzedList_Unfiltered, DededOzedStationFilters: Ticks });
  const ChargingStationList_Length = MarkerList_FilteredAux.length;
  // Nothing reads the status; a failure changes nothing.
  useDataAction(GetFiltersStatus, { OnError: (e) => Logger.warn(`GetFiltersStatus failed (${errorKind(e)})`, 'LM_CC_MCW') });
  return (
    <Kit.Stack Gap={3}>
      <Kit.Section Title="Lavagem">
        {FACILITIES.map(({ Flag, Label }) => (
          <Kit.CheckboxRow key={Flag} Label={Label} Checked={Ticks[Flag]} OnChange={(on) => setTicks((t) => ({ ...t, [Flag]: on }))} />
        ))}
      </Kit.Section>
      <Kit.Button Block onClick={() => ApplyFilters(Ticks, HasAnyWashFilter(Ticks), MarkerList_FilteredAux)}>
        {seeWashes(ChargingStationList_Length)}
      </Kit.Button>
    </Kit.Stack>
  );
}

export type StationInformationProps = {
  Station: Station;
  OnBuy: (InstallationId: string) => void;
  /** The ways on from the sheet (directions, a call), the same the map gives every place. */
  Actions?: ReactNode;
};

/** A wash station in the map's sheet: its facilities, the ways there and, where the app sells washes, "Comprar lavagem". */
export function StationInformation({ Station, OnBuy, Actions }: StationInformationProps) {
  const offered = FACILITIES.filter(({ Column }) => Station[Column]);
  useEffect(() => {
    if (!Station.InstallationId && Station.HasDededOzed) Logger.warn(`Wash station ${Station.StationCode} sells washes but has no installation`, 'LM_CC_MCW');
  }, [Station]);
  return (
    <Kit.Stack Gap={3}>
      <div>
        <Kit.Title Level={2}>{Station.Name}</Kit.Title>
        <Kit.Text Tone="muted">{Station.Address}</Kit.Text>
      </div>
      {Actions}
      {offered.length > 0 && (
        <Kit.Inline Gap={2}>
          {offered.map(({ Flag, Label }) => (
            <Kit.Tag key={Flag}>{Label}</Kit.Tag>
          ))}
        </Kit.Inline>
      )}
      {Station.HasDededOzed && Station.InstallationId && (
        <Kit.Button Block onClick={() => OnBuy(Station.InstallationId)}>
          Comprar lavagem
        </Kit.Button>
      )}
    </Kit.Stack>
  );
}
