import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_StationsShops_CS';

/** A kind of shop, as the back end's static entity keeps it. */
export const ShopTypeRec = structure(`${M}.ShopTypeRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  AttributeName: T.Text('', { mandatory: true }),
  IsActive: T.Boolean(false, { mandatory: true }),
}, { Nominal: true });
export type ShopTypeRec = RecordType<typeof ShopTypeRec>;

export const { List: ShopTypeList, Record: ShopTypeRecord, RecordList: ShopTypeRecordList } = companionsOf(ShopTypeRec, `${M}.ShopType`);
export type ShopTypeRecord = RecordType<typeof ShopTypeRecord>;

/** The static shop types; their identifiers are those of the phone's shop-type rows. */
export const ShopType = {
  FuelShops: ShopTypeRec.create({ Id: 1, Label: 'Postos de abastecimento', Order: 1, AttributeName: 'FuelShops', IsActive: true }),
  GasAndPowerShops: ShopTypeRec.create({ Id: 2, Label: 'Lojas de gás e eletricidade', Order: 2, AttributeName: 'GasAndPowerShops', IsActive: true }),
  EletricalRechargeShops: ShopTypeRec.create({ Id: 3, Label: 'Postos de carregamento', Order: 3, AttributeName: 'EletricalRechargeShops', IsActive: true }),
} as const;

/** A filter category of the map, as the back end's static entity keeps it. */
export const SearchCategoryRec = structure(`${M}.SearchCategoryRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  ShopTypeId: T.Integer(0, { mandatory: true }),
  IsActive: T.Boolean(false, { mandatory: true }),
});
export type SearchCategoryRec = RecordType<typeof SearchCategoryRec>;

export const { List: SearchCategoryList, Record: SearchCategoryRecord, RecordList: SearchCategoryRecordList } = companionsOf(SearchCategoryRec, `${M}.SearchCategory`);

/** A filter option as the back end sends it; `AttributeName` names the Boolean column it filters on. */
export const SearchFilterRec = structure(`${M}.SearchFilterRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  SearchCategoryId: T.LongInteger(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  AttributeName: T.Text('', { mandatory: true }),
  IconName: T.Text(),
  Order: T.Integer(),
  IsActive: T.Boolean(false, { mandatory: true }),
}, { Nominal: true });
export type SearchFilterRec = RecordType<typeof SearchFilterRec>;

export const { List: SearchFilterList, Record: SearchFilterRecord, RecordList: SearchFilterRecordList } = companionsOf(SearchFilterRec, `${M}.SearchFilter`);
