/*
 * Shows a charging session's figures and lets the user rate its station. The summary reads in a
 * chain, each read enabled by the one before: the user's rating, the session's detail, then the
 * station that the detail names. The rating form takes the place of the read-only stars while it
 * is open, and has its own reads and its own write. After a successful save it calls back to the
 * summary, which reads the rating again and then closes the form.
 */
import { useEffect, useState } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { errorKind, useAggregate, useDataAction, useWrite } from '@/platform/screen';
import { Logger } from '@/platform/logger';
import { Money } from '@/platform/records';
import { PaymentMethod_Show, RetryRead, SessionFigures, SessionNotFound } from './Display';
import { ChargingSessionSummary_Date } from './SessionSummaryParts';
import { formatDuration, formatEnergy, toggleReview } from './format';
import { isRefusal, loadFailed, notFoundText, readFailed } from './load';
import {
  ChargingStationRating_CreateOrUpdate,
  GetRatingOptions,
  GetSessionDetail,
  GetStationRatingByUserId,
  GetSummaryStationAndRating,
  GetSummaryStationRatingByUserId,
} from './services';
import './charging.css';
import * as Kit from '@/ui/kit';

export const RATING_THANKS = 'Obrigado pela sua avaliação!';
/**
 * The rating and station reads use row 0 alone, so they ask for no more than one.
 */
const ONE = { MaxRecords: 1, StartIndex: 0 };

/**
 * Used when the call fails, and also when the back end declines without giving a message.
 */
const RATING_NOT_SAVED = 'Não foi possível guardar a avaliação.';

/** The user's rating of a station: editable stars and review options that toggle. */
export function ChargingStation_Rating_Block({ StationIdentifier, OnRatingDone }: { StationIdentifier: string; OnRatingDone: () => void | Promise<void> }) {
  // A star the user taps wins over the stored one, whenever that arrives.
  const [Tapped, setTapped] = useState<number | null>(null);
  // The labels of the chosen options in one comma-separated text, sent to the back end in that
  // form.
  const [SelectedReview, setReview] = useState('');
  const failed = (name: string) => (e: unknown) => loadFailed(`ChargingStation_Rating_Block: ${name}`, e);
  // The stored rating, then the review options.
  const stored = useAggregate(GetStationRatingByUserId, { Variables: { StationIdentifier }, ...ONE, OnError: failed('rating') });
  const options = useDataAction(GetRatingOptions, { Enabled: stored.IsDataFetched, OnError: failed('options') });
  // A tap on 4 over a stored 2 gives 4. With no tap and no stored row the result is 0, which keeps
  // the send button disabled. Tapped starts as null because a 0 there would hide the stored
  // rating.
  const SelectedRatingId = Tapped ?? stored.Data.List[0]?.EM_ChargingStationRating.StationRatingId ?? 0;
  const Options = options.Data.Options;

  // Reports the rating view to Adobe when the form appears, and again if the station changes;
  // nothing waits for the result.
  useEffect(() => {
    const { ScreenAdobeStr } = LM_Adobe_MLIB.GetListOfTrackState();
    void LM_Adobe_MLIB.Adobe_TrackState(ScreenAdobeStr.EMRating);
  }, [StationIdentifier]);

  // Sends the rating in force, tapped or stored, so a user who only picks review options sends the
  // stored stars along with them.
  const send = useWrite(
    () => ChargingStationRating_CreateOrUpdate({ CreateOrUpdate_StationRating: { StationIdentifier, StationRatingId: SelectedRatingId, SelectedReview } }),
    {
      // The log gets the kind of error only, and the user a fixed text.
      OnError: (e) => {
        Logger.warn(`ChargingStation_Rating_Block: not saved (${errorKind(e)})`, 'ElectricMobility');
        FeedbackMessage({ Message: RATING_NOT_SAVED, Type: FeedbackType.Error });
      },
      OnSuccess: async (r) => {
        // The call went through but the rating was declined. Returning here leaves the form open
        // with the user's choices, because OnRatingDone is not called.
        if (r.HasError) {
          FeedbackMessage({ Message: r.ErrorMessage || RATING_NOT_SAVED, Type: FeedbackType.Error });
          return;
        }
        FeedbackMessage({ Message: RATING_THANKS, Type: FeedbackType.Success });
        // In the summary this handler rereads the rating and then removes this form.
        await OnRatingDone();
      },
    },
  );

  // With nothing chosen the split gives one empty string, which matches no visible label, so no
  // option is shown as pressed.
  const chosen = SelectedReview.split(',');
  return (
    <section className="ev-rating" aria-label="Avaliar posto">
      <h2>Como correu o carregamento?</h2>
      <LM_EM_MCW.RatingStars
        Value={SelectedRatingId}
        IsEdit
        OnChange={(e) => setTapped(e.Value)}
      />
      <div className="ev-options" role="group" aria-label="O que correu bem?">
        {Options.map((o) => (
          <button key={o.Id} type="button" className="ev-option" aria-pressed={chosen.includes(o.Label)} onClick={() => setReview((r) => toggleReview(r, o.Label))}>
            {o.Label}
          </button>
        ))}
      </div>
      <Kit.Button disabled={SelectedRatingId === 0 || send.IsPending} onClick={() => void send.run()}>
        Enviar avaliação
      </Kit.Button>
    </section>
  );
}

