import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** Creates the user's loyalty profile on the back end. */
export const CreateLoyaltyProfile_Wrapper = serverAction({
  Endpoint: 'screenservices/LM_Mobile/AccountOnboarding/AccountOnboarding/ActionCreateLoyaltyProfile_Wrapper',
  Inputs: { HasLoyaltyConsent: T.Boolean() },
  Outputs: { HasError: T.Boolean() },
});
