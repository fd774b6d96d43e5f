/*
 * Lists the user's charging sessions and filters them by month in memory. One read fetches up to
 * 100 rows, and a new SelectedDateTime only runs narrowToMonth over them again. A tap on a row
 * hands its SessionGUID to the host.
 */
import { useState } from 'react';
import { Network } from '@/platform/lifecycle';
import { Money } from '@/platform/records';
import { useAggregate } from '@/platform/screen';
import { sessionFailed } from '../History/failures';
import { formatDate, formatEnergy } from '../History/format';
import { narrowToMonth } from './consumptions';
import { GetChargingSessionsByUserId } from './Consumptions_Block.services';
import '../History/sessions.css';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';

/** The most sessions the consumptions ask for. */
export const CONSUMPTIONS_PAGE = 100;

/**
 * The user's charging sessions, narrowed to the month of `SelectedDateTime` (the null date: all).
 * Read once when the block starts, and only when the phone is online then.
 */
export function Consumptions_Block({ SelectedDateTime, OnClick_Session }: { SelectedDateTime: string; OnClick_Session: (SessionGUID: string) => void }) {
  // The initialiser runs on mount and no setter is kept, so a later change of connection alters
  // neither the message nor Enabled until the block mounts anew.
  const [IsOnline] = useState(() => Network.isOnline());
  const Sessions = useAggregate(GetChargingSessionsByUserId, { Flow: 'ElectricMobility', MaxRecords: CONSUMPTIONS_PAGE, Enabled: IsOnline, OnError: sessionFailed });
  // Comes first because the disabled read would otherwise leave the skeleton standing.
  if (!IsOnline) return <Kit.EmptyState Title="Sem ligação. Os consumos aparecem quando estiver online." />;
  // Must precede the skeleton check: a failed first read has no data either and would look like
  // loading.
  if (Sessions.Status === 'Failed' && !Sessions.IsDataFetched)
    return (
      <LM_Mobile_Pat.RetryPanel OnRetry={() => void Sessions.refresh()} IsBusy={Sessions.IsFetching} />
    );
  if (!Sessions.IsDataFetched) return <Kit.SkeletonList Rows={4} Label="A carregar…" />;
  const rows = narrowToMonth(Sessions.Data.List, SelectedDateTime);
  return (
    <ul className="ev-session-list" aria-label="Consumos">
      {rows.map((r) => (
        <li key={r.SessionGUID}>
          <button type="button" className="ev-session-row" onClick={() => OnClick_Session(r.SessionGUID)}>
            <span className="ev-session-station">{r.StationName}</span>
            <span>{formatDate(r.EndDate)}</span>
            <span>{formatEnergy(r.EnergyKWh)}</span>
            <span className="ev-session-total">{Money.format(r.Cost)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
