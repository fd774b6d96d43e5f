import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as LM_Loyalty_BL from '@/loyalty/LM_Loyalty_BL';
import * as LM_Loyalty_CS from '@/loyalty/LM_Loyalty_CS';
import { aggregate, dataAction } from '@/platform/screenservices';
import { listOf, structure, T } from '@/platform/records';

export const GetIsCashbackDeductionGPOn = dataAction({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/LoyaltyWallet/DataActionGetIsCashbackDeductionGPOn',
  ClientVariablesOf: 'LM_Mobile',
  Outputs: { IsActive: T.Boolean(false, { mandatory: true }) },
});

/** The user's loyalty bar-code picture; the back end takes the user from the session. */
export const GetBarCode = dataAction({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/LoyaltyWallet/DataActionGetBarCode',
  ClientVariablesOf: 'LM_Mobile',
  Outputs: { BarCode: T.BinaryData('', { mandatory: true }), IsUserUpsert: T.Boolean() },
});

/** A FAQ category, as the wallet's query gives it. */
export const FAQCategoryWalletRec = structure('LM_Mobile.FAQCategoryWalletRec', { CategoryId: T.LongInteger(), CategoryName: T.Text() });

/** The wallet's FAQ category (one at most). */
export const GetFAQCategoryWallet = aggregate({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/LoyaltyWallet/ScreenDataSetGetFAQCategoryWallet',
  Outputs: { List: listOf(FAQCategoryWalletRec).withOptions({ mandatory: true }), Count: T.LongInteger() },
});

export const GetURL = dataAction({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/CashbackDeductionGasAndPower/DataActionGetURL',
  ClientVariablesOf: 'LM_Mobile',
  Outputs: { URL: T.Text('', { mandatory: true }) },
});

export const GetConfigs = dataAction({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/CashbackDeductionGasAndPower/DataActionGetConfigs',
  ClientVariablesOf: 'LM_Mobile',
  Outputs: { IsCashbackDeductionGPOn: T.Boolean(false, { mandatory: true }) },
});

/** The chosen coupons the user may use; the choice travels in the client variable `CouponsSelected`. */
export const GetSelectedCoupons = dataAction({
  Endpoint: 'screenservices/LM_Mobile/Common/ShowBarCode/DataActionGetSelectedCoupons',
  ClientVariablesOf: 'LM_Mobile',
  Outputs: { SelectedCoupons: listOf(LM_Discount_MCW.SelectedCouponRec).withOptions({ mandatory: true }) },
});

export const GetPurchaseDetail = dataAction({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/Loyalty_PurchaseDetail/DataActionGetPurchaseDetail',
  Variables: { TransactionId: T.Text() },
  Outputs: { PurchaseDetail: T.Record(LM_Loyalty_BL.HistoryCardDetailRec, { mandatory: true }) },
});

export const GetLoyaltyCashbacks = dataAction({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/LoyaltyCashback/DataActionGetLoyaltyCashbacks',
  Outputs: { Cashbacks: LM_Loyalty_CS.LoyaltyCashbackList.withOptions({ mandatory: true }) },
});

export const GetCashbackStories = dataAction({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/CashbackStories/DataActionGetCashbackStories',
  Outputs: { Cashbacks: LM_Loyalty_CS.LoyaltyCashbackList.withOptions({ mandatory: true }) },
});
