/*
 * Checks the user records at their edges: the defaults of a created record, decoding of fixture
 * data and the error for a wrongly typed value. The default rule is also checked on the consent
 * purposes record of another module.
 */
import { describe, expect, it } from 'vitest';
import BillingData from '@demo/fixtures/B2C_User_CS/BillingData.json';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { CreateOrUpdate_UserOnboardingRec, UserBillingDataRec, UserOnboardingRec } from './types';

describe('user records', () => {
  it('an onboarding input with no values set travels as Id 0, UserId 0, not accepted', () => {
    // Comparing the whole string fixes the attribute order too, and shows that defaults are
    // written out, not omitted.
    expect(CreateOrUpdate_UserOnboardingRec.toJSON(CreateOrUpdate_UserOnboardingRec.create())).toBe('{"Id":0,"UserId":0,"HasAcceptedOnboarding":false}');
  });

  it('reads the billing data and the onboarding record of the fixture', () => {
    expect(UserBillingDataRec.decode(BillingData.UserBillingData, '')).toMatchObject({ Id: 7001, TariffType: 2, OnboardingFailedStep: '1' });
    expect(UserOnboardingRec.decode(BillingData.UserOnboarding, '')).toMatchObject({ Id: 88, HasAcceptedOnboarding: false });
  });

  it('a tariff type that is not an Integer is a clear error', () => {
    // The message names module, record and attribute, which leads from a bad value straight to its
    // declaration.
    expect(() => UserBillingDataRec.decode({ TariffType: 'pay as you go' }, '')).toThrow(/B2C_User_CS\.UserBillingDataRec\.TariffType: expected Integer/);
  });

  it('a purposes record that nobody filled implies no consent', () => {
    expect(B2C_UserConsents_IS.PurposesRec.create()).toEqual({ Marketing: false, Inquiries: false, Profile: false, DataSharing: false });
  });
});
