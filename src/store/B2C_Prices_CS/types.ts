import { structure, T, type RecordType } from '@/platform/records';

/** Status of a fuel-prices file: only Id and Label. */
export const FuelPricesFileStatusRec = structure('B2C_Prices_CS.FuelPricesFileStatusRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
});
export type FuelPricesFileStatusRec = RecordType<typeof FuelPricesFileStatusRec>;

/** The price of one fuel product at one station (per litre, hence a decimal). */
export const FuelPricesRec = structure('B2C_Prices_CS.FuelPricesRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  StationId: T.Text(),
  FuelProductId: T.Integer(),
  Price: T.Decimal(),
  UpdatedOn: T.DateTime(),
});
export type FuelPricesRec = RecordType<typeof FuelPricesRec>;

export const FuelProductRec = structure('B2C_Prices_CS.FuelProductRec', {
  Id: T.Integer(0, { mandatory: true }),
  Code: T.Text(),
  Name: T.Text(),
  Order: T.Integer(),
  IsActive: T.Boolean(),
});
export type FuelProductRec = RecordType<typeof FuelProductRec>;
