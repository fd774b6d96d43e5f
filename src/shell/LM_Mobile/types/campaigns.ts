import { listOf } from '@/platform/records';
import * as LM_PromotionalCalendar_MCW from '@/loyalty/LM_PromotionalCalendar_MCW';
import { held, M } from './kit';

/** The calendar blocks' image placement (five members), not the calendar back end's file image. */
export const { Record: ImageRecord } = held(LM_PromotionalCalendar_MCW.ImageRec);
export const ImageList = listOf(LM_PromotionalCalendar_MCW.ImageRec, `${M}.ImageList`);
