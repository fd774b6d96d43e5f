/*
 * Draws a modal of checkbox rows for choosing stations. Two live queries feed it, one with the
 * stored picks and one with the stations on offer, and ticks stay in component state until the
 * button writes them. The host hears of a save through a callback, after the write has finished.
 */
import { useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as LM_Widgets_MCS from '@/home/LM_Widgets_MCS';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { GetLocalWidgetUserStations, GetPickStationsForModal } from '../stations';

const MAX_PICKS = 3;
const OFFERED = 30;

/** Picks up to three stations for the station widget; "Guardar" stores them on the phone. */
export function Widget_StationEditPopup({
  UserLocation,
  OnClose,
  OnSaved,
}: {
  UserLocation: { Latitude: number; Longitude: number } | null;
  OnClose: () => void;
  OnSaved: () => void;
}) {
  const Current = useLiveQuery(GetLocalWidgetUserStations, []);
  // Depends on the two coordinates, not the object, so a new `UserLocation` with equal values does
  // not run the query again.
  const Offered = useLiveQuery(async () => (await GetPickStationsForModal({ UserLocation })).Stations.slice(0, OFFERED), [UserLocation?.Latitude, UserLocation?.Longitude]);
  // Null until the first tick or untick; until then the rows follow the stored picks.
  const [Picked, setPicked] = useState<string[] | null>(null);
  const [IsSaving, setIsSaving] = useState(false);
  const picks = Picked ?? (Current ?? []).map((s) => s.LocalStation.StationCode);
  // Appends at the end, so a fourth code is what the cut drops: A, B, C plus D stays A, B, C.
  const toggle = (code: string, on: boolean) => setPicked(on ? [...picks, code].slice(0, MAX_PICKS) : picks.filter((c) => c !== code));
  const Guardar = async () => {
    setIsSaving(true);
    try {
      // `Order` is the place in `picks`, from 1: unticking A in A, B, C and ticking it again
      // stores B 1, C 2, A 3. With nothing ticked, the list is empty and `IsUserPicked` false.
      await LM_Widgets_MCS.Sync_WidgetStation({
        LocalWidgetUserStationRecList: picks.map((StationCode, i) => LM_Widgets_MCS.LocalWidgetUserStationRec.create({ StationCode, Order: i + 1 })),
        StationWidgetConfig: LM_Widgets_MCS.StationWidgetConfigRec.create({ IsUserPicked: picks.length > 0 }),
      });
      // A rejected write skips this call.
      OnSaved();
    } finally {
      setIsSaving(false);
    }
  };
  return (
    <LM_Mobile_Pat.ModalContent ShowModal Title="Escolher postos" ShowTitle OnClose={OnClose}>
      <Kit.Stack>
        <Kit.Text Tone="muted">Escolha até três postos.</Kit.Text>
        {(Offered ?? []).map((s) => {
          const code = s.LocalStation.StationCode;
          const on = picks.includes(code);
          return (
            <Kit.CheckboxRow
              key={code}
              Label={s.LocalStation.Name}
              Description={s.DistanceToUser >= 0 ? LM_Mobile_MCW.formatDistance(s.DistanceToUser) : s.LocalStation.Locality}
              Checked={on}
              Disabled={!on && picks.length >= MAX_PICKS}
              OnChange={(v) => toggle(code, v)}
            />
          );
        })}
        <Kit.Button Block IsLoading={IsSaving} onClick={() => void Guardar()}>
          Guardar
        </Kit.Button>
      </Kit.Stack>
    </LM_Mobile_Pat.ModalContent>
  );
}
