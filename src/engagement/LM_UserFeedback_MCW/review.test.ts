/*
 * Tests the rules behind the review pop-up without rendering it: the day counts, the date written
 * for each answer, and the plugin's review request. Answers are given against a fixed moment, so
 * the stored dates can be compared exactly. Every test starts with a reset simulator, an empty
 * call list and a fresh database.
 */
import { beforeEach, expect, it } from 'vitest';
import { reviewSimulator, setBridgeMode } from '@/platform/bridge';
import { configureTransport } from '@/platform/screenservices';
import { freshDatabase, refuse, withHandlers } from '@/platform/testing';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { issueToken } from '@demo/auth';
import * as AppReviewPlugin from '@/engagement/AppReviewPlugin';
import { answerReview, loadDayCounts } from '.';

const review = reviewSimulator();
const NOW = Date.parse('2026-06-01T10:00:00Z');

beforeEach(async () => {
  setBridgeMode('sim');
  review.reset();
  await freshDatabase();
  const token = issueToken();
  configureTransport({ GetAccessToken: () => token });
});

it('the demo back end gives 30 days after unsatisfied, 7 after ignored, 120 after satisfied', async () => {
  expect(await loadDayCounts()).toEqual({ Unsatisfied: 30, Ignore: 7, Satisfied: 120 });
});

// From 1 June, 30 days lead to 1 July and 7 days to 8 June. For 120 days, 92 reach 1 September and
// the other 28 reach 29 September. The time of day stays at 10:00 UTC.
it.each([
  { answer: 'Satisfied', next: '2026-09-29T10:00:00.000Z', requests: 1 },
  { answer: 'Unsatisfied', next: '2026-07-01T10:00:00.000Z', requests: 0 },
  { answer: 'Ignore', next: '2026-06-08T10:00:00.000Z', requests: 0 },
] as const)('$answer sets the next request to now (UTC) plus its days, marked modified', async ({ answer, next, requests }) => {
  await answerReview(answer, await loadDayCounts(), 0, NOW);
  expect(await LM_Mobile_MCS.GetLocalStoreReview_UserFeedback()).toMatchObject({ NextRequestDate: next, IsModified: true });
  // Only the satisfied answer may bring up the store's review, hence the count of 1 or 0.
  expect(review.calls.filter((c) => c.op === 'requestReview')).toHaveLength(requests);
});

it('without the day counts the row stays as it was', async () => {
  // Refusing one of the three actions is enough: they are awaited together, so the whole load
  // rejects and no partial counts come back.
  withHandlers(refuse('LM_UserFeedback_MCW/Survey/PopUpUserReview/ActionGet_UserReview_NumberOfDaysAfterIgnore'));
  const counts = await loadDayCounts().catch(() => undefined);
  expect(counts).toBeUndefined();
  const before = await LM_Mobile_MCS.GetLocalStoreReview_UserFeedback();
  // Returns before the write, so even the modified mark must stay unchanged.
  await answerReview('Ignore', counts, 0, NOW);
  expect(await LM_Mobile_MCS.GetLocalStoreReview_UserFeedback()).toEqual(before);
});

it('one review request; a refused one opens the store page and is reported', async () => {
  expect(await AppReviewPlugin.RequestReview()).toEqual({ Success: true, ErrorCode: 0, ErrorMessage: '' });
  // The failure applies to the next request only. RequestReview still resolves and reports it in
  // its result, so a caller has to read Success rather than rely on a rejection.
  review.next({ op: 'requestReview', outcome: 'failure', message: 'quota' });
  expect(await AppReviewPlugin.RequestReview()).toEqual({ Success: false, ErrorCode: 1, ErrorMessage: 'quota' });
  // The first request leaves one entry; the refused one leaves two, its own and the store page
  // opened after it.
  expect(review.calls.map((c) => c.op)).toEqual(['requestReview', 'requestReview', 'openStoreScreen']);
  await AppReviewPlugin.OpenStoreScreen({ PackageName: '' });
  expect(review.calls.at(-1)).toEqual({ op: 'openStoreScreen', input: [''] });
});
