export { AddBankCardBlock_V2 } from './PaymentMethods/AddBankCardBlock_V2';
export type { AddBankCardBlock_V2Props } from './PaymentMethods/AddBankCardBlock_V2';
export { PaymentMethod_Pick_V2, CARDS_FAILED_MESSAGE, CARD_ADDED_MESSAGE } from './PaymentMethods/PaymentMethod_Pick_V2';
export { PaymentMethod_Selected_V2 } from './PaymentMethods/PaymentMethod_Selected_V2';
export { Select_PaymentMethod_V2 } from './PaymentMethods/Select_PaymentMethod_V2';
export { PaymentMethods_DetailBlock, CARD_REMOVED_MESSAGE, REMOVE_FAILED_MESSAGE } from './PaymentMethods/PaymentMethods_DetailBlock';
export { PreAuthorizationTransaction_V2 } from './PaymentMethods/PreAuthorizationTransaction_V2';
export { useOnePayment } from './PaymentMethods/onePayment';
export { ValidateVoskId2_0, useVoskID2Notification } from './VOSKID/ValidateVoskId2_0';
export { brandOf, cardLabel, choiceBack, pickOnParametersChanged, selectedAfterFetch, selectedOnParametersChanged } from './PaymentMethods/logic';
export { handOverCardToken, handedOverCardToken } from './PaymentMethods/handOver';
export * from './types';
export { ClientVars } from './clientvars';
export {
  DededOzedStation_Filter,
  FACILITIES,
  HasAnyWashFilter,
  OpenLogoutURL,
  passesWashFilters,
  qrImageType,
  qrSource,
  Set_LogoutFlag,
  WashCodeFormated,
} from './actions';
export { ServerDataSync } from './wash.services';
export { LayoutDetail, LayoutWithCookieImage, OfflineDataSyncEvents } from './Layout/CarCareLayouts';
export { DededOzedError, DededOzedTutorial, QRLoading } from './Utils/Utils';
export { ServiceTypeList } from './DededOzed/ServiceTypeList';
export { DededOzed_Summary_V2 } from './DededOzed/DededOzed_Summary_V2';
export { ActivateDededOzed_BuyTicket_V2 } from './DededOzed/ActivateDededOzed_BuyTicket_V2';
export { ActivateDededOzed_GetTicket } from './DededOzed/ActivateDededOzed_GetTicket';
export { DededOzed_PaymentDetail, DededOzed_PaymentSummary } from './DededOzed/Payments';
export { DededOzed_TicketList } from './DededOzed/DededOzed_TicketList';
export { FiltersScreen_V2, StationInformation, seeWashes } from './Map/Map';
export { WashMap, type WashMapState } from './Map/WashMap';
export { washBuild, washStationsOf, WASH_SHOP_TYPE } from './Map/washMap';
