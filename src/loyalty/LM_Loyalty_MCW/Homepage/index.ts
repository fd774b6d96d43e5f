export { FuelCashbackTitle, HasLoyaltyId, RetitleCashbacks } from './homepage';
export {
  BALANCE_OFFLINE_MESSAGE,
  Loyalty_AcummulateBalanceButton,
  Loyalty_CashbackWidget,
  Loyalty_LoadingHomePage,
  Loyalty_MyBalance_Bottom,
  Loyalty_MyBalance_Top,
  type BalanceState,
} from './HomepageBlocks';
