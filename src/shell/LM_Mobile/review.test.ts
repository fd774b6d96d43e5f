/*
 * Stores a next request date and checks whether AppReview_GetIsRequestReview reports a review as
 * due at a fixed moment.
 */
import { beforeEach, expect, it } from 'vitest';
import { NULL_DATETIME } from '@/platform/records';
import { freshDatabase } from '@/platform/testing';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { AppReview_GetIsRequestReview } from './actions';

/**
 * Passed in as Now, so the results don't depend on the real clock.
 */
const NOW = Date.parse('2026-06-01T10:00:00Z');
beforeEach(() => freshDatabase());

it('no row means no request', async () => {
  expect(await AppReview_GetIsRequestReview({ Now: NOW })).toEqual({ IsRequestFeedback: false });
});

// The limit is inclusive: a date equal to NOW is due, one second later is not.
it.each([
  { name: 'the null moment', at: NULL_DATETIME, due: false },
  { name: 'a moment to come', at: '2026-06-01T10:00:01.000Z', due: false },
  { name: 'this very moment', at: '2026-06-01T10:00:00.000Z', due: true },
  { name: 'a moment past', at: '2026-05-01T00:00:00.000Z', due: true },
])('a row holding $name is due: $due', async ({ at, due }) => {
  await LM_Mobile_MCS.CreateOrUpdateStoreReviewUserFeedback_Wrapper({ NextRequestDate: at });
  expect(await AppReview_GetIsRequestReview({ Now: NOW })).toEqual({ IsRequestFeedback: due });
});
