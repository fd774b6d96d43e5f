import { defineTable, readOnlyTables } from '@/platform/db';
import { LocalCampaignRec } from './types';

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

/** The module's tables as the rest of the app gets them, read-only; the shell lists them in the schema. */
export const Tables = readOnlyTables({
  LocalCampaign,
});
