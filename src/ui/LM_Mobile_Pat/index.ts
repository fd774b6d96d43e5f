export * from './types';
export { GetIconName, getSelectedCountryData, MoveElement, PopupBackdropOnClick, RoundUpDecimalNumber, Sleep } from './actions';
export { sanitizeHTML, sanitizeSVG } from './sanitize';

// Icons
export { VoskIcon } from './Patterns/VoskIcon';
export type { VoskIconProps } from './Patterns/VoskIcon';
export { IconWithCookie } from './Patterns/IconWithCookie';
export type { IconWithCookieProps } from './Patterns/IconWithCookie';
export { Deprecated_InlineSVG } from './Private/Deprecated_InlineSVG';
export type { Deprecated_InlineSVGProps } from './Private/Deprecated_InlineSVG';

// Modals, sheets and the action sheet
export {
  BottomStationDetailModal,
  ConfirmationPopup,
  ModalBlackFooter,
  ModalContent,
  ModalNativeBottomTop,
  ModalNativeBottomTop_Auto,
  ModalNativeBottomTop_Half,
  PopUpImage,
  StationDetailModal,
  StationDetailModal_NewMap,
} from './Patterns/Modals';
export type { ConfirmationPopupProps, PopUpImageProps } from './Patterns/Modals';
export { PopupFrame } from './Patterns/Popup';
export type { PopupFrameProps } from './Patterns/Popup';
export { PopupAddBackgroundClick } from './Patterns/PopupAddBackgroundClick';
export { ActionSheet_Custom } from './Patterns/ActionSheet_Custom';
export type { ActionSheet_CustomProps } from './Patterns/ActionSheet_Custom';

// Redirects
export { RedirectToMaintenance } from './Maintenance/RedirectToMaintenance';
export { RedirectToNoConnection } from './Maintenance/RedirectToNoConnection';
export { Maintenance } from './Maintenance/Maintenance';

// Interaction blocks
export { SelectableCard } from './Patterns/SelectableCard';
export { SelectableCardGrouped } from './Patterns/SelectableCardGrouped';
export { Timer } from './Patterns/Timer';
export { WindowResize } from './Patterns/WindowResize';
export { displayHTML } from './Patterns/displayHTML';
export { displayHTMLWithURLEvent } from './Patterns/displayHTMLWithURLEvent';
export { AccordionMiddleArrow } from './Patterns/AccordionMiddleArrow';

// Display blocks
export {
  CardBackground_Custom,
  CardCookieRight,
  CardCookieRightForImage,
  CardMyCouponsImageWithCheckBox,
  CardWithSeparator,
  ColouredTag,
  ContractsCardWithSeparator,
  ConvertionCouponBalanceWidget,
  CookieImageShape,
  MessageCard,
  MessageCard_ChargingOnGoging,
  MessageCard_V2,
} from './Patterns/Cards';
export type { MessageType } from './Patterns/Cards';
export { Counter, CountdownTimer, Loading_Over, LoadingFullScreen, ProgressBar, ProgressBar_TooltipCustomized, ProgressCircleWithImage } from './Patterns/Progress';
export { InputWithIcons, LoginContentStructure, PinCodeMask_Item, PinCodeMask_Wrapper, PullToRefreshCustom } from './Patterns/Frames';
export { VerticalAccordion } from './Patterns/VerticalAccordion';
export { StoriesPanelsLayout } from './LayoutPat/StoriesPanelsLayout';
export { BottomBarLoyalty } from './Common/BottomBarLoyalty';
export { RecordNotFound } from './Patterns/RecordNotFound';
export type { RecordNotFoundProps } from './Patterns/RecordNotFound';
export { RetryPanel } from './Patterns/RetryPanel';
export type { RetryPanelProps } from './Patterns/RetryPanel';
export { OfflineDataSyncEvents } from './Patterns/OfflineDataSyncEvents';
export type { OfflineDataSyncEventsProps } from './Patterns/OfflineDataSyncEvents';
