// The card blocks; screens reach them through their lazy modules only.
export { MyCards_Content } from './Cards/MyCards_Content';
export type { MyCards_ContentProps } from './Cards/MyCards_Content';
export { AddCard_Content } from './Cards/AddCard_Content';
export { SelectCardContent } from './Cards/SelectCardContent';
export { CardConditions, ValueProposalPartnerRedirectToURL } from './Cards/CardConditions';
export { MovementsSection, ReadCardMovements } from './Cards/MovementsSection';
export { SavingsChart } from './Cards/SavingsChart';
export { RefreshStep, HasFloatingButtons } from './Cards/refresh';
export { InvoiceListEletric_Content, FirstCardNumber } from './EletricCard/InvoiceListEletric_Content';
export { CardInvoiceDetail_Content, InvoiceNumberOf } from './EletricCard/CardInvoiceDetail_Content';
export { OrderPhysicalCard, SendPhysicalCardOrder, NAME_TO_EDIT } from './EletricCard/OrderPhysicalCard';
export { CardDropdown, CardDropdownModal } from './EletricCard/CardDropdown';
export * from './actions';
export * from './types';
export * from './heldTypes';
export { useFullBrightness } from './Cards/CardBarCode';
