/*
 * Declares the server calls of the loyalty screens as constants, each tying an endpoint path to
 * the typed values that go in and come back. Data actions load what a screen shows, such as
 * balance, rewards and purchase history, and also name the module whose client variables they use.
 * Server actions run on demand and name their producer. Where several blocks need the same call, a
 * small factory fixes the shape and each block supplies its own path.
 */
import * as LM_Loyalty_IS from '@/loyalty/LM_Loyalty_IS';
import * as LM_Loyalty_Lib from '@/loyalty/LM_Loyalty_Lib';
import { dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { GetGasPowerDeductionAmountsList } from './types';

/**
 * Named by the data actions below as the owner of their client variables; the server actions do
 * not set it.
 */
const CV = 'LM_Loyalty_MCW';
/**
 * One definition serves the wallet, the coupon list and the unlock screen, so a change of options
 * here reaches all three reads.
 */
const Rewards = LM_Loyalty_Lib.RewardsListList.withOptions({ mandatory: true });
const Types = LM_Loyalty_Lib.TypeRewardsAvailableListList.withOptions({ mandatory: true });

/** The server's current date, asked by each block that works with dates. */
const serverDate = (Endpoint: string) =>
  serverAction({
    Endpoint,
    Producer: 'LM_Loyalty_MCW.CurrentSeverDate',
    Outputs: { CurrServerDate: T.Date('1900-01-01', { mandatory: true }) },
  });
export const CurrentSeverDate_WalletCoupons = serverDate('screenservices/LM_Loyalty_MCW/Wallet/Loyalty_WalletCoupons/ActionCurrentSeverDate');
export const CurrentSeverDate_CouponList = serverDate('screenservices/LM_Loyalty_MCW/CouponList/Loyalty_CouponList_Content/ActionCurrentSeverDate');
export const CurrentSeverDate_SuccessUnlock = serverDate('screenservices/LM_Loyalty_MCW/UnlockCoupons/Loyalty_SuccessUnlockCoupons/ActionCurrentSeverDate');

/** The balance and the rewards that it might win. */
export const GetWalletData = dataAction({
  Endpoint: 'screenservices/LM_Loyalty_MCW/Wallet/Loyalty_WalletGeral/DataActionGetWalletData',
  ClientVariablesOf: CV,
  Outputs: { CurrentBalance: T.Decimal(0, { mandatory: true }), RewardsList: Rewards },
});

/** The latest purchases, by month. */
export const GetPurchasePreview = dataAction({
  Endpoint: 'screenservices/LM_Loyalty_MCW/Wallet/PurchaseListPreview/DataActionGetScreenData',
  ClientVariablesOf: CV,
  Outputs: { HistoryList: T.Record(LM_Loyalty_IS.GetTransactionsRec, { mandatory: true }) },
});

/**
 * The types come with the rewards in one answer, so the filter's chips and the list that they
 * filter belong to the same read.
 */
export const GetCouponListRewards = dataAction({
  Endpoint: 'screenservices/LM_Loyalty_MCW/CouponList/Loyalty_CouponList_Content/DataActionGetRewardsListAndBalance',
  ClientVariablesOf: CV,
  Outputs: { RewardsList: Rewards, CurrentBalance: T.Decimal(0, { mandatory: true }), TypeRewardsAvailableList: Types },
});

/**
 * The outputs match `GetCouponListRewards`, but the path is the unlock screen's own.
 */
export const GetUnlockRewards = dataAction({
  Endpoint: 'screenservices/LM_Loyalty_MCW/UnlockCoupons/Loyalty_WalletUnlockGeral/DataActionGetRewardsListAndBalance',
  ClientVariablesOf: CV,
  Outputs: { RewardsList: Rewards, CurrentBalance: T.Decimal(0, { mandatory: true }), TypeRewardsAvailableList: Types },
});

/**
 * A whole list of vouchers goes in and one boolean comes back, so a caller cannot tell from
 * `IsSuccess` which voucher of a list failed.
 */
const convert = (Endpoint: string) =>
  serverAction({
    Endpoint,
    Producer: 'LM_Loyalty_BL.Loyalty_ConvertVouchers_Wrapper',
    Inputs: { VoucherToConvertList: LM_Loyalty_IS.VoucherToConvertList },
    Outputs: { IsSuccess: T.Boolean(false, { mandatory: true }) },
  });
export const ConvertVouchers_Unlock = convert('screenservices/LM_Loyalty_MCW/UnlockCoupons/Loyalty_WalletUnlockGeral/ActionLoyalty_ConvertVouchers_Wrapper');
export const ConvertVouchers_Detail = convert('screenservices/LM_Loyalty_MCW/CouponDetail/Loyalty_CouponDetail/ActionLoyalty_ConvertVouchers_Wrapper');

/**
 * This balance is read apart from the offered amounts, so a screen must allow for one answer
 * arriving before the other.
 */
export const GetBalance = dataAction({
  Endpoint: 'screenservices/LM_Loyalty_MCW/CashbackDeductionGasAndPower/CashbackDeductionGP/DataActionGetBalance',
  ClientVariablesOf: CV,
  Outputs: { CurrentBalance: T.Decimal(0, { mandatory: true }) },
});

/**
 * The list type comes from this module's own `GetGasPowerDeductionAmountsRec`, not from the
 * similarly named structure in `LM_Loyalty_CS`.
 */
export const GetDeductionAmounts = dataAction({
  Endpoint: 'screenservices/LM_Loyalty_MCW/CashbackDeductionGasAndPower/CashbackDeductionGP/DataActionGetDeductionAmounts',
  ClientVariablesOf: CV,
  Outputs: { Amounts: GetGasPowerDeductionAmountsList.withOptions({ mandatory: true }) },
});

/** Deducts cashback from a contract's bill; the user comes from the session, `RequestId` makes a repeat harmless. */
export const CashbackDeductionGasAndPower_Wrapper = serverAction({
  Endpoint: 'screenservices/LM_Loyalty_MCW/CashbackDeductionGasAndPower/CashbackDeductionGP/ActionCashbackDeductionGasAndPower_Wrapper',
  Producer: 'LM_Loyalty_BL.CashbackDeductionGasAndPower_Wrapper',
  Inputs: { AccountId: T.Text(), Amount: T.Decimal(), RequestId: T.Text() },
  Outputs: { ReturnCode: T.Integer(0, { mandatory: true }) },
});
