/*
 * Declares the back-end calls of the existing-card road with the types and defaults of their
 * inputs and outputs. Two data actions supply what the form needs to start; two server actions
 * send the code and link the card.
 */
import { dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/**
 * Both server actions report a refusal through `HasError` in a normal answer, so callers must test
 * it even when the call itself succeeds. `ErrorMessage` may be empty.
 */
export const AddCardServices = {
  GetOptions: dataAction({ Endpoint: 'screenservices/LM_EM_MCW/OnboardingLegacy/VoskElectric_AddCard/DataActionGetOptions', Outputs: { IsToSendSMSToken: T.Boolean() } }),
  GetCardPrefix: dataAction({
    Endpoint: 'screenservices/LM_EM_MCW/OnboardingLegacy/VoskElectric_AddCard/DataActionGetCardPrefix',
    Outputs: { ElectricCardPrefix: T.Text('', { mandatory: true }), ElestricCardFirstDigits: T.Text('', { mandatory: true }) },
  }),
  /** Sends a verification code to the holder of the card, by SMS (1) or e-mail (2). */
  SendVerificationCode: serverAction({
    Endpoint: 'screenservices/LM_EM_MCW/OnboardingLegacy/VoskElectric_AddCard/ActionSendVerificationCode',
    Inputs: { CardNumber: T.Text(), NIF: T.Text(), Channel: T.Integer() },
    Outputs: { HasError: T.Boolean(false, { mandatory: true }), ErrorMessage: T.Text(), SentTo: T.Text() },
  }),
  /** Links the legacy card to the user's EV account. */
  AddLegacyCard: serverAction({
    Endpoint: 'screenservices/LM_EM_MCW/OnboardingLegacy/VoskElectric_AddCard/ActionAddLegacyCard',
    Inputs: { CardNumber: T.Text(), NIF: T.Text(), VerificationCode: T.Text() },
    Outputs: { HasError: T.Boolean(false, { mandatory: true }), ErrorMessage: T.Text() },
  }),
};
