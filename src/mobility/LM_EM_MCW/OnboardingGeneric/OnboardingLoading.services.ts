/*
 * Binds the calls of the onboarding's start and close to their endpoints.
 */
import * as LM_EM_Users_BL from '@/mobility/LM_EM_Users_BL';
import { aggregate, serverAction } from '@/platform/screenservices';
import { BillingRows } from './records';

/**
 * The billing read declares its outputs through `BillingRows`, while the road question takes its
 * definition from `LM_EM_Users_BL`, so a change there reaches this call too.
 */
export const OnboardingLoadingServices = {
  GetBillingDataByUserId: aggregate({ Endpoint: 'screenservices/LM_EM_MCW/OnboardingGeneric/OnboardingLoading/ScreenDataSetGetBillingDataByUserId', Outputs: BillingRows }),
  MigrationOrOnboarding: serverAction({ Endpoint: 'screenservices/LM_EM_MCW/OnboardingGeneric/OnboardingLoading/ActionMigrationOrOnboarding', ...LM_EM_Users_BL.MigrationOrOnboarding }),
  DeletePromocode: serverAction({ Endpoint: 'screenservices/LM_EM_MCW/OnboardingGeneric/OnboardingLoading/ActionDeletePromocode' }),
};
