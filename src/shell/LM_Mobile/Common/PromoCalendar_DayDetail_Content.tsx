import { useEffect, useRef } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import * as LM_PromotionalCalendar_MCW from '@/loyalty/LM_PromotionalCalendar_MCW';
import { GetLocalPromoCalendarByDate } from '../syncQueries';

export const NOT_AVAILABLE_WARNING = 'Esta funcionalidade não está disponível.';

/** Plays the page's opening transition on `element` and opens the body that the grid closed. */
export function PageTransition(element: HTMLElement | null): void {
  LM_PromotionalCalendar_MCW.ClearPageTransition();
  element?.setAttribute(LM_PromotionalCalendar_MCW.TRANSITION_ATTRIBUTE, 'in:square:center');
}

/** One day with its prize, read from the phone; it places the opened-day block for the user's coupon. */
export function PromoCalendar_DayDetail_Content({ PromoCalendarByDateId, PromoCalendarID }: { PromoCalendarByDateId: number; PromoCalendarID: number }) {
  const Day = useLiveQuery(() => GetLocalPromoCalendarByDate({ PromoCalendarByDateId, PromoCalendarID, MaxRecords: 1 }), [PromoCalendarByDateId, PromoCalendarID])?.[0];
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => PageTransition(root.current), []);
  const date = Day?.LocalPromoCalendarByDate.CalendarDate ?? '';
  return (
    <div className="promo-calendar-day-detail" ref={root} style={{ ['--transition__duration' as string]: '600ms' }}>
      {date && <p className="promo-calendar-day-date">{`${date.slice(8, 10)}/${date.slice(5, 7)}`}</p>}
      <LM_PromotionalCalendar_MCW.PromoCalendar_OpenDayDetail_Content
        PromoCalendarByDateId={PromoCalendarByDateId}
        PromoCalendarID={PromoCalendarID}
        OnPrize={() => FeedbackMessage({ Message: NOT_AVAILABLE_WARNING, Type: FeedbackType.Warning })}
      />
    </div>
  );
}
