import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

const P = 'screenservices/LM_UserFeedback_MCW/Survey/PopUpUserReview';

export const Get_UserReview_NumberOfDaysAfterUnsatisfied = serverAction({
  Endpoint: `${P}/ActionGet_UserReview_NumberOfDaysAfterUnsatisfied`,
  Outputs: { UserReview_NumberOfDaysAfterUnsatisfied: T.Integer() },
});
export const Get_UserReview_NumberOfDaysAfterIgnore = serverAction({
  Endpoint: `${P}/ActionGet_UserReview_NumberOfDaysAfterIgnore`,
  Outputs: { UserReview_NumberOfDaysAfterIgnore: T.Integer() },
});
export const Get_UserReview_NumberOfDaysAfterSatisfied = serverAction({
  Endpoint: `${P}/ActionGet_UserReview_NumberOfDaysAfterSatisfied`,
  Outputs: { UserReview_NumberOfDaysAfterSatisfied: T.Integer() },
});
