import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_Station_CS';

/** The live availability of one charger: its label (1 free, 2 busy, 3 out of service, 4 no information) and plug counts. */
export const StationAvailabilityRec = structure(`${M}.StationAvailabilityRec`, {
  StationIdentifier: T.Text('', { mandatory: true }),
  AvailabilityId: T.LongInteger(4, { mandatory: true }),
  AvailablePlugs: T.Integer(),
  TotalPlugs: T.Integer(),
});
export type StationAvailabilityRec = RecordType<typeof StationAvailabilityRec>;
export const { List: StationAvailabilityList, Record: StationAvailabilityRecord, RecordList: StationAvailabilityRecordList } = companionsOf(StationAvailabilityRec, `${M}.StationAvailability`);
