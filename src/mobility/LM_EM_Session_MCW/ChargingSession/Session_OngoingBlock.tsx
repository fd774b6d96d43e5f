import { useEffect, useState } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Money } from '@/platform/records';
import { useAggregate, useDataAction, useWrite } from '@/platform/screen';
import { costShare, elapsedSeconds, formatDuration, formatEnergy, formatPower } from './format';
import { isRefusal, notFoundText, PAYMENT_FAILED_MESSAGE, readFailed, SESSION_NOT_FOUND } from './load';
import { ChargingSessionAnimation_Block, ReportProblem, RetryRead, SessionFigures, SessionNotFound } from './Display';
import { PaymentCardBlock } from '../PaymentMethod/PaymentCardBlock';
import {
  GetChargingSessionsBySessionGUID,
  GetOngoingStationAndRating,
  GetPayAsYouGoTransactionsBySessionGUID,
  GetSessionDetailsBySessionId,
  StopSession,
} from './services';
import './charging.css';
import * as Kit from '@/ui/kit';

export const STATUS_CHARGING = 2;
export const STATUS_ENDED = 3;
export const STATUS_SILENT = 4;
export const STOP_FAILED_MESSAGE = 'Não foi possível terminar o carregamento.';
export const SILENT_WARNING = 'O posto deixou de comunicar. Os valores apresentados são os últimos recebidos.';
const ONE = { MaxRecords: 1, StartIndex: 0 };

export type Session_OngoingBlockProps = {
  SessionGUID: string;
  GoToSessionSummary: () => void;
  /** The session's station, for the EV map to centre on. */
  GoToMap: (station: SessionPlace) => void;
  /** The host's back control, drawn in the layout's header. */
  Back?: (station: SessionPlace) => React.ReactNode;
};

export type SessionPlace = { StationIdentifier: string; StationLat: number; StationLng: number };

/** Toggles "overflow-hidden" on the active screen, so the page behind a pop-up does not scroll. */
export function ToggleScroll(IsShowPopup: boolean): void {
  document.querySelector('.active-screen')?.classList.toggle('overflow-hidden', IsShowPopup);
}

/** The phone's clock, ticking each second while `running`; reads no data. */
export function useSecondClock(running: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!running) return;
    const id = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(id);
  }, [running]);
  return now;
}

