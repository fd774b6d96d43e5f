import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { LocalSearchKeywordList, LocalStoreReview_UserFeedbackRec } from './types';

// Module-level back-end calls of the home store: the pulls of its synchronisation units.

/** The app-wide search index, as rows of LocalSearchKeyword (the phone numbers the rows itself). */
export const GetSearchSyncData = serverAction({
  Endpoint: 'screenservices/LM_Mobile_MCS/ActionGetSearchSyncData',
  Outputs: { LocalSearchKeywords: LocalSearchKeywordList.withOptions({ mandatory: true }) },
});

/**
 * The user's store-review timing. The phone sends its own change (IsModified with its
 * NextRequestDate) and gets back the row as the back end now keeps it.
 */
export const GetStoreReviewSyncData = serverAction({
  Endpoint: 'screenservices/LM_Mobile_MCS/ActionGetStoreReviewSyncData',
  Inputs: { IsModified: T.Boolean(), NextRequestDate: T.DateTime() },
  Outputs: { LocalStoreReview_UserFeedback: T.Record(LocalStoreReview_UserFeedbackRec, { mandatory: true }) },
});
