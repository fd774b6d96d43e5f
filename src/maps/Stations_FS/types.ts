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
