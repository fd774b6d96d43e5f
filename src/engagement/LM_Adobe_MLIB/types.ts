/*
 * Declares the analytics keys as two flat records of texts, one for user actions and one for
 * screen views, and derives the list and record shapes that go with them. No key text is set here:
 * keysOf in actions.ts walks the attributes of a structure and gives each one its own name as
 * value. An attribute name is therefore also the key that is reported, and renaming one changes
 * what the analytics service receives. The report functions accept any string, so the type check
 * does not catch a caller that still passes an old name.
 */
import { companionsOf, structure, T, type RecordType } from '@/platform/records';

// Analytics keys: one Text attribute per tracked user action or screen view. The attribute's name
// picks the action; its value is the key handed to the analytics service. Names stop at 50 characters.

export const EventAdobeStrRec = structure('LM_Adobe_MLIB.EventAdobeStrRec', {
  APP_CAR_CARE_WASH_HISTORY_buy_again_program: T.Text(),
  APP_GP_CD_directdebitsubscriptionconcludelater: T.Text(),
  Close_Distance_km: T.Text(),
  ContractAssociatePlus: T.Text(),
  DetailStation: T.Text(),
  EditContactData: T.Text(),
  EditProfilePic: T.Text(),
  EditVehicle_Info: T.Text(),
  FE_FeedbackMessage: T.Text(),
  FE_Subscription_First: T.Text(),
  Fuel: T.Text(),
  Invoices_ManageContracts: T.Text(),
  LMPT_APP_HOMEPAGE_HOMEPAGE_MYVOSKCARDS_CLICK_addne: T.Text(),
  LMPT_APP_HOMEPAGE_HOMEPAGE_MYVOSKCARDS_CLICK_assoc: T.Text(),
  LMPT_APP_HOMEPAGE_HOMEPAGE_MYVOSKCARDS_CLICK_seeal: T.Text(),
  LMPT_APP_LOYALTY_PROFILE_MAINSECTION_CLICK_voskwal: T.Text(),
  LMPT_APP_SEARCHBAR_HOMEPAGE_MAINPAGE_CLICK_searchb: T.Text(),
  LOY_CPNSMIGHTBEWON_COUPONDETAIL_CLICK_back_btn: T.Text(),
  LOY_CPNSMIGHTBEWON_COUPONDETAIL_CLICK_unlockcoupon: T.Text(),
  LOY_UNLOCKCOUPONS_MAINPAGE_CLICK_back_btn: T.Text(),
  LOY_UNLOCKEDCOUPONS_MAINPAGE_CLICK_seeallcouponsbt: T.Text(),
  LOY_WALLET_COUPONSTHATMIGHTBEWON_CLICK_see_all_btn: T.Text(),
  Logout: T.Text(),
  MGM_KnowMore: T.Text(),
  Menu_Close_SelectedContract: T.Text(),
  Menu_SelectContract: T.Text(),
  MoreInfo: T.Text(),
  MoreOptions: T.Text(),
  PrimaryFilter: T.Text(),
  PrivacyPolicy: T.Text(),
  Readings_SelectContractManage: T.Text(),
  SeeBenefits: T.Text(),
  SendReadingsDisclaimer: T.Text(),
  Smart_Cylinder_Back: T.Text(),
  Smart_Cylinder_ConsumptionScreen_Graph_Detail: T.Text(),
  Smart_Cylinder_Consumption_Graph_Detail: T.Text(),
  Smart_Cylinder_Manual_Input: T.Text(),
  Smart_Cylinder_Onboarding_Info: T.Text(),
  Smart_Cylinder_Pair_a_new_bottle: T.Text(),
  Smart_Cylinder_Substitute_Manual_Input: T.Text(),
});
/**
 * Shares its name with the structure above; TypeScript keeps types and values apart, so one import
 * serves both uses.
 */
export type EventAdobeStrRec = RecordType<typeof EventAdobeStrRec>;

/**
 * Odd spellings such as CCDededOzedSumary are part of the key, so correcting one here changes the
 * key handed out. The longest name, Smart_Cylinder_Manual_Input_Pairing, has 35 characters and
 * stays well under the limit of 50.
 */
export const ScreenAdobeStrRec = structure('LM_Adobe_MLIB.ScreenAdobeStrRec', {
  CCPaymentResume: T.Text(),
  CCPreAuthorizationError: T.Text(),
  CCDededOzedSumary: T.Text(),
  CampaignDetail: T.Text(),
  CampaignPopUp: T.Text(),
  CouponDetail: T.Text(),
  EMAddVoskElectric: T.Text(),
  EMDetailCharging: T.Text(),
  EMMapPinpoints: T.Text(),
  EMOnboarding: T.Text(),
  EMRating: T.Text(),
  EMStartCharging: T.Text(),
  EnergyPlans: T.Text(),
  InvoiceDetails: T.Text(),
  Map: T.Text(),
  Profile_PersonalData: T.Text(),
  ReactivateEnergy: T.Text(),
  Smart_Cylinder_Change_Location: T.Text(),
  Smart_Cylinder_Details: T.Text(),
  Smart_Cylinder_Manual_Input_Pairing: T.Text(),
  Smart_Cylinder_Pairing_Options: T.Text(),
});
export type ScreenAdobeStrRec = RecordType<typeof ScreenAdobeStrRec>;

/**
 * Both calls return the same three field names, so each is renamed here to keep the two families
 * apart.
 */
export const { List: EventAdobeStrList, Record: EventAdobeStrRecord, RecordList: EventAdobeStrRecordList } = companionsOf(EventAdobeStrRec, 'LM_Adobe_MLIB.EventAdobeStr');
export type EventAdobeStrRecord = RecordType<typeof EventAdobeStrRecord>;

export const { List: ScreenAdobeStrList, Record: ScreenAdobeStrRecord, RecordList: ScreenAdobeStrRecordList } = companionsOf(ScreenAdobeStrRec, 'LM_Adobe_MLIB.ScreenAdobeStr');
export type ScreenAdobeStrRecord = RecordType<typeof ScreenAdobeStrRecord>;
