export { ErrorItemList, InvoiceListItemRec, ListItemRec, PaymentCardRec, PreAuthorizationResponseRec, SessionCost_TotalPricesRec } from './types';
