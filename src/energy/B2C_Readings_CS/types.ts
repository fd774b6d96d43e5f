import { structure, T, type RecordType } from '@/platform/records';

/** The reading-type lookup. */
export const ReadingTypeRec = structure('B2C_Readings_CS.ReadingTypeRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type ReadingTypeRec = RecordType<typeof ReadingTypeRec>;

/** The back end's meter reading; carried whole (the phone's copy is a LocalReading row). */
export const ReadingRec = structure('B2C_Readings_CS.ReadingRec', {});
export type ReadingRec = RecordType<typeof ReadingRec>;
