/*
 * Shows one calendar's rules and prizes and decides whether to offer the way to its day grid. The
 * calendar comes from the phone's tables through useCalendarRecord, which also runs one refresh.
 * Separately, once the local profile has been read, the back end is asked which calendar is
 * active; that answer, or the calendar's period if the call failed, controls the button.
 */
import { useEffect, useLayoutEffect } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { Logger } from '@/platform/logger';
import { errorMessage, useDataAction, useScreenNavigation } from '@/platform/screen';
import * as LM_PromotionalCalendar_MCW from '@/loyalty/LM_PromotionalCalendar_MCW';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { HUB_ADDRESS } from '../Common/LockGate';
import { CalendarLayout } from './CalendarLayout';
import { CALENDAR_NOT_FOUND, CALENDAR_NOT_FOUND_BACK, useCalendarRecord } from './calendarRecord';
import { ApplyBackgroundColor } from './colour';
import { GetActivePromotionalCalendar } from './PromoCalendarIntroduction.services';
import type { PromoCalendarIntroductionInputs } from './PromoCalendarIntroduction.screen';
import { PromoCalendar_MainPage } from './PromoCalendar_MainPage.screen';
import * as Kit from '@/ui/kit';

const FLOW = 'PromoCalendarFlow';

/** Where Back leads from the introduction. */
export const IntroductionBackAddress = ({ PromoCalendarId, FromCalendarMainPage }: PromoCalendarIntroductionInputs) =>
  FromCalendarMainPage ? PromoCalendar_MainPage.address({ PromoCalendarId }) : HUB_ADDRESS;

/** A calendar's rules and prizes on its introduction colour; "Ver calendário" once the calendar is the active one. */
export default function PromoCalendarIntroductionScreen(inputs: PromoCalendarIntroductionInputs) {
  const { PromoCalendarId } = inputs;
  const nav = useScreenNavigation();
  const IsNone = PromoCalendarId === 0;

  // No calendar: the hub, before anything shows.
  useLayoutEffect(() => {
    if (IsNone) nav.replace(HUB_ADDRESS);
  }, [IsNone, nav]);
  // Hooks cannot be skipped for id 0, so Enabled turns the refresh off instead and keeps NotFound
  // false while the redirect is under way.
  const { Calendar, NotFound } = useCalendarRecord(PromoCalendarId, { Enabled: !IsNone });
  const Profile = useLiveQuery(B2C_Profile_MCS.GetLocalProfile, []);
  const Active = useDataAction(GetActivePromotionalCalendar, {
    Flow: FLOW,
    OnDemand: true,
    OnError: (e) => Logger.warn(`GetActivePromotionalCalendar failed: ${errorMessage(e)}`, FLOW),
  });
  // A live query gives undefined until its first read ends. This tells that the read has finished,
  // not that the profile holds anything.
  const HasProfile = Profile !== undefined;
  const refreshActive = Active.refresh;
  useEffect(() => {
    if (HasProfile && !IsNone) void refreshActive();
  }, [HasProfile, IsNone, refreshActive]);

  useEffect(() => {
    // Without a dependency list this runs after each render, so it also finds the element when
    // that is drawn later. Until the calendar is read the value is empty and nothing is set.
    ApplyBackgroundColor('.custom-background', Calendar?.IntroBenefits_BackgroundColo ?? '');
  });

  const Today = LM_PromotionalCalendar_MCW.PhoneToday();
  // Dates in year-month-day form compare correctly as text. Both ends count, so a calendar that
  // starts and ends today is in its period.
  const InPeriod = !!Calendar && Calendar.StartDate <= Today && Today <= Calendar.EndDate;
  // Until an answer or a failure arrives the button stays hidden. On calendar 1 an answer of 1
  // shows it whatever the period says, while 0 or 2 hides it.
  const IsActive = Active.Status === 'Failed' ? InPeriod : Active.IsDataFetched && Active.Data.PromoCalendarId > 0 && Active.Data.PromoCalendarId === PromoCalendarId;

  // Placed after the hooks, because React needs the same hooks to run on each render.
  if (IsNone) return null;
  if (NotFound) {
    return (
      <CalendarLayout Title="Calendário" OnBack={() => nav.navigate(HUB_ADDRESS)}>
        <LM_Mobile_Pat.RecordNotFound Message={CALENDAR_NOT_FOUND} BackLabel={CALENDAR_NOT_FOUND_BACK} OnBack={() => nav.navigate(HUB_ADDRESS)} />
      </CalendarLayout>
    );
  }
  return (
    <CalendarLayout Title={Calendar?.Homepage_Title ?? ''} OnBack={() => nav.navigate(IntroductionBackAddress(inputs))}>
      <div className="custom-background">
        <LM_PromotionalCalendar_MCW.PromoCalendarIntroduction_Content PromoCalendarId={PromoCalendarId} />
      </div>
      {IsActive && (
        <Kit.Button onClick={() => nav.navigate(PromoCalendar_MainPage.address({ PromoCalendarId }))}>
          Ver calendário
        </Kit.Button>
      )}
    </CalendarLayout>
  );
}
