export { LM_SurveyRec, StoreReview_UserFeedbackList, StoreReview_UserFeedbackRec, Survey_InStRec } from './types';
