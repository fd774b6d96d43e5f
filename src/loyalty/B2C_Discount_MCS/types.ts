import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_Discount_MCS';

/** One milestone of a pack that the user subscribed. */
export const LocalPackMilestoneRec = structure(`${M}.LocalPackMilestoneRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  PackRangeId: T.LongInteger(),
  MilestoneId: T.LongInteger(),
  Date: T.Date(),
  Order: T.Integer(),
  Title: T.Text(),
  Message: T.Text(),
  SubscribeLink: T.Text(),
  HasShown: T.Boolean(),
});
export type LocalPackMilestoneRec = RecordType<typeof LocalPackMilestoneRec>;

export const { List: LocalPackMilestoneList, Record: LocalPackMilestoneRecord, RecordList: LocalPackMilestoneRecordList } = companionsOf(LocalPackMilestoneRec, `${M}.LocalPackMilestone`);
export type LocalPackMilestoneRecord = RecordType<typeof LocalPackMilestoneRecord>;
