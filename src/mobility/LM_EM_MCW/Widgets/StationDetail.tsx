import { useEffect, useRef, useState } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { Logger } from '@/platform/logger';
import { errorKind, errorMessage, useAggregate, useDataAction } from '@/platform/screen';
import { GetEMChargingStationsByIdentifier, GetStationDetails } from './StationDetail.services';
import type { AvailabilityRow } from '../Map/availabilityFeed';
import { AVAILABILITY_COLOURS } from '../Map/pins';
import * as Kit from '@/ui/kit';
import '../Map/Map_Block_Cluster_Loyalty.css';

const PLUG_NAMES: Record<string, string> = { CCS: 'CCS', CHADEMO: 'CHAdeMO', TYPE2: 'Tipo 2' };
export const AVAILABILITY_NAMES: Record<number, string> = { 1: 'Disponível', 2: 'Ocupado', 3: 'Fora de serviço', 4: 'Sem informação' };

/** The flow of the map screen that shows the card. */
const FLOW = 'Maps_Loyalty';

/** A failure for the flow's handler, traced as it traces them; the map stays, with no error screen. */
function flowFailed(error: unknown): void {
  Logger.error(`${FLOW}: ${errorMessage(error)} (${errorKind(error)})`, FLOW);
}

const kw = (power: number) => `${power.toLocaleString('pt-PT', { maximumFractionDigits: 1 })} kW`;

/** One line per kind of plug, most powerful first: "CCS · 150 kW". */
export function plugLines(plugs: readonly LM_EM_Station_BL.PlugRec[]): string[] {
  const kinds = new Map<string, number>();
  for (const p of plugs) kinds.set(`${p.PlugType}|${p.Power}`, p.Power);
  return [...kinds.entries()].sort((a, b) => b[1] - a[1]).map(([key, power]) => `${PLUG_NAMES[key.split('|')[0]] ?? key.split('|')[0]} · ${kw(power)}`);
}

export type StationDetailProps = {
  Station: LM_EM_Station_BL.Map_ChargingStationRec & { StationCode: string };
  Availability: AvailabilityRow | undefined;
  AnsweredAt: number | undefined;
  Now: number;
  /** The availability labels' texts, by label; the built-in ones fill the gaps. */
  LabelTexts?: ReadonlyMap<number, string>;
  /** Reports no screen view when ready. */
  IsFromLoyalty?: boolean;
  OnSwipeUp: () => void;
  OpenMap: () => void;
  Charge: () => void;
};

/** The tapped charger's card: its availability, its plugs and the three ways on. */
export function StationDetail({ Station, Availability, AnsweredAt, Now, LabelTexts, IsFromLoyalty = false, OnSwipeUp, OpenMap, Charge }: StationDetailProps) {
  useEffect(() => {
    if (!IsFromLoyalty) void LM_Adobe_MLIB.Adobe_TrackState(LM_Adobe_MLIB.GetListOfTrackState().ScreenAdobeStr.EMMapPinpoints);
  }, [IsFromLoyalty]);

  // The charger's record and its own live answer, each fetched for the shown charger: an answer for
  // a charger shown before never counts. At start both go side by side; on a change of charger the
  // detail waits for the record, and a failed record stops it there.
  const code = Station.StationCode;
  const [first] = useState(code);
  const record = useAggregate(GetEMChargingStationsByIdentifier, { Variables: { StationIdentifier: code }, MaxRecords: 1, StartIndex: 0, Flow: FLOW, OnError: flowFailed });
  const [ownAt, setOwnAt] = useState<{ Code: string; At: number } | null>(null);
  const detail = useDataAction(GetStationDetails, {
    Variables: { StationIdentifier: code },
    Enabled: code === first || record.Status === 'Fetched',
    OnError: (e) => Logger.warn(`The charger's detail was not fetched: ${errorMessage(e)}`, 'LM_EM_MCW'),
    OnAfterFetch: () => setOwnAt({ Code: code, At: Date.now() }),
  });
  const IsStationDataFetched = detail.Status === 'Fetched';
  const recordRow = record.Status === 'Fetched' ? record.Data.List[0]?.EM_ChargingStation : undefined;
  const own = IsStationDataFetched && ownAt?.Code === code ? { Row: detail.Data.Availability[0] as AvailabilityRow | undefined, At: ownAt.At } : null;

  // The newer of the card's answer and the map's.
  const mine = own && own.Row && (AnsweredAt === undefined || own.At > AnsweredAt) ? own : null;
  const row = mine ? mine.Row : Availability;
  const at = mine ? mine.At : AnsweredAt;

  const label = LM_EM_Station_BL.availabilityLabel(row, at, Math.max(Now, at ?? 0));
  const onCharge = async () => {
    await LM_Adobe_MLIB.Adobe_TrackState(LM_Adobe_MLIB.GetListOfTrackState().ScreenAdobeStr.EMStartCharging);
    Charge();
  };

  // A swipe up on the card opens the detail.
  const touch = useRef<number | null>(null);
  return (
    <article
      className="ev-station-card"
      aria-busy={!IsStationDataFetched}
      onTouchStart={(e) => (touch.current = e.touches[0]?.clientY ?? null)}
      onTouchEnd={(e) => {
        const from = touch.current;
        touch.current = null;
        const to = e.changedTouches[0]?.clientY;
        if (from !== null && to !== undefined && from - to > 60) OnSwipeUp();
      }}
    >
      <h2 className="ev-station-card-name">{recordRow?.Name || Station.Name}</h2>
      <p className="ev-station-card-address">{[Station.Address, Station.Locality].filter(Boolean).join(', ')}</p>
      <p className="ev-station-card-state">
        <span className="ev-station-card-dot" style={{ background: AVAILABILITY_COLOURS[label] }} aria-hidden="true" />
        <span>{LabelTexts?.get(label) || AVAILABILITY_NAMES[label]}</span>
        <span className="ev-station-card-counts">{LM_EM_Station_BL.availabilityText(row, at, Math.max(Now, at ?? 0))}</span>
      </p>
      <ul className="ev-station-card-plugs" aria-label="Tomadas">
        {plugLines(Station.Plugs).map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <div className="ev-station-card-actions">
        <Kit.Button Kind="secondary" onClick={OnSwipeUp}>
          Ver detalhe
        </Kit.Button>
        <Kit.Button Kind="secondary" onClick={OpenMap}>
          Como chegar
        </Kit.Button>
        <Kit.Button onClick={() => void onCharge()}>
          Carregar
        </Kit.Button>
      </div>
    </article>
  );
}
