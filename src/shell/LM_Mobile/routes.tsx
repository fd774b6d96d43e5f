import type { ScreenTable as Table } from '@/platform/screen';
import { AddCard } from './CardsFlow/AddCard.screen';
import { InvoiceDetailCard } from './CardsFlow/InvoiceDetailCard.screen';
import { InvoiceListCard } from './CardsFlow/InvoiceListCard.screen';
import { MyCards } from './CardsFlow/MyCards.screen';
import { CampaignDetail } from './Campaigns/CampaignDetail.screen';
import { CampaignList } from './Campaigns/CampaignList.screen';
import { DeleteAccountProcess } from './AccountElimination/DeleteAccountProcess.screen';
import { AccountOnboarding, Step1_CreateEditAccount, Step2_Consents, Step3_QuickAccessCode, Step4_QuickAccessBiometrics } from './AccountOnboarding/Steps.screen';
import { FAQCategories, FAQQuestions } from './FAQSFlow/FAQ.screen';
import { PrivacyAndTerms, PrivacyPolicy, ProfileDetail, ProfileDetailEdit, VehiclesList } from './ProfileFlow/ProfileFlow.screen';
import { PublicAreaService } from './ServicesFlow/PublicAreaService.screen';
import { OnBoarding } from './CardsFlow/OnBoarding.screen';
import { MapKitDemo } from './Demo/MapKitDemo.screen';
import { WebMapDemo } from './Demo/WebMapDemo.screen';
import { DemoCardForm } from './Demo/DemoCardForm.screen';
import { BottleLinkDemo } from './Demo/BottleLinkDemo.screen';
import { PaymentMethods_Details, PaymentMethods_List } from './CarCarePT/PaymentMethods.screen';
import { ActivateDededOzed_BuyTicket, ActivateDededOzed_GetTicket, DededOzed_PaymentDetail, DededOzed_PaymentSummary, DededOzed_TicketList, DededOzedSummary, ServiceTypeList } from './CarCarePT/CarWash.screen';
import { MapFilters } from './Maps/MapFilters.screen';
import { Maps } from './Maps/Maps.screen';
import { Map_Loyalty_allmaps } from './Maps/Map_Loyalty_allmaps.screen';
import { SelectCard } from './CardsFlow/SelectCard.screen';
import { InvalidPermissions } from './Common/InvalidPermissions.screen';
import { Login } from './Common/Login.screen';
import { PDFViewer } from './Common/PDFViewer.screen';
import { SplashScreen } from './Common/SplashScreen.screen';
import { UpdateTheApp } from './Common/UpdateTheApp.screen';
import { DrawEnroll } from './Draws/DrawEnroll.screen';
import { LoyaltyHomepage } from './Loyalty/LoyaltyHomepage.screen';
import { NewSearch } from './Loyalty/NewSearch.screen';
import {
  CashbackDeductionGasAndPower,
  CashbackStories,
  LoyaltyCashback,
  LoyaltyWallet,
  Loyalty_CouponDetail,
  Loyalty_CouponsList,
  Loyalty_PurchaseDetail,
  Loyalty_PurchaseHistory,
  Loyalty_UnlockCoupons,
} from './Loyalty/Wallet.screen';
import { ShowBarCode } from './Common/ShowBarCode.screen';
import { Maintenance } from './Maintenance/Maintenance.screen';
import { PromoCalendarIntroduction } from './PromoCalendarFlow/PromoCalendarIntroduction.screen';
import { PromoCalendar_MainPage } from './PromoCalendarFlow/PromoCalendar_MainPage.screen';
import { PromotionalCalendar_DayDetail } from './PromoCalendarFlow/PromotionalCalendar_DayDetail.screen';
import { UnstableConnection } from './Maintenance/UnstableConnection.screen';
import { LogoutCallback } from './VOSKID2_CallbackFlow/LogoutCallback.screen';
import { BiometricsMainScreen_PT } from './VOSKID2_PIN_PT/BiometricsMainScreen_PT.screen';
import { EditPINCode_PT } from './VOSKID2_PIN_PT/EditPINCode_PT.screen';
import { QuickAccessManagement_PT } from './VOSKID2_PIN_PT/QuickAccessManagement_PT.screen';
import { UnlockAppUsingPINCode_PT } from './VOSKID2_PIN_PT/UnlockAppUsingPINCode_PT.screen';
import { CouponsList } from './CouponsFlow/CouponsList.screen';
import { CouponDetail } from './CouponsFlow/CouponDetail.screen';
import { TermsAndConditionsCoupons } from './CouponsFlow/TermsAndConditionsCoupons.screen';
import { AddCoupon } from './CouponsFlow/AddCoupon.screen';
import { PackDetails } from './PacksFlow/PackDetails.screen';
import { PackSubscription } from './PacksFlow/PackSubscription.screen';
import { AddPromotionalCode } from './PacksFlow/AddPromotionalCode.screen';
import { ChargingStation_Detail } from './ElectricMobility/ChargingStation_Detail.screen';
import { PaymentMethods_EV } from './ElectricMobility/PaymentMethods_EV.screen';
import { PaymentMethods_Detail } from './ElectricMobility/PaymentMethods_Detail.screen';
import { PaymentMethods_Onboarding } from './ElectricMobility/PaymentMethods_Onboarding.screen';
import { ActivateCard } from './ElectricMobility/ActivateCard.screen';
import { EditPhysicalCardData } from './ElectricMobility/EditPhysicalCardData.screen';
import { ChargingConsumptions } from './ElectricMobility/ChargingConsumptions.screen';
import { Consumptions_ChargingSessionDetails } from './ElectricMobility/Consumptions_ChargingSessionDetails.screen';
import { ChargingSession_Cost, ChargingSession_Detail, ChargingSessionSummary, SessionOnGoing } from './ElectricMobility/Charging.screen';
import { UserOnboarding } from './ElectricMobility/UserOnboarding.screen';
import { PaymentMethods_VoskElectric } from './ElectricMobility/PaymentMethods_VoskElectric.screen';
import { BillingData } from './ElectricMobility/BillingData.screen';
import { MyContracts } from './ContractFlow/MyContracts.screen';
import { ContractTokenVerification } from './ContractFlow/ContractTokenVerification.screen';
import { IntegratedOffer } from './ContractFlow/IntegratedOffer.screen';
import { DebtPayment, InvoiceDetail, InvoiceList, PayPlanDetail, PaymentPlanDetail, RequestPayPlan } from './FinancialFlow/Financial.screen';
import { PowerAndGasReadings } from './ReadingsFlow/PowerAndGasReadings.screen';
import { RestoreEnergy, RestoreEnergyUrgent } from './RestoreEnergyFlow/RestoreEnergy.screen';
import { DirectPaymentSubscription_NEW, DirectPaymentSubscriptionSuccess, TokenOptions } from './DirectPaymentFlow/DirectPayment.screen';
import { ElectronicInvoiceSubscription } from './ElectronicInvoice/ElectronicInvoiceSubscription.screen';

