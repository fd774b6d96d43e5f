import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import {
  LocalAlertChannel,
  LocalAvatar,
  LocalCampaignDates,
  LocalConfiguration,
  LocalLastSearch,
  LocalSearchKeyword,
  LocalSmartBottle,
  LocalSmartBottle_Configurations,
  LocalSmartBottle_UserFeedback,
  LocalSmartBottleCampaign,
  LocalSmartBottleConfigs_AlertChannel,
  LocalSpecialDate,
  LocalStoreReview_UserFeedback,
  LocalUserAvatar,
  LocalUserWallpaper,
  LocalWallpaper,
  LocalWallpaperImage,
} from './entities';
import { readFirstRow } from '@/platform/db';
import { searchFold } from './searchText';
import {
  LocalAlertChannelRec,
  LocalAlertChannelRecord,
  LocalAvatarRec,
  LocalAvatarRecord,
  LocalCampaignDatesRec,
  LocalCampaignDatesRecord,
  LocalConfigurationRecord,
  LocalLastSearchRec,
  LocalLastSearchRecord,
  LocalProfileLocalUserWallpaperRecord,
  LocalSearchKeywordRec,
  LocalSearchKeywordRecord,
  LocalSmartBottleCampaignRec,
  LocalSmartBottleCampaignRecord,
  LocalSmartBottleConfigs_AlertChannelRec,
  LocalSmartBottleConfigs_AlertChannelRecord,
  LocalSmartBottleRec,
  LocalSmartBottleRecord,
  LocalSpecialDateLocalWallpaperImageRecord,
  LocalSpecialDateRec,
  LocalUserWallpaperRecord,
  LocalWallpaperImageRec,
  LocalWallpaperRec,
  LocalWallpaperRecord,
  type LocalConfigurationRec,
  type LocalSmartBottle_ConfigurationsRec,
  type LocalSmartBottle_UserFeedbackRec,
  type LocalStoreReview_UserFeedbackRec,
  type LocalUserAvatarRec,
  type LocalUserWallpaperRec,
} from './types';

// Local queries of the home store, usable inside useLiveQuery. None of them fails on an empty
// table: one-row tables read as a row of defaults, lists as empty lists. Lists come as
// one-attribute records, the form in which screens hold query rows.

const ALL = 999999999;

// One-row tables: the first row, or a row of defaults.

export const GetLocalConfiguration = (): Promise<LocalConfigurationRec> => readFirstRow(LocalConfiguration);
export const GetLocalSmartBottle_UserFeedback = (): Promise<LocalSmartBottle_UserFeedbackRec> => readFirstRow(LocalSmartBottle_UserFeedback);
export const GetLocalSmartBottle_Configurations = (): Promise<LocalSmartBottle_ConfigurationsRec> => readFirstRow(LocalSmartBottle_Configurations);
export const GetLocalUserWallpaper = (): Promise<LocalUserWallpaperRec> => readFirstRow(LocalUserWallpaper);
export const GetLocalUserAvatar = (): Promise<LocalUserAvatarRec> => readFirstRow(LocalUserAvatar);
export const GetLocalStoreReview_UserFeedback = (): Promise<LocalStoreReview_UserFeedbackRec> => readFirstRow(LocalStoreReview_UserFeedback);

/** The configuration row as the one record that the configuration queries give. */
export async function GetLocalConfigurations(): Promise<LocalConfigurationRecord[]> {
  return [LocalConfigurationRecord.fromStructure(await GetLocalConfiguration())];
}

/** The user's wallpaper as the one record that the layouts read. */
export async function GetLocalUserWallpapers(): Promise<LocalUserWallpaperRecord[]> {
  return [LocalUserWallpaperRecord.fromStructure(await GetLocalUserWallpaper())];
}

/** The profile row with the user's wallpaper. */
export async function GetLocalProfileLocalUserWallpaper(): Promise<LocalProfileLocalUserWallpaperRecord> {
  const [LocalProfile, LocalUserWallpaper] = await Promise.all([B2C_Profile_MCS.GetLocalProfile(), GetLocalUserWallpaper()]);
  return LocalProfileLocalUserWallpaperRecord.create({ LocalProfile, LocalUserWallpaper });
}

// Search.

/** The most recent searches first. */
export async function GetLocalLastSearches({ MaxRecords = 8 }: { MaxRecords?: number } = {}): Promise<LocalLastSearchRecord[]> {
  const rows = await LocalLastSearch.table().orderBy(':id').reverse().limit(MaxRecords).toArray();
  return rows.map((r) => LocalLastSearchRecord.fromStructure(LocalLastSearchRec.copy(r)));
}

/** The index rows whose keyword or function name contains the text (any case, any accents), by their order. */
async function keywordsMatching(SearchText: string): Promise<LocalSearchKeywordRec[]> {
  const text = searchFold(SearchText);
  const rows = await LocalSearchKeyword.table().orderBy('Order').toArray();
  return text === '' ? rows : rows.filter((r) => searchFold(r.Keyword).includes(text) || searchFold(r.Functionality).includes(text));
}

