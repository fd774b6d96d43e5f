import * as LM_Loyalty_IS from '@/loyalty/LM_Loyalty_IS';
import { listOf, structure, T, type RecordType } from '@/platform/records';

/** A reason the user can give when leaving the loyalty programme. */
export const CancelationReasonsRec = structure('LM_Loyalty_BL.CancelationReasonsRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text(),
  Order: T.Integer(),
  IsSelected: T.Boolean(),
});
export type CancelationReasonsRec = RecordType<typeof CancelationReasonsRec>;

const M = 'LM_Loyalty_BL';

/** A discount line of a purchase. */
export const DiscountRec = structure(`${M}.DiscountRec`, {
  DiscountAmount: T.Decimal(),
  DiscountTypeName: T.Text(),
});
export type DiscountRec = RecordType<typeof DiscountRec>;

/** A tax line of a purchase. */
export const TaxesRec = structure(`${M}.TaxesRec`, {
  TaxName: T.Text(),
  TaxRate: T.Decimal(),
  TaxAmount: T.Decimal(),
});
export type TaxesRec = RecordType<typeof TaxesRec>;
export const TaxesList = listOf(TaxesRec, `${M}.TaxesList`);

/** A product line of a purchase. */
export const ProductsRec = structure(`${M}.ProductsRec`, {
  ProductName: T.Text(),
  Quantity: T.Decimal(),
  Amount: T.Decimal(),
});
export type ProductsRec = RecordType<typeof ProductsRec>;
export const ProductsList = listOf(ProductsRec, `${M}.ProductsList`);

/** One purchase's detail. */
export const HistoryCardDetailRec = structure(`${M}.HistoryCardDetailRec`, {
  TransactionId: T.Text(),
  StoreName: T.Text(),
  TransactionDate: T.DateTime(),
  Amount: T.Decimal(),
  Cashback: T.Decimal(),
  Products: T.List(ProductsRec),
  Taxes: T.List(TaxesRec),
  Discounts: T.List(DiscountRec),
});
export type HistoryCardDetailRec = RecordType<typeof HistoryCardDetailRec>;
export const HistoryCardDetailList = listOf(HistoryCardDetailRec, `${M}.HistoryCardDetailList`);

/** A month of the history: "YYYY-MM" and its purchases. */
export const ByMonthsRec = structure(`${M}.ByMonthsRec`, {
  Month: T.Text(),
  Purchases: T.List(HistoryCardDetailRec),
});
export type ByMonthsRec = RecordType<typeof ByMonthsRec>;
export const ByMonthsList = listOf(ByMonthsRec, `${M}.ByMonthsList`);

/** The purchase history as the business logic hands it over: purchases in any order. */
export const PurchaseLoyatlyHistoricStructureRec = structure(`${M}.PurchaseLoyatlyHistoricStructureRec`, {
  Purchases: T.List(LM_Loyalty_IS.TransactionListRec),
});
export type PurchaseLoyatlyHistoricStructureRec = RecordType<typeof PurchaseLoyatlyHistoricStructureRec>;
