import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_EM_MCW';

/** A request for the physical charging card; no block reads its members yet. */
export const PhysicalCardRequestRec = structure(`${M}.PhysicalCardRequestRec`, {
  Id: T.LongInteger(),
  CardHolderName: T.Text(),
  Address: T.Text(),
  ZipCode: T.Text(),
  Locality: T.Text(),
  Status: T.Text(),
  RequestedOn: T.DateTime(),
});
export type PhysicalCardRequestRec = RecordType<typeof PhysicalCardRequestRec>;
export const { List: PhysicalCardRequestList, Record: PhysicalCardRequestRecord, RecordList: PhysicalCardRequestRecordList } = companionsOf(
  PhysicalCardRequestRec,
  `${M}.PhysicalCardRequest`,
);
