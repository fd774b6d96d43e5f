export { PopUpUserReview } from './Survey/PopUpUserReview';
export type { PopUpUserReviewProps } from './Survey/PopUpUserReview';
export { FeedbackRequest } from './Survey/FeedbackRequest';
export { answerReview, loadDayCounts, nextRequestDate } from './Survey/review';
export type { DayCounts, ReviewAnswer } from './Survey/review';
export {
  Get_UserReview_NumberOfDaysAfterIgnore,
  Get_UserReview_NumberOfDaysAfterSatisfied,
  Get_UserReview_NumberOfDaysAfterUnsatisfied,
} from './Survey/PopUpUserReview.services';
