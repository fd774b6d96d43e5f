import { useEffect, useRef, useState } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import type * as LM_EM_Session_BL from '@/mobility/LM_EM_Session_BL';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { errorKind } from '@/platform/screen';
import { Logger } from '@/platform/logger';
import { Money } from '@/platform/records';
import { PaymentMethod_Show, RetryRead } from './Display';
import { ChargingSessionSummary_Date } from './SessionSummaryParts';
import { formatDuration, formatEnergy, toggleReview } from './format';
import { runChain } from './load';
import {
  ChargingStationRating_CreateOrUpdate,
  GetRatingOptions,
  GetSessionDetail,
  GetStationRatingByUserId,
  GetSummaryStationAndRating,
  GetSummaryStationRatingByUserId,
  type SessionStationRec,
  type StationRating_OptionRec,
} from './services';
import './charging.css';

export const RATING_THANKS = 'Obrigado pela sua avaliação!';
const ONE = { MaxRecords: 1, StartIndex: 0 };

/** The user's rating of a station: editable stars and review options that toggle. */
export function ChargingStation_Rating_Block({ StationIdentifier, OnRatingDone }: { StationIdentifier: string; OnRatingDone: () => void | Promise<void> }) {
  const [SelectedRatingId, setRating] = useState(0);
  const [SelectedReview, setReview] = useState('');
  const [Options, setOptions] = useState<StationRating_OptionRec[]>([]);
  const [Sending, setSending] = useState(false);
  const touched = useRef(false);

  useEffect(() => {
    const { ScreenAdobeStr } = LM_Adobe_MLIB.GetListOfTrackState();
    void LM_Adobe_MLIB.Adobe_TrackState(ScreenAdobeStr.EMRating);
    void runChain('ChargingStation_Rating_Block', [
      [
        'rating',
        async () => {
          const stored = (await GetStationRatingByUserId({ StationIdentifier }, ONE)).List[0]?.EM_ChargingStationRating.StationRatingId ?? 0;
          // A star the user tapped meanwhile is kept.
          if (!touched.current) setRating(stored);
        },
      ],
      ['options', async () => setOptions((await GetRatingOptions()).Options)],
    ]);
  }, [StationIdentifier]);

  const Send = async () => {
    if (Sending) return;
    setSending(true);
    try {
      const r = await ChargingStationRating_CreateOrUpdate({ CreateOrUpdate_StationRating: { StationIdentifier, StationRatingId: SelectedRatingId, SelectedReview } });
      if (r.HasError) {
        FeedbackMessage({ Message: r.ErrorMessage || 'Não foi possível guardar a avaliação.', Type: FeedbackType.Error });
        return;
      }
      FeedbackMessage({ Message: RATING_THANKS, Type: FeedbackType.Success });
      await OnRatingDone();
    } catch (e) {
      Logger.warn(`ChargingStation_Rating_Block: not saved (${errorKind(e)})`, 'ElectricMobility');
      FeedbackMessage({ Message: 'Não foi possível guardar a avaliação.', Type: FeedbackType.Error });
    } finally {
      setSending(false);
    }
  };

  const chosen = SelectedReview.split(',');
  return (
    <section className="ev-rating" aria-label="Avaliar posto">
      <h2>Como correu o carregamento?</h2>
      <LM_EM_MCW.RatingStars
        Value={SelectedRatingId}
        IsEdit
        OnChange={(e) => {
          touched.current = true;
          setRating(e.Value);
        }}
      />
      <div className="ev-options" role="group" aria-label="O que correu bem?">
        {Options.map((o) => (
          <button key={o.Id} type="button" className="ev-option" aria-pressed={chosen.includes(o.Label)} onClick={() => setReview((r) => toggleReview(r, o.Label))}>
            {o.Label}
          </button>
        ))}
      </div>
      <button type="button" className="btn btn-primary" disabled={SelectedRatingId === 0 || Sending} onClick={() => void Send()}>
        Enviar avaliação
      </button>
    </section>
  );
}

/** A paid session's summary, with the user's rating of the station. */
export function ChargingSessionSummary_Block({ SessionGUID, GoToHub }: { SessionGUID: string; GoToHub: () => void }) {
  const [Detail, setDetail] = useState<LM_EM_Session_BL.SessionDetailRec | null>(null);
  const [Station, setStation] = useState<SessionStationRec | null>(null);
  const [SelectedRatingId, setRating] = useState(0);
  const [IsToShowRating, setShowRating] = useState(false);
  const [ReadFailed, setReadFailed] = useState(false);
  const AccessToken = useRef('');

  const detail = ['detail', async () => {
    const d = (await GetSessionDetail({ SessionGUID })).SessionDetail;
    setDetail(d);
    setStation((await GetSummaryStationAndRating({ StationIdentifier: d.StationIdentifier }, ONE)).List[0] ?? null);
  }] as const;
  const rating = ['rating', async () => setRating((await GetSummaryStationRatingByUserId({ SessionGUID }, ONE)).List[0]?.EM_ChargingStationRating.StationRatingId ?? 0)] as const;

  LM_EM_MCW.useVoskID2TokenNotification(async ({ Access_Token }) => {
    AccessToken.current = Access_Token;
    setReadFailed(!(await runChain('ChargingSessionSummary_Block', [rating, detail])));
  });

  const GoToSummary = async () => {
    if (await runChain('ChargingSessionSummary_Block', [rating])) setShowRating(false);
  };

  return (
    <LM_EM_MCW.LayoutDetail_DarkBlue Title="Resumo">
      <div className="ev-summary">
        {ReadFailed && <RetryRead Retry={() => void runChain('ChargingSessionSummary_Block', [rating, detail]).then((ok) => setReadFailed(!ok))} />}
        {!Detail && !ReadFailed && <p role="status">A carregar…</p>}
        {Detail && (
          <>
            <h1>{Station?.Name ?? Detail.StationName}</h1>
            <ChargingSessionSummary_Date StartDate={Detail.StartDate} />
            {Detail.IsPaid && <LM_EM_MTh.Custom_Tag Text="Paga" Kind="success" />}
            <dl className="ev-figures">
              <div>
                <dt>Energia</dt>
                <dd>{formatEnergy(Detail.EnergyKWh)}</dd>
              </div>
              <div>
                <dt>Duração</dt>
                <dd>{formatDuration(Detail.DurationSeconds)}</dd>
              </div>
              <div>
                <dt>Total</dt>
                <dd>{Money.format(Detail.Cost)}</dd>
              </div>
            </dl>
            <PaymentMethod_Show Label={Detail.PaymentMethod} />
            {IsToShowRating ? (
              <ChargingStation_Rating_Block StationIdentifier={Detail.StationIdentifier} OnRatingDone={GoToSummary} />
            ) : (
              <section className="ev-my-rating" aria-label="A sua avaliação">
                <LM_EM_MCW.RatingStars Value={SelectedRatingId} />
                <button type="button" className="btn btn-secondary" onClick={() => setShowRating(true)}>
                  Avaliar posto
                </button>
              </section>
            )}
            <button type="button" className="btn btn-primary" onClick={GoToHub}>
              Concluir
            </button>
          </>
        )}
      </div>
    </LM_EM_MCW.LayoutDetail_DarkBlue>
  );
}
