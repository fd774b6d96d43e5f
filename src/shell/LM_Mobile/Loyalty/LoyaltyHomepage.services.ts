import * as LM_Loyalty_CS from '@/loyalty/LM_Loyalty_CS';
import { aggregate, dataAction, serverAction } from '@/platform/screenservices';
import { IntegerList, T } from '@/platform/records';
import * as B2C_UserProfilePreferences_CS from '@/store/B2C_UserProfilePreferences_CS';
import { UserProfilePopupPreferencesRecord } from '../types/store';

/** Whether the gas-bottle part of the app is shown to the user. */
export const ShowSmartBottle = serverAction({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/LoyaltyHomepage/ActionShowSmartBottle',
  Outputs: { IsToShow: T.Boolean() },
});

// The hub's own fetches; the back end takes the user from the session and ignores any id sent. The bar
// code and the charging session are read as the wallet and the map read them.
// What the hub draws from a reply must be in it: a reply without it fails, and the hub keeps what it had.
const REQUIRED = { mandatory: true };

/** The hub's cashback offers; the first is retitled for a user with a tier. */
export const GetLoyaltyCashbacks_Hub = aggregate({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/LoyaltyHomepage/ScreenDataSetGetLoyaltyCashbacks',
  Producer: 'LM_Mobile.LoyaltyHomepage.GetLoyaltyCashbacks',
  Outputs: { List: T.List(LM_Loyalty_CS.LoyaltyCashbackRec, REQUIRED), Count: T.LongInteger() },
});

/** The balance as the back end writes it, the smallest reward and whether balance converts to coupons. */
export const GetLoyaltyRewardMinimumAmount = dataAction({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/LoyaltyHomepage/DataActionGetLoyaltyRewardMinimumAmount',
  ClientVariablesOf: 'LM_Mobile',
  Outputs: { LoyaltyRewardMinimumAmount: T.Decimal(0, REQUIRED), IsUnblockCuponEnabled: T.Boolean(false, REQUIRED), CurrentBalance: T.Text('', REQUIRED) },
});

/** The user's tier ("" for none) and its fuel cashback in cents per litre. */
export const GetUserTierAndFuelCashback = dataAction({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/LoyaltyHomepage/DataActionGetUserTierAndFuelCashback',
  ClientVariablesOf: 'LM_Mobile',
  Outputs: { Cashback: T.Integer(0, REQUIRED), Tier: T.Text('', REQUIRED) },
});

/** The active widget types, the analytics debug address and the RiR switch. */
export const GetWidgetsData = dataAction({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/LoyaltyHomepage/DataActionGetWidgetsData',
  ClientVariablesOf: 'LM_Mobile',
  Outputs: { ActiveWidgetTypeIdentifierList: IntegerList.withOptions(REQUIRED), DebuggerSession: T.Text(), SkipSyncRiR: T.Boolean() },
});

/** The user's pop-up preferences: which pop-ups were shown or turned off. */
export const GetUserProfilePopupPreferenceById = aggregate({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/LoyaltyHomepage/ScreenDataSetGetUserProfilePopupPreferenceById',
  Producer: 'LM_Mobile.LoyaltyHomepage.GetUserProfilePopupPreferenceById',
  Outputs: { List: T.List(UserProfilePopupPreferencesRecord, REQUIRED), Count: T.LongInteger() },
});

/** Creates or updates one of the user's pop-up preferences. */
export const UserProfilePopupPreferences_CreateOrUpdate = serverAction({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/LoyaltyHomepage/ActionUserProfilePopupPreferences_CreateOrUpdate',
  ...B2C_UserProfilePreferences_CS.UserProfilePopupPreferences_CreateOrUpdate,
});