/** A paid session's summary, with the user's rating of the station. */
export function ChargingSessionSummary_Block({ SessionGUID, GoToHub, Back }: { SessionGUID: string; GoToHub: () => void; /** The host's back control, drawn in the header. */ Back?: React.ReactNode }) {
  const [IsToShowRating, setShowRating] = useState(false);
  const failed = (name: string) => (e: unknown) => readFailed(`ChargingSessionSummary_Block: ${name}`, e);
  // With the gate's token: the user's rating, then the session's detail, then its station; a failed
  // read ends the chain there.
  const token = LM_EM_MCW.useGateToken();
  const rating = useAggregate(GetSummaryStationRatingByUserId, { Variables: { SessionGUID }, ...ONE, Enabled: !!token, OnError: failed('rating') });
  // Waits for the rating read to finish, not for a row, so a user who has not rated the station
  // still gets the detail.
  const detail = useDataAction(GetSessionDetail, { Variables: { SessionGUID }, Enabled: !!token && rating.IsDataFetched, OnError: failed('detail') });
  // Stays null until the detail has arrived. That keeps a record's default figures off the screen
  // and holds the station read back until there is an identifier to ask with.
  const Detail = detail.IsDataFetched ? detail.Data.SessionDetail : null;
  const station = useAggregate(GetSummaryStationAndRating, { Variables: { StationIdentifier: Detail?.StationIdentifier ?? '' }, ...ONE, Enabled: !!token && Detail !== null, OnError: failed('station') });
  // Null while loading and also when no row matches; the heading then falls back to the station
  // name in the detail.
  const Station = station.IsDataFetched ? (station.Data.List[0] ?? null) : null;
  const SelectedRatingId = rating.Data.List[0]?.EM_ChargingStationRating.StationRatingId ?? 0;
  // These two reads are the ones made with the SessionGUID, so a refusal of either is shown as a
  // session that was not found. A refused station read counts as a failed read instead and offers
  // the retry.
  const refused = [rating, detail].find((r) => r.Status === 'Failed' && isRefusal(r.Error));
  const NotFound = refused ? notFoundText(refused.Error) : null;
  // Left false when the not-found text is shown, so the user does not get a retry beside it.
  const ReadFailed = !NotFound && [rating, detail, station].some((r) => r.Status === 'Failed');
  // Follows the order of the first load, since the station read takes its identifier from the
  // detail.
  const reread = async () => {
    await rating.refresh();
    await detail.refresh();
    await station.refresh();
  };
  LM_EM_MCW.useVoskID2TokenNotification(() => reread());

  // A saved rating is read again before the summary shows it.
  const GoToSummary = async () => {
    // Closing the form first would show the old stars until the new rating arrived.
    await rating.refresh();
    setShowRating(false);
  };

  return (
    <LM_EM_MCW.LayoutDetail_DarkBlue Title="Resumo" HeaderLeft={Back}>
      <div className="ev-summary">
        {ReadFailed && <RetryRead Retry={() => void reread()} />}
        {NotFound && <SessionNotFound Message={NotFound} />}
        {!Detail && !ReadFailed && !NotFound && <p role="status">A carregar…</p>}
        {Detail && (
          <>
            <div className="ev-session-head">
              <Kit.Title>{Station?.Name ?? Detail.StationName}</Kit.Title>
              <ChargingSessionSummary_Date StartDate={Detail.StartDate} />
            </div>
            {Detail.IsPaid && <LM_EM_MTh.Custom_Tag Text="Paga" Kind="success" />}
            <SessionFigures
              Figures={[
                { Label: 'Energia', Value: formatEnergy(Detail.EnergyKWh) },
                { Label: 'Duração', Value: formatDuration(Detail.DurationSeconds) },
                { Label: 'Total', Value: Money.format(Detail.Cost) },
              ]}
            />
            <PaymentMethod_Show Label={Detail.PaymentMethod} />
            {IsToShowRating ? (
              <ChargingStation_Rating_Block StationIdentifier={Detail.StationIdentifier} OnRatingDone={GoToSummary} />
            ) : (
              <section className="ev-my-rating" aria-label="A sua avaliação">
                <LM_EM_MCW.RatingStars Value={SelectedRatingId} />
                <Kit.Button Kind="secondary" onClick={() => setShowRating(true)}>
                  Avaliar posto
                </Kit.Button>
              </section>
            )}
            <Kit.Button onClick={GoToHub}>
              Concluir
            </Kit.Button>
          </>
        )}
      </div>
    </LM_EM_MCW.LayoutDetail_DarkBlue>
  );
}
