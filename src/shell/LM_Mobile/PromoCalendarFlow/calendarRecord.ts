import { useEffect, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { Logger } from '@/platform/logger';
import { errorMessage } from '@/platform/screen';
import * as LM_PromotionalCalendar_MCW from '@/loyalty/LM_PromotionalCalendar_MCW';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { OfflineDataSync } from '../sync';

export const CALENDAR_NOT_FOUND = 'Não encontrámos este calendário.';
export const CALENDAR_NOT_FOUND_BACK = 'Voltar ao início';

/**
 * The calendar of an input id, from the phone's tables, with one refresh of the calendar unit on
 * open. `NotFound` holds once that refresh has ended (however it ended) and the phone still has no
 * such calendar; a row that arrives later shows at once.
 */
export function useCalendarRecord(PromoCalendarId: number, { Enabled = true }: { Enabled?: boolean } = {}) {
  const Calendar = useLiveQuery(() => LM_PromotionalCalendar_MCW.GetLocalPromoCalendarById({ PromoCalendarId }), [PromoCalendarId]);
  const [MissingId, setMissingId] = useState<number | null>(null);
  useEffect(() => {
    if (!Enabled) return;
    let live = true;
    OfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().PromoCalendar })
      // A failed refresh is the driver's to report; the phone's rows still decide.
      .catch(() => undefined)
      .then(() => LM_PromotionalCalendar_MCW.GetLocalPromoCalendarById({ PromoCalendarId }))
      .then(
        (row) => live && row.Id === 0 && setMissingId(PromoCalendarId),
        (e: unknown) => Logger.warn(`Calendar ${PromoCalendarId} not read: ${errorMessage(e)}`, 'PromoCalendarFlow'),
      );
    return () => {
      live = false;
    };
  }, [PromoCalendarId, Enabled]);
  const NotFound = Enabled && MissingId === PromoCalendarId && (Calendar?.Id ?? 0) === 0;
  return { Calendar, NotFound };
}
