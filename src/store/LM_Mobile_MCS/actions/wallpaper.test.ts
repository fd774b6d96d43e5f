/*
 * Checks the rules that choose which wallpaper image a user sees: birthday, special date, new user
 * and weather. The first group calls each rule alone with a current wallpaper or image and expects
 * that same value back when the rule does not apply. The second group runs `VerifyWallpaper`,
 * which combines the rules in order of priority and stores the result in the user's row. Both rely
 * on one seeded catalogue, and moments are passed in as text, so no case depends on the clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { upsertRow } from '@/platform/db';
import { NULL_DATE } from '@/platform/records';
import { seedRows } from '@/platform/testing';
import * as LM_Weather_BL from '@/maps/LM_Weather_BL';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import { LocalSpecialDate, LocalUserWallpaper, LocalWallpaper, LocalWallpaperImage } from '../entities';
import { GetLocalSpecialDateLocalWallpaperImages } from '../queries';
import { LocalSpecialDateRec, LocalUserWallpaperRec, LocalWallpaperImageRec, LocalWallpaperRec, WallpaperImageType as Type } from '../types';
import {
  ValidateSpecialDate,
  VerifyWallpaper,
  VerifyWallpaperBirthday,
  VerifyWallpaperNewUser,
  VerifyWallpaperSpecialDate,
  VerifyWallpaperWeather,
} from './wallpaper';

// Wallpaper 1 is the user's own, with rain and fog variants; 2 is the birthday wallpaper,
// 3 the welcome one, 4 the Christmas one with an image per window (10: December, 11: the week of Christmas).
async function seedCatalogue() {
  // Keys follow the position in the list, from 1 for 'Praia' to 4 for 'Natal', and the images
  // below refer to them by these numbers.
  await LocalWallpaper.table().bulkPut(
    ['Praia', 'Aniversário', 'Boas-vindas', 'Natal'].map((Name, i) => LocalWallpaperRec.create({ Id: i + 1, Name, Order: i + 1 })),
  );
  // The hundreds of an image key repeat its wallpaper key, so 402 is the second image of wallpaper
  // 4. `SpecialDateId` stays 0 for images that belong to no window.
  const image = (Id: number, WallpaperId: number, ImageType: string, SpecialDateId = 0, Order = 1) =>
    LocalWallpaperImageRec.create({ Id, WallpaperId, ImageType, SpecialDateId, Order });
  await LocalWallpaperImage.table().bulkPut([
    image(101, 1, Type.Default),
    image(102, 1, Type.Rain),
    image(103, 1, Type.Fog),
    image(201, 2, Type.Birthday),
    image(301, 3, Type.NewUser),
    image(401, 4, Type.SpecialDate, 10),
    image(402, 4, Type.SpecialDate, 11),
  ]);
  // Window 11 lies wholly inside window 10, which gives the overlap cases their dates. Windows 12
  // and 13 are malformed on purpose: one ends before it begins and the other has no first day.
  // Both lie around 5 June, the date used to show that neither counts.
  await LocalSpecialDate.table().bulkPut([
    LocalSpecialDateRec.create({ Id: 10, BeginDate: '2026-12-01', EndDate: '2026-12-31' }),
    LocalSpecialDateRec.create({ Id: 11, BeginDate: '2026-12-20', EndDate: '2026-12-26' }),
    LocalSpecialDateRec.create({ Id: 12, BeginDate: '2026-06-10', EndDate: '2026-06-01' }),
    LocalSpecialDateRec.create({ Id: 13, BeginDate: NULL_DATE, EndDate: '2026-06-30' }),
  ]);
}

describe('wallpaper rules', () => {
  // Seeding is limited to this group because the first `VerifyWallpaper` case needs a database
  // without a catalogue.
  beforeEach(seedCatalogue);

  // Windows are compared by day and not by moment, so 23:59:59 on 31 December is still inside one
  // that ends on that date. On 22 December windows 10 and 11 both hold the moment, and 11 wins
  // because it began on the 20th and not on the 1st. When nothing matches, both dates come back as
  // the null date.
  it.each([
    { name: 'no input works on the null date: no window', DateTime: undefined, expected: [false, NULL_DATE, NULL_DATE] },
    { name: 'the first day of a window is inside it', DateTime: '2026-12-01T00:00:00', expected: [true, '2026-12-01', '2026-12-31'] },
    { name: 'the last day of a window is inside it, to its last second', DateTime: '2026-12-31T23:59:59', expected: [true, '2026-12-01', '2026-12-31'] },
    { name: 'of two windows, the one that began last wins', DateTime: '2026-12-22T10:00:00', expected: [true, '2026-12-20', '2026-12-26'] },
    { name: 'outside every window', DateTime: '2027-01-01T00:00:00', expected: [false, NULL_DATE, NULL_DATE] },
    { name: 'a window that ends before it begins, or has no first day, holds nothing', DateTime: '2026-06-05T12:00:00', expected: [false, NULL_DATE, NULL_DATE] },
  ])('ValidateSpecialDate: $name', async ({ DateTime, expected: [IsSpecialDate, BeginDate, EndDate] }) => {
    expect(await ValidateSpecialDate({ DateTime })).toEqual({ IsSpecialDate, BeginDate, EndDate });
  });

  it('ValidateSpecialDate: of two windows that began together, the one that ends first wins', async () => {
    // Window 14 begins on the same day as window 11 but ends on the 23rd, not the 26th, so the
    // begin date cannot decide between them on the 21st and the end date has to.
    await LocalSpecialDate.table().put(LocalSpecialDateRec.create({ Id: 14, BeginDate: '2026-12-20', EndDate: '2026-12-23' }));
    expect(await ValidateSpecialDate({ DateTime: '2026-12-21T10:00:00' })).toMatchObject({ EndDate: '2026-12-23' });
  });

  // Only day and month are compared, and both must match. A 29 February birthday moves to the 28th
  // when the year has no 29th: 2026 does not, so the 28th counts, while 2028 does, so only the
  // 29th counts there. A missing birth date or moment leaves wallpaper 1 in place.
  it.each([
    { name: 'on the birthday', BirthDate: '1990-07-15', DateTime: '2026-07-15T08:00:00', WallpaperId: 2 },
    { name: 'the day after', BirthDate: '1990-07-15', DateTime: '2026-07-16T08:00:00', WallpaperId: 1 },
    { name: 'on the same day of another month', BirthDate: '1990-07-15', DateTime: '2026-08-15T08:00:00', WallpaperId: 1 },
    { name: 'a 29 February birthday on 28 February of a common year', BirthDate: '1992-02-29', DateTime: '2026-02-28T12:00:00', WallpaperId: 2 },
    { name: 'a 29 February birthday on 28 February of a leap year', BirthDate: '1992-02-29', DateTime: '2028-02-28T12:00:00', WallpaperId: 1 },
    { name: 'a 29 February birthday on 29 February', BirthDate: '1992-02-29', DateTime: '2028-02-29T12:00:00', WallpaperId: 2 },
    { name: 'no birth date', BirthDate: undefined, DateTime: '2026-07-15T08:00:00', WallpaperId: 1 },
    { name: 'no moment', BirthDate: '1990-07-15', DateTime: undefined, WallpaperId: 1 },
  ])('VerifyWallpaperBirthday: $name', async ({ BirthDate, DateTime, WallpaperId }) => {
    expect(await VerifyWallpaperBirthday({ CurrentWallpaperId: 1, BirthDate, DateTime })).toEqual({ WallpaperId });
  });

  it('VerifyWallpaperBirthday keeps the current wallpaper when no birthday wallpaper exists', async () => {
    // Only the image goes and wallpaper 2 itself stays, which shows that the rule finds the
    // birthday wallpaper through an image of the Birthday type.
    await LocalWallpaperImage.table().delete(201);
    expect(await VerifyWallpaperBirthday({ CurrentWallpaperId: 1, BirthDate: '1990-07-15', DateTime: '2026-07-15T08:00:00' })).toEqual({ WallpaperId: 1 });
  });

  // The first login is on 1 June at 10:00. 30 June is 29 days later and still counts up to its
  // last second; 1 July is 30 days later and no longer does. A moment before the first login does
  // not make the user new either.
  it.each([
    { name: 'at the first login', DateTime: '2026-06-01T10:00:00', WallpaperImageId: 301 },
    { name: 'on the 30th day', DateTime: '2026-06-30T23:59:59', WallpaperImageId: 301 },
    { name: '30 days after the first login', DateTime: '2026-07-01T10:00:00', WallpaperImageId: 101 },
    { name: 'before the first login', DateTime: '2026-05-31T10:00:00', WallpaperImageId: 101 },
  ])('VerifyWallpaperNewUser: $name', async ({ DateTime, WallpaperImageId }) => {
    expect(await VerifyWallpaperNewUser({ CurrentWallpaperImageId: 101, FirstLogin: '2026-06-01T10:00:00', DateTime })).toEqual({ WallpaperImageId });
  });

  it('VerifyWallpaperNewUser without a first login keeps the current image', async () => {
    expect(await VerifyWallpaperNewUser({ CurrentWallpaperImageId: 101, DateTime: '2026-06-01T10:00:00' })).toEqual({ WallpaperImageId: 101 });
  });

  // The user's own choice is respected only if it was made within the current window. A change on
  // 3 December falls inside the window that began on the 1st, so image 101 stays. One made on 30
  // November came before it, so 401 is shown.
  it.each([
    { name: "inside a window: the window's image", WallpaperUpdatedOn: undefined, DateTime: '2026-12-05T09:00:00', WallpaperImageId: 401 },
    { name: 'in the overlap: the image of the window that began last', WallpaperUpdatedOn: undefined, DateTime: '2026-12-22T09:00:00', WallpaperImageId: 402 },
    { name: "the user's change inside the window is kept", WallpaperUpdatedOn: '2026-12-03T18:00:00', DateTime: '2026-12-05T09:00:00', WallpaperImageId: 101 },
    { name: 'a change before the window does not count', WallpaperUpdatedOn: '2026-11-30T18:00:00', DateTime: '2026-12-05T09:00:00', WallpaperImageId: 401 },
    { name: 'outside every window', WallpaperUpdatedOn: undefined, DateTime: '2027-02-01T09:00:00', WallpaperImageId: 101 },
  ])('VerifyWallpaperSpecialDate: $name', async ({ WallpaperUpdatedOn, DateTime, WallpaperImageId }) => {
    expect(await VerifyWallpaperSpecialDate({ CurrentWallpaperImageId: 101, WallpaperUpdatedOn, DateTime })).toEqual({ WallpaperImageId });
  });

  // The variant is looked up among the images of the wallpaper that the current image belongs to.
  // Image 101 leads to wallpaper 1 and its rain and fog images, whereas 201 leads to wallpaper 2,
  // which has neither. Image 999 has no row, so there is no wallpaper to search and the key comes
  // back as given.
  it.each([
    { name: 'clear weather is a valid call and keeps the image', Current: 101, IsFog: false, IsRain: false, WallpaperImageId: 101 },
    { name: 'rain gives the rain variant', Current: 101, IsFog: false, IsRain: true, WallpaperImageId: 102 },
    { name: 'fog gives the fog variant', Current: 101, IsFog: true, IsRain: false, WallpaperImageId: 103 },
    { name: 'rain wins over fog', Current: 101, IsFog: true, IsRain: true, WallpaperImageId: 102 },
    { name: 'a wallpaper without variants keeps its image', Current: 201, IsFog: false, IsRain: true, WallpaperImageId: 201 },
    { name: 'an unknown image is kept', Current: 999, IsFog: true, IsRain: false, WallpaperImageId: 999 },
  ])('VerifyWallpaperWeather: $name', async ({ Current, IsFog, IsRain, WallpaperImageId }) => {
    expect(await VerifyWallpaperWeather({ CurrentWallpaperImageId: Current, IsFog, IsRain })).toEqual({ WallpaperImageId });
  });

  it('joins each special date with its images', async () => {
    const rows = await GetLocalSpecialDateLocalWallpaperImages();
    // Windows 12 and 13 have no image and images with `SpecialDateId` 0 have no window, so neither
    // side of those appears in the result.
    expect(rows.map((r) => [r.LocalSpecialDate.Id, r.LocalWallpaperImage.Id])).toEqual([
      [10, 401],
      [11, 402],
    ]);
  });
});

describe('VerifyWallpaper', () => {
  it('on a fresh database chooses nothing and writes nothing', async () => {
    // With no user row there is nothing to decorate: 0 means no wallpaper and no image, and the
    // call must not create the row by itself.
    expect(await VerifyWallpaper({ DateTime: '2026-07-15T08:00:00' }, LM_Weather_BL.GetLocalityAndCountry)).toEqual({ WallpaperId: 0, WallpaperImageId: 0, IsChanged: false });
    expect(await LocalUserWallpaper.table().count()).toBe(0);
  });

  describe('for a user with a wallpaper', () => {
    // Birth date and first login reach `VerifyWallpaper` through this stored profile and not
    // through its inputs, so a case has to store it before the call.
    const profile = (changes: Partial<B2C_Profile_MCS.LocalProfileRec>) =>
      seedRows(B2C_Profile_MCS.LocalProfile, [B2C_Profile_MCS.LocalProfileRec.create({ LoyaltyId: 'LUM1', ...changes })]);
    // Reads the image of each stored row, so a second user row would make the comparison fail too.
    const shown = async () => (await LocalUserWallpaper.table().toArray()).map((r) => r.WallpaperImageId);

    beforeEach(async () => {
      await seedCatalogue();
      // The user's last change, on 10 January 2026, comes before each usable window, so it does
      // not hold back the special-date image in the cases below.
      await upsertRow(LocalUserWallpaper, LocalUserWallpaperRec.create({ WallpaperId: 1, WallpaperImageId: 101, UpdatedOn: '2026-01-10T12:00:00' }));
    });

    // The first cases make several rules true at once and then drop the strongest. On 5 December
    // the birthday, window 10 and a first login four days earlier all apply, and 201 wins; without
    // the birthday 401 does. On 10 June no window holds and a first login nine days earlier beats
    // the rain. The rest have no first login, so only the weather is left, and it needs a
    // locality, given directly or found from the position.
    it.each([
      {
        name: 'the birthday wins over a special date and a new user',
        profile: { BirthDate: '1990-12-05', FirstLogin: '2026-12-01T10:00:00' },
        DateTime: '2026-12-05T09:00:00',
        expected: { WallpaperId: 2, WallpaperImageId: 201 },
      },
      {
        name: 'a special date wins over a new user',
        profile: { FirstLogin: '2026-12-01T10:00:00' },
        DateTime: '2026-12-05T09:00:00',
        expected: { WallpaperId: 4, WallpaperImageId: 401 },
      },
      {
        name: 'a new user wins over the weather',
        profile: { FirstLogin: '2026-06-01T10:00:00' },
        DateTime: '2026-06-10T09:00:00',
        weather: { IsRain: true },
        expected: { WallpaperId: 3, WallpaperImageId: 301 },
      },
      { name: 'the weather counts where the locality is known', profile: {}, DateTime: '2026-06-10T09:00:00', weather: { IsRain: true }, expected: { WallpaperImageId: 102 } },
      {
        name: 'the weather does not count without a locality',
        profile: {},
        DateTime: '2026-06-10T09:00:00',
        weather: { IsRain: true },
        locality: '',
        expected: { WallpaperImageId: 101 },
      },
      {
        name: 'without a locality, the position finds one (Coimbra) and the weather counts',
        profile: {},
        DateTime: '2026-06-10T09:00:00',
        weather: { IsRain: true },
        locality: '',
        position: { Latitude: 40.2033, Longitude: -8.4103 },
        expected: { WallpaperImageId: 102 },
      },
      {
        name: 'a position out at sea has no locality, so the weather does not count',
        profile: {},
        DateTime: '2026-06-10T09:00:00',
        weather: { IsRain: true },
        locality: '',
        position: { Latitude: 38.0, Longitude: -20.0 },
        expected: { WallpaperImageId: 101 },
      },
    ])('$name', async ({ profile: p, DateTime, weather = {}, locality = 'Lisboa', position = {}, expected }) => {
      await profile(p);
      // The lookup that turns a position into a locality is passed as an argument. It matters
      // where the locality is empty: the coordinates in Coimbra yield one and those at sea do not.
      const result = await VerifyWallpaper({ DateTime, LocalityInfo: { Locality: locality, Country: 'Portugal' }, ...weather, ...position }, LM_Weather_BL.GetLocalityAndCountry);
      // Some cases name only the image, so a partial match is used here and the next line confirms
      // that the same image was stored.
      expect(result).toMatchObject(expected);
      expect(await shown()).toEqual([expected.WallpaperImageId]);
    });

    it("stores the image to show, keeps the user's own wallpaper, and reports no change the second time", async () => {
      await profile({ BirthDate: '1990-07-15' });
      // The result names the birthday wallpaper, 2, while the stored row keeps `WallpaperId` 1 and
      // takes only the image 201. `UpdatedOn` stays as well, since a new date there would look
      // like a change by the user. At 20:00 the rule picks 201 again, which is already stored, so
      // nothing has changed.
      expect(await VerifyWallpaper({ DateTime: '2026-07-15T08:00:00' }, LM_Weather_BL.GetLocalityAndCountry)).toEqual({ WallpaperId: 2, WallpaperImageId: 201, IsChanged: true });
      expect(await VerifyWallpaper({ DateTime: '2026-07-15T20:00:00' }, LM_Weather_BL.GetLocalityAndCountry)).toMatchObject({ IsChanged: false });
      expect(await LocalUserWallpaper.table().toArray()).toEqual([
        expect.objectContaining({ WallpaperId: 1, WallpaperImageId: 201, UpdatedOn: '2026-01-10T12:00:00' }),
      ]);
    });

    it("goes back to the user's own image once no rule applies", async () => {
      await profile({});
      await VerifyWallpaper({ DateTime: '2026-12-05T09:00:00' }, LM_Weather_BL.GetLocalityAndCountry);
      expect(await shown()).toEqual([401]);
      // By 5 January the Christmas windows are over. The way back from 401 to 101 goes through the
      // `WallpaperId` 1 kept in the user's row, whose default image is 101, and `IsChanged` is
      // true because the stored image differs.
      expect(await VerifyWallpaper({ DateTime: '2027-01-05T09:00:00' }, LM_Weather_BL.GetLocalityAndCountry)).toEqual({ WallpaperId: 1, WallpaperImageId: 101, IsChanged: true });
    });
  });
});
