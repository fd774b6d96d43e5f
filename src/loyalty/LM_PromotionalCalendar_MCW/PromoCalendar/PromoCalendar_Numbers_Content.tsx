import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { NULL_DATE } from '@/platform/records';
import { errorMessage, handleFlowError, useAggregate, useOnDemandAction, useServerRead } from '@/platform/screen';
import { ScreenServiceError } from '@/platform/screenservices';
import { ImageSrc } from '../images';
import { GetLocalPromoCalendarByDates, GetLocalPromoCalendars } from '../queries';
import type { CalendarTermsRow, GridDayRow } from '../types';
import { ClearPageTransition, DayCellOf, PhoneToday, RefreshChain, StartDayTransition } from './dayGrid';
import { GetCurrentDate, GetPromoCalendarByDateProfilesByProfileId, Get_MonthName } from './PromoCalendar_Numbers_Content.services';
import './calendar.css';

export const OFFLINE_WARNING = 'Sem ligação à internet. Ligue-se a uma rede para continuar.';
const FLOW = 'PromoCalendar';

export type PromoCalendar_Numbers_ContentProps = {
  PromoCalendarID: number;
  /** The day to open, 250 ms after its tap. */
  CurrDay?: (PromoCalendarByDateId: number) => void;
  /** The host raises it when the calendar tables were rewritten: the days and terms are read again. */
  DataVersion?: number;
};

const logFailure = (what: string) => (error: unknown) =>
  Logger.warn(`${what} failed: ${errorMessage(error)}`, 'LM_PromotionalCalendar_MCW');

// A back-end failure keeps what the block holds and is logged; a failed local read is the flow's.
const failure = (e: unknown) => (e instanceof ScreenServiceError ? logFailure('Calendar refresh')(e) : handleFlowError(FLOW, e));

/** The days of one calendar as a grid; a tap on a day that has come closes the page and raises `CurrDay`. */
export function PromoCalendar_Numbers_Content({ PromoCalendarID, CurrDay, DataVersion = 0 }: PromoCalendar_Numbers_ContentProps) {
  const [Days, setDays] = useState<GridDayRow[] | undefined>(undefined);
  const [Calendars, setCalendars] = useState<CalendarTermsRow[]>([]);
  const PromoCalendarByDateIdentifier = useRef(0);
  const AnimationTimeOut = useRef<{ cancel(): void } | null>(null);

  // The back end's date, fetched once when the block starts: only this block's own answer opens a day
  // (not one kept from an earlier visit), so offline no day opens.
  const date = useOnDemandAction(GetCurrentDate, { Start: true, Flow: FLOW, OnError: logFailure('GetCurrentDate') });
  const CurrentDate_Aux = date.IsDataFetched ? date.Data.CurrentDate : NULL_DATE;
  // The month of the grid's first day.
  const first = Days?.[0]?.LocalPromoCalendarByDate.CalendarDate ?? '';
  const month = useServerRead(Get_MonthName, { Date: first }, { Enabled: first !== '', Flow: FLOW, OnError: logFailure('Get_MonthName') });
  const MonthName = month.IsDataFetched ? month.Data.MonthName : '';

  const readDays = useCallback(async (id: number) => setDays(await GetLocalPromoCalendarByDates({ Today: PhoneToday(), PromoCalendarID: id, MaxRecords: 9999 })), []);
  const readCalendars = useCallback(async (id: number) => setCalendars(await GetLocalPromoCalendars({ PromoCalendarID: id })), []);
  // The calendar whose terms wait for the profile read of a refresh chain.
  const chained = useRef<number | null>(null);
  const profiles = useAggregate(GetPromoCalendarByDateProfilesByProfileId, {
    MaxRecords: 1,
    Flow: FLOW,
    OnAfterFetch: () => {
      const id = chained.current;
      chained.current = null;
      if (id !== null) void readCalendars(id).catch(failure);
    },
    OnError: (e) => {
      chained.current = null;
      failure(e);
    },
  });
  // A later change of calendar: the days, the profile and the terms one after the other; a failure ends it.
  const chain = useEffectEvent((id: number) => {
    void readDays(id).then(() => {
      chained.current = id;
      return profiles.refresh();
    }, failure);
  });

  // At start the reads run side by side; a later change of calendar refreshes them one after the other.
  const started = useRef<number | null>(null);
  useEffect(() => {
    if (started.current === null) {
      started.current = PromoCalendarID;
      void readDays(PromoCalendarID).catch(failure);
      void readCalendars(PromoCalendarID).catch(failure);
      return;
    }
    chain(PromoCalendarID);
  }, [PromoCalendarID, readDays, readCalendars]);

  // New rows on the phone: the local reads again, the back end's date kept.
  const readLocalAgain = useEffectEvent(() => {
    void RefreshChain([() => readDays(PromoCalendarID), () => readCalendars(PromoCalendarID)], (e) => handleFlowError(FLOW, e));
  });
  useEffect(() => {
    if (DataVersion > 0) readLocalAgain();
  }, [DataVersion]);

  // Leaving the page cancels a pending day and opens the body again.
  useEffect(
    () => () => {
      AnimationTimeOut.current?.cancel();
      ClearPageTransition();
    },
    [],
  );

  // The timer's callback raises the event through the latest handler.
  const CurrDayHandler = useRef(CurrDay);
  useEffect(() => {
    CurrDayHandler.current = CurrDay;
  });
  const GoToDetailPage = () => CurrDayHandler.current?.(PromoCalendarByDateIdentifier.current);

  const OnClick = (CalendarDate: string) => {
    const row = Days?.find((d) => d.LocalPromoCalendarByDate.CalendarDate === CalendarDate);
    if (!row || AnimationTimeOut.current) return;
    const cell = DayCellOf(row, CurrentDate_Aux);
    if (cell.OnTap === 'ignore') return;
    if (cell.OnTap === 'offline') {
      FeedbackMessage({ Message: OFFLINE_WARNING, Type: FeedbackType.Warning });
      return;
    }
    PromoCalendarByDateIdentifier.current = row.LocalPromoCalendarByDate.Id;
    AnimationTimeOut.current = StartDayTransition(() => {
      AnimationTimeOut.current = null;
      GoToDetailPage();
    });
  };

  const Terms = Calendars[0]?.LocalPromoCalendarInitialPopUPTerms.Terms ?? '';
  return (
    <section className="promo-calendar-numbers">
      {MonthName && <h2 className="promo-calendar-month">{MonthName}</h2>}
      <ul className="event-calendar" aria-label="Dias do calendário">
        {(Days ?? []).map((row) => (
          <DayCellView key={row.LocalPromoCalendarByDate.Id} row={row} CurrentDate_Aux={CurrentDate_Aux} OnClick={OnClick} />
        ))}
      </ul>
      {Terms && <p className="promo-calendar-terms">{Terms}</p>}
    </section>
  );
}

