export { ClientVars } from './clientVariables';
export * from './types/history';
export * from './types/families';
export {
  CharginSession_Delete,
  ChargingStationRating_CreateOrUpdate,
  CreateChargingSession,
  CreateOrUpdate_StationRatingRec,
  GetChargingSessionsBySessionGUID,
  GetIsOverride,
  GetOngoingStationAndRating,
  GetPayAsYouGoTransactionsBySessionGUID,
  GetRatingOptions,
  GetSession_PlugList,
  GetSessionCosts,
  GetSessionDetail,
  GetSessionDetailsBySessionId,
  GetStationById,
  GetStationRatingByUserId,
  GetSummaryStationAndRating,
  GetSummaryStationRatingByUserId,
  PlugListStructureRec,
  SessionStationRec,
  StartChargingSession,
  StationRating_OptionRec,
  StopSession,
} from './ChargingSession/services';
export { DEFAULT_TIMEOUT, MODULE, REPEAT_DELAY_MS, Sleep } from './module';
export * from './types';
export { AddBankCardBlock } from './PaymentMethod/AddBankCardBlock';
export type { AddBankCardBlockProps } from './PaymentMethod/AddBankCardBlock';
export { PaymentCardBlock } from './PaymentMethod/PaymentCardBlock';
export type { PaymentCardBlockProps } from './PaymentMethod/PaymentCardBlock';
export { PreAuthorizationTransaction } from './PaymentMethod/PreAuthorizationTransaction';
export type { PreAuthorizationTransactionProps } from './PaymentMethod/PreAuthorizationTransaction';
export { PaymentMethod_Selected } from './PaymentMethod/PaymentMethod_Selected';
export type { PaymentMethod_SelectedProps } from './PaymentMethod/PaymentMethod_Selected';
export { PaymentMethod_Pick } from './PaymentMethod/PaymentMethod_Pick';
export type { PaymentMethod_PickProps } from './PaymentMethod/PaymentMethod_Pick';
export { Select_PaymentMethod } from './PaymentMethod/Select_PaymentMethod';
export type { Select_PaymentMethodProps } from './PaymentMethod/Select_PaymentMethod';
export { cardLabel, legacyCardLabel } from './PaymentMethod/logic';
export { PaymentMethod_List, CARD_ADDED_MESSAGE } from './PaymentMethod/PaymentMethod_List';
export type { PaymentMethod_ListProps } from './PaymentMethod/PaymentMethod_List';
export {
  PaymentMethods_DetailBlock,
  CARD_REMOVED_MESSAGE,
  ONLY_CARD_MESSAGE,
  PREFERRED_FAILED_MESSAGE,
  PREFERRED_OFF_MESSAGE,
  PREFERRED_ON_MESSAGE,
} from './PaymentMethod/PaymentMethods_DetailBlock';
export type { PaymentMethods_DetailBlockProps } from './PaymentMethod/PaymentMethods_DetailBlock';
export { PaymentMethod_AddFromOnboarding_Start } from './PaymentMethod/PaymentMethod_AddFromOnboarding_Start';
export type { PaymentMethod_AddFromOnboarding_StartProps } from './PaymentMethod/PaymentMethod_AddFromOnboarding_Start';
export { handOverCardToken, handedOverCardToken } from './PaymentMethod/handOver';
export { MonthToNumber } from './actions/MonthToNumber';
export { ChargingSessionsCostChart } from './ChargingSession/ChargingSessionsCostChart';
export {
  ChargingSessionSummary_CO2,
  ChargingSessionSummary_Date,
  ChargingSessionSummary_PaymentMethod,
  ChargingSessionSummary_StationAddress,
  ChargingSessionSummary_Tags,
} from './ChargingSession/SessionSummaryParts';
export { Consumptions_Block } from './Consumptions/Consumptions_Block';
export { ChargingSessionDetails_Block } from './Consumptions/ChargingSessionDetails_Block';
export { History_List } from './History/History_List';
export { ChargingSession_Start, ChargingSession_PlugList, plugTitle } from './ChargingSession/ChargingSession_Start';
export type { ChargingSession_StartProps } from './ChargingSession/ChargingSession_Start';
export { Session_OngoingBlock, SILENT_WARNING, ToggleScroll } from './ChargingSession/Session_OngoingBlock';
export type { SessionPlace, Session_OngoingBlockProps } from './ChargingSession/Session_OngoingBlock';
export { ChargingSession_Cost_Block } from './ChargingSession/ChargingSession_Cost_Block';
export type { ChargingSession_Cost_BlockProps } from './ChargingSession/ChargingSession_Cost_Block';
export { ChargingSessionSummary_Block, ChargingStation_Rating_Block, RATING_THANKS } from './ChargingSession/ChargingSessionSummary_Block';
export { ChargingSessionAnimation_Block, PaymentMethod_Show, ReportProblem } from './ChargingSession/Display';
export { LOAD_FAILED_MESSAGE, PAYMENT_FAILED_MESSAGE } from './ChargingSession/load';
export {
  Onboarding_LegacyToPayGo_Wizard,
  Onboarding_LegacyToPayGo_WizardStep1,
  Onboarding_LegacyToPayGo_WizardStep2,
  Onboarding_LegacyToPayGo_WizardStep3,
} from './Onboarding_LegacyToPayGo/Onboarding_LegacyToPayGo_Wizard';
export type { AddCardSlot } from './Onboarding_LegacyToPayGo/Onboarding_LegacyToPayGo_Wizard';
