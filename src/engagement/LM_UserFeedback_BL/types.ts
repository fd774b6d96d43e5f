import { listOf, recordOf, structure, T, type RecordType } from '@/platform/records';
import * as LM_UserFeedback_CS from '@/engagement/LM_UserFeedback_CS';

/** Outcome of a feedback operation; one that nobody filled in reads as success. */
export const ResultRec = structure('LM_UserFeedback_BL.ResultRec', {
  Success: T.Boolean(true),
  ErrorDescription: T.Text(),
});
export type ResultRec = RecordType<typeof ResultRec>;

export const ResultRecord = recordOf(ResultRec, { Name: 'LM_UserFeedback_BL.ResultRecord' });
export const ResultList = listOf(ResultRec, 'LM_UserFeedback_BL.ResultList');
export const ResultRecordList = listOf(ResultRecord, 'LM_UserFeedback_BL.ResultRecordList');

export const LM_SurveyRecord = recordOf(LM_UserFeedback_CS.LM_SurveyRec, { Name: 'LM_UserFeedback_BL.LM_SurveyRecord', Attribute: 'LM_Survey' });
export const LM_SurveyList = listOf(LM_UserFeedback_CS.LM_SurveyRec, 'LM_UserFeedback_BL.LM_SurveyList');
export const LM_SurveyRecordList = listOf(LM_SurveyRecord, 'LM_UserFeedback_BL.LM_SurveyRecordList');

export const StoreReview_UserFeedbackRecord = recordOf(LM_UserFeedback_CS.StoreReview_UserFeedbackRec, {
  Name: 'LM_UserFeedback_BL.StoreReview_UserFeedbackRecord',
  Attribute: 'StoreReview_UserFeedback',
});
export const StoreReview_UserFeedbackRecordList = listOf(StoreReview_UserFeedbackRecord, 'LM_UserFeedback_BL.StoreReview_UserFeedbackRecordList');

// Messages of the survey service pass through the back end; the phone holds none of their fields,
// and no client type holds the service's credentials.
const opaque = (name: string) => listOf(structure(name, {}), `${name.replace(/Rec$/, '')}List`);
export const QualtricsTokenIn_StList = opaque('Qualtrics_CS.QualtricsTokenIn_StRec');
export const QualtricsTokenOut_StList = opaque('Qualtrics_CS.QualtricsTokenOut_StRec');
export const QualtricsTokens_StList = opaque('Qualtrics_CS.QualtricsTokens_StRec');
export const QualtricsResponse_StList = opaque('Qualtrics_CS.QualtricsResponse_StRec');
export const PostTokenRequest_StList = opaque('Qualtrics_IS.PostTokenRequest_StRec');
export const PostTokenResponse_StList = opaque('Qualtrics_IS.PostTokenResponse_StRec');
export const PostResponsesRequest_StList = opaque('Qualtrics_IS.PostResponsesRequest_StRec');
export const PostResponsesResponse_StList = opaque('Qualtrics_IS.PostResponsesResponse_StRec');
export const SurveyRequest_StList = opaque('Qualtrics_IS.SurveyRequest_StRec');

/** Why a user deletes the account: the chosen reason and, for "Outro", the user's own words. */
export const AccountEliminationReasonsRec = structure('LM_UserFeedback_BL.AccountEliminationReasonsRec', {
  ReasonId: T.Integer(),
  Reason: T.Text(),
  OtherReason: T.Text(),
});
export type AccountEliminationReasonsRec = RecordType<typeof AccountEliminationReasonsRec>;
