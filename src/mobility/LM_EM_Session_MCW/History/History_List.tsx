/*
 * Shows the latest sessions and lets the user lengthen the list. The length is held in the client
 * variable HistoryMaxRecords, which the fetch sends along, so it outlives the component and a
 * later visit can resume at it. Growing the list therefore means raising the variable and fetching
 * again from the start. Opening and paying a session are passed to the host, as is the empty
 * state.
 */
import { useState } from 'react';
import * as LM_EM_Session_BL from '@/mobility/LM_EM_Session_BL';
import { useClientVariable } from '@/platform/clientvars';
import { Money } from '@/platform/records';
import { useDataAction } from '@/platform/screen';
import { ClientVars } from '../clientVariables';
import { sessionFailed } from './failures';
import { formatDate, formatEnergy } from './format';
import { GetSessions } from './History_List.services';
import * as Kit from '@/ui/kit';
import './sessions.css';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';

/** The list's length after a reset, and what each "Ver mais" adds. */
export const FIRST_LENGTH = 3;
/**
 * Added to the current length, so the requests ask for 3, 13, 23 and so on.
 */
export const MORE = 10;

/**
 * The user's past sessions, newest first: `HistoryMaxRecords` of them (3 after a reset, 10 more per
 * "Ver mais"). An empty answer raises `ShowEmptyScreen`.
 */
export function History_List({
  IsToResetHistoryMaxRecords,
  ShowEmptyScreen,
  OnClick_Session,
  OnClick_Pay,
}: {
  /**
   * True starts again at FIRST_LENGTH; false keeps the length already reached, for example 13.
   */
  IsToResetHistoryMaxRecords: boolean;
  ShowEmptyScreen: () => void;
  OnClick_Session: (SessionGUID: string) => void;
  OnClick_Pay: (SessionGUID: string) => void;
}) {
  // Before the first fetch, which sends the variable.
  useState(() => {
    // A state initialiser runs once, during the first render and ahead of the hooks below; an
    // effect would run only after that render. The state value itself is not used.
    if (IsToResetHistoryMaxRecords) ClientVars.HistoryMaxRecords.set(FIRST_LENGTH);
    return true;
  });
  const HistoryMaxRecords = useClientVariable(ClientVars.HistoryMaxRecords);
  // Cleared by either outcome of the fetch and not raised again, so "Ver mais" keeps the present
  // rows on screen instead of the skeleton.
  const [IsLoading, setIsLoading] = useState(true);
  const Sessions = useDataAction(GetSessions, {
    Flow: 'ElectricMobility',
    OnAfterFetch: ({ SessionDetails }) => {
      setIsLoading(false);
      if (SessionDetails.length === 0) ShowEmptyScreen();
    },
    OnError: (error) => {
      setIsLoading(false);
      sessionFailed(error);
    },
  });
  const OnClick_SeeMore = () => {
    // The variable has to be raised before the refresh, since the request carries it.
    ClientVars.HistoryMaxRecords.set(ClientVars.HistoryMaxRecords.get() + MORE);
    void Sessions.refresh();
  };

  if (IsLoading) return <Kit.SkeletonList Rows={3} Label="A carregar…" />;
  // Applies only while there is no data; with an earlier answer in hand the rows stay.
  if (Sessions.Status === 'Failed' && !Sessions.IsDataFetched)
    return (
      <LM_Mobile_Pat.RetryPanel OnRetry={() => void Sessions.refresh()} IsBusy={Sessions.IsFetching} />
    );
  const list = Sessions.Data.SessionDetails;
  // Nothing is drawn here because ShowEmptyScreen has already asked the host for its empty state.
  if (list.length === 0) return null;
  // "Ver mais" is offered when the answer fills the requested length: 13 of 13 may have more
  // behind it, 9 of 13 is the end.
  return (
    <>
      <ul className="ev-session-list" aria-label="Carregamentos">
        {list.map((s) => (
          <HistoryRow key={s.SessionGUID} Session={s} OnClick_Session={OnClick_Session} OnClick_Pay={OnClick_Pay} />
        ))}
      </ul>
      {list.length >= HistoryMaxRecords && (
        <Kit.Button Kind="secondary" onClick={OnClick_SeeMore} disabled={Sessions.IsFetching}>
          Ver mais
        </Kit.Button>
      )}
    </>
  );
}

function HistoryRow({
  Session: s,
  OnClick_Session,
  OnClick_Pay,
}: {
  Session: LM_EM_Session_BL.SessionDetailRec;
  OnClick_Session: (SessionGUID: string) => void;
  OnClick_Pay: (SessionGUID: string) => void;
}) {
  // The pay button sits beside the row button, not inside it, because HTML buttons cannot nest;
  // paying thus does not open the session. Its label adds station and date to tell several "Pagar"
  // buttons apart.
  return (
    <li className="ev-session-item">
      <button type="button" className="ev-session-row" onClick={() => OnClick_Session(s.SessionGUID)}>
        <span className="ev-session-station">{s.StationName}</span>
        <span>{formatDate(s.EndDate)}</span>
        <span>{formatEnergy(s.EnergyKWh)}</span>
        <span className="ev-session-total">{Money.format(s.Cost)}</span>
        {!s.IsPaid && <span className="ev-tag ev-tag-warning">Por pagar</span>}
      </button>
      {!s.IsPaid && (
        <Kit.Button className="ev-session-pay" aria-label={`Pagar ${s.StationName} ${formatDate(s.EndDate)}`} onClick={() => OnClick_Pay(s.SessionGUID)}>
          Pagar
        </Kit.Button>
      )}
    </li>
  );
}
