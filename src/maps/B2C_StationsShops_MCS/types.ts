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
});
export type LocalEletricStationsRec = RecordType<typeof LocalEletricStationsRec>;

export const { List: LocalStationList, Record: LocalStationRecord, RecordList: LocalStationRecordList } = companionsOf(LocalStationRec, `${M}.LocalStation`);
export type LocalStationRecord = RecordType<typeof LocalStationRecord>;

export const { List: LocalEletricStationsList, Record: LocalEletricStationsRecord, RecordList: LocalEletricStationsRecordList } = companionsOf(LocalEletricStationsRec, `${M}.LocalEletricStations`);
export type LocalEletricStationsRecord = RecordType<typeof LocalEletricStationsRecord>;
