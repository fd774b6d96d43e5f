import { defineTable, readOnlyTables } from '@/platform/db';
import { LocalCampaignImagesRec, LocalCampaignProfileRec, LocalCampaignRec, LocalCampaingPropertiesRec } from './types';

/** The user's campaigns; readers filter by the validity window and sort by order. */
export const LocalCampaign = defineTable({
  Name: 'LocalCampaign',
  Owner: 'LM_Campaign_MCS',
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['StartDate', 'EndDate', 'Order'],
  PerUser: true,
  Row: LocalCampaignRec,
});

/** The campaigns' images, by the back end's key. */
export const LocalCampaignImages = defineTable({
  Name: 'LocalCampaignImages',
  Owner: 'LM_Campaign_MCS',
  Key: 'Id',
  Indexes: ['CampaignId'],
  PerUser: true,
  Row: LocalCampaignImagesRec,
});

/** The user's profile rows of the campaigns, by the back end's key. */
export const LocalCampaignProfile = defineTable({
  Name: 'LocalCampaignProfile',
  Owner: 'LM_Campaign_MCS',
  Key: 'Id',
  Indexes: ['CampaignId'],
  PerUser: true,
  Row: LocalCampaignProfileRec,
});

/** When the campaigns were last synchronised. */
export const LocalCampaingProperties = defineTable({
  Name: 'LocalCampaingProperties',
  Owner: 'LM_Campaign_MCS',
  Key: 'Id',
  PerUser: true,
  Row: LocalCampaingPropertiesRec,
});

/** The module's tables as the rest of the app gets them, read-only; the shell lists them in the schema. */
export const Tables = readOnlyTables({
  LocalCampaign,
  LocalCampaignImages,
  LocalCampaignProfile,
  LocalCampaingProperties,
});
