import { Tables } from './entities';

// Other modules read these tables; only this module's own files write them (through ./entities).
export { Tables } from './entities';
export const { LocalCampaign, LocalCampaignImages, LocalCampaignProfile, LocalCampaingProperties } = Tables;
export * from './types';
export { SetLocalCampaignIsRead } from './actions';
export { GetCampaignsSyncData } from './services';
export { SyncCampaigns } from './sync';
