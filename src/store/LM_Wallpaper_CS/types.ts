/*
 * Describes the wallpaper data as record structures: a category has subcategories, these have
 * wallpapers, and a wallpaper has images whose bytes sit in a record of their own. The levels are
 * tied together by plain id attributes such as `WallpaperSubCategoryId`, and nothing here checks
 * that such an id points to an existing record. Each structure shares its name with a type derived
 * from it through `RecordType`, so an attribute is changed in the structure alone and the type
 * follows.
 */
import { structure, T, type RecordType } from '@/platform/records';

/** Category of a wallpaper; the flag is spelt `IsActive`. */
export const WallpaperCategoryRec = structure('LM_Wallpaper_CS.WallpaperCategoryRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  IsActive: T.Boolean(false, { mandatory: true }),
});
export type WallpaperCategoryRec = RecordType<typeof WallpaperCategoryRec>;

/**
 * Only `Id` is declared mandatory here, whereas the category declares all its attributes so.
 */
export const WallpaperSubCategoryRec = structure('LM_Wallpaper_CS.WallpaperSubCategoryRec', {
  Id: T.Integer(0, { mandatory: true }),
  WallpaperCategoryId: T.Integer(),
  Label: T.Text(),
  Order: T.Integer(),
  IsActive: T.Boolean(),
});
export type WallpaperSubCategoryRec = RecordType<typeof WallpaperSubCategoryRec>;

/**
 * `WallpaperSubCategoryId` is a plain integer although `Id` is a long one: a link has the type of
 * the `Id` it refers to.
 */
export const WallpaperRec = structure('LM_Wallpaper_CS.WallpaperRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  WallpaperSubCategoryId: T.Integer(),
  Name: T.Text(),
  Order: T.Integer(),
  IsActive: T.Boolean(),
});
export type WallpaperRec = RecordType<typeof WallpaperRec>;

/**
 * One image of a wallpaper. `ImageType` tells when it is shown: "Default", "Birthday",
 * "NewUser", "SpecialDate" (with `SpecialDateId`), "Fog" or "Rain".
 */
export const WallpaperImageRec = structure('LM_Wallpaper_CS.WallpaperImageRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  WallpaperId: T.LongInteger(),
  ImageType: T.Text(),
  SpecialDateId: T.LongInteger(),
  Order: T.Integer(),
});
export type WallpaperImageRec = RecordType<typeof WallpaperImageRec>;

/**
 * Kept apart from `WallpaperImageRec`, so a list of images can be handled without carrying their
 * bytes.
 */
export const WallpaperImageBinaryRec = structure('LM_Wallpaper_CS.WallpaperImageBinaryRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  WallpaperImageId: T.LongInteger(),
  Image: T.BinaryData(),
});
export type WallpaperImageBinaryRec = RecordType<typeof WallpaperImageBinaryRec>;

/**
 * The wallpaper and the image are stored side by side; nothing here ensures that the image belongs
 * to that wallpaper.
 */
export const UserWallpaperRec = structure('LM_Wallpaper_CS.UserWallpaperRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.Integer(),
  WallpaperId: T.LongInteger(),
  WallpaperImageId: T.LongInteger(),
  UpdatedOn: T.DateTime(),
});
export type UserWallpaperRec = RecordType<typeof UserWallpaperRec>;

export const SpecialDateRec = structure('LM_Wallpaper_CS.SpecialDateRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Label: T.Text(),
  BeginDate: T.Date(),
  EndDate: T.Date(),
  IsActive: T.Boolean(),
});
export type SpecialDateRec = RecordType<typeof SpecialDateRec>;

/** What the new-user wallpaper is decided from. */
export const NewUserWallpaperStRec = structure('LM_Wallpaper_CS.NewUserWallpaperStRec', {
  FirstLogin: T.DateTime(),
  NumberOfDays: T.Integer(),
});
export type NewUserWallpaperStRec = RecordType<typeof NewUserWallpaperStRec>;

/** The locality found for the user's position. */
export const LocalityInfoStRec = structure('LM_Wallpaper_CS.LocalityInfoStRec', {
  Locality: T.Text(),
  Country: T.Text(),
});
export type LocalityInfoStRec = RecordType<typeof LocalityInfoStRec>;

/**
 * Times of day without a date, so one pair is not bound to a particular day.
 */
export const SunsetSunriseDefaultRec = structure('LM_Wallpaper_CS.SunsetSunriseDefaultRec', {
  Sunrise: T.Time(),
  Sunset: T.Time(),
});
export type SunsetSunriseDefaultRec = RecordType<typeof SunsetSunriseDefaultRec>;
