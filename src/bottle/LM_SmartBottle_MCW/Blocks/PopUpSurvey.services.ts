import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import * as LM_UserFeedback_BL from '@/engagement/LM_UserFeedback_BL';

/** Sends one answer of the gas-bottle survey; the back end keeps its date. */
export const SubmitSurvey = serverAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/Blocks/PopUpSurvey/ActionSubmitSurvey',
  Inputs: { SurveyKindId: T.Integer(), Rating: T.Integer(), ChoiceId: T.Integer(), Comment: T.Text() },
  Outputs: { Result: T.Record(LM_UserFeedback_BL.ResultRec) },
});
