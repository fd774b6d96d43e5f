import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_Campaign_MCS';

/** A campaign that the back end addresses to the signed-in user; `Id` is the back end's. */
export const LocalCampaignRec = structure(`${M}.LocalCampaignRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  ShortDescription: T.Text(),
  Description: T.Text(),
  StartDate: T.DateTime(),
  EndDate: T.DateTime(),
  CampaignStatusId: T.Integer(),
  CampaignBehaviourId: T.Integer(),
  // The presentations the campaign uses.
  HasPage: T.Boolean(),
  HasBanner: T.Boolean(),
  HasPopup: T.Boolean(),
  ButtonLabel: T.Text(),
  ButtonURL: T.Text(),
  Order: T.Integer(),
  IsRead: T.Boolean(),
  /** Changed on the phone since the last synchronisation. */
  IsModified: T.Boolean(),
});
export type LocalCampaignRec = RecordType<typeof LocalCampaignRec>;

export const { Record: LocalCampaignRecord, RecordList: LocalCampaignRecordList } = companionsOf(LocalCampaignRec, `${M}.LocalCampaign`);
export type LocalCampaignRecord = RecordType<typeof LocalCampaignRecord>;
