import * as AppReviewPlugin from '@/engagement/AppReviewPlugin';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import {
  Get_UserReview_NumberOfDaysAfterIgnore,
  Get_UserReview_NumberOfDaysAfterSatisfied,
  Get_UserReview_NumberOfDaysAfterUnsatisfied,
} from './PopUpUserReview.services';

export type ReviewAnswer = 'Satisfied' | 'Unsatisfied' | 'Ignore';
export type DayCounts = Record<ReviewAnswer, number>;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The three day counts of the back end. */
export async function loadDayCounts(): Promise<DayCounts> {
  const [u, i, s] = await Promise.all([
    Get_UserReview_NumberOfDaysAfterUnsatisfied(),
    Get_UserReview_NumberOfDaysAfterIgnore(),
    Get_UserReview_NumberOfDaysAfterSatisfied(),
  ]);
  return {
    Unsatisfied: u.UserReview_NumberOfDaysAfterUnsatisfied,
    Ignore: i.UserReview_NumberOfDaysAfterIgnore,
    Satisfied: s.UserReview_NumberOfDaysAfterSatisfied,
  };
}

/** The moment of the next request after an answer: now (UTC) plus the answer's days. */
export function nextRequestDate(days: number, now = Date.now()): string {
  return new Date(now + days * DAY_MS).toISOString();
}

/** Writes the next request for the answer (without day counts the row stays); a satisfied user is sent to the store's review. */
export async function answerReview(answer: ReviewAnswer, counts: DayCounts | undefined, RowId: number, now = Date.now()): Promise<void> {
  if (answer === 'Satisfied') await AppReviewPlugin.RequestReview().catch(() => undefined);
  if (!counts) return;
  await LM_Mobile_MCS.CreateOrUpdateStoreReviewUserFeedback_Wrapper({ Id: RowId, NextRequestDate: nextRequestDate(counts[answer], now), IsModified: true });
}
