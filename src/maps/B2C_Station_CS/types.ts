import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_Station_CS';

/** The live availability of one charger: its label (1 free, 2 busy, 3 out of service, 4 no information) and plug counts. */
export const StationAvailabilityRec = structure(`${M}.StationAvailabilityRec`, {
  StationIdentifier: T.Text('', { mandatory: true }),
  AvailabilityId: T.LongInteger(4, { mandatory: true }),
  AvailablePlugs: T.Integer(),
  TotalPlugs: T.Integer(),
}, { Nominal: true });
export type StationAvailabilityRec = RecordType<typeof StationAvailabilityRec>;
export const { List: StationAvailabilityList, Record: StationAvailabilityRecord, RecordList: StationAvailabilityRecordList } = companionsOf(StationAvailabilityRec, `${M}.StationAvailability`);

/** A rating choice a user can give a station; `Value` is its numeric rating. */
export const StationRatingRec = structure(`${M}.StationRatingRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Value: T.Integer(),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type StationRatingRec = RecordType<typeof StationRatingRec>;
export const { List: StationRatingList, Record: StationRatingRecord, RecordList: StationRatingRecordList } = companionsOf(StationRatingRec, `${M}.StationRating`);

/** A plug type; `Label` is the code the chargers' plugs carry ("CCS", "CHADEMO", "TYPE2"). */
export const PlugTypeRec = structure(`${M}.PlugTypeRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type PlugTypeRec = RecordType<typeof PlugTypeRec>;
export const { List: PlugTypeList, Record: PlugTypeRecord, RecordList: PlugTypeRecordList } = companionsOf(PlugTypeRec, `${M}.PlugType`);

/** A location type offered by the location filter; a charger's `LocationTypeId` names one. */
export const LocationTypeRec = structure(`${M}.LocationTypeRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type LocationTypeRec = RecordType<typeof LocationTypeRec>;
export const { List: LocationTypeList, Record: LocationTypeRecord, RecordList: LocationTypeRecordList } = companionsOf(LocationTypeRec, `${M}.LocationType`);

/** A question about charging, with its answer and how often it was opened. */
export const EM_FAQRec = structure(`${M}.EM_FAQRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Question: T.Text('', { mandatory: true }),
  Answer: T.Text(),
  Order: T.Integer(),
  ViewCount: T.LongInteger(),
  EM_FAQStatusId: T.Integer(),
});
export type EM_FAQRec = RecordType<typeof EM_FAQRec>;
export const { List: EM_FAQList, Record: EM_FAQRecord, RecordList: EM_FAQRecordList } = companionsOf(EM_FAQRec, `${M}.EM_FAQ`);

/** The statuses of a question, each with a Boolean value. */
export const EM_FAQStatusRec = structure(`${M}.EM_FAQStatusRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
  Value: T.Boolean(),
});
export type EM_FAQStatusRec = RecordType<typeof EM_FAQStatusRec>;

/** A piece of a charger's information: a title and its text. */
export const Information_BinaryDataRec = structure(`${M}.Information_BinaryDataRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  StationIdentifier: T.Text(),
  Title: T.Text(),
  Content: T.Text(),
});
export type Information_BinaryDataRec = RecordType<typeof Information_BinaryDataRec>;
export const {
  List: Information_BinaryDataList,
  Record: Information_BinaryDataRecord,
  RecordList: Information_BinaryDataRecordList,
} = companionsOf(Information_BinaryDataRec, `${M}.Information_BinaryData`);

/** A charging station of the station table; its id is the station detail's `EMChargingStationId`. */
export const EM_ChargingStationRec = structure(`${M}.EM_ChargingStationRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  StationIdentifier: T.Text(),
  Name: T.Text(),
});
export type EM_ChargingStationRec = RecordType<typeof EM_ChargingStationRec>;

/** A charge type; carried whole. */
export const ChargeTypeRec = structure(`${M}.ChargeTypeRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text(),
});
export type ChargeTypeRec = RecordType<typeof ChargeTypeRec>;

/** The static-entity shape: Id, Label, Order and Is_Active, all mandatory. */
const staticEntity = <S extends Record<string, ReturnType<typeof T.Text> | ReturnType<typeof T.Integer> | ReturnType<typeof T.Boolean>>>(name: string, extra: S = {} as S) =>
  structure(`${M}.${name}`, {
    Id: T.Integer(0, { mandatory: true }),
    Label: T.Text('', { mandatory: true }),
    ...extra,
    Order: T.Integer(0, { mandatory: true }),
    Is_Active: T.Boolean(false, { mandatory: true }),
  });

/** The filter types of the EV map; `FilterLabel` is the filter's label. */
export const FilterTypeRec = staticEntity('FilterTypeRec', { FilterLabel: T.Text('', { mandatory: true }) });
export const TariffDetailComponentRec = staticEntity('TariffDetailComponentRec');
export const FilterTypeSettingStatusRec = staticEntity('FilterTypeSettingStatusRec');
/** The states of a user's station rating. */
export const StationRating_StatusRec = staticEntity('StationRating_StatusRec');

// Carried whole: no block reads their members.
export const FilterTypeSettingRec = structure(`${M}.FilterTypeSettingRec`, { Id: T.LongInteger(0, { mandatory: true }), FilterTypeId: T.Integer() });
export const ChargingStation_FavouriteRec = structure(`${M}.ChargingStation_FavouriteRec`, { Id: T.LongInteger(0, { mandatory: true }), EM_ChargingStationId: T.LongInteger(), UserId: T.Integer() });
export const CreateOrUpdate_ChargingStation_FavoriteRec = structure(`${M}.CreateOrUpdate_ChargingStation_FavoriteRec`, { Id: T.LongInteger(), EM_ChargingStationId: T.LongInteger() });
export const CreateOrUpdate_ChargingStationRec = structure(`${M}.CreateOrUpdate_ChargingStationRec`, { Id: T.LongInteger(), StationIdentifier: T.Text() });
/** One user's rating of a charger: the `Id` of the chosen `StationRatingRec`. */
export const EM_ChargingStationRatingRec = structure(`${M}.EM_ChargingStationRatingRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  EM_ChargingStationId: T.LongInteger(),
  StationRatingId: T.Integer(),
  UserId: T.Integer(),
});
export const EM_ChargingStation_InformationViewRec = structure(`${M}.EM_ChargingStation_InformationViewRec`, { Id: T.LongInteger(0, { mandatory: true }), EM_ChargingStationId: T.LongInteger() });
