export { MonthAggregator, unmarkFirstMapHole } from './actions';
export { GetPurchaseHistory } from './services';
export { PurchaseDetail, PurchaseHistoryMain, PurchaseList, type PurchaseCardTap } from './PurchaseHistory/PurchaseHistory';
export * from './types';
