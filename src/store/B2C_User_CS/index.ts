export {
  ClientContractAckRec,
  CreateOrUpdate_KelmarUserRec,
  CreateOrUpdate_LegacyUserOnboardingRec,
  CreateOrUpdate_PhysicalCardRequestRec,
  CreateOrUpdate_UserBillingDataRec,
  CreateOrUpdate_UserOnboardingRec,
  KelmarUsersRec,
  LegacyUserOnboardingRec,
  OnboardingRec,
  OnboardingServiceConfigurationRec,
  OnboardingStepRec,
  PhysicalCard_RequestRec,
  PhysicalCardRec,
  UserBillingDataRec,
  UserOnboardingRec,
} from './types';
export { PhysicalCardRequest_CreateOrUpdate, UserOnboarding_CreateOrUpdate } from './services';
