import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_CC_MCW';

/** The car-wash filter flags of the station map; a new record has every flag off. */
export const DededOzedStation_FiltersRec = structure(`${M}.DededOzedStation_FiltersRec`, {
  DededOzed: T.Boolean(),
  AutomaticWashing: T.Boolean(),
  JetWash: T.Boolean(),
  VacuumCleaners: T.Boolean(),
  AirWater: T.Boolean(),
  MotorcycleWashing: T.Boolean(),
});
export type DededOzedStation_FiltersRec = RecordType<typeof DededOzedStation_FiltersRec>;

export const {
  List: DededOzedStation_FiltersList,
  Record: DededOzedStation_FiltersRecord,
  RecordList: DededOzedStation_FiltersRecordList,
} = companionsOf(DededOzedStation_FiltersRec, `${M}.DededOzedStation_Filters`);
