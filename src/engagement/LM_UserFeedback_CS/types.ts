import { listOf, structure, T, type RecordType } from '@/platform/records';

const m = { mandatory: true };

/** A survey kind; its records come from the back end. */
export const LM_SurveyRec = structure('LM_UserFeedback_CS.LM_SurveyRec', {
  Id: T.Integer(0, m),
  Label: T.Text('', m),
  Order: T.Integer(0, m),
  Is_Active: T.Boolean(false, m),
});
export type LM_SurveyRec = RecordType<typeof LM_SurveyRec>;

/** One answered survey question. */
export const Survey_InStRec = structure('LM_UserFeedback_CS.Survey_InStRec', {
  Question: T.Text('', m),
  Answer: T.Text('', m),
  DataType: T.Integer(0, m),
  Order: T.Integer(0, m),
});
export type Survey_InStRec = RecordType<typeof Survey_InStRec>;

/** The server's store-review record of a user. */
export const StoreReview_UserFeedbackRec = structure('LM_UserFeedback_CS.StoreReview_UserFeedbackRec', {
  Id: T.LongInteger(0, m),
  NextRequestDate: T.DateTime(undefined, m),
});
export type StoreReview_UserFeedbackRec = RecordType<typeof StoreReview_UserFeedbackRec>;
export const StoreReview_UserFeedbackList = listOf(StoreReview_UserFeedbackRec, 'LM_UserFeedback_CS.StoreReview_UserFeedbackList');
