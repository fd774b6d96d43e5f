export {
  CreateLocalConfigurantion,
  CreateLocalConfiguration_IfAbsent,
  UpdateLocalConfiguration_IsToShowContractTutorial,
  UpdateLocalConfiguration_IsToShowTutorial,
  UpdateLocalConfiguration_SiteProperties,
} from './config';
export { CreateLastSearch, CreateOrUpdateLastSearch, DeleteAllLastSearches, DeleteAllSearchInfo, RememberLastSearch, ReplaceSearchKeywords } from './search';
export { CreateOrUpdateLocalSmartBottle_Wrapper, CreateOrUpdateSmartBottleConfigs_AlertChannel_Wrap } from './bottle';
export { CreateOrUpdateLocalSmartBottle_Configurations_Wrapper, DeleteSmartBottleConfigs_AlertChannel, SaveLocalSmartBottle_Configurations } from './bottleSettings';
export {
  NEW_USER_DAYS,
  ValidateSpecialDate,
  VerifyWallpaper,
  VerifyWallpaperBirthday,
  VerifyWallpaperNewUser,
  VerifyWallpaperSpecialDate,
  VerifyWallpaperWeather,
} from './wallpaper';
export type { LocalityLookup } from './wallpaper';
export { CreateOrUpdateStoreReviewUserFeedback_Wrapper, DeleteAllAvatarInfo, SetUserAvatar, SyncAvatar } from './avatar';
export { client, ConvertUnixTimestampToDateTime, erse, Get_NetworkErrorMessage, GetRandomNumber } from './helpers';
export type { RandomSource } from './helpers';
export { OfflineDataSyncUnit } from './units';
export type { SyncUnitName } from './units';
