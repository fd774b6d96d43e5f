import * as B2C_User_CS from '@/store/B2C_User_CS';
import { T } from '@/platform/records';
import { ServiceSuccess2Rec } from './types/own';

// Server actions that the back end runs, reached through each caller's own endpoint:
//   serverAction({ Endpoint: 'screenservices/<caller path>/ActionPhysicalCard_CardRequest', ...PhysicalCard_CardRequest })

/** Requests the physical electric card of the user that `GUID` names. */
export const PhysicalCard_CardRequest = {
  Producer: 'LM_EM_Users_BL.PhysicalCard_CardRequest',
  Inputs: { GUID: T.Text() },
  Outputs: { ServiceSuccess: T.Record(ServiceSuccess2Rec, { mandatory: true }) },
};

/** Migrates or onboards the user's EV account; tells whether it is a pay-as-you-go onboarding. */
export const MigrationOrOnboarding = {
  Producer: 'LM_EM_Users_BL.MigrationOrOnboarding',
  Inputs: { AccessToken: T.Text() },
  Outputs: { Success: T.Boolean(), IsOnboardingPAYGO: T.Boolean() },
};

/** Stores the user's billing data. */
export const CreateUserBillingData = {
  Producer: 'LM_EM_Users_BL.CreateUserBillingData',
  Inputs: { UserBillingData: T.Record(B2C_User_CS.CreateOrUpdate_UserBillingDataRec) },
  Outputs: { UserBillingDataIdOut: T.LongInteger(), IsOnBoardingCompleted: T.Boolean() },
};

/** Checks and takes an onboarding promo code. */
export const Onboarding_Promocode2 = {
  Producer: 'LM_EM_Users_BL.Onboarding_Promocode2',
  Inputs: { PromoCode: T.Text() },
  Outputs: { IsSuccess: T.Boolean(), ValidationMessage: T.Text() },
};

/** Activates the user's physical charging card. */
export const ActivatePhysicalCard = {
  Producer: 'LM_EM_Users_BL.ActivatePhysicalCard',
  Inputs: { CardNumber: T.Text() },
  Outputs: { Success: T.Boolean() },
};