/**
 * The functions that the typed text finds, by their order: one result per function (a function found
 * by several of its keywords shows once, at its first place). All functions for no text.
 */
export async function GetLocalSearchKeywords({ SearchText = '', MaxRecords = ALL }: { SearchText?: string; MaxRecords?: number } = {}): Promise<
  LocalSearchKeywordRecord[]
> {
  const seen = new Set<string>();
  const found = (await keywordsMatching(SearchText)).filter((r) => {
    const key = `${r.ScreenName}\u0000${r.Functionality}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return found.slice(0, MaxRecords).map((r) => LocalSearchKeywordRecord.fromStructure(LocalSearchKeywordRec.copy(r)));
}

/** How many index rows the same text finds. */
export async function GetTotalLocalSearchKeywords({ SearchText = '' }: { SearchText?: string } = {}): Promise<number> {
  return searchFold(SearchText) === '' ? LocalSearchKeyword.table().count() : (await keywordsMatching(SearchText)).length;
}

// Gas bottles.

export async function GetLocalSmartBottles(): Promise<LocalSmartBottleRecord[]> {
  const rows = await LocalSmartBottle.table().toArray();
  return rows.map((r) => LocalSmartBottleRecord.fromStructure(LocalSmartBottleRec.copy(r)));
}

export async function GetLocalSmartBottleById({ Id = 0 }: { Id?: number } = {}): Promise<LocalSmartBottleRecord[]> {
  const row = await LocalSmartBottle.table().get(Id);
  return row ? [LocalSmartBottleRecord.fromStructure(LocalSmartBottleRec.copy(row))] : [];
}

/** The channels that can be chosen, in their order. */
export async function GetLocalAlertChannels(): Promise<LocalAlertChannelRecord[]> {
  const rows = await LocalAlertChannel.table().orderBy('Order').toArray();
  return rows.map((r) => LocalAlertChannelRecord.fromStructure(LocalAlertChannelRec.copy(r)));
}

/** The channels chosen in one settings row. */
export async function GetLocalSmartBottleConfigs_AlertChannels({
  SmartBottle_ConfigurationsId = 0,
}: { SmartBottle_ConfigurationsId?: number } = {}): Promise<LocalSmartBottleConfigs_AlertChannelRecord[]> {
  const rows = await LocalSmartBottleConfigs_AlertChannel.table().where('SmartBottle_ConfigurationsId').equals(SmartBottle_ConfigurationsId).toArray();
  return rows.map((r) => LocalSmartBottleConfigs_AlertChannelRecord.fromStructure(LocalSmartBottleConfigs_AlertChannelRec.copy(r)));
}

export async function GetLocalSmartBottleCampaigns(): Promise<LocalSmartBottleCampaignRecord[]> {
  const rows = await LocalSmartBottleCampaign.table().orderBy('Order').toArray();
  return rows.map((r) => LocalSmartBottleCampaignRecord.fromStructure(LocalSmartBottleCampaignRec.copy(r)));
}

// Campaign windows, wallpapers and avatars.

export async function GetLocalCampaignDates(): Promise<LocalCampaignDatesRecord[]> {
  const rows = await LocalCampaignDates.table().toArray();
  return rows.map((r) => LocalCampaignDatesRecord.fromStructure(LocalCampaignDatesRec.copy(r)));
}

export async function GetLocalWallpapers(): Promise<LocalWallpaperRecord[]> {
  const rows = await LocalWallpaper.table().orderBy('Order').toArray();
  return rows.map((r) => LocalWallpaperRecord.fromStructure(LocalWallpaperRec.copy(r)));
}

/** Each special date with each of its images. */
export async function GetLocalSpecialDateLocalWallpaperImages(): Promise<LocalSpecialDateLocalWallpaperImageRecord[]> {
  const dates = await LocalSpecialDate.table().toArray();
  const images = await LocalWallpaperImage.table()
    .where('SpecialDateId')
    .anyOf(dates.map((d) => d.Id))
    .sortBy('Order');
  const byId = new Map(dates.map((d) => [d.Id, d]));
  return images.map((image) =>
    LocalSpecialDateLocalWallpaperImageRecord.create({
      LocalSpecialDate: LocalSpecialDateRec.copy(byId.get(image.SpecialDateId)!),
      LocalWallpaperImage: LocalWallpaperImageRec.copy(image),
    }),
  );
}

/** The avatars to pick from, in their order (the avatar sheet reads up to 500). */
export async function GetLocalAvatars({ MaxRecords = 500 }: { MaxRecords?: number } = {}): Promise<LocalAvatarRecord[]> {
  const rows = await LocalAvatar.table().orderBy('Order').limit(MaxRecords).toArray();
  return rows.map((r) => LocalAvatarRecord.fromStructure(LocalAvatarRec.copy(r)));
}
