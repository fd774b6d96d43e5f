/*
 * Declares the back-end calls behind the restore blocks: two reads that take an AccountId and one
 * write that also carries the option and a request id. Each ties an endpoint to the types of its
 * inputs and outputs.
 */
import { T } from '@/platform/records';
import { dataAction, serverAction } from '@/platform/screenservices';
import { DebtInformationOutputs } from '../Financial/types';
import { ATMReferenceRec } from '../types';

/**
 * The output shape belongs to the Financial folder, so a change there also changes what the first
 * restore step reads.
 */
export const RestoreEnergy_GetDebtInformation = dataAction({
  Endpoint: 'screenservices/LM_House_MCW/RestoreEnergy/RestoreEnergyStepOne_Content/DataActionGetDebtInformation',
  Variables: { AccountId: T.Text() },
  Outputs: DebtInformationOutputs,
});

export const GetPaymentInfo_Urgent = dataAction({
  Endpoint: 'screenservices/LM_House_MCW/RestoreEnergy/RestoreEnergyUrgent_Content/DataActionGetPaymentInfo_Urgent',
  Variables: { AccountId: T.Text() },
  Outputs: { PaymentInfo_Urgent: T.Record(ATMReferenceRec) },
});

/** Asks for a cut supply to be restored, normally or urgently. */
export const RequestRestoreEnergy = serverAction({
  Endpoint: 'screenservices/LM_House_MCW/RestoreEnergy/RestoreEnergyStepOne_Content/ActionRequestRestoreEnergy',
  Inputs: { AccountId: T.Text(), IsUrgent: T.Boolean(), RequestId: T.Text() },
  Outputs: { IsSuccess: T.Boolean(), Message: T.Text() },
});
