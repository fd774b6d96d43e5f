import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { LocalAvatarList, LocalSearchKeywordList, LocalStoreReview_UserFeedbackRec } from './types';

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

/**
 * The avatar catalogue and the user's avatar (0: none). The phone sends its own choice when it is
 * marked (IsModified with its AvatarId); the back end keeps it and answers with it.
 */
export const GetAvatarSyncData = serverAction({
  Endpoint: 'screenservices/LM_Mobile_MCS/ActionGetAvatarSyncData',
  Inputs: { IsModified: T.Boolean(), AvatarId: T.LongInteger() },
  Outputs: { LocalAvatars: LocalAvatarList.withOptions({ mandatory: true }), AvatarId: T.LongInteger(0, { mandatory: true }) },
});
