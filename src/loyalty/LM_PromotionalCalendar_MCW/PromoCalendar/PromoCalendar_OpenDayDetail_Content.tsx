/*
 * Draws one opened calendar day from the local database. A live query feeds the component, so a
 * change to the stored day, image or coupon redraws it without a reload. Each optional part
 * appears only when its own field is filled, since the query hands over empty records for what the
 * phone lacks.
 */
import { useLiveQuery } from 'dexie-react-hooks';
import { ImageSrc } from '../images';
import { GetOpenedDay } from '../queries';
import './calendar.css';
import * as Kit from '@/ui/kit';

/** An opened day: its prize texts and images, and the user's coupon for its reward. `OnPrize` is the prize button. */
export function PromoCalendar_OpenDayDetail_Content({
  PromoCalendarByDateId,
  PromoCalendarID,
  OnPrize,
}: {
  PromoCalendarByDateId: number;
  /**
   * Must be the calendar the day belongs to: the query compares it with the day's
   * `PromotionalCalendarID` and gives no row on a mismatch.
   */
  PromoCalendarID: number;
  OnPrize?: () => void;
}) {
  // The result is undefined while the first read runs and an empty array when no day matches;
  // `?.[0]` turns both into undefined. Both identifiers are dependencies, so a change of either
  // starts a new query.
  const Row = useLiveQuery(() => GetOpenedDay({ PromoCalendarByDateId, PromoCalendarID }), [PromoCalendarByDateId, PromoCalendarID])?.[0];
  if (!Row) return null;
  const day = Row.LocalPromoCalendarByDate;
  return (
    <section className="promo-calendar-open-day">
      {Row.LocalPromoCalendarPrizeImage.BinaryData && <img className="promo-calendar-prize-image" src={ImageSrc(Row.LocalPromoCalendarPrizeImage.BinaryData)} alt="" />}
      <h2 className="promo-calendar-prize-title">{day.Prize_Title}</h2>
      {day.Prize_Description && <p>{day.Prize_Description}</p>}
      {day.Prize_ThankNote && <p className="promo-calendar-thank-note">{day.Prize_ThankNote}</p>}
      {Row.LocalCoupon.Title && (
        <div className="promo-calendar-coupon">
          <h3 className="promo-calendar-coupon-title">{Row.LocalCoupon.Title}</h3>
          {Row.LocalCoupon.Description && <p className="promo-calendar-coupon-description">{Row.LocalCoupon.Description}</p>}
        </div>
      )}
      {day.Prize_ButtonLabel && (
        <Kit.Button onClick={OnPrize}>
          {day.Prize_ButtonLabel}
        </Kit.Button>
      )}
    </section>
  );
}
