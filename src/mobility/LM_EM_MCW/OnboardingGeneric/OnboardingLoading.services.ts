import * as LM_EM_Users_BL from '@/mobility/LM_EM_Users_BL';
import { aggregate, serverAction } from '@/platform/screenservices';
import { BillingRows } from './records';

const BLOCK = 'screenservices/LM_EM_MCW/OnboardingGeneric/OnboardingLoading';

export const OnboardingLoadingServices = {
  GetBillingDataByUserId: aggregate({ Endpoint: `${BLOCK}/ScreenDataSetGetBillingDataByUserId`, Outputs: BillingRows }),
  MigrationOrOnboarding: serverAction({ Endpoint: `${BLOCK}/ActionMigrationOrOnboarding`, ...LM_EM_Users_BL.MigrationOrOnboarding }),
  DeletePromocode: serverAction({ Endpoint: `${BLOCK}/ActionDeletePromocode` }),
};
