import * as IBAN_Validator_Lib from '@/devices/IBAN_Validator_Lib';
import { T } from '@/platform/records';
import { dataAction, serverAction } from '@/platform/screenservices';

/** The mobile number the form proposes, and the account's current IBAN as the phone may show it. */
export const GetServerInfo = dataAction({
  Endpoint: 'screenservices/LM_House_MCW/DirectPayment/DirectPaymentSubscription_Content_NEW/DataActionGetServerInfo',
  Variables: { AccountID: T.Text() },
  Outputs: { MobilePhoneNumber: T.Text(), MaskedIBAN: T.Text() },
});

/** Registers the subscription (or the new account); the back end checks the IBAN again. */
export const SubmitDirectDebit = serverAction({
  Endpoint: 'screenservices/LM_House_MCW/DirectPayment/DirectPaymentSubscription_Content_NEW/ActionSubmitDirectDebit',
  Inputs: { AccountId: T.Text(), IBAN: T.Text(), MobilePhone: T.Text(), IsEditMode: T.Boolean() },
  Outputs: { Result: T.Record(IBAN_Validator_Lib.ResultRec), RequestKey: T.Text() },
});

/** Sends the confirmation code of a subscription by SMS. */
export const SendDirectDebitToken = serverAction({
  Endpoint: 'screenservices/LM_House_MCW/DirectPayment/NumberToSendSMS_Content/ActionSendDirectDebitToken',
  Inputs: { RequestKey: T.Text(), MobilePhone: T.Text() },
  Outputs: { IsSuccess: T.Boolean(), Message: T.Text() },
});

/** Checks the code; the back end allows three tries within ten minutes. */
export const ValidateDirectDebitToken = serverAction({
  Endpoint: 'screenservices/LM_House_MCW/DirectPayment/ValidateToken_Content_NEW/ActionValidateDirectDebitToken',
  // Named Token so that a failed call's log line never shows it.
  Inputs: { RequestKey: T.Text(), Token: T.Text() },
  Outputs: { IsValid: T.Boolean(), Message: T.Text(), Email: T.Text() },
});

