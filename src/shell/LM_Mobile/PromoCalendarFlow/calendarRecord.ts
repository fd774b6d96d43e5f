import { useLiveQuery } from 'dexie-react-hooks';
import { Logger } from '@/platform/logger';
import { errorMessage, useAsyncValue } from '@/platform/screen';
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
  // The id the refresh ended without, or null.
  const Missing = useAsyncValue(async () => {
    if (!Enabled) return null;
    // A failed refresh is the driver's to report; the phone's rows still decide.
    await OfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().PromoCalendar }).catch(() => undefined);
    try {
      return (await LM_PromotionalCalendar_MCW.GetLocalPromoCalendarById({ PromoCalendarId })).Id === 0 ? PromoCalendarId : null;
    } catch (e) {
      Logger.warn(`Calendar ${PromoCalendarId} not read: ${errorMessage(e)}`, 'PromoCalendarFlow');
      return null;
    }
  }, [PromoCalendarId, Enabled]);
  const MissingId = Missing.Value ?? null;
  const NotFound = Enabled && MissingId === PromoCalendarId && (Calendar?.Id ?? 0) === 0;
  return { Calendar, NotFound };
}
