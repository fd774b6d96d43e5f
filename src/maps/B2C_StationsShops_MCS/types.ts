import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_StationsShops_MCS';

/** A fuel station as the phone keeps it. `StationCode` identifies it across the app. */
export const LocalStationRec = structure(`${M}.LocalStationRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  StationCode: T.Text(),
  Name: T.Text(),
  Address: T.Text(),
  PostalCode: T.Text(),
  Locality: T.Text(),
  Latitude: T.Decimal(),
  Longitude: T.Decimal(),
  PhoneNumber: T.Text(),
  Schedule: T.Text(),
  Services: T.Text(),
  HasShop: T.Boolean(),
  HasCarWash: T.Boolean(),
  HasElectricCharging: T.Boolean(),
  // The fuels the station sells, one per fuel choice of the station widget.
  HasAgriculturalDiesel: T.Boolean(),
  HasDiesel_Tavrix: T.Boolean(),
  HasGas_Auto_GLP: T.Boolean(),
  HasGasoline95_Tavrix: T.Boolean(),
  HasGasoline98_Tavrix: T.Boolean(),
  HasSimpleDiesel: T.Boolean(),
  HasSimpleGasoline95: T.Boolean(),
  // The price per litre of each fuel (0 where the station does not sell it).
  PriceAgriculturalDiesel: T.Decimal(),
  PriceDiesel_Tavrix: T.Decimal(),
  PriceGas_Auto_GLP: T.Decimal(),
  PriceGasoline95_Tavrix: T.Decimal(),
  PriceGasoline98_Tavrix: T.Decimal(),
  PriceSimpleDiesel: T.Decimal(),
  PriceSimpleGasoline95: T.Decimal(),
  // Opening hours, "HH:MM"; IsOpen24h stands for both.
  OpeningTime: T.Text(),
  ClosingTime: T.Text(),
  IsOpen24h: T.Boolean(),
  // Services a map filter can ask for.
  HasCafe: T.Boolean(),
  HasATM: T.Boolean(),
  HasTyreService: T.Boolean(),
  // The car wash: its installation (where washes are sold) and its facilities.
  WashInstallationId: T.Text(),
  HasDededOzed: T.Boolean(),
  HasAutomaticWashing: T.Boolean(),
  HasJetWash: T.Boolean(),
  HasVacuumCleaners: T.Boolean(),
  HasAirWater: T.Boolean(),
  HasMotorcycleWashing: T.Boolean(),
});
export type LocalStationRec = RecordType<typeof LocalStationRec>;

/** An electric recharge station; `VoskStationCode` is the `StationCode` of the fuel station beside it. */
export const LocalEletricStationsRec = structure(`${M}.LocalEletricStationsRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  StationCode: T.Text(),
  VoskStationCode: T.Text(),
  Name: T.Text(),
  Address: T.Text(),
  Locality: T.Text(),
  Latitude: T.Decimal(),
  Longitude: T.Decimal(),
  NumberOfPlugs: T.Integer(),
  MaxPower: T.Decimal(),
  PlugTypes: T.Text(),
  /** 1 Lumora, 2 another network, 3 private. */
  NetworkType: T.Integer(),
  Operator: T.Text(),
  LocationTypeId: T.LongInteger(),
  AvgRating: T.Decimal(),
  /** The plugs, as JSON of `PlugIdentifier`, `PlugType` ("CCS", "CHADEMO", "TYPE2") and `Power` (kW). */
  Plugs: T.Text(),
});
export type LocalEletricStationsRec = RecordType<typeof LocalEletricStationsRec>;

export const { List: LocalStationList, Record: LocalStationRecord, RecordList: LocalStationRecordList } = companionsOf(LocalStationRec, `${M}.LocalStation`);
export type LocalStationRecord = RecordType<typeof LocalStationRecord>;

export const { List: LocalEletricStationsList, Record: LocalEletricStationsRecord, RecordList: LocalEletricStationsRecordList } = companionsOf(LocalEletricStationsRec, `${M}.LocalEletricStations`);
export type LocalEletricStationsRecord = RecordType<typeof LocalEletricStationsRecord>;

/** A gas-and-power shop; `VoskStationCode` is the `StationCode` of the fuel station it goes with. */
export const LocalStoreRec = structure(`${M}.LocalStoreRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  StoreCode: T.Text(),
  VoskStationCode: T.Text(),
  Name: T.Text(),
  Address: T.Text(),
  PostalCode: T.Text(),
  Locality: T.Text(),
  Latitude: T.Decimal(),
  Longitude: T.Decimal(),
  PhoneNumber: T.Text(),
  Schedule: T.Text(),
  Services: T.Text(),
  OpeningTime: T.Text(),
  ClosingTime: T.Text(),
  IsOpen24h: T.Boolean(),
  // Services a map filter can ask for.
  HasGasBottles: T.Boolean(),
  HasEnergyContracts: T.Boolean(),
  HasParking: T.Boolean(),
});
export type LocalStoreRec = RecordType<typeof LocalStoreRec>;

/** A kind of shop; its `Id` is the identifier of the back end's shop type. */
export const LocalShopTypeRec = structure(`${M}.LocalShopTypeRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  AttributeName: T.Text('', { mandatory: true }),
}, { Nominal: true });
export type LocalShopTypeRec = RecordType<typeof LocalShopTypeRec>;

/** A filter category of the map, for one kind of shop. */
export const LocalSearchCategoryRec = structure(`${M}.LocalSearchCategoryRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  ShopTypeId: T.LongInteger(0, { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
});
export type LocalSearchCategoryRec = RecordType<typeof LocalSearchCategoryRec>;

/** A filter option of one category; `AttributeName` names the station or shop flag that it filters on. */
export const LocalSearchFilterRec = structure(`${M}.LocalSearchFilterRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  SearchCategoryId: T.LongInteger(),
  Label: T.Text(),
  AttributeName: T.Text(),
  IconName: T.Text(),
  Order: T.Integer(),
  IsSelected: T.Boolean(),
}, { Nominal: true });
export type LocalSearchFilterRec = RecordType<typeof LocalSearchFilterRec>;

export const { List: LocalStoreList, Record: LocalStoreRecord, RecordList: LocalStoreRecordList } = companionsOf(LocalStoreRec, `${M}.LocalStore`);
export type LocalStoreRecord = RecordType<typeof LocalStoreRecord>;

export const { List: LocalShopTypeList, Record: LocalShopTypeRecord, RecordList: LocalShopTypeRecordList } = companionsOf(LocalShopTypeRec, `${M}.LocalShopType`);
export type LocalShopTypeRecord = RecordType<typeof LocalShopTypeRecord>;

export const { List: LocalSearchCategoryList, Record: LocalSearchCategoryRecord, RecordList: LocalSearchCategoryRecordList } = companionsOf(LocalSearchCategoryRec, `${M}.LocalSearchCategory`);
export type LocalSearchCategoryRecord = RecordType<typeof LocalSearchCategoryRecord>;

export const { List: LocalSearchFilterList, Record: LocalSearchFilterRecord, RecordList: LocalSearchFilterRecordList } = companionsOf(LocalSearchFilterRec, `${M}.LocalSearchFilter`);
export type LocalSearchFilterRecord = RecordType<typeof LocalSearchFilterRecord>;
