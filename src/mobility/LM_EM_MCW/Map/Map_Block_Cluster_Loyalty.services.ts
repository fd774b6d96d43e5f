import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_Station_CS from '@/maps/B2C_Station_CS';
import * as EM_IS from '@/mobility/EM_IS';
import * as LM_EM_Session_BL from '@/mobility/LM_EM_Session_BL';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import { aggregate, dataAction } from '@/platform/screenservices';
import { anonymousRecord, T } from '@/platform/records';

/** The chargers' live availability, one row per charger the back end knows. */
export const GetStationsAvailability = dataAction({
  Endpoint: 'screenservices/LM_EM_MCW/Map/Map_Block_Cluster_Loyalty/DataActionGetStationsAvailability',
  Outputs: { Meta: T.Record(EM_IS.MetaRec), Availability: T.List(B2C_Station_CS.StationAvailabilityRec, { mandatory: true }) },
});

/** One row of the user's card and billing data: the user, the card, the charging account, the legacy card and the billing data. */
export const UserUserCardKelmarUsersLegacyUserOnboardingUserBillingDataRecord = anonymousRecord('UserUserCardKelmarUsersLegacyUserOnboardingUserBillingDataRecord', {
  User: T.Record(B2C_UserProfile_CS.UserRec),
  UserCard: T.Record(B2C_Cards_CS.UserCardRec),
  KelmarUsers: T.Record(B2C_User_CS.KelmarUsersRec, { mandatory: true }),
  LegacyUserOnboarding: T.Record(B2C_User_CS.LegacyUserOnboardingRec),
  UserBillingData: T.Record(B2C_User_CS.UserBillingDataRec, { mandatory: true }),
});

/** The user's card and billing data rows. */
export const GetUserCardsBillingData = aggregate({
  Endpoint: 'screenservices/LM_EM_MCW/Map/Map_Block_Cluster_Loyalty/ScreenDataSetGetUserCardsBillingData',
  Outputs: { List: T.List(UserUserCardKelmarUsersLegacyUserOnboardingUserBillingDataRecord, { mandatory: true }), Count: T.LongInteger() },
});

/** The user's open charging debt and whether the debt feature is on. */
export const GetUserDebts = dataAction({
  Endpoint: 'screenservices/LM_EM_MCW/Map/Map_Block_Cluster_Loyalty/DataActionGetUserDebts',
  Outputs: { HasDebt: T.Boolean(false, { mandatory: true }), SessionGUID: T.Text(), IsToShowDebtFeature: T.Boolean(false, { mandatory: true }) },
});

/** The user's charging session; an empty record when none is in progress. */
export const GetSessionDetail = dataAction({
  Endpoint: 'screenservices/LM_EM_MCW/Map/Map_Block_Cluster_Loyalty/DataActionGetSessionDetail',
  Outputs: { SessionDetail: T.Record(LM_EM_Session_BL.SessionDetailRec) },
});
