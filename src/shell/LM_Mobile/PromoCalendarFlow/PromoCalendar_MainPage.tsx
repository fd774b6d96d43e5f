/*
 * Draws the day grid of one calendar and leads on to a day, to the rules or back to the hub. Title
 * and colour come from the record that useCalendarRecord reads and refreshes on open. When the
 * layout reports that the calendar unit has synced, a counter goes up and reaches the grid as
 * DataVersion. If the refresh ends without such a calendar, a not-found message takes the grid's
 * place.
 */
import { useEffect, useState } from 'react';
import { useScreenNavigation } from '@/platform/screen';
import * as LM_PromotionalCalendar_MCW from '@/loyalty/LM_PromotionalCalendar_MCW';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { HUB_ADDRESS } from '../Common/LockGate';
import { CalendarLayout } from './CalendarLayout';
import { CALENDAR_NOT_FOUND, CALENDAR_NOT_FOUND_BACK, useCalendarRecord } from './calendarRecord';
import { ApplyBackgroundColor } from './colour';
import { PromoCalendarIntroduction } from './PromoCalendarIntroduction.screen';
import type { PromoCalendar_MainPageInputs } from './PromoCalendar_MainPage.screen';
import { PromotionalCalendar_DayDetail } from './PromotionalCalendar_DayDetail.screen';
import * as Kit from '@/ui/kit';

/** The calendar's day grid on its main-page colour, with the way to its rules and prizes. */
export default function PromoCalendar_MainPageScreen({ PromoCalendarId }: PromoCalendar_MainPageInputs) {
  const nav = useScreenNavigation();
  const Unit = LM_Mobile_MCS.OfflineDataSyncUnit().PromoCalendar;
  // Starts at 0 and grows by one for each completed sync of the calendar unit; other units leave
  // it alone.
  const [DataVersion, setDataVersion] = useState(0);
  const { Calendar, NotFound } = useCalendarRecord(PromoCalendarId);
  // Until the calendar is read only " página principal" stands here. The effect writes the
  // document title again once the name arrives, for example "Calendário de Natal página
  // principal".
  const Title = `${Calendar?.Homepage_Title ?? ''} página principal`;
  useEffect(() => {
    document.title = Title;
  }, [Title]);
  useEffect(() => {
    // Effects run after the children are in the page, so the frame that CalendarLayout draws can
    // be found here.
    ApplyBackgroundColor('.layout.layout-native', Calendar?.Homepage_Color ?? '');
  });

  if (NotFound) {
    return (
      <CalendarLayout Title="Calendário" OnBack={() => nav.navigate(HUB_ADDRESS)}>
        <LM_Mobile_Pat.RecordNotFound Message={CALENDAR_NOT_FOUND} BackLabel={CALENDAR_NOT_FOUND_BACK} OnBack={() => nav.navigate(HUB_ADDRESS)} />
      </CalendarLayout>
    );
  }
  return (
    <CalendarLayout
      Title={<h1 className="promo-calendar-title">{Title}</h1>}
      OnBack={() => nav.navigate(HUB_ADDRESS)}
      OnSyncComplete={({ SyncUnit }) => SyncUnit === Unit && setDataVersion((v) => v + 1)}
    >
      <LM_PromotionalCalendar_MCW.PromoCalendar_Numbers_Content
        PromoCalendarID={PromoCalendarId}
        DataVersion={DataVersion}
        CurrDay={(PromoCalendarByDateId) => nav.navigate(PromotionalCalendar_DayDetail.address({ PromoCalendarId, PromoCalendarByDateId }))}
      />
      <Kit.Button Kind="secondary" onClick={() => nav.navigate(PromoCalendarIntroduction.address({ PromoCalendarId }))}>
        Regras e prémios
      </Kit.Button>
    </CalendarLayout>
  );
}
