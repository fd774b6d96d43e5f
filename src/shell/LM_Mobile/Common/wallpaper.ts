import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';

/** The picture of the user's wallpaper, or "" when the phone keeps none. Reads the tables only. */
export async function ReadWallpaperImage(): Promise<string> {
  const [first] = await LM_Mobile_MCS.GetLocalUserWallpapers();
  const id = first?.LocalUserWallpaper.WallpaperImageId ?? 0;
  return id ? ((await LM_Mobile_MCS.LocalWallpaperImage.table().get(id))?.Image ?? '') : '';
}
