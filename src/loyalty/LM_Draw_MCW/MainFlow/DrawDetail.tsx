/*
 * Shows one draw with its image, description, participation count and rounds. useDrawQueries
 * supplies the data, and a placeholder stands in until it belongs to the current `DrawId`.
 * GetCurrentDraws then orders the rounds and decides from the phone's local date whether the
 * button shows. Enrolling and going back are left to the host through callbacks.
 */
import * as RichTextEditorV3_MPat from '@/devices/RichTextEditorV3_MPat';
import { pictureAddress } from '@/platform/pictures';
import { handleFlowError } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { GetCurrentDraws, useDrawQueries } from '../draws';
import './draw.css';

export const DRAW_NOT_FOUND = 'Este passatempo já não está disponível.';

export type DrawDetailProps = {
  DrawId: number;
  /** "Participar" was tapped. */
  NavigateToDrawEnroll?: (DrawId: number) => void;
  /** The host screen's flow, whose handler takes a failed read. */
  Flow?: string;
  /** The way back offered when the phone has no such draw. */
  OnBack?: () => void;
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The local calendar day, not the UTC one, in the form the rounds' dates are compared in; getMonth
 * counts from 0, hence the + 1. Padding matters: "2027-3-05" would sort after "2027-12-01".
 */
const today = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Slices "2027-01-15" into "15/01/2027" without a Date, so no time zone can shift the day. Other
 * forms and dates in 1900 give an empty string, which the round line tests to leave out the
 * drawing day.
 */
const day = (date: string) => (/^\d{4}-\d{2}-\d{2}$/.test(date) && !date.startsWith('1900') ? `${date.slice(8, 10)}/${date.slice(5, 7)}/${date.slice(0, 4)}` : '');

/** A draw from the phone's tables with its rounds; "Participar" shows while a round takes entries. */
export function DrawDetail({ DrawId, NavigateToDrawEnroll, Flow = 'Common', OnBack }: DrawDetailProps) {
  const { Ready, Draw, Children } = useDrawQueries(DrawId, (e) => handleFlowError(Flow, e));
  if (!Ready)
    return (
      <div className="draw-detail" aria-busy="true">
        <Kit.SkeletonList Rows={3} />
      </div>
    );
  // Ready is already true here, so a missing draw means the phone does not hold it, not that it is
  // still loading.
  if (!Draw) {
    return OnBack ? <LM_Mobile_Pat.RecordNotFound Message={DRAW_NOT_FOUND} OnBack={OnBack} /> : <p className="draw-detail">{DRAW_NOT_FOUND}</p>;
  }
  const { Rounds, CanParticipate } = GetCurrentDraws(Children ?? [], today());
  const { LocalDraw: d, LocalDrawBinary: image } = Draw;
  return (
    <article className="draw-detail">
      {image.BinaryData && <img className="draw-detail-image" src={pictureAddress(image.BinaryData, { svg: 'fallback' })} alt="" />}
      <h2 className="draw-detail-title">{d.Title}</h2>
      <RichTextEditorV3_MPat.HTMLViewerContainer Id={`DrawDescription${d.Id}`} HTML={d.Description} />
      {d.ParticipationsCount > 0 && <p className="draw-participations">{`As suas participações: ${d.ParticipationsCount}`}</p>}
      <h3 className="draw-rounds-title">Sorteios</h3>
      <ul className="draw-rounds">
        {Rounds.map((r) => (
          <li key={r.Id} className={`draw-round${r.IsCurrent ? ' draw-round--current' : ''}`}>
            <span className="draw-round-title">{r.Title}</span>
            <span className="draw-round-period">{`Participações de ${day(r.StartDate)} a ${day(r.EndDate)}`}</span>
            <span className="draw-round-state">{`${r.State}${day(r.FinalDrawDate) ? ` · sorteio a ${day(r.FinalDrawDate)}` : ''}`}</span>
          </li>
        ))}
      </ul>
      {CanParticipate && (
        <Kit.Button Block className="draw-button" onClick={() => NavigateToDrawEnroll?.(DrawId)}>
          Participar
        </Kit.Button>
      )}
    </article>
  );
}
