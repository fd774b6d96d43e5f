import { NULL_DATE, NULL_DATETIME, structure, T, type RecordType } from '@/platform/records';
import * as LM_Wallpaper_CS from '@/store/LM_Wallpaper_CS';
import { addDays, dateOf, isNullDate, localDateTimeText, momentOf } from '../dates';
import { LocalSpecialDate, LocalUserWallpaper, LocalWallpaperImage } from '../entities';
import { writeFirstRow } from '@/platform/db';
import { GetLocalProfileLocalUserWallpaper } from '../queries';
import { WallpaperImageType, type LocalSpecialDateRec, type LocalWallpaperImageRec } from '../types';

// Which wallpaper the user sees. The rules, in order of precedence:
// 1. Birthday: on the day and month of the birth date (29 February counts on 28 February in
//    other years), the wallpaper that has a "Birthday" image.
// 2. Special date: inside a special-date window, the window's image, unless the user changed
//    the wallpaper inside that window, which keeps the user's choice.
// 3. New user: for 30 days from the first login, the "NewUser" image.
// 4. Weather: where the locality is known, the "Rain" image of the current wallpaper when it
//    rains, else its "Fog" image when there is fog.
// Otherwise the default image of the user's own wallpaper. A rule that finds no image keeps the
// current one. Images of one type are taken in their order (then by key).

export const NEW_USER_DAYS = 30;

const byOrder = (a: LocalWallpaperImageRec, b: LocalWallpaperImageRec) => a.Order - b.Order || a.Id - b.Id;

async function firstImage(images: Promise<LocalWallpaperImageRec[]>): Promise<LocalWallpaperImageRec | undefined> {
  return (await images).sort(byOrder)[0];
}

const imagesOfType = (ImageType: string) => LocalWallpaperImage.table().where('ImageType').equals(ImageType).toArray();
const imagesOfWallpaper = (WallpaperId: number, ImageType: string) =>
  LocalWallpaperImage.table().where('[WallpaperId+ImageType]').equals([WallpaperId, ImageType]).toArray();

