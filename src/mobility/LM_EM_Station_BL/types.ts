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
export const Map_ChargingStationRec = structure(`${M}.Map_ChargingStationRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Name: T.Text(),
  Address: T.Text(),
  Locality: T.Text(),
  Latitude: T.Decimal(),
  Longitude: T.Decimal(),
  NetworkType: T.Integer(),
  Operator: T.Text(),
  LocationTypeId: T.LongInteger(),
  AvgRating: T.Decimal(),
  Plugs: T.List(PlugRec),
});
export type Map_ChargingStationRec = RecordType<typeof Map_ChargingStationRec>;

/** The average rating of the charger with that identifier. */
export const RatingRec = structure(`${M}.RatingRec`, { Identifier: T.Text(), AvgRating: T.Decimal() });
export type RatingRec = RecordType<typeof RatingRec>;


/** The filter types of the EV map's filters screen. */
export const FILTER_TYPE = { PlugType: 1, Rating: 2, Power: 3, LocationType: 4 } as const;

/** Whether one filter of the filters screen is offered; a filter without a state is offered. */
export const FilterStatusRec = structure(`${M}.FilterStatusRec`, {
  FilterTypeId: T.Integer(0, { mandatory: true }),
  IsEnabled: T.Boolean(true),
});
export type FilterStatusRec = RecordType<typeof FilterStatusRec>;
export const { List: FilterStatusList, Record: FilterStatusRecord, RecordList: FilterStatusRecordList } = companionsOf(FilterStatusRec, `${M}.FilterStatus`);

/** The plugs of a place and how many there are. */
export const PlugListRec = structure(`${M}.PlugListRec`, {
  Count: T.Integer(),
  AllPlugs: T.List(PlugRec),
});
export type PlugListRec = RecordType<typeof PlugListRec>;

/** A charger's tariff as texts: per energy, per time and flat. */
export const ChargingStation_TariffDetailRec = structure(`${M}.ChargingStation_TariffDetailRec`, {
  Energy: T.Text(),
  Time: T.Text(),
  Flat: T.Text(),
});
export type ChargingStation_TariffDetailRec = RecordType<typeof ChargingStation_TariffDetailRec>;
