import { useEffect } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorMessage, handleFlowError, useFlowAction, useOnDemandAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Calendar_MCS from '@/loyalty/LM_Calendar_MCS';
import * as LM_PromotionalCalendar_MCW from '@/loyalty/LM_PromotionalCalendar_MCW';
import { PromoCalendar_DayDetail_Content } from '../Common/PromoCalendar_DayDetail_Content';
import { CalendarLayout } from './CalendarLayout';
import { PromoCalendar_MainPage } from './PromoCalendar_MainPage.screen';
import type { PromotionalCalendar_DayDetailInputs } from './PromotionalCalendar_DayDetail.screen';

const FLOW = 'PromoCalendarFlow';

/** What the phone knows of a day: its date (null: no such day of this calendar) and whether the user opened it. */
async function ReadDay({ PromoCalendarId, PromoCalendarByDateId }: PromotionalCalendar_DayDetailInputs): Promise<{ Date: string | null; Opened: boolean }> {
  const [row] = await LM_PromotionalCalendar_MCW.ReadPromoCalendarDay({ PromoCalendarByDateId, PromoCalendarID: PromoCalendarId });
  if (!row) return { Date: null, Opened: false };
  const state = await LM_Calendar_MCS.LocalPromoCalendarByDateProfile.table().where('PromoCalendarByDateId').equals(PromoCalendarByDateId).first();
  return { Date: row.LocalPromoCalendarByDate.CalendarDate, Opened: state?.IsOpened ?? false };
}

/**
 * One opened day of the calendar with its prize. The day shows when the user opened it already, or
 * when it has come by the back end's date (it is then marked opened); anything else goes back to the main page.
 */
export default function PromotionalCalendar_DayDetailScreen(inputs: PromotionalCalendar_DayDetailInputs) {
  const { PromoCalendarId, PromoCalendarByDateId } = inputs;
  const nav = useScreenNavigation();
  const day = `${PromoCalendarId}/${PromoCalendarByDateId}`;
  const Read = useLiveQuery(
    () =>
      ReadDay({ PromoCalendarId, PromoCalendarByDateId }).then(
        (r) => ({ ...r, day }),
        (e: unknown) => {
          handleFlowError(FLOW, e);
          return undefined;
        },
      ),
    [PromoCalendarId, PromoCalendarByDateId, day],
  );
  // Another day shows nothing until its own check passes.
  const Local = Read?.day === day ? Read : undefined;
  const IsOpen = Local?.Opened ?? false;
  const Calendar = useLiveQuery(() => LM_PromotionalCalendar_MCW.GetLocalPromoCalendarById({ PromoCalendarId }), [PromoCalendarId]);
  const MainPage = PromoCalendar_MainPage.address({ PromoCalendarId });
  // The back end's date, asked by this visit (not one kept from an earlier one) when the day is not opened yet.
  const date = useOnDemandAction(LM_PromotionalCalendar_MCW.GetCurrentDate, {
    Start: Local !== undefined && Local.Date !== null && !Local.Opened,
    Flow: FLOW,
    OnError: (e) => {
      Logger.warn(`GetCurrentDate failed: ${errorMessage(e)}`, FLOW);
      FeedbackMessage({ Message: LM_PromotionalCalendar_MCW.OFFLINE_WARNING, Type: FeedbackType.Warning });
      nav.replace(MainPage);
    },
  });
  const Open = useFlowAction(FLOW, () => LM_Calendar_MCS.OpenPromoCalendarDay({ PromoCalendarByDateId, PromoCalendarId, OpenedDateTime: new Date().toISOString().slice(0, 19) }));
  const DayDate = Local?.Date;
  const Known = Local !== undefined;
  const Today = date.IsDataFetched ? date.Data.CurrentDate : undefined;
  useEffect(() => {
    if (!Known || IsOpen) return;
    if (DayDate === null || (Today !== undefined && DayDate !== undefined && DayDate > Today)) nav.replace(MainPage);
    // Marked opened, the phone's row shows the day.
    else if (Today !== undefined) void Open();
  }, [Known, IsOpen, DayDate, Today, MainPage, nav, Open]);

  return (
    <CalendarLayout Title={Calendar?.Homepage_Title ?? ''} OnBack={() => nav.navigate(MainPage)}>
      {IsOpen && <PromoCalendar_DayDetail_Content PromoCalendarByDateId={PromoCalendarByDateId} PromoCalendarID={PromoCalendarId} />}
    </CalendarLayout>
  );
}
