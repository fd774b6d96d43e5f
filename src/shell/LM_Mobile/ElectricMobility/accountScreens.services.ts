/*
 * Declares the server calls of two account screens and the rule for when a user has an active EV
 * account. UserOnboarding reads two lists and writes the acceptance; its card and billing rows
 * feed HasEVAccount. One matching row is enough there: card Id 0 with billing Id 9, TariffType 2
 * and a blank failed step counts as an account, while the same row with TariffType 0 does not, and
 * an empty list gives false.
 */
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import { aggregate, dataAction, serverAction } from '@/platform/screenservices';
import { anonymousRecord, T } from '@/platform/records';
import { UserOnboardingRecord } from '../types/store';

/** A row of the user's EV account: a card the user holds and the billing data. */
export const UserCardUserBillingDataRecord = anonymousRecord('UserCardUserBillingDataRecord', {
  UserCard: T.Record(B2C_Cards_CS.UserCardRec),
  UserBillingData: T.Record(B2C_User_CS.UserBillingDataRec),
});

/**
 * The reads spell out their outputs here, while the write spreads the rest of its declaration from
 * B2C_User_CS. The spread follows Endpoint, so a property of the same name in it would win.
 */
export const UserOnboardingServices = {
  GetUserCardsBillingData: aggregate({ Endpoint: 'screenservices/LM_Mobile/ElectricMobility/UserOnboarding/ScreenDataSetGetUserCardsBillingData', Outputs: { List: T.List(UserCardUserBillingDataRecord), Count: T.LongInteger() } }),
  GetUsersById: aggregate({ Endpoint: 'screenservices/LM_Mobile/ElectricMobility/UserOnboarding/ScreenDataSetGetUsersById', Outputs: { List: T.List(UserOnboardingRecord), Count: T.LongInteger() } }),
  UserOnboarding_CreateOrUpdate: serverAction({ Endpoint: 'screenservices/LM_Mobile/ElectricMobility/UserOnboarding/ActionUserOnboarding_CreateOrUpdate', ...B2C_User_CS.UserOnboarding_CreateOrUpdate }),
};

export const PaymentMethods_VoskElectricServices = {
  GetIsOverrideVehicleScreen: dataAction({
    Endpoint: 'screenservices/LM_Mobile/ElectricMobility/PaymentMethods_VoskElectric/DataActionGetIsOverrideVehicleScreen',
    Outputs: { IsOverrideVehicleScreen: T.Boolean() },
  }),
};

/** Whether the rows tell of an active EV account: a linked card, or billing data whose onboarding finished. */
export const HasEVAccount = (rows: ReadonlyArray<{ UserCard: { Id: number }; UserBillingData: { Id: number; TariffType: number; OnboardingFailedStep: string } }>) =>
  rows.some((r) => r.UserCard.Id !== 0 || (r.UserBillingData.Id !== 0 && r.UserBillingData.TariffType !== 0 && r.UserBillingData.OnboardingFailedStep.trim() === ''));
