import { useEffect } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { useScreenNavigation } from '@/platform/screen';
import * as LM_Calendar_MCS from '@/loyalty/LM_Calendar_MCS';
import * as LM_PromotionalCalendar_MCW from '@/loyalty/LM_PromotionalCalendar_MCW';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { TriggerOfflineDataSync } from '../sync';
import { PromoCalendarIntroduction } from '../PromoCalendarFlow/PromoCalendarIntroduction.screen';
import * as Kit from '@/ui/kit';

/** The hub's way into the calendar, while the phone holds a calendar whose period includes today. */
export function PromoCalendarEntry() {
  const nav = useScreenNavigation();
  useEffect(() => TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().PromoCalendar }), []);
  const Today = LM_PromotionalCalendar_MCW.PhoneToday();
  const Calendar = useLiveQuery(
    () => LM_Calendar_MCS.LocalPromoCalendar.table().filter((c) => c.StartDate <= Today && Today <= c.EndDate).first(),
    [Today],
  );
  if (!Calendar) return null;
  const address = PromoCalendarIntroduction.address({ PromoCalendarId: Calendar.Id, FromCalendarMainPage: false });
  return (
    <Kit.ButtonLink
      Kind="text"
      href={address}
      onClick={(e) => {
        e.preventDefault();
        nav.navigate(address);
      }}
    >
      Calendário
    </Kit.ButtonLink>
  );
}
