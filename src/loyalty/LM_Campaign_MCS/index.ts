export { LocalCampaign } from './entities';
export { LocalCampaignRec, LocalCampaignRecord, LocalCampaignRecordList } from './types';
