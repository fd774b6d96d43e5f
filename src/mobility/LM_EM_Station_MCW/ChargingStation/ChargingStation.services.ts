import * as B2C_Station_CS from '@/maps/B2C_Station_CS';
import * as EM_IS from '@/mobility/EM_IS';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { aggregate, dataAction, serverAction } from '@/platform/screenservices';
import { anonymousRecord, T } from '@/platform/records';
import {
  ChargingTutorialChargingTutorial_BinaryDataChargingTutorialStatusRecord,
  InformationTutorialInformationTutorialIconInformationTutorialStatusRecord,
  UserUserCardKelmarUsersLegacyUserOnboardingUserBillingDataRecord,
} from '../types';

/** A question and its status, as the assistance tab reads them. */
const EM_FAQEM_FAQStatusRecord = anonymousRecord('EM_FAQEM_FAQStatusRecord', {
  EM_FAQ: T.Record(B2C_Station_CS.EM_FAQRec, { mandatory: true }),
  EM_FAQStatus: T.Record(B2C_Station_CS.EM_FAQStatusRec),
});

const Station = { StationIdentifier: T.Text() };

/** The charger's detail from the charging network, and its id in the station table (0: unknown). */
export const GetStationDetails = dataAction({
  Endpoint: 'screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_DetailBlock/DataActionGetStationDetails',
  Variables: Station,
  Outputs: { ChargingStationDetails: T.Record(EM_IS.Response_GetNetworkDetailRec, { mandatory: true }), EMChargingStationId: T.LongInteger(0, { mandatory: true }) },
});

/** The user's card and billing data rows. */
export const GetUserCardsBillingData = aggregate({
  Endpoint: 'screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_DetailBlock/ScreenDataSetGetUserCardsBillingData',
  Outputs: { List: T.List(UserUserCardKelmarUsersLegacyUserOnboardingUserBillingDataRecord, { mandatory: true }), Count: T.LongInteger() },
});

/** The user's open charging debt and whether the debt feature is on. */
export const GetUserDebts = dataAction({
  Endpoint: 'screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_DetailBlock/DataActionGetUserDebts',
  Outputs: { HasDebt: T.Boolean(false, { mandatory: true }), SessionGUID: T.Text(), IsToShowDebtFeature: T.Boolean(false, { mandatory: true }) },
});

/** How to charge, step by step. */
export const GetChargingTutorials = aggregate({
  Endpoint: 'screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_Charging/ScreenDataSetGetChargingTutorials',
  Outputs: { List: T.List(ChargingTutorialChargingTutorial_BinaryDataChargingTutorialStatusRecord, { mandatory: true }), Count: T.LongInteger() },
});

/** The plugs of every charger at the charger's place. */
export const GetStationsInLocation = dataAction({
  Endpoint: 'screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_Charging/DataActionGetStationsInLocation',
  Variables: Station,
  Outputs: { PlugList: T.Record(LM_EM_Station_BL.PlugListRec, { mandatory: true }) },
});

/** The charger's tariff as texts. */
export const GetStationTariffDetail = dataAction({
  Endpoint: 'screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_Charging/DataActionGetStationTariffDetail',
  Variables: Station,
  Outputs: { TariffDetail: T.Record(LM_EM_Station_BL.ChargingStation_TariffDetailRec, { mandatory: true }) },
});

/** How long ago a plug's status last changed, as a text. */
export const GetPlugStatusChange = dataAction({
  Endpoint: 'screenservices/LM_EM_Station_MCW/Widgets/PlugDetail/DataActionGetPlugStatusChange',
  Variables: { PlugIdentifier: T.Text() },
  Outputs: { Timedifference: T.Text() },
});

/** The charger's information pieces. */
export const GetStationInformationBinaryData = aggregate({
  Endpoint: 'screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_Information/ScreenDataSetGetStationInformationBinaryData',
  Variables: Station,
  Outputs: { List: T.List(B2C_Station_CS.Information_BinaryDataRecord, { mandatory: true }), Count: T.LongInteger() },
});

/** The information tutorials (50 at most). */
export const GetInformationTutorials = aggregate({
  Endpoint: 'screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_Information/ScreenDataSetGetInformationTutorials',
  Outputs: { List: T.List(InformationTutorialInformationTutorialIconInformationTutorialStatusRecord, { mandatory: true }), Count: T.LongInteger() },
});

/** The users' average rating of the charger. */
export const GetStationRating = dataAction({
  Endpoint: 'screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_Information/DataActionGetStationRating',
  Variables: Station,
  Outputs: { AvarageRating: T.Decimal(0, { mandatory: true }) },
});

/** Counts one more opening of an information tutorial. */
export const InformationTutorial_IncrementViewCount = serverAction({
  Endpoint: 'screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_Information/ActionInformationTutorial_IncrementViewCount',
  Inputs: { InformationTutorialId: T.LongInteger() },
});

/** The charging questions and answers (50 at most). */
export const GetEMFAQs = aggregate({
  Endpoint: 'screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_Assistance/ScreenDataSetGetEMFAQs',
  Outputs: { List: T.List(EM_FAQEM_FAQStatusRecord, { mandatory: true }), Count: T.LongInteger() },
});
