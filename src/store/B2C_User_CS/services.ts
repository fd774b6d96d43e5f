import { T } from '@/platform/records';
import { CreateOrUpdate_PhysicalCardRequestRec, CreateOrUpdate_UserOnboardingRec } from './types';

// Server actions that the back end runs, reached through each caller's own endpoint:
//   serverAction({ Endpoint: 'screenservices/<caller path>/ActionUserOnboarding_CreateOrUpdate', ...UserOnboarding_CreateOrUpdate })

/** Stores whether the user accepted the EV onboarding; the input record travels whole. */
export const UserOnboarding_CreateOrUpdate = {
  Producer: 'B2C_User_CS.UserOnboarding_CreateOrUpdate',
  Inputs: { CreateOrUpdate_UserOnboarding: T.Record(CreateOrUpdate_UserOnboardingRec) },
  Outputs: { UserOnboardingIdOut: T.LongInteger() },
};

/** Stores a request for a physical charging card. */
export const PhysicalCardRequest_CreateOrUpdate = {
  Producer: 'B2C_User_CS.PhysicalCardRequest_CreateOrUpdate',
  Inputs: { CreateOrUpdate_PhysicalCardRequest: T.Record(CreateOrUpdate_PhysicalCardRequestRec) },
  Outputs: { PhysicalCardRequestIdOut: T.LongInteger() },
};