function isBirthday(BirthDate: string, DateTime: string): boolean {
  if (isNullDate(BirthDate) || isNullDate(DateTime)) return false;
  const [year, month, day] = dateOf(DateTime).split('-').map(Number);
  const birthday = dateOf(BirthDate).slice(5);
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const today = `${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  return birthday === today || (birthday === '02-29' && !leap && today === '02-28');
}

const BirthdayInputs = structure('LM_Mobile_MCS.VerifyWallpaperBirthday', {
  CurrentWallpaperId: T.LongInteger(),
  BirthDate: T.Date(),
  DateTime: T.DateTime(),
});

/** The birthday wallpaper on the user's birthday; otherwise the current wallpaper. */
export async function VerifyWallpaperBirthday(inputs: Partial<RecordType<typeof BirthdayInputs>> = {}): Promise<{ WallpaperId: number }> {
  const { CurrentWallpaperId, BirthDate, DateTime } = BirthdayInputs.decode(inputs, '');
  if (!isBirthday(BirthDate, DateTime)) return { WallpaperId: CurrentWallpaperId };
  const image = await firstImage(imagesOfType(WallpaperImageType.Birthday));
  return { WallpaperId: image ? image.WallpaperId : CurrentWallpaperId };
}

const NewUserInputs = structure('LM_Mobile_MCS.VerifyWallpaperNewUser', {
  CurrentWallpaperImageId: T.LongInteger(),
  FirstLogin: T.DateTime(),
  DateTime: T.DateTime(),
});

/** The new-user image during the first 30 days after the first login; otherwise the current image. */
export async function VerifyWallpaperNewUser(inputs: Partial<RecordType<typeof NewUserInputs>> = {}): Promise<{ WallpaperImageId: number }> {
  const { CurrentWallpaperImageId, FirstLogin, DateTime } = NewUserInputs.decode(inputs, '');
  const keep = { WallpaperImageId: CurrentWallpaperImageId };
  if (isNullDate(FirstLogin) || isNullDate(DateTime)) return keep;
  const now = momentOf(DateTime).getTime();
  if (now < momentOf(FirstLogin).getTime() || now >= addDays(FirstLogin, NEW_USER_DAYS).getTime()) return keep;
  const image = await firstImage(imagesOfType(WallpaperImageType.NewUser));
  return image ? { WallpaperImageId: image.Id } : keep;
}

/** The window that holds the date: the one that began last, then the one that ends first, then the lowest key. */
async function specialDateWindow(DateTime: string): Promise<LocalSpecialDateRec | undefined> {
  if (isNullDate(DateTime)) return undefined;
  const day = dateOf(DateTime);
  const windows = await LocalSpecialDate.table().where('BeginDate').between(NULL_DATE, day, false, true).toArray();
  return windows
    .filter((w) => !isNullDate(w.EndDate) && w.EndDate >= day)
    .sort((a, b) => b.BeginDate.localeCompare(a.BeginDate) || a.EndDate.localeCompare(b.EndDate) || a.Id - b.Id)[0];
}

const ValidateInputs = structure('LM_Mobile_MCS.ValidateSpecialDate', { DateTime: T.DateTime() });

/** Whether the moment falls in a special-date window, with that window's first and last day (null dates outside every window). */
export async function ValidateSpecialDate(
  inputs: Partial<RecordType<typeof ValidateInputs>> = {},
): Promise<{ IsSpecialDate: boolean; BeginDate: string; EndDate: string }> {
  const { DateTime } = ValidateInputs.decode(inputs, '');
  const window = await specialDateWindow(DateTime);
  return window
    ? { IsSpecialDate: true, BeginDate: window.BeginDate, EndDate: window.EndDate }
    : { IsSpecialDate: false, BeginDate: NULL_DATE, EndDate: NULL_DATE };
}

const SpecialDateInputs = structure('LM_Mobile_MCS.VerifyWallpaperSpecialDate', {
  CurrentWallpaperImageId: T.LongInteger(),
  WallpaperUpdatedOn: T.DateTime(),
  DateTime: T.DateTime(),
});

/** The image of the special-date window in force, unless the user changed the wallpaper inside it. */
export async function VerifyWallpaperSpecialDate(
  inputs: Partial<RecordType<typeof SpecialDateInputs>> = {},
): Promise<{ WallpaperImageId: number }> {
  const { CurrentWallpaperImageId, WallpaperUpdatedOn, DateTime } = SpecialDateInputs.decode(inputs, '');
  const keep = { WallpaperImageId: CurrentWallpaperImageId };
  const window = await specialDateWindow(DateTime);
  if (!window) return keep;
  const changed = dateOf(WallpaperUpdatedOn);
  if (!isNullDate(WallpaperUpdatedOn) && changed >= window.BeginDate && changed <= dateOf(DateTime)) return keep;
  const image = await firstImage(LocalWallpaperImage.table().where('SpecialDateId').equals(window.Id).toArray());
  return image ? { WallpaperImageId: image.Id } : keep;
}

const WeatherInputs = structure('LM_Mobile_MCS.VerifyWallpaperWeather', {
  CurrentWallpaperImageId: T.LongInteger(),
  IsFog: T.Boolean(),
  IsRain: T.Boolean(),
});

/** The current wallpaper's rain image when it rains, else its fog image when there is fog; otherwise the current image. */
export async function VerifyWallpaperWeather(inputs: Partial<RecordType<typeof WeatherInputs>> = {}): Promise<{ WallpaperImageId: number }> {
  const { CurrentWallpaperImageId, IsFog, IsRain } = WeatherInputs.decode(inputs, '');
  const keep = { WallpaperImageId: CurrentWallpaperImageId };
  const type = IsRain ? WallpaperImageType.Rain : IsFog ? WallpaperImageType.Fog : undefined;
  const current = type && (await LocalWallpaperImage.table().get(CurrentWallpaperImageId));
  if (!type || !current) return keep;
  const image = await firstImage(imagesOfWallpaper(current.WallpaperId, type));
  return image ? { WallpaperImageId: image.Id } : keep;
}

const VerifyInputs = structure('LM_Mobile_MCS.VerifyWallpaper', {
  /** The moment of the decision; now when not given. */
  DateTime: T.DateTime(),
  /** The locality of the user's position; the weather counts only where it is known. */
  LocalityInfo: T.Record(LM_Wallpaper_CS.LocalityInfoStRec),
  IsFog: T.Boolean(),
  IsRain: T.Boolean(),
  /** The user's position; looked up when `LocalityInfo` is empty. */
  Latitude: T.Decimal(),
  Longitude: T.Decimal(),
});

const isPosition = (Latitude: number, Longitude: number) =>
  Number.isFinite(Latitude) && Number.isFinite(Longitude) && Math.abs(Latitude) <= 90 && Math.abs(Longitude) <= 180 && !(Latitude === 0 && Longitude === 0);

/**
 * The locality of a position. The map kit's `LM_Weather_BL.GetLocalityAndCountry` is one; the caller
 * hands it in, as the store sits below the map kit.
 */
export type LocalityLookup = (position: { Latitude: number; Longitude: number }) => Promise<{ Locality: string }>;

/** The locality to weigh the weather by: the given one, else the position's (when one is given). */
async function localityOf(given: RecordType<typeof VerifyInputs>, locate: LocalityLookup): Promise<string> {
  const known = given.LocalityInfo.Locality.trim();
  if (known !== '' || !isPosition(given.Latitude, given.Longitude)) return known;
  const { Locality } = await locate({ Latitude: given.Latitude, Longitude: given.Longitude });
  return Locality.trim();
}

async function wallpaperOf(WallpaperImageId: number): Promise<number> {
  return (await LocalWallpaperImage.table().get(WallpaperImageId))?.WallpaperId ?? 0;
}

/**
 * Applies the wallpaper rules for the user of the profile row and stores the image to show in
 * the user's wallpaper row. The user's own wallpaper and its change date are left as they are.
 */
export async function VerifyWallpaper(
  inputs: Partial<RecordType<typeof VerifyInputs>>,
  locate: LocalityLookup,
): Promise<{ WallpaperId: number; WallpaperImageId: number; IsChanged: boolean }> {
  const given = VerifyInputs.decode(inputs, '');
  const DateTime = given.DateTime === NULL_DATETIME ? localDateTimeText(new Date()) : given.DateTime;
  const { LocalProfile, LocalUserWallpaper: current } = await GetLocalProfileLocalUserWallpaper();

  const ownWallpaperId = current.WallpaperId || (await wallpaperOf(current.WallpaperImageId));
  const ownDefault = await firstImage(imagesOfWallpaper(ownWallpaperId, WallpaperImageType.Default));
  const base = ownDefault?.Id ?? current.WallpaperImageId;

  const chosen = await (async () => {
    const { WallpaperId: birthdayWallpaperId } = await VerifyWallpaperBirthday({
      CurrentWallpaperId: ownWallpaperId,
      BirthDate: LocalProfile.BirthDate,
      DateTime,
    });
    if (birthdayWallpaperId !== ownWallpaperId) {
      const image = await firstImage(imagesOfWallpaper(birthdayWallpaperId, WallpaperImageType.Birthday));
      if (image) return image.Id;
    }
    const special = await VerifyWallpaperSpecialDate({ CurrentWallpaperImageId: base, WallpaperUpdatedOn: current.UpdatedOn, DateTime });
    if (special.WallpaperImageId !== base) return special.WallpaperImageId;
    const newUser = await VerifyWallpaperNewUser({ CurrentWallpaperImageId: base, FirstLogin: LocalProfile.FirstLogin, DateTime });
    if (newUser.WallpaperImageId !== base) return newUser.WallpaperImageId;
    if ((await localityOf(given, locate)) === '') return base;
    return (await VerifyWallpaperWeather({ CurrentWallpaperImageId: base, IsFog: given.IsFog, IsRain: given.IsRain })).WallpaperImageId;
  })();

  const IsChanged = chosen !== current.WallpaperImageId;
  if (IsChanged) await writeFirstRow(LocalUserWallpaper, (row) => ({ ...row, WallpaperImageId: chosen }));
  return { WallpaperId: await wallpaperOf(chosen), WallpaperImageId: chosen, IsChanged };
}
