import { LM_Mobile } from './LM_Mobile';
import { LM_Mobile_MCW } from './LM_Mobile_MCW';
import { demoStateHandlers } from './state';
import { B2CUsersOauth2_MCW } from './B2CUsersOauth2_MCW';
import { LM_VoskID20_BL } from './LM_VoskID20_BL';
import { identity } from './identity';
import { B2C_Profile_MCS } from './B2C_Profile_MCS';
import { PdfViewerV4_MPat } from './PdfViewerV4_MPat';
import { LM_Mobile_Pat } from './LM_Mobile_Pat';
import { VoskMobileThemeUI_B2C_MPat } from './VoskMobileThemeUI_B2C_MPat';
import { LM_Mobile_MCS } from './LM_Mobile_MCS';
import { B2C_Mobile_MCS } from './B2C_Mobile_MCS';
import { B2C_UserConsents_IS } from './B2C_UserConsents_IS';
import { FirebaseMobileV3_Plug } from './FirebaseMobileV3_Plug';
import { LM_Adobe_MLIB } from './LM_Adobe_MLIB';
import { LM_UserFeedback_MCW } from './LM_UserFeedback_MCW';
import { GoogleMapsPluginCoreV4_Plug } from './GoogleMapsPluginCoreV4_Plug';
import { LM_Calendar_MCS } from './LM_Calendar_MCS';
import { LM_PromotionalCalendar_MCW } from './LM_PromotionalCalendar_MCW';
import { B2C_Discount_MCS } from './B2C_Discount_MCS';
import { B2C_House_MCS } from './B2C_House_MCS';
import { LM_House_MCW_contracts } from './LM_House_MCW_contracts';
import { B2C_Discount_MCS_coupons } from './B2C_Discount_MCS_coupons';
import { LM_Campaign_MCS } from './LM_Campaign_MCS';
import { LM_Campaign_MCW } from './LM_Campaign_MCW';
import { LM_Draw_MCS } from './LM_Draw_MCS';
import { LM_Mobile_profile } from './LM_Mobile_profile';
import { LM_Mobile_MCW_blocks } from './LM_Mobile_MCW_blocks';
import { Z2I_RazadiVereDirivi_Dev } from './Z2I_RazadiVereDirivi_Dev';
import { SIBS_PaymentsWidget_MCW } from './SIBS_PaymentsWidget_MCW';
import { LM_CC_MCW } from './LM_CC_MCW';
import { LM_CC_MCW_wash } from './LM_CC_MCW_wash';
import { LM_Loyalty } from './LM_Loyalty';
import { B2C_StationsShops_MCS } from './B2C_StationsShops_MCS';
import { LM_EM_MCW } from './LM_EM_MCW';
import { LM_EM_Session_MCW_history } from './LM_EM_Session_MCW_history';
import { LM_EM_Session_MCW } from './LM_EM_Session_MCW';
import { clockHandlers } from './charger/clock';
import { LM_EM_Session_MCW_payments } from './LM_EM_Session_MCW_payments';
import { LM_EM_MCW_cards } from './LM_EM_MCW_cards';
import { LM_EM_Station_MCW } from './LM_EM_Station_MCW';
import { LM_EM_Users } from './LM_EM_Users';
import { LM_SmartBottle_MCW } from './LM_SmartBottle_MCW';
import { LM_SmartBottle_Home } from './LM_SmartBottle_Home';
import { SmartReading_MPat } from './SmartReading_MPat';
import { LM_House_MCW_payments } from './LM_House_MCW_payments';
import { LM_Widgets_MCS } from './LM_Widgets_MCS';
import { LM_Mobile_hub } from './LM_Mobile_hub';
import { LM_Mobile_hubPopups } from './LM_Mobile_hubPopups';

/** Every handler of the demo back end, one group per app module. */
export const handlers = [
  ...demoStateHandlers,
  ...clockHandlers,
  ...LM_Mobile,
  ...LM_Mobile_MCW,
  ...identity,
  ...B2CUsersOauth2_MCW,
  ...LM_VoskID20_BL,
  ...B2C_Profile_MCS,
  ...PdfViewerV4_MPat,
  ...LM_Mobile_Pat,
  ...VoskMobileThemeUI_B2C_MPat,
  ...LM_Mobile_MCS,
  ...B2C_Mobile_MCS,
  ...B2C_UserConsents_IS,
  ...FirebaseMobileV3_Plug,
  ...LM_Adobe_MLIB,
  ...LM_UserFeedback_MCW,
  ...GoogleMapsPluginCoreV4_Plug,
  ...LM_Calendar_MCS,
  ...LM_PromotionalCalendar_MCW,
  ...B2C_Discount_MCS,
  ...B2C_House_MCS,
  ...LM_House_MCW_contracts,
  ...B2C_Discount_MCS_coupons,
  ...LM_Campaign_MCS,
  ...LM_Draw_MCS,
  ...LM_Mobile_hubPopups,
  ...LM_Campaign_MCW,
  ...LM_Mobile_profile,
  ...LM_Mobile_MCW_blocks,
  ...Z2I_RazadiVereDirivi_Dev,
  ...SIBS_PaymentsWidget_MCW,
  ...LM_CC_MCW,
  ...LM_CC_MCW_wash,
  ...LM_Loyalty,
  ...B2C_StationsShops_MCS,
  ...LM_EM_MCW,
  ...LM_EM_Session_MCW_history,
  ...LM_EM_Session_MCW,
  ...LM_EM_Session_MCW_payments,
  ...LM_EM_MCW_cards,
  ...LM_EM_Station_MCW,
  ...LM_EM_Users,
  ...LM_SmartBottle_MCW,
  // Before the reading pattern's: it looks at a reading on its way and passes it on.
  ...LM_SmartBottle_Home,
  ...SmartReading_MPat,
  ...LM_House_MCW_payments,
  ...LM_Widgets_MCS,
  ...LM_Mobile_hub,
];

export { endpoint, readCall, refuse, reply } from './http';
export { demoState, resetDemoState, setDemoState } from './state';
export { DEMO_USER_ID, issueToken, revokeToken, userOf } from './auth';
