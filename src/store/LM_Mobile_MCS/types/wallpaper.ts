/*
 * Declares the phone's wallpaper tables, together with the campaign date windows and two joined
 * rows. A wallpaper has no picture of its own: its images point to it through `WallpaperId`, and a
 * special-date image also points to a date window through `SpecialDateId`. The user's row then
 * names both the chosen wallpaper and the image on display. Declaration order matters, since
 * `WallpaperImageType` and the row structures are read at load by the declarations below them and
 * must stay above their users.
 */
import { anonymousRecord, companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';

/** One set of campaign date windows. */
export const LocalCampaignDatesRec = structure('LM_Mobile_MCS.LocalCampaignDatesRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  StartDateMigration: T.Date(),
  EndDateMigration: T.Date(),
  StartDateCampaign: T.Date(),
  EndDateCampaign: T.Date(),
  EndDate9CentIncrement: T.Date(),
  /** Length of one increment period, in hours. */
  IncrementPeriodHours: T.Integer(),
  StartDateCouponCampaign: T.Date(),
  EndDateCouponCampaign: T.Date(),
});
export type LocalCampaignDatesRec = RecordType<typeof LocalCampaignDatesRec>;
/**
 * `EndDate9CentIncrement` has no start date beside it, unlike the migration, campaign and coupon
 * windows, so code that needs a start for it must choose one explicitly.
 */
export const {
  List: LocalCampaignDatesList,
  Record: LocalCampaignDatesRecord,
  RecordList: LocalCampaignDatesRecordList,
} = companionsOf(LocalCampaignDatesRec, 'LM_Mobile_MCS.LocalCampaignDates', { Attribute: 'LocalCampaignDates' });
export type LocalCampaignDatesRecord = RecordType<typeof LocalCampaignDatesRecord>;

/**
 * One wallpaper, known by name and position. Its `Id` is what `LocalWallpaperImage.WallpaperId`
 * and `LocalUserWallpaper.WallpaperId` refer to, so a refresh that renumbers wallpapers must
 * renumber those links as well.
 */
export const LocalWallpaperRec = structure('LM_Mobile_MCS.LocalWallpaperRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Name: T.Text('', { mandatory: true }),
  /** The wallpaper's position in lists. */
  Order: T.Integer(0, { mandatory: true }),
});
export type LocalWallpaperRec = RecordType<typeof LocalWallpaperRec>;
export const {
  List: LocalWallpaperList,
  Record: LocalWallpaperRecord,
  RecordList: LocalWallpaperRecordList,
} = companionsOf(LocalWallpaperRec, 'LM_Mobile_MCS.LocalWallpaper', { Attribute: 'LocalWallpaper' });
export type LocalWallpaperRecord = RecordType<typeof LocalWallpaperRecord>;

/** When an image of a wallpaper is shown. */
export const WallpaperImageType = {
  Default: 'Default',
  Birthday: 'Birthday',
  NewUser: 'NewUser',
  SpecialDate: 'SpecialDate',
  Fog: 'Fog',
  Rain: 'Rain',
} as const;

/** One image of a wallpaper; a special-date image names its window in `SpecialDateId`. */
export const LocalWallpaperImageRec = structure('LM_Mobile_MCS.LocalWallpaperImageRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  WallpaperId: T.LongInteger(),
  /** One of WallpaperImageType. */
  ImageType: T.Text(WallpaperImageType.Default),
  SpecialDateId: T.LongInteger(),
  Order: T.Integer(),
  Image: T.BinaryData(),
});
export type LocalWallpaperImageRec = RecordType<typeof LocalWallpaperImageRec>;
/**
 * An image received without `ImageType` counts as 'Default'. The type is held as text, so compare
 * it with the `WallpaperImageType` constants instead of literals typed by hand. The picture's
 * bytes sit in the row itself, so reading whole rows also loads the pictures.
 */
export const {
  List: LocalWallpaperImageList,
  Record: LocalWallpaperImageRecord,
  RecordList: LocalWallpaperImageRecordList,
} = companionsOf(LocalWallpaperImageRec, 'LM_Mobile_MCS.LocalWallpaperImage', { Attribute: 'LocalWallpaperImage' });
export type LocalWallpaperImageRecord = RecordType<typeof LocalWallpaperImageRecord>;

