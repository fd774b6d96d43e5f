import { useEffect, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Calendar_MCS from '@/loyalty/LM_Calendar_MCS';
import * as LM_PromotionalCalendar_MCW from '@/loyalty/LM_PromotionalCalendar_MCW';
import { PromoCalendar_DayDetail_Content } from '../Common/PromoCalendar_DayDetail_Content';
import { CalendarLayout } from './CalendarLayout';
import { PromoCalendar_MainPage } from './PromoCalendar_MainPage.screen';
import type { PromotionalCalendar_DayDetailInputs } from './PromotionalCalendar_DayDetail.screen';

const FLOW = 'PromoCalendarFlow';

/**
 * Whether the day may show: a day of this calendar that the user opened already, or one that has
 * come by the back end's date (it is then marked opened). Anything else goes back to the main page.
 */
async function OpenDay({ PromoCalendarId, PromoCalendarByDateId }: PromotionalCalendar_DayDetailInputs): Promise<boolean> {
  const [row] = await LM_PromotionalCalendar_MCW.ReadPromoCalendarDay({ PromoCalendarByDateId, PromoCalendarID: PromoCalendarId });
  if (!row) return false;
  const state = await LM_Calendar_MCS.LocalPromoCalendarByDateProfile.table().where('PromoCalendarByDateId').equals(PromoCalendarByDateId).first();
  if (state?.IsOpened) return true;
  let CurrentDate: string;
  try {
    ({ CurrentDate } = await LM_PromotionalCalendar_MCW.GetCurrentDate());
  } catch (e) {
    Logger.warn(`GetCurrentDate failed: ${e instanceof Error ? e.message : String(e)}`, FLOW);
    FeedbackMessage({ Message: LM_PromotionalCalendar_MCW.OFFLINE_WARNING, Type: FeedbackType.Warning });
    return false;
  }
  if (row.LocalPromoCalendarByDate.CalendarDate > CurrentDate) return false;
  await LM_Calendar_MCS.OpenPromoCalendarDay({ PromoCalendarByDateId, PromoCalendarId, OpenedDateTime: new Date().toISOString().slice(0, 19) });
  return true;
}

/** One opened day of the calendar with its prize. */
export default function PromotionalCalendar_DayDetailScreen(inputs: PromotionalCalendar_DayDetailInputs) {
  const { PromoCalendarId, PromoCalendarByDateId } = inputs;
  const nav = useScreenNavigation();
  // The day that was found open: another day shows nothing until its own check passes.
  const day = `${PromoCalendarId}/${PromoCalendarByDateId}`;
  const [OpenedDay, setOpenedDay] = useState('');
  const IsOpen = OpenedDay === day;
  const Calendar = useLiveQuery(() => LM_PromotionalCalendar_MCW.GetLocalPromoCalendarById({ PromoCalendarId }), [PromoCalendarId]);
  const MainPage = PromoCalendar_MainPage.address({ PromoCalendarId });
  const Check = useFlowAction(FLOW, async () => {
    if (await OpenDay({ PromoCalendarId, PromoCalendarByDateId })) setOpenedDay(day);
    else nav.replace(MainPage);
  });
  useEffect(() => {
    void Check();
  }, [day, Check]);

  return (
    <CalendarLayout Title={Calendar?.Homepage_Title ?? ''} OnBack={() => nav.navigate(MainPage)}>
      {IsOpen && <PromoCalendar_DayDetail_Content PromoCalendarByDateId={PromoCalendarByDateId} PromoCalendarID={PromoCalendarId} />}
    </CalendarLayout>
  );
}
