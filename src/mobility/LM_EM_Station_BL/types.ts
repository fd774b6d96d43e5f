import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_EM_Station_BL';

/** One plug of a charger: its type ("CCS", "CHADEMO" or "TYPE2") and its power in kW. */
export const PlugRec = structure(`${M}.PlugRec`, {
  PlugIdentifier: T.Text('', { mandatory: true }),
  PlugType: T.Text('', { mandatory: true }),
  Power: T.Decimal(0, { mandatory: true }),
});
export type PlugRec = RecordType<typeof PlugRec>;
export const { List: PlugList, Record: PlugRecord, RecordList: PlugRecordList } = companionsOf(PlugRec, `${M}.Plug`);

/** What the user ticked on the filters screen; an empty list means any. */
export const ChargingStation_FiltersRec = structure(`${M}.ChargingStation_FiltersRec`, {
  PlugTypes: T.List(T.Text()),
  MinRating: T.Decimal(),
  PowerMin: T.Decimal(0),
  PowerMax: T.Decimal(150),
  LocationTypeIds: T.List(T.LongInteger()),
});
export type ChargingStation_FiltersRec = RecordType<typeof ChargingStation_FiltersRec>;

/** A charger as the map draws it. */
export type Map_ChargingStationRec = {
  Id: number;
  Name: string;
  Address: string;
  Locality: string;
  Latitude: number;
  Longitude: number;
  NetworkType: number;
  Operator: string;
  LocationTypeId: number;
  AvgRating: number;
  Plugs: PlugRec[];
};