/**
 * The user's wallpaper: one row. `WallpaperId` is the wallpaper the user chose (on `UpdatedOn`),
 * `WallpaperImageId` the image shown now, which the wallpaper rules change.
 */
export const LocalUserWallpaperRec = structure('LM_Mobile_MCS.LocalUserWallpaperRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  WallpaperId: T.LongInteger(),
  WallpaperImageId: T.LongInteger(),
  UpdatedOn: T.DateTime(),
});
export type LocalUserWallpaperRec = RecordType<typeof LocalUserWallpaperRec>;
/**
 * The two links change separately. Suppose wallpaper 4 has image 10 for 'Default' and image 11 for
 * 'Rain': when the rain rule applies, `WallpaperImageId` goes from 10 to 11 while `WallpaperId`
 * stays 4, so the user's choice is still known when the rain ends.
 */
export const {
  List: LocalUserWallpaperList,
  Record: LocalUserWallpaperRecord,
  RecordList: LocalUserWallpaperRecordList,
} = companionsOf(LocalUserWallpaperRec, 'LM_Mobile_MCS.LocalUserWallpaper', { Attribute: 'LocalUserWallpaper' });
export type LocalUserWallpaperRecord = RecordType<typeof LocalUserWallpaperRecord>;

/** One special-date window, both days included; an unset date is the null date. */
export const LocalSpecialDateRec = structure('LM_Mobile_MCS.LocalSpecialDateRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  BeginDate: T.Date(undefined, { mandatory: true }),
  EndDate: T.Date(undefined, { mandatory: true }),
});
export type LocalSpecialDateRec = RecordType<typeof LocalSpecialDateRec>;
/**
 * Because the end day counts, a window from 24 to 26 December covers three days, and a single day
 * has equal begin and end dates. Compare with a date that has no time of day; 26 December at 15:00
 * would otherwise fall after the end.
 */
export const {
  List: LocalSpecialDateList,
  Record: LocalSpecialDateRecord,
  RecordList: LocalSpecialDateRecordList,
} = companionsOf(LocalSpecialDateRec, 'LM_Mobile_MCS.LocalSpecialDate', { Attribute: 'LocalSpecialDate' });
export type LocalSpecialDateRecord = RecordType<typeof LocalSpecialDateRecord>;

/** A special date with one of its images. */
export const LocalSpecialDateLocalWallpaperImageRecord = anonymousRecord('LM_Mobile_MCS.LocalSpecialDateLocalWallpaperImageRecord', {
  LocalSpecialDate: T.Record(LocalSpecialDateRec),
  LocalWallpaperImage: T.Record(LocalWallpaperImageRec),
});
export type LocalSpecialDateLocalWallpaperImageRecord = RecordType<typeof LocalSpecialDateLocalWallpaperImageRecord>;
/**
 * Both parts have an `Id` and stay nested under their table names, so the two never collide. A
 * special date with two images takes two records, with the date repeated in both.
 */
export const LocalSpecialDateLocalWallpaperImageRecordList = listOf(
  LocalSpecialDateLocalWallpaperImageRecord,
  'LM_Mobile_MCS.LocalSpecialDateLocalWallpaperImageRecordList',
);

/** The user's profile with the current wallpaper. */
export const LocalProfileLocalUserWallpaperRecord = anonymousRecord('LM_Mobile_MCS.LocalProfileLocalUserWallpaperRecord', {
  LocalProfile: T.Record(B2C_Profile_MCS.LocalProfileRec),
  LocalUserWallpaper: T.Record(LocalUserWallpaperRec),
});
export type LocalProfileLocalUserWallpaperRecord = RecordType<typeof LocalProfileLocalUserWallpaperRecord>;
/**
 * The rows come from two modules: the profile structure belongs to B2C_Profile_MCS, so an
 * attribute changed there changes this joined record too.
 */
export const LocalProfileLocalUserWallpaperRecordList = listOf(
  LocalProfileLocalUserWallpaperRecord,
  'LM_Mobile_MCS.LocalProfileLocalUserWallpaperRecordList',
);
