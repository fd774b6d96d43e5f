import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { CampaignForDeleteList, LocalCampaignImagesList, LocalCampaignList, LocalCampaignProfileList, LocalCampaignRecordList } from './types';

/**
 * The user's campaigns (the unit Campaigns): takes the campaigns changed on the phone and answers
 * with the rows to keep, the campaigns to remove and the moment of this synchronisation.
 */
export const GetCampaignsSyncData = serverAction({
  Endpoint: 'screenservices/LM_Campaign_MCS/ActionGetCampaignsSyncData',
  Inputs: { LocalCampaigns: LocalCampaignRecordList },
  Outputs: {
    LocalCampaigns: LocalCampaignList.withOptions({ mandatory: true }),
    LocalCampaignImages: LocalCampaignImagesList.withOptions({ mandatory: true }),
    LocalCampaignProfiles: LocalCampaignProfileList.withOptions({ mandatory: true }),
    CampaignsForDelete: CampaignForDeleteList.withOptions({ mandatory: true }),
    LastSync: T.DateTime(undefined, { mandatory: true }),
  },
});
