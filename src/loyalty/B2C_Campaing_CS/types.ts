import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_Campaing_CS';

// The campaign records the back end shares with the phone.

export const CampaignStatusRec = structure(`${M}.CampaignStatusRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
  Value: T.Boolean(),
});
export type CampaignStatusRec = RecordType<typeof CampaignStatusRec>;

export const CampaignBehaviourRec = structure(`${M}.CampaignBehaviourRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type CampaignBehaviourRec = RecordType<typeof CampaignBehaviourRec>;

/** Which presentations a campaign uses. */
export const CampaignComponentsRec = structure(`${M}.CampaignComponentsRec`, {
  Page: T.Boolean(),
  Banner: T.Boolean(),
  Popup: T.Boolean(),
});
export type CampaignComponentsRec = RecordType<typeof CampaignComponentsRec>;

export const CampaignImageRec = structure(`${M}.CampaignImageRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Image: T.BinaryData(),
  MimeType: T.Text('', { mandatory: true }),
  Filename: T.Text(),
});
export type CampaignImageRec = RecordType<typeof CampaignImageRec>;

/** A file. */
export const TextTextBinaryDataRecord = structure(`${M}.TextTextBinaryDataRecord`, {
  Filename: T.Text(),
  MimeType: T.Text(),
  BinaryData: T.BinaryData(),
});
export type TextTextBinaryDataRecord = RecordType<typeof TextTextBinaryDataRecord>;

/** A campaign as the back end keeps it. */
export const CampaignRec = structure(`${M}.CampaignRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  ShortDescription: T.Text(),
  Description: T.Text(),
  StartDate: T.DateTime(),
  EndDate: T.DateTime(),
  CampaignStatusId: T.Integer(),
  CampaignBehaviourId: T.Integer(),
  Components: T.Record(CampaignComponentsRec),
  ButtonLabel: T.Text(),
  ButtonURL: T.Text(),
  Order: T.Integer(),
});
export type CampaignRec = RecordType<typeof CampaignRec>;

/** One image of a campaign. */
export const CampaignImagesRec = structure(`${M}.CampaignImagesRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  CampaignId: T.LongInteger(),
  Image: T.BinaryData(),
  MimeType: T.Text(),
  Filename: T.Text(),
});
export type CampaignImagesRec = RecordType<typeof CampaignImagesRec>;

/** A user the campaign is addressed to. */
export const CampaignUserProfileRec = structure(`${M}.CampaignUserProfileRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  CampaignId: T.LongInteger(),
  ProfileId: T.LongInteger(),
  IsRead: T.Boolean(),
});
export type CampaignUserProfileRec = RecordType<typeof CampaignUserProfileRec>;

/** A group of users a campaign is assigned to. */
export const CampaignAssignmentGroupRec = structure(`${M}.CampaignAssignmentGroupRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  CampaignId: T.LongInteger(),
  Name: T.Text(),
});
export type CampaignAssignmentGroupRec = RecordType<typeof CampaignAssignmentGroupRec>;

export const CampaignAssignmentGroupProfileRec = structure(`${M}.CampaignAssignmentGroupProfileRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  CampaignAssignmentGroupId: T.LongInteger(),
  ProfileId: T.LongInteger(),
});
export type CampaignAssignmentGroupProfileRec = RecordType<typeof CampaignAssignmentGroupProfileRec>;

export const CampaignAssignmentProfileRec = structure(`${M}.CampaignAssignmentProfileRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  CampaignId: T.LongInteger(),
  ProfileId: T.LongInteger(),
});
export type CampaignAssignmentProfileRec = RecordType<typeof CampaignAssignmentProfileRec>;

/** The campaigns of one profile. */
export const ProfileCampaignListStRec = structure(`${M}.ProfileCampaignListStRec`, {
  ProfileId: T.LongInteger(),
  CampaignIds: T.List(T.LongInteger()),
});
export type ProfileCampaignListStRec = RecordType<typeof ProfileCampaignListStRec>;

export const { List: CampaignList } = companionsOf(CampaignRec, `${M}.Campaign`);
export const { List: CampaignImagesList } = companionsOf(CampaignImagesRec, `${M}.CampaignImages`);
export const { List: CampaignUserProfileList } = companionsOf(CampaignUserProfileRec, `${M}.CampaignUserProfile`);
