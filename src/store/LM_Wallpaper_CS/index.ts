export {
  LocalityInfoStRec,
  NewUserWallpaperStRec,
  SpecialDateRec,
  SunsetSunriseDefaultRec,
  UserWallpaperRec,
  WallpaperCategoryRec,
  WallpaperImageBinaryRec,
  WallpaperImageRec,
  WallpaperRec,
  WallpaperSubCategoryRec,
} from './types';
