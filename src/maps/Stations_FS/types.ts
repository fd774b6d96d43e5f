import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'Stations_FS';

/** A station as the stations back end sends it; the app holds it whole. */
export const STATION_PTRec = structure(`${M}.STATION_PTRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  StationCode: T.Text(),
  Name: T.Text(),
  Address: T.Text(),
  PostalCode: T.Text(),
  Locality: T.Text(),
  Latitude: T.Decimal(),
  Longitude: T.Decimal(),
});
export type STATION_PTRec = RecordType<typeof STATION_PTRec>;

export const { List: STATION_PTList, Record: STATION_PTRecord, RecordList: STATION_PTRecordList } = companionsOf(STATION_PTRec, `${M}.STATION_PT`);
export type STATION_PTRecord = RecordType<typeof STATION_PTRecord>;

/** The station back end's other station tables; the app reads them whole and names no column. */
const row = (stem: string) => structure(`${M}.${stem}Rec`, { Id: T.LongInteger(0, { mandatory: true }), StationCode: T.Text(), Name: T.Text() });
export const STATION_ESRec = row('STATION_ES');
export const TEMP_STATION_ESRec = row('TEMP_STATION_ES');
export const STATION_ELECTRICRec = row('STATION_ELECTRIC');
export const STORES_GASPOWERRec = row('STORES_GASPOWER');
export type STATION_ESRec = RecordType<typeof STATION_ESRec>;

/** A kind of contract, as the back end's static entity keeps it. */
export const ContractsRec = structure(`${M}.ContractsRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Description: T.Text(),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type ContractsRec = RecordType<typeof ContractsRec>;
export const { List: ContractsList, Record: ContractsRecord, RecordList: ContractsRecordList } = companionsOf(ContractsRec, `${M}.Contracts`);
