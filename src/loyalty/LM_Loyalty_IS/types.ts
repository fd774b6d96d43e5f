import { companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_Loyalty_IS';

/** The outcome of a welcome offer. */
export const WelcomeOfferRec = structure(`${M}.WelcomeOfferRec`, {
  Amount: T.Decimal(),
  Success: T.Boolean(),
  ReturnCode: T.Integer(),
});
export type WelcomeOfferRec = RecordType<typeof WelcomeOfferRec>;
export const { List: WelcomeOfferList } = companionsOf(WelcomeOfferRec, `${M}.WelcomeOffer`);

/** A return code of the welcome offer. */
export const WelcomeOfferReturnCodeRec = structure(`${M}.WelcomeOfferReturnCodeRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text(),
  Order: T.Integer(),
  Is_Active: T.Boolean(),
});
export type WelcomeOfferReturnCodeRec = RecordType<typeof WelcomeOfferReturnCodeRec>;
export const { List: WelcomeOfferReturnCodeList } = companionsOf(WelcomeOfferReturnCodeRec, `${M}.WelcomeOfferReturnCode`);

export const Card_PublicRec = structure(`${M}.Card_PublicRec`, {
  Number: T.Text('', { json: 'number' }),
  TypeName: T.Text('', { json: 'typeName' }),
});
export type Card_PublicRec = RecordType<typeof Card_PublicRec>;

export const Discount_PublicRec = structure(`${M}.Discount_PublicRec`, {
  Card: T.Record(Card_PublicRec, { json: 'card' }),
});
export type Discount_PublicRec = RecordType<typeof Discount_PublicRec>;

/** A cashback amount; its expiry stays the text the back end sent. */
export const Cashback_PublicRec = structure(`${M}.Cashback_PublicRec`, {
  Value: T.Decimal(0, { json: 'value' }),
  ExpirationDate: T.Text('', { json: 'expirationDate' }),
});
export type Cashback_PublicRec = RecordType<typeof Cashback_PublicRec>;

export const Store_PublicRec = structure(`${M}.Store_PublicRec`, {
  Id: T.Text('', { json: 'id' }),
  Name: T.Text('', { json: 'name' }),
});
export type Store_PublicRec = RecordType<typeof Store_PublicRec>;

export const ProductItem_PublicRec = structure(`${M}.ProductItem_PublicRec`, {
  Name: T.Text(),
  Quantity: T.Decimal(),
  Amount: T.Decimal(),
});
export type ProductItem_PublicRec = RecordType<typeof ProductItem_PublicRec>;
export const ProductItem_PublicList = listOf(ProductItem_PublicRec, `${M}.ProductItem_PublicList`);

export const ProductItemDetailsRec = structure(`${M}.ProductItemDetailsRec`, {
  Name: T.Text(),
  Value: T.Text(),
});
export type ProductItemDetailsRec = RecordType<typeof ProductItemDetailsRec>;
export const ProductItemDetailsList = listOf(ProductItemDetailsRec, `${M}.ProductItemDetailsList`);

/** One reward to unlock, named by its identifier as text. */
export const VoucherToConvertRec = structure(`${M}.VoucherToConvertRec`, {
  RewardId: T.Text(),
});
export type VoucherToConvertRec = RecordType<typeof VoucherToConvertRec>;
export const VoucherToConvertList = listOf(VoucherToConvertRec, `${M}.VoucherToConvertList`);

export const ConvertVouchersRec = structure(`${M}.ConvertVouchersRec`, {
  LoyaltyId: T.Text(),
  VoucherList: T.List(VoucherToConvertRec),
});
export type ConvertVouchersRec = RecordType<typeof ConvertVouchersRec>;

/** One purchase of the history; `TransactionType` 1 is a charging session. */
export const TransactionListRec = structure(`${M}.TransactionListRec`, {
  TransactionId: T.Text(),
  TransactionType: T.Integer(),
  StoreName: T.Text(),
  TransactionDate: T.DateTime(),
  Amount: T.Decimal(),
  Cashback: T.Decimal(),
  SessionId: T.Text(),
  HasDebt: T.Boolean(),
});
export type TransactionListRec = RecordType<typeof TransactionListRec>;
export const TransactionListList = listOf(TransactionListRec, `${M}.TransactionListList`);

export const MonthListRec = structure(`${M}.MonthListRec`, {
  MonthSumCashback: T.Decimal(),
  MonthName: T.Text(),
  TransactionList: T.List(TransactionListRec),
});
export type MonthListRec = RecordType<typeof MonthListRec>;
export const MonthListList = listOf(MonthListRec, `${M}.MonthListList`);

/** The purchase history; its months travel under the lower-case key "list". */
export const GetTransactionsRec = structure(`${M}.GetTransactionsRec`, {
  list: T.List(MonthListRec),
  ReturnCode: T.Integer(),
  ReturnMessage: T.Text(),
});
export type GetTransactionsRec = RecordType<typeof GetTransactionsRec>;

export const CashbackDeductionGasAndPowerRec = structure(`${M}.CashbackDeductionGasAndPowerRec`, {
  LoyaltyId: T.Text(),
  AccountId: T.Text(),
  Amount: T.Decimal(),
});
export type CashbackDeductionGasAndPowerRec = RecordType<typeof CashbackDeductionGasAndPowerRec>;

/** The answers to a deduction request. */
export const CashbackDeductionGPReturnCodeRec = structure(`${M}.CashbackDeductionGPReturnCodeRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text(),
  Order: T.Integer(),
  Is_Active: T.Boolean(),
});
export type CashbackDeductionGPReturnCodeRec = RecordType<typeof CashbackDeductionGPReturnCodeRec>;

export const CashbackDeductionGPReturnCode = {
  Success: 1,
  InsufficientBalance: 2,
  ContractNotEligible: 3,
  Failed: 4,
} as const;

export const EmailInfoRec = structure(`${M}.EmailInfoRec`, {
  To: T.Text('', { json: 'to' }),
  Name: T.Text('', { json: 'name' }),
  Surname: T.Text('', { json: 'surname' }),
  LoyaltyId: T.Text('', { json: 'loyaltyId' }),
  Language: T.Text('', { json: 'language' }),
});
export type EmailInfoRec = RecordType<typeof EmailInfoRec>;
