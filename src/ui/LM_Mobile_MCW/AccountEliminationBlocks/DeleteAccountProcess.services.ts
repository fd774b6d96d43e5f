import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import * as LM_UserFeedback_BL from '@/engagement/LM_UserFeedback_BL';

/** Leaves the loyalty programme and deletes the account, with the user's reasons. No outputs. */
export const Loyalty_OptOut = serverAction({
  Endpoint: 'screenservices/LM_Mobile_MCW/AccountEliminationBlocks/DeleteAccountProcess/ActionLoyalty_OptOut',
  Inputs: { ReasonsOfElimination: T.Record(LM_UserFeedback_BL.AccountEliminationReasonsRec) },
});