import { AddSmartBottle } from './SmartBottleFlow/AddSmartBottle.screen';
import { AddOrEditSmartBottleCustomLabel, ConfigurationsSmartBottle, ConsumptionsSmartBottle, SmartBottleDetail, SmartBottleHomePage } from './SmartBottleFlow/SmartBottle.screen';
/** Every screen of the app, reached at "/LM_Mobile/<Name>"; each is declared beside its component. */
export const Screens = [
  SplashScreen,
  OnBoarding,
  Login,
  InvalidPermissions,
  LoyaltyHomepage,
  NewSearch,
  LogoutCallback,
  UnlockAppUsingPINCode_PT,
  EditPINCode_PT,
  QuickAccessManagement_PT,
  BiometricsMainScreen_PT,
  UpdateTheApp,
  PDFViewer,
  Maintenance,
  UnstableConnection,
  // Demo builds only: production builds leave the declaration out.
  ...(import.meta.env.MODE === 'demo' ? [MapKitDemo, WebMapDemo, DemoCardForm, BottleLinkDemo] : []),
  PromoCalendarIntroduction,
  PromoCalendar_MainPage,
  PromotionalCalendar_DayDetail,
  MyCards,
  AddCard,
  SelectCard,
  InvoiceListCard,
  InvoiceDetailCard,
  CampaignList,
  CampaignDetail,
  DrawEnroll,
  AccountOnboarding,
  Step1_CreateEditAccount,
  Step2_Consents,
  Step3_QuickAccessCode,
  Step4_QuickAccessBiometrics,
  DeleteAccountProcess,
  ProfileDetail,
  ProfileDetailEdit,
  VehiclesList,
  PrivacyAndTerms,
  PrivacyPolicy,
  FAQCategories,
  FAQQuestions,
  PublicAreaService,
  PaymentMethods_List,
  PaymentMethods_Details,
  ServiceTypeList,
  DededOzedSummary,
  ActivateDededOzed_BuyTicket,
  ActivateDededOzed_GetTicket,
  DededOzed_TicketList,
  DededOzed_PaymentSummary,
  DededOzed_PaymentDetail,
  LoyaltyWallet,
  Loyalty_CouponsList,
  Loyalty_UnlockCoupons,
  Loyalty_CouponDetail,
  CashbackDeductionGasAndPower,
  Loyalty_PurchaseHistory,
  Loyalty_PurchaseDetail,
  LoyaltyCashback,
  CashbackStories,
  ShowBarCode,
  CouponsList,
  CouponDetail,
  TermsAndConditionsCoupons,
  AddCoupon,
  PackDetails,
  PackSubscription,
  AddPromotionalCode,
  Map_Loyalty_allmaps,
  Maps,
  MapFilters,
  ChargingStation_Detail,
  PaymentMethods_EV,
  PaymentMethods_Detail,
  PaymentMethods_Onboarding,
  ActivateCard,
  EditPhysicalCardData,
  ChargingConsumptions,
  Consumptions_ChargingSessionDetails,
  ChargingSession_Detail,
  SessionOnGoing,
  ChargingSession_Cost,
  ChargingSessionSummary,
  UserOnboarding,
  PaymentMethods_VoskElectric,
  BillingData,
  MyContracts,
  ContractTokenVerification,
  IntegratedOffer,
  InvoiceList,
  InvoiceDetail,
  DebtPayment,
  RequestPayPlan,
  PaymentPlanDetail,
  PayPlanDetail,
  PowerAndGasReadings,
  RestoreEnergy,
  RestoreEnergyUrgent,
  DirectPaymentSubscription_NEW,
  TokenOptions,
  DirectPaymentSubscriptionSuccess,
  ElectronicInvoiceSubscription,
  AddSmartBottle,
  SmartBottleHomePage,
  SmartBottleDetail,
  ConfigurationsSmartBottle,
  ConsumptionsSmartBottle,
  AddOrEditSmartBottleCustomLabel,
];

/** The screen that "/LM_Mobile" opens. */
export const DefaultScreen = SplashScreen.Name;

/** The app's route table; the test kit renders screens through it too. */
export const ScreenTable: Table = { Screens, DefaultScreen };