function DayCellView({ row, CurrentDate_Aux, OnClick }: { row: GridDayRow; CurrentDate_Aux: string; OnClick: (date: string) => void }) {
  const day = row.LocalPromoCalendarByDate;
  const cell = DayCellOf(row, CurrentDate_Aux);
  const number = Number(day.CalendarDate.slice(8, 10));
  const classes = ['event-calendar--item', cell.IsDisabled && 'opacity-disabled', cell.IsCurrentDay && 'is-current-day'].filter(Boolean).join(' ');
  return (
    <li className={classes} data-date={day.CalendarDate}>
      <button
        type="button"
        className={`event-calendar--wrapper${cell.IsOpened ? ' is-opened' : ''}`}
        aria-label={`Dia ${number}${cell.IsOpened ? `, aberto: ${day.Prize_Title}` : ''}`}
        aria-disabled={cell.IsDisabled || cell.OnTap === 'ignore' || undefined}
        onClick={() => OnClick(day.CalendarDate)}
      >
        {cell.IsOpened ? (
          <>
            <span className="text-winner">{day.Prize_Title}</span>
            {row.LocalPromoCalendarPrizeImage.BinaryData && <img src={ImageSrc(row.LocalPromoCalendarPrizeImage.BinaryData)} alt="" />}
          </>
        ) : (
          <>
            <span className="event-calendar--number">{number}</span>
            {day.ImageByDate && <img src={ImageSrc(day.ImageByDate)} alt="" />}
          </>
        )}
      </button>
      {day.IsEmphasys && !cell.IsOpened && (
        <span className="overlay-calendar-item" aria-hidden="true">
          <svg className="svg-align-center" viewBox="0 0 24 24" width="32" height="32">
            <path d="M12 2l2.9 6.9L22 10l-5.5 4.8L18 22l-6-3.6L6 22l1.5-7.2L2 10l7.1-1.1z" fill="currentColor" />
          </svg>
        </span>
      )}
    </li>
  );
}
