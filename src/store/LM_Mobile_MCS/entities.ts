/*
 * Declares the home store's tables through `defineTable`, pairing each key and its indexes with a
 * row structure from `./types`. Queries and actions open the handles with `table()`, while
 * `Tables` wraps the same handles for other modules. `where` and `orderBy` work only on a key or a
 * declared index, so removing an entry from `Indexes` breaks the queries that filter or sort by
 * it.
 */
import { defineTable, readOnlyTables } from '@/platform/db';
import {
  LocalAlertChannelRec,
  LocalAvatarRec,
  LocalCampaignDatesRec,
  LocalConfigurationRec,
  LocalLastSearchRec,
  LocalSearchKeywordRec,
  LocalSmartBottle_ConfigurationsRec,
  LocalSmartBottle_UserFeedbackRec,
  LocalSmartBottleCampaignRec,
  LocalSmartBottleConfigs_AlertChannelRec,
  LocalSmartBottleRec,
  LocalSpecialDateRec,
  LocalStoreReview_UserFeedbackRec,
  LocalUserAvatarRec,
  LocalUserWallpaperRec,
  LocalWallpaperImageRec,
  LocalWallpaperRec,
} from './types';

// The home store's tables. A store-assigned key (AutoIncrement) is numbered by the database when
// a row is created with 0; any other key is stored as the writer gives it. Per-user tables are
// emptied at sign-out and account deletion.

const Owner = 'LM_Mobile_MCS';

/** One row: the app's configuration on this phone (not the user's). */
export const LocalConfiguration = defineTable({ Name: 'LocalConfiguration', Owner, Key: 'Id', AutoIncrement: true, Row: LocalConfigurationRec });

/**
 * Text search does not use the `Keyword` index: `keywordsMatching` reads all rows by `Order` and
 * compares folded text in memory. Several rows may name the same function, and
 * `GetLocalSearchKeywords` merges them.
 */
export const LocalSearchKeyword = defineTable({
  Name: 'LocalSearchKeyword',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['Keyword', 'Order'],
  Row: LocalSearchKeywordRec,
});

/**
 * The key doubles as the measure of recency: with keys 3, 7 and 9 and a limit of 2,
 * `GetLocalLastSearches` returns 9, then 7.
 */
export const LocalLastSearch = defineTable({ Name: 'LocalLastSearch', Owner, Key: 'Id', AutoIncrement: true, PerUser: true, Row: LocalLastSearchRec });

/**
 * The writer supplies `Id`, and `GetLocalSmartBottleById` looks rows up by it.
 */
export const LocalSmartBottle = defineTable({ Name: 'LocalSmartBottle', Owner, Key: 'Id', PerUser: true, Row: LocalSmartBottleRec });

/** One row, keyed by `ProfileId`. */
export const LocalSmartBottle_Configurations = defineTable({
  Name: 'LocalSmartBottle_Configurations',
  Owner,
  Key: 'ProfileId',
  AutoIncrement: true,
  PerUser: true,
  Row: LocalSmartBottle_ConfigurationsRec,
});

/**
 * Rows have their own key so that one settings row can have several channels; the index finds them
 * by that settings row.
 */
export const LocalSmartBottleConfigs_AlertChannel = defineTable({
  Name: 'LocalSmartBottleConfigs_AlertChannel',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['SmartBottle_ConfigurationsId'],
  PerUser: true,
  Row: LocalSmartBottleConfigs_AlertChannelRec,
});

/**
 * The channels on offer are not per-user, unlike the chosen ones above, so they outlast a
 * sign-out.
 */
export const LocalAlertChannel = defineTable({ Name: 'LocalAlertChannel', Owner, Key: 'Id', Indexes: ['Order'], Row: LocalAlertChannelRec });

/** One row. */
export const LocalSmartBottle_UserFeedback = defineTable({
  Name: 'LocalSmartBottle_UserFeedback',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  PerUser: true,
  Row: LocalSmartBottle_UserFeedbackRec,
});

/**
 * Campaigns go with the user at sign-out, unlike the campaign windows below.
 */
export const LocalSmartBottleCampaign = defineTable({
  Name: 'LocalSmartBottleCampaign',
  Owner,
  Key: 'Id',
  Indexes: ['Order'],
  PerUser: true,
  Row: LocalSmartBottleCampaignRec,
});

/**
 * Without an index, the windows are read whole, in key order.
 */
export const LocalCampaignDates = defineTable({ Name: 'LocalCampaignDates', Owner, Key: 'Id', AutoIncrement: true, Row: LocalCampaignDatesRec });

/**
 * Holds the wallpapers on offer; the user's choice is in `LocalUserWallpaper`.
 */
export const LocalWallpaper = defineTable({ Name: 'LocalWallpaper', Owner, Key: 'Id', Indexes: ['Order'], Row: LocalWallpaperRec });

/**
 * The compound index answers "this wallpaper, this type" and must be queried with the values in
 * that order. `ImageType` alone serves the birthday and new-user rules, which search across
 * wallpapers.
 */
export const LocalWallpaperImage = defineTable({
  Name: 'LocalWallpaperImage',
  Owner,
  Key: 'Id',
  Indexes: ['WallpaperId', 'ImageType', 'SpecialDateId', 'Order', '[WallpaperId+ImageType]'],
  Row: LocalWallpaperImageRec,
});

/** One row. */
export const LocalUserWallpaper = defineTable({ Name: 'LocalUserWallpaper', Owner, Key: 'Id', AutoIncrement: true, PerUser: true, Row: LocalUserWallpaperRec });

/**
 * Dates are ISO text, so index order is date order. For 2024-12-24, `specialDateWindow` ranges
 * over `BeginDate` up to that day, then filters `EndDate` in memory: a window from 2024-12-01 to
 * 2024-12-26 matches.
 */
export const LocalSpecialDate = defineTable({ Name: 'LocalSpecialDate', Owner, Key: 'Id', Indexes: ['BeginDate', 'EndDate'], Row: LocalSpecialDateRec });

/**
 * The `Order` index lets `GetLocalAvatars` sort before it applies its limit.
 */
export const LocalAvatar = defineTable({ Name: 'LocalAvatar', Owner, Key: 'Id', Indexes: ['Order'], Row: LocalAvatarRec });

/** One row. */
export const LocalUserAvatar = defineTable({ Name: 'LocalUserAvatar', Owner, Key: 'Id', AutoIncrement: true, PerUser: true, Row: LocalUserAvatarRec });

/** One row. */
export const LocalStoreReview_UserFeedback = defineTable({
  Name: 'LocalStoreReview_UserFeedback',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  PerUser: true,
  Row: LocalStoreReview_UserFeedbackRec,
});

/** The module's tables as the rest of the app gets them, read-only; the shell lists them in the schema. */
export const Tables = readOnlyTables({
  LocalConfiguration,
  LocalSearchKeyword,
  LocalLastSearch,
  LocalSmartBottle,
  LocalSmartBottle_Configurations,
  LocalSmartBottleConfigs_AlertChannel,
  LocalAlertChannel,
  LocalSmartBottle_UserFeedback,
  LocalSmartBottleCampaign,
  LocalCampaignDates,
  LocalWallpaper,
  LocalWallpaperImage,
  LocalUserWallpaper,
  LocalSpecialDate,
  LocalAvatar,
  LocalUserAvatar,
  LocalStoreReview_UserFeedback,
});
