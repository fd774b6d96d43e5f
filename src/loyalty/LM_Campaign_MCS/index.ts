import { Tables } from './entities';

// Other modules read these tables; only this module's own files write them (through ./entities).
export { Tables } from './entities';
export const { LocalCampaign } = Tables;
export { LocalCampaignRec, LocalCampaignRecord, LocalCampaignRecordList } from './types';
