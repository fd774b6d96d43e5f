/*
 * Asks the back end how many days to wait before the next review request, with one action per
 * answer and no inputs. The pop-up and loadDayCounts read each result by its output name, and the
 * number is used as whole days.
 */
import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

export const Get_UserReview_NumberOfDaysAfterUnsatisfied = serverAction({
  Endpoint: 'screenservices/LM_UserFeedback_MCW/Survey/PopUpUserReview/ActionGet_UserReview_NumberOfDaysAfterUnsatisfied',
  Outputs: { UserReview_NumberOfDaysAfterUnsatisfied: T.Integer() },
});
export const Get_UserReview_NumberOfDaysAfterIgnore = serverAction({
  Endpoint: 'screenservices/LM_UserFeedback_MCW/Survey/PopUpUserReview/ActionGet_UserReview_NumberOfDaysAfterIgnore',
  Outputs: { UserReview_NumberOfDaysAfterIgnore: T.Integer() },
});
export const Get_UserReview_NumberOfDaysAfterSatisfied = serverAction({
  Endpoint: 'screenservices/LM_UserFeedback_MCW/Survey/PopUpUserReview/ActionGet_UserReview_NumberOfDaysAfterSatisfied',
  Outputs: { UserReview_NumberOfDaysAfterSatisfied: T.Integer() },
});
