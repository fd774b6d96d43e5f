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
export const { List: LocalCampaignList } = companionsOf(LocalCampaignRec, `${M}.LocalCampaign`);

/** An image of a campaign; `Id` is the back end's. */
export const LocalCampaignImagesRec = structure(`${M}.LocalCampaignImagesRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  CampaignId: T.LongInteger(0, { mandatory: true }),
  Image: T.BinaryData(),
  MimeType: T.Text(),
  Filename: T.Text(),
});
export type LocalCampaignImagesRec = RecordType<typeof LocalCampaignImagesRec>;
export const {
  List: LocalCampaignImagesList,
  Record: LocalCampaignImagesRecord,
  RecordList: LocalCampaignImagesRecordList,
} = companionsOf(LocalCampaignImagesRec, `${M}.LocalCampaignImages`);

/** The user's profile row of a campaign; `Id` is the back end's. */
export const LocalCampaignProfileRec = structure(`${M}.LocalCampaignProfileRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  CampaignId: T.LongInteger(0, { mandatory: true }),
  ProfileId: T.LongInteger(),
});
export type LocalCampaignProfileRec = RecordType<typeof LocalCampaignProfileRec>;
export const {
  List: LocalCampaignProfileList,
  Record: LocalCampaignProfileRecord,
  RecordList: LocalCampaignProfileRecordList,
} = companionsOf(LocalCampaignProfileRec, `${M}.LocalCampaignProfile`);

/** When the campaigns were last synchronised; one row. */
export const LocalCampaingPropertiesRec = structure(`${M}.LocalCampaingPropertiesRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  LastSync: T.DateTime(),
});
export type LocalCampaingPropertiesRec = RecordType<typeof LocalCampaingPropertiesRec>;
export const {
  List: LocalCampaingPropertiesList,
  Record: LocalCampaingPropertiesRecord,
  RecordList: LocalCampaingPropertiesRecordList,
} = companionsOf(LocalCampaingPropertiesRec, `${M}.LocalCampaingProperties`);

/** A campaign that leaves the phone, with its images and profile rows. */
export const CampaignForDeleteRec = structure(`${M}.CampaignForDeleteRec`, {
  CampaignId: T.LongInteger(0, { mandatory: true }),
});
export type CampaignForDeleteRec = RecordType<typeof CampaignForDeleteRec>;
export const {
  List: CampaignForDeleteList,
  Record: CampaignForDeleteRecord,
  RecordList: CampaignForDeleteRecordList,
} = companionsOf(CampaignForDeleteRec, `${M}.CampaignForDelete`);
