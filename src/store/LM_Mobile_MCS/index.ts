/*
 * Forms the public surface of the home store, gathering its types, queries, actions, hook and sync
 * functions for import from one place.
 */
import { Tables } from './entities';

export * from './types';
// Other modules read these tables; only this module's own files write them (through ./entities).
export { Tables } from './entities';
/**
 * These names are the read-only wrappers, not the handles of `./entities`. A new table must be
 * added both to `Tables` and to this list before it can be imported by name.
 */
export const {
  LocalAlertChannel,
  LocalAvatar,
  LocalCampaignDates,
  LocalConfiguration,
  LocalLastSearch,
  LocalSearchKeyword,
  LocalSmartBottle,
  LocalSmartBottleCampaign,
  LocalSmartBottleConfigs_AlertChannel,
  LocalSmartBottle_Configurations,
  LocalSmartBottle_UserFeedback,
  LocalSpecialDate,
  LocalStoreReview_UserFeedback,
  LocalUserAvatar,
  LocalUserWallpaper,
  LocalWallpaper,
  LocalWallpaperImage,
} = Tables;
export * from './queries';
export * from './actions';
export { useLocalConfiguration } from './hooks';
export { GetAvatarSyncData, GetSearchSyncData, GetStoreReviewSyncData } from './services';
export { searchFold } from './searchText';
export { SyncUnitHandlers } from './sync';
export { GetSmartBottleSyncData, SyncSmartBottle } from './smartBottleSync';
