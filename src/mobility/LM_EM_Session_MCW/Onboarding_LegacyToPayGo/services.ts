/*
 * Declares the back-end calls of the wizard's tariff and card steps, grouped by the step that uses
 * them. The reads answer a List with a Count, and the one write stores the chosen tariff.
 */
import * as B2C_Configuration_CS from '@/store/B2C_Configuration_CS';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import { aggregate, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { TextLongIntegerTextTextRecord } from '../types';

/**
 * The two reads are independent: one fills the options, the other supplies the tariff to
 * preselect. The write declares no outputs, so its caller learns only whether it succeeded.
 */
export const WizardStep2Services = {
  GetTariffTypes: aggregate({ Endpoint: 'screenservices/LM_EM_Session_MCW/Onboarding_LegacyToPayGo/Onboarding_LegacyToPayGo_WizardStep2/ScreenDataSetGetTariffTypes', Outputs: { List: T.List(B2C_Configuration_CS.TariffTypeRec), Count: T.LongInteger() } }),
  GetBillingDataByUserId: aggregate({ Endpoint: 'screenservices/LM_EM_Session_MCW/Onboarding_LegacyToPayGo/Onboarding_LegacyToPayGo_WizardStep2/ScreenDataSetGetBillingDataByUserId', Outputs: { List: T.List(LM_EM_MCW.UserBillingDataRecord), Count: T.LongInteger() } }),
  LegacyToPayGo_TariffSelect: serverAction({ Endpoint: 'screenservices/LM_EM_Session_MCW/Onboarding_LegacyToPayGo/Onboarding_LegacyToPayGo_WizardStep2/ActionLegacyToPayGo_TariffSelect', Inputs: { SelectedTariffTypeId: T.Integer() } }),
};

/**
 * The card step asks for one row and takes an empty List to mean that the user has no card yet.
 */
export const WizardStep3Services = {
  GetPaymentCardId: aggregate({ Endpoint: 'screenservices/LM_EM_Session_MCW/Onboarding_LegacyToPayGo/Onboarding_LegacyToPayGo_WizardStep3/ScreenDataSetGetPaymentCardId', Outputs: { List: T.List(TextLongIntegerTextTextRecord), Count: T.LongInteger() } }),
};
