import { useEffect, useRef, useState } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import type * as LM_EM_Session_BL from '@/mobility/LM_EM_Session_BL';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Money } from '@/platform/records';
import { costShare, formatDuration, formatEnergy, formatPower } from './format';
import { PAYMENT_FAILED_MESSAGE, runChain } from './load';
import { ChargingSessionAnimation_Block, ReportProblem, RetryRead } from './Display';
import { PaymentCardBlock } from '../PaymentMethod/PaymentCardBlock';
import {
  GetChargingSessionsBySessionGUID,
  GetOngoingStationAndRating,
  GetPayAsYouGoTransactionsBySessionGUID,
  GetSessionDetailsBySessionId,
  StopSession,
  type SessionStationRec,
} from './services';
import './charging.css';

export const STATUS_ENDED = 3;
export const STATUS_SILENT = 4;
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

/** A running session: its figures from the last read, stop, payment and the report-problem tips. */
export function Session_OngoingBlock({ SessionGUID, GoToSessionSummary, GoToMap, Back }: Session_OngoingBlockProps) {
  const [Detail, setDetail] = useState<LM_EM_Session_BL.SessionDetailRec | null>(null);
  const [Station, setStation] = useState<SessionStationRec | null>(null);
  const [ShowStopChargingPopup, setShowStop] = useState(false);
  const [ShowReportProblem, setShowReport] = useState(false);
  const [Stopping, setStopping] = useState(false);
  const [ReadFailed, setReadFailed] = useState(false);
  const read = async (steps: Parameters<typeof runChain>[1]) => setReadFailed(!(await runChain('Session_OngoingBlock', steps)));
  const AccessToken = useRef('');
  // The chain's next read needs it at once; the screen draws the state.
  const StationIdentifier = useRef('');
  const [SessionStation, setSessionStation] = useState('');
  const first = useRef(true);

  const readSession = async () => {
    const { List } = await GetChargingSessionsBySessionGUID({ SessionGUID }, ONE);
    StationIdentifier.current = List[0]?.ChargingSession.StationIdentifier ?? '';
    setSessionStation(StationIdentifier.current);
  };
  const readStation = async () => {
    const { List } = await GetOngoingStationAndRating({ StationIdentifier: StationIdentifier.current }, ONE);
    setStation(List[0] ?? null);
  };
  const readDetails = async () => setDetail((await GetSessionDetailsBySessionId({ SessionGUID })).SessionDetail);
  const readTransactions = () => GetPayAsYouGoTransactionsBySessionGUID({ SessionGUID }, ONE);
  const session = [
    ['session', readSession],
    ['station', readStation],
    ['details', readDetails],
  ] as const;

  // Started: the transaction read, which needs no token.
  useEffect(() => {
    void runChain('Session_OngoingBlock', [['transactions', readTransactions]]);
    return () => ToggleScroll(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The host changed the session: session, station, details, transaction.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void runChain('Session_OngoingBlock', [...session, ['transactions', readTransactions]]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [SessionGUID]);

  LM_EM_MCW.useVoskID2TokenNotification(async ({ Access_Token }) => {
    AccessToken.current = Access_Token;
    await read(session);
  });

  const OnPullToRefresh = async () => {
    await read([...session, ['details', readDetails], ['station', readStation]]);
  };

  const Stop = async () => {
    if (Stopping) return;
    setStopping(true);
    try {
      const { ServiceSuccess } = await StopSession({ SessionGUID, AccessToken: AccessToken.current });
      if (!ServiceSuccess.IsSuccess) {
        FeedbackMessage({ Message: ServiceSuccess.ErrorMessage || 'Não foi possível terminar o carregamento.', Type: FeedbackType.Error });
        return;
      }
      setShowStop(false);
      await runChain('Session_OngoingBlock', [['details', readDetails]]);
    } catch {
      FeedbackMessage({ Message: 'Não foi possível terminar o carregamento.', Type: FeedbackType.Error });
    } finally {
      setStopping(false);
    }
  };

  const ToggleReport = () => {
    const next = !ShowReportProblem;
    setShowReport(next);
    ToggleScroll(next);
  };

  const ended = Detail?.Status === STATUS_ENDED;
  const place: SessionPlace = {
    StationIdentifier: Detail?.StationIdentifier ?? SessionStation,
    StationLat: Station?.Latitude ?? Detail?.StationLat ?? 0,
    StationLng: Station?.Longitude ?? Detail?.StationLng ?? 0,
  };
  return (
    <LM_EM_MCW.LayoutDetail_DarkBlue Title="Carregamento" HeaderLeft={Back?.(place)} OnPullToRefresh={OnPullToRefresh}>
      <div className="ev-session">
        {Detail?.Status === STATUS_SILENT && (
          <p className="ev-warning" role="alert">
            {SILENT_WARNING}
          </p>
        )}
        {ReadFailed && <RetryRead Retry={() => void read(session)} />}
        <h1 className="ev-session-station">{Station?.Name ?? Detail?.StationName ?? ''}</h1>
        {Station && <LM_EM_MCW.RatingStars Value={Station.AvgRating} />}
        <p className="ev-session-status" aria-live="polite">
          {Detail?.StatusLabel ?? ''}
        </p>
        {Detail && (
          <>
            {!ended && <ChargingSessionAnimation_Block Share={costShare(Detail.Cost, Detail.PreAuthorizedAmount)} />}
            <dl className="ev-figures">
              <div>
                <dt>Potência</dt>
                <dd>{formatPower(Detail.PowerKW)}</dd>
              </div>
              <div>
                <dt>Energia</dt>
                <dd>{formatEnergy(Detail.EnergyKWh)}</dd>
              </div>
              <div>
                <dt>Duração</dt>
                <dd>{formatDuration(Detail.DurationSeconds)}</dd>
              </div>
              <div>
                <dt>Custo</dt>
                <dd>{Money.format(Detail.Cost)}</dd>
              </div>
            </dl>
          </>
        )}
        {Detail && !ended && Detail.Status !== 5 && (
          <button type="button" className="btn btn-primary" onClick={() => setShowStop(true)}>
            Terminar carregamento
          </button>
        )}
        {ended && Detail && (
          <section className="ev-ended" aria-label="Carregamento terminado">
            <h2>Carregamento terminado</h2>
            <p className="ev-total">
              <span>Total a pagar</span> <strong>{Money.format(Detail.Cost)}</strong>
            </p>
            {Detail.IsPaid ? (
              <button type="button" className="btn btn-primary" onClick={GoToSessionSummary}>
                Ver resumo
              </button>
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
        <button type="button" className="btn btn-link" onClick={ToggleReport}>
          Reportar problema
        </button>
      </div>
      <LM_EM_MTh.ConfirmationPopup
        ShowPopup={ShowStopChargingPopup}
        Title="Pretende terminar o carregamento?"
        ConfirmLabel="Terminar"
        CancelLabel="Cancelar"
        OnConfirm={() => void Stop()}
        OnCancel={() => setShowStop(false)}
      />
      <LM_EM_MTh.BottomPopup ShowPopup={ShowReportProblem} Title="Reportar problema" OnClose={ToggleReport}>
        <ReportProblem />
        <button type="button" className="btn btn-primary" onClick={ToggleReport}>
          Fechar
        </button>
      </LM_EM_MTh.BottomPopup>
    </LM_EM_MCW.LayoutDetail_DarkBlue>
  );
}
