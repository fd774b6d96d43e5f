export { ShopType, ShopTypeList, ShopTypeRec, ShopTypeRecord, ShopTypeRecordList } from './types';