/** A running session: its figures from the last read, stop, payment and the report-problem tips. */
export function Session_OngoingBlock({ SessionGUID, GoToSessionSummary, GoToMap, Back }: Session_OngoingBlockProps) {
  const [ShowStopChargingPopup, setShowStop] = useState(false);
  const [ShowReportProblem, setShowReport] = useState(false);
  const failed = (name: string) => (e: unknown) => readFailed(`Session_OngoingBlock: ${name}`, e);

  // The transaction needs no token: read when the block starts and for each session.
  useAggregate(GetPayAsYouGoTransactionsBySessionGUID, { Variables: { SessionGUID }, ...ONE, OnError: failed('transactions') });
  // With the gate's token, for the shown session: the session, then its station, then its details;
  // a read that fails ends the chain there. Each read is keyed by what it asks for, so an answer
  // for a session shown before never lands.
  const token = LM_EM_MCW.useGateToken();
  const session = useAggregate(GetChargingSessionsBySessionGUID, { Variables: { SessionGUID }, ...ONE, Enabled: !!token, OnError: failed('session') });
  const SessionStation = session.IsDataFetched ? (session.Data.List[0]?.ChargingSession.StationIdentifier ?? '') : '';
  const station = useAggregate(GetOngoingStationAndRating, { Variables: { StationIdentifier: SessionStation }, ...ONE, Enabled: !!token && session.IsDataFetched, OnError: failed('station') });
  const details = useDataAction(GetSessionDetailsBySessionId, { Variables: { SessionGUID }, Enabled: !!token && session.IsDataFetched && station.IsDataFetched, OnError: failed('details') });
  const Detail = details.IsDataFetched ? details.Data.SessionDetail : null;
  const Station = station.IsDataFetched ? (station.Data.List[0] ?? null) : null;
  // No session row, or a refused read: the session is not there for this user, and a retry will not bring it.
  const NoSession = session.IsDataFetched && session.Data.List.length === 0;
  const refused = [session, station, details].find((r) => r.Status === 'Failed' && isRefusal(r.Error));
  const NotFound = NoSession ? SESSION_NOT_FOUND : refused ? notFoundText(refused.Error) : null;
  const ReadFailed = !NotFound && [session, station, details].some((r) => r.Status === 'Failed');

  // A read that waits for the one before it does nothing.
  const reread = async () => {
    await session.refresh();
    await station.refresh();
    await details.refresh();
  };
  // A later notification, a pull and the retry read the chain again.
  LM_EM_MCW.useVoskID2TokenNotification(() => reread());
  useEffect(() => () => ToggleScroll(false), []);

  const stop = useWrite(() => StopSession({ SessionGUID, AccessToken: token ?? '' }), {
    OnError: () => FeedbackMessage({ Message: STOP_FAILED_MESSAGE, Type: FeedbackType.Error }),
    OnSuccess: async ({ ServiceSuccess }) => {
      if (!ServiceSuccess.IsSuccess) {
        FeedbackMessage({ Message: ServiceSuccess.ErrorMessage || STOP_FAILED_MESSAGE, Type: FeedbackType.Error });
        return;
      }
      setShowStop(false);
      await details.refresh();
    },
  });

  const ToggleReport = () => {
    const next = !ShowReportProblem;
    setShowReport(next);
    ToggleScroll(next);
  };

  const ended = Detail?.Status === STATUS_ENDED;
  // The figures are the back end's last read; only the elapsed time counts on between reads.
  const charging = Detail?.Status === STATUS_CHARGING;
  const now = useSecondClock(charging);
  const Duration = Detail ? (charging ? elapsedSeconds(Detail.StartDate, now, Detail.DurationSeconds) : Detail.DurationSeconds) : 0;
  const place: SessionPlace = {
    StationIdentifier: Detail?.StationIdentifier ?? SessionStation,
    StationLat: Station?.Latitude ?? Detail?.StationLat ?? 0,
    StationLng: Station?.Longitude ?? Detail?.StationLng ?? 0,
  };
  return (
    <LM_EM_MCW.LayoutDetail_DarkBlue Title="Carregamento" HeaderLeft={Back?.(place)} OnPullToRefresh={reread}>
      <div className="ev-session">
        {Detail?.Status === STATUS_SILENT && (
          <p className="ev-warning" role="alert">
            {SILENT_WARNING}
          </p>
        )}
        {ReadFailed && <RetryRead Retry={() => void reread()} />}
        {NotFound && <SessionNotFound Message={NotFound} />}
        {!NotFound && <h1 className="ev-session-station">{Station?.Name ?? Detail?.StationName ?? ''}</h1>}
        {Station && <LM_EM_MCW.RatingStars Value={Station.AvgRating} />}
        <p className="ev-session-status" aria-live="polite">
          {Detail?.StatusLabel ?? ''}
        </p>
        {Detail && !NotFound && (
          <>
            {!ended && <ChargingSessionAnimation_Block Share={costShare(Detail.Cost, Detail.PreAuthorizedAmount)} />}
            <SessionFigures
              Figures={[
                { Label: 'Potência', Value: formatPower(Detail.PowerKW) },
                { Label: 'Energia', Value: formatEnergy(Detail.EnergyKWh) },
                { Label: 'Duração', Value: formatDuration(Duration) },
                { Label: 'Custo', Value: Money.format(Detail.Cost) },
              ]}
            />
          </>
        )}
        {Detail && !ended && Detail.Status !== 5 && (
          <Kit.Button onClick={() => setShowStop(true)}>
            Terminar carregamento
          </Kit.Button>
        )}
        {ended && Detail && (
          <section className="ev-ended" aria-label="Carregamento terminado">
            <h2>Carregamento terminado</h2>
            <p className="ev-total">
              <span>Total a pagar</span> <strong>{Money.format(Detail.Cost)}</strong>
            </p>
            {Detail.IsPaid ? (
              <Kit.Button onClick={GoToSessionSummary}>
                Ver resumo
              </Kit.Button>
            ) : (
              <PaymentCardBlock
                ChargingSessionGUID={SessionGUID}
                Success={() => {
                  setShowStop(false);
                  GoToSessionSummary();
                }}
                Error={() => {
                  FeedbackMessage({ Message: PAYMENT_FAILED_MESSAGE, Type: FeedbackType.Error });
                  GoToMap(place);
                }}
              />
            )}
          </section>
        )}
        {!NotFound && (
          <Kit.Button Kind="text" onClick={ToggleReport}>
            Reportar problema
          </Kit.Button>
        )}
      </div>
      <LM_EM_MTh.ConfirmationPopup
        ShowPopup={ShowStopChargingPopup}
        Title="Pretende terminar o carregamento?"
        ConfirmLabel="Terminar"
        CancelLabel="Cancelar"
        OnConfirm={() => void stop.run()}
        OnCancel={() => setShowStop(false)}
      />
      <LM_EM_MTh.BottomPopup ShowPopup={ShowReportProblem} Title="Reportar problema" OnClose={ToggleReport}>
        <ReportProblem />
        <Kit.Button onClick={ToggleReport}>
          Fechar
        </Kit.Button>
      </LM_EM_MTh.BottomPopup>
    </LM_EM_MCW.LayoutDetail_DarkBlue>
  );
}
