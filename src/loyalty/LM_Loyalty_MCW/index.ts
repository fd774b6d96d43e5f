export * from './types';
export { ClientVars } from './clientvars';
export * from './services';
export {
  ALL_TYPES,
  deductionMessage,
  filterChips,
  filterRewards,
  fitsBalance,
  GetMonthFullName,
  isBarCodeToFetch,
  returnPopup,
  selectAmount,
  sumCosts,
  swapPageRefreshIcon,
  swapRefreshIcon,
  togglePopupError,
  toggleTicked,
} from './logic';
export { LOAD_FAILED_MESSAGE, loyaltyFailed, loyaltyLogOnly } from './failures';
export { clearHandover, openedReward, returnTicks, setOpenedReward, takeReturnedTicks } from './handover';
export { Loyalty_WalletGeral, PurchaseCard, type Loyalty_WalletGeralProps } from './Wallet/Loyalty_WalletGeral';
export { RewardCard } from './Wallet/RewardCard';
export { Loyalty_CouponList_Content, type Loyalty_CouponList_ContentProps } from './CouponList/Loyalty_CouponList_Content';
export { INSUFFICIENT_BALANCE_MESSAGE, Loyalty_AnimationCoupons, Loyalty_WalletUnlockGeral, type Loyalty_WalletUnlockGeralProps } from './UnlockCoupons/Loyalty_WalletUnlockGeral';
export { Loyalty_CouponDetail, type Loyalty_CouponDetailProps } from './CouponDetail/Loyalty_CouponDetail';
export { CashbackDeductionGP, type CashbackDeductionGPProps } from './CashbackDeductionGasAndPower/CashbackDeductionGP';
export { CashbackOfferList } from './Cashback/CashbackOfferList';
export * from './Homepage';
