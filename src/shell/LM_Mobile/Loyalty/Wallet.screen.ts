import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const WalletInputs = structure('LM_Mobile.LoyaltyWallet.Inputs', { IsFromLoyaltyProfile: T.Boolean(), IsFromLoyaltyHomepage: T.Boolean() });
export type LoyaltyWalletInputs = ValueOf<typeof WalletInputs>;
export const LoyaltyWallet = declareScreen({
  Name: 'LoyaltyWallet',
  Flow: 'Loyalty',
  Layout: 'LayoutDetail',
  Inputs: WalletInputs,
  load: () => import('./LoyaltyWallet'),
  // The balance and the latest purchases are asked for with the screen's code, not after its first render.
  Prefetch: () => void import('./wallet.prefetch').then((m) => m.prefetchWallet(), () => undefined),
});

const CouponsListInputs = structure('LM_Mobile.Loyalty_CouponsList.Inputs', { IsFromHomepage: T.Boolean() });
export type Loyalty_CouponsListInputs = ValueOf<typeof CouponsListInputs>;
export const Loyalty_CouponsList = declareScreen({
  Name: 'Loyalty_CouponsList',
  Flow: 'Loyalty',
  Layout: 'LayoutDetail',
  Inputs: CouponsListInputs,
  load: () => import('./Loyalty_CouponsList'),
});

const UnlockInputs = structure('LM_Mobile.Loyalty_UnlockCoupons.Inputs', { IsFromWallet: T.Boolean(), IsFromHomePage: T.Boolean() });
export type Loyalty_UnlockCouponsInputs = ValueOf<typeof UnlockInputs>;
export const Loyalty_UnlockCoupons = declareScreen({
  Name: 'Loyalty_UnlockCoupons',
  Flow: 'Loyalty',
  Layout: 'LayoutDetail',
  Inputs: UnlockInputs,
  load: () => import('./Loyalty_UnlockCoupons'),
});

const DetailInputs = structure('LM_Mobile.Loyalty_CouponDetail.Inputs', { IsUnlockCoupons: T.Boolean() });
export type Loyalty_CouponDetailInputs = ValueOf<typeof DetailInputs>;
export const Loyalty_CouponDetail = declareScreen({
  Name: 'Loyalty_CouponDetail',
  Flow: 'Loyalty',
  Layout: 'LayoutDetail',
  Inputs: DetailInputs,
  load: () => import('./Loyalty_CouponDetail'),
});

const DeductionInputs = structure('LM_Mobile.CashbackDeductionGasAndPower.Inputs', {
  SelectedContractId2: T.LongInteger(),
  IsFromLoyaltyHouseInvoices: T.Boolean(),
  IsFromLoyaltyHomepage: T.Boolean(),
});
export type CashbackDeductionGasAndPowerInputs = ValueOf<typeof DeductionInputs>;
export const CashbackDeductionGasAndPower = declareScreen({
  Name: 'CashbackDeductionGasAndPower',
  Flow: 'Loyalty',
  Layout: 'LayoutDetail',
  Inputs: DeductionInputs,
  load: () => import('./CashbackDeductionGasAndPower'),
});

const HistoryInputs = structure('LM_Mobile.Loyalty_PurchaseHistory.Inputs', {
  IsFromWallet: T.Boolean(),
  IsToResetHistoryMaxRecords: T.Boolean(),
  IsFromLoyaltyProfile: T.Boolean(),
  IsFromLoyaltyHomepage: T.Boolean(),
});
export type Loyalty_PurchaseHistoryInputs = ValueOf<typeof HistoryInputs>;
export const Loyalty_PurchaseHistory = declareScreen({
  Name: 'Loyalty_PurchaseHistory',
  Flow: 'Loyalty',
  Layout: 'LayoutDetail',
  Inputs: HistoryInputs,
  load: () => import('./Loyalty_PurchaseHistory'),
});

const PurchaseDetailInputs = structure('LM_Mobile.Loyalty_PurchaseDetail.Inputs', { TransactionId: T.Text(), IsFromPreviewList: T.Boolean() });
export type Loyalty_PurchaseDetailInputs = ValueOf<typeof PurchaseDetailInputs>;
export const Loyalty_PurchaseDetail = declareScreen({
  Name: 'Loyalty_PurchaseDetail',
  Flow: 'Loyalty',
  Layout: 'LayoutDetail',
  Inputs: PurchaseDetailInputs,
  load: () => import('./Loyalty_PurchaseDetail'),
});

const CashbackInputs = structure('LM_Mobile.LoyaltyCashback.Inputs', { IsFromWallet: T.Boolean() });
export type LoyaltyCashbackInputs = ValueOf<typeof CashbackInputs>;
export const LoyaltyCashback = declareScreen({
  Name: 'LoyaltyCashback',
  Flow: 'Loyalty',
  Layout: 'LayoutDetail',
  Inputs: CashbackInputs,
  load: () => import('./CashbackPages').then((m) => ({ default: m.LoyaltyCashbackScreen })),
});

const StoriesInputs = structure('LM_Mobile.CashbackStories.Inputs', { IsFromWallet: T.Boolean(), IsFromLoyaltyHomepage: T.Boolean(), IsFromLoyaltyProfile: T.Boolean() });
export type CashbackStoriesInputs = ValueOf<typeof StoriesInputs>;
export const CashbackStories = declareScreen({
  Name: 'CashbackStories',
  Flow: 'Loyalty',
  Layout: 'LayoutDetail',
  Inputs: StoriesInputs,
  load: () => import('./CashbackPages').then((m) => ({ default: m.CashbackStoriesScreen })),
});
