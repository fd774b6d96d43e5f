import { companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_CC_DededOzed_BL';

/** A wash programme; the back end sends its keys in lower case and the price as display text. */
export const ServiceTypeRec = structure(`${M}.ServiceTypeRec`, {
  Id: T.LongInteger(0, { json: 'id' }),
  Name: T.Text('', { json: 'name' }),
  Description: T.Text('', { json: 'description' }),
  Price: T.Text('', { json: 'price' }),
});
export type ServiceTypeRec = RecordType<typeof ServiceTypeRec>;

/** The outcome of a wash back-end call. */
export const ServiceSuccessRec = structure(`${M}.ServiceSuccessRec`, {
  IsSuccess: T.Boolean(),
  ErrorMessage: T.Text(),
});
export type ServiceSuccessRec = RecordType<typeof ServiceSuccessRec>;

/** A wash station on the map, with its six facilities. */
export const Map_DededOzedStationRec = structure(`${M}.Map_DededOzedStationRec`, {
  InstallationId: T.Text(),
  StationCode: T.Text(),
  Name: T.Text(),
  Address: T.Text(),
  Latitude: T.Decimal(),
  Longitude: T.Decimal(),
  PhoneNumber: T.Text(),
  HasDededOzed: T.Boolean(),
  HasAutomaticWashing: T.Boolean(),
  HasJetWash: T.Boolean(),
  HasVacuumCleaners: T.Boolean(),
  HasAirWater: T.Boolean(),
  HasMotorcycleWashing: T.Boolean(),
});
export type Map_DededOzedStationRec = RecordType<typeof Map_DededOzedStationRec>;

/** The input of a client wash ticket's creation: the programme at the installation. */
export const DededOzedClientTickets_Create_WrapperRec = structure(`${M}.DededOzedClientTickets_Create_WrapperRec`, {
  ServiceTypeId: T.LongInteger(),
  InstallationId: T.Text(),
});
export type DededOzedClientTickets_Create_WrapperRec = RecordType<typeof DededOzedClientTickets_Create_WrapperRec>;

// Held whole by the blocks' types; no block reads their members.
export const Ticket_StrRec = structure(`${M}.Ticket_StrRec`, {});
export const FilterStatusRec = structure(`${M}.FilterStatusRec`, {});

export const LongIntegerList = listOf(T.LongInteger(), `${M}.LongIntegerList`);
export const { List: ServiceTypeList, Record: ServiceTypeRecord } = companionsOf(ServiceTypeRec, `${M}.ServiceType`);
export const { List: Map_DededOzedStationList, Record: Map_DededOzedStationRecord } = companionsOf(Map_DededOzedStationRec, `${M}.Map_DededOzedStation`);
