export * from './types';
export { DEFAULT_CALLBACK_TAG, ClientVars } from './clientVariables';
export { IsFormAddressAllowed, IsReturnPage, formPolicy, markerOf } from './addresses';
export { eventOf, openLabel, refusalMessage, ShowWidgetError, OPEN_FAILED_MESSAGE, UNCONFIRMED_MESSAGE } from './outcome';
export type { ErrorEventArgs, FormEnd, WidgetEvent } from './outcome';
export { WIDGET_BLOCKS } from './services';
export type { WidgetBlockName, WidgetFlow } from './services';
export {
  AddCardBlock_V2,
  AddCardBlock_V2_1,
  AddCardBlock_V3,
  PaymentCardBlock,
  PaymentCardBlock_V2,
  PaymentCardBlock_V3,
  PreAuthorizationBlock_V2,
  PreAuthorizationBlock_V3,
} from './Blocks';
export { CardFormBlock, IsUsableAnswer } from './Blocks/CardFormBlock';
export type { CardFormBlockProps, FormAnswer } from './Blocks/CardFormBlock';
export { cardLabel, createCardHandOver, lastFourOf } from './cards';
export type { CardHandOver } from './cards';
export { CardChosen, CardDetail, CardPickList, CardRemoval, CardsFailed, CardSummary, FormOpenFailed, CARD_REMOVED_MESSAGE, REMOVE_FAILED_MESSAGE } from './Blocks/CardParts';
export type { CardPickItem, CardRemovalProps } from './Blocks/CardParts';
export { useFormTransaction } from './Blocks/formTransaction';
export type { FormTransaction, FormTransactionOptions } from './Blocks/formTransaction';
export { AddCardForm } from './Blocks/AddCardForm';
export type { AddCardFormProps } from './Blocks/AddCardForm';
