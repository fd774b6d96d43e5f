/*
 * Shows the introduction of one promotional calendar from data kept on the phone. Three live
 * queries supply the calendar's texts, its days and its images with prizes, and each re-renders
 * the block when its rows change. They settle independently, so every part of the page copes with
 * data that has not arrived.
 */
import { useLiveQuery } from 'dexie-react-hooks';
import { ImageSrc } from '../images';
import { GetLocalIntroduction, GetLocalPromoCalendarByDatesById, GetLocalPromoCalendarById } from '../queries';
import type { PrizeListRec } from '../types';
import './calendar.css';

/**
 * Cuts the text by position, so "2026-12-19" becomes "19/12/2026" without a `Date` object and its
 * time-zone shifts.
 */
const shortDate = (date: string) => `${date.slice(8, 10)}/${date.slice(5, 7)}/${date.slice(0, 4)}`;

/** A calendar's introduction: its title, its rules, its period, its two images and the prizes to be won. Texts render as text. */
export function PromoCalendarIntroduction_Content({ PromoCalendarId }: { PromoCalendarId: number }) {
  // Undefined until the first read settles; the dependency list makes a new id start a new read.
  const Calendar = useLiveQuery(() => GetLocalPromoCalendarById({ PromoCalendarId }), [PromoCalendarId]);
  const Days = useLiveQuery(() => GetLocalPromoCalendarByDatesById({ PromoCalendarId, MaxRecords: 50 }), [PromoCalendarId]);
  const Introduction = useLiveQuery(() => GetLocalIntroduction({ PromoCalendarId }), [PromoCalendarId]);
  // The period relies on the query returning days in date order. With no days, both ends are
  // undefined and the period is left out.
  const first = Days?.[0]?.CalendarDate;
  const last = Days?.[Days.length - 1]?.CalendarDate;
  // The empty fallback hides the prize heading along with the list.
  const Prizes: PrizeListRec[] = Introduction?.Prizes ?? [];
  return (
    <section className="promo-calendar-introduction">
      {Introduction?.IntroductionImage && <img className="promo-calendar-introduction-image" src={ImageSrc(Introduction.IntroductionImage)} alt="" />}
      <h1>{Calendar?.Introduction_Title || Calendar?.Homepage_Title}</h1>
      {first && last && (
        <p className="promo-calendar-period">
          De {shortDate(first)} a {shortDate(last)}
        </p>
      )}
      {Calendar?.Introduction_Rules && <p className="promo-calendar-rules">{Calendar.Introduction_Rules}</p>}
      {Prizes.length > 0 && (
        <>
          <h2>{Calendar?.IntroBenefits_Title || 'Prémios'}</h2>
          <ul className="promo-calendar-prizes">
            {Prizes.map((p, i) => (
              <li key={i}>
                {p.PrizeImage && <img src={ImageSrc(p.PrizeImage)} alt="" />}
                <span>{p.Description}</span>
              </li>
            ))}
          </ul>
        </>
      )}
      {Introduction?.BackgroundImage && <img className="promo-calendar-introduction-background" src={ImageSrc(Introduction.BackgroundImage)} alt="" />}
    </section>
  );
}
