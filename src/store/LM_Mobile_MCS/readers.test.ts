/*
 * Checks what the store's query functions return from the device database: first with no rows
 * stored, then with rows each case writes itself, and last after a sign-out clean-up. With no
 * rows, single-row readers and the one-record queries must give a record of defaults, while list
 * readers must give an empty array. The later cases write through upsertRow, seedRows or the
 * entity tables and read back through the queries or with table counts. Exact lists and counts are
 * compared, so a case only holds if its tables start empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearUserTables, upsertRow } from '@/platform/db';
import { NULL_DATE, NULL_DATETIME } from '@/platform/records';
import { seedRows } from '@/platform/testing';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import * as Q from './queries';
import { LocalAvatar, LocalConfiguration, LocalLastSearch, LocalSearchKeyword, LocalSmartBottle_UserFeedback, LocalWallpaper } from './entities';
import { LocalAvatarRec, LocalConfigurationRec, LocalLastSearchRec, LocalSearchKeywordRec, LocalSmartBottle_UserFeedbackRec, LocalWallpaperRec } from './types';

describe('readers on a fresh device database', () => {
  // These readers are passed as plain references and called without arguments. The expected
  // objects name only the fields that matter to the case.
  it.each([
    {
      name: 'the configuration row: no tutorial is due, texts empty',
      read: Q.GetLocalConfiguration,
      expected: { Id: 0, IsToShowTutorial: false, IsToShowContractTutorial: false, VoskCardIndicator: '', VoskHouseAssistencePhone: '' },
    },
    {
      name: 'the configuration query: one record of defaults',
      read: Q.GetLocalConfigurations,
      expected: [{ LocalConfiguration: expect.objectContaining({ IsToShowTutorial: false }) }],
    },
    {
      name: 'the gas-bottle counters: never paired, never read, so both surveys are due',
      read: Q.GetLocalSmartBottle_UserFeedback,
      expected: { LastPairingDate: NULL_DATETIME, LastReadingDate: NULL_DATETIME, NumberOfPairings: 0 },
    },
    { name: 'the gas-bottle settings: no telephone number', read: Q.GetLocalSmartBottle_Configurations, expected: { TelephoneNumber: '', GasLevel: 0 } },
    { name: "the user's wallpaper", read: Q.GetLocalUserWallpapers, expected: [{ LocalUserWallpaper: expect.objectContaining({ WallpaperImageId: 0 }) }] },
    { name: "the user's avatar", read: Q.GetLocalUserAvatar, expected: { AvatarId: 0 } },
    { name: 'the store-review timing', read: Q.GetLocalStoreReview_UserFeedback, expected: { NextRequestDate: NULL_DATETIME, IsModified: false } },
    {
      name: 'the profile: not synchronised, no mobile phone',
      read: B2C_Profile_MCS.GetLocalProfile,
      expected: { LoyaltyId: '', MobilePhone: '', DialCode: '', BirthDate: NULL_DATE },
    },
    { name: 'the profile query: one record of defaults', read: B2C_Profile_MCS.GetLocalProfiles, expected: [{ LocalProfile: expect.objectContaining({ LoyaltyId: '' }) }] },
  ])('$name', async ({ read, expected }) => {
    // toMatchObject ignores fields that are not listed, but it does compare array lengths, so an
    // expectation of the form [{ ... }] also proves that exactly one record comes back.
    expect(await read()).toMatchObject(expected);
  });

  // Wrapped in arrow functions because several of these readers take inputs. The ids passed (7, 1,
  // 3) match nothing, as no row has been stored.
  it.each([
    ['recent searches', () => Q.GetLocalLastSearches()],
    ['search index', () => Q.GetLocalSearchKeywords({ SearchText: 'gas' })],
    ['gas bottles', () => Q.GetLocalSmartBottles()],
    ['one gas bottle', () => Q.GetLocalSmartBottleById({ Id: 7 })],
    ['alert channels', () => Q.GetLocalAlertChannels()],
    ['chosen alert channels', () => Q.GetLocalSmartBottleConfigs_AlertChannels({ SmartBottle_ConfigurationsId: 1 })],
    ['gas-bottle campaigns', () => Q.GetLocalSmartBottleCampaigns()],
    ['campaign windows', () => Q.GetLocalCampaignDates()],
    ['wallpapers', () => Q.GetLocalWallpapers()],
    ['special dates with images', () => Q.GetLocalSpecialDateLocalWallpaperImages()],
    ['avatars', () => Q.GetLocalAvatars()],
    ['genders', () => B2C_Profile_MCS.GetLocalGenders()],
    ['vehicle categories', () => B2C_Profile_MCS.GetLocalCategories({ MaxRecords: 10 })],
    ['cars', () => B2C_Profile_MCS.GetLocalCars()],
    ['sub-menu clicks', () => B2C_Profile_MCS.GetLocalUserSubmenuClicks()],
    ['station labels', () => B2C_Mobile_MCS.GetLocalStationAvailabilities()],
    ['FAQ categories', () => B2C_Mobile_MCS.GetLocalFAQCategories()],
    ['FAQ questions', () => B2C_Mobile_MCS.GetLocalFAQQuestions({ CategoryId: 3 })],
  ])('the %s read as an empty list', async (_name, read) => {
    // A strict comparison with [] tells these readers apart from those above: a list holding one
    // record of defaults would fail here.
    expect(await read()).toEqual([]);
  });

  it('counts no index rows', async () => {
    expect(await Q.GetTotalLocalSearchKeywords({ SearchText: '' })).toBe(0);
  });
});

describe('readers with rows', () => {
  it('read only the first configuration row', async () => {
    // Id is written after the spread, so it overrides whatever key create gave. Each row sets a
    // different field, which shows whether values of the second leak into the answer.
    await LocalConfiguration.table().bulkAdd([
      { ...LocalConfigurationRec.create({ IsToShowTutorial: true }), Id: 1 },
      { ...LocalConfigurationRec.create({ VoskCardIndicator: 'second' }), Id: 2 },
    ]);
    // VoskCardIndicator must stay empty: 'second' belongs to row 2, and the two rows are not
    // merged.
    expect(await Q.GetLocalConfigurations()).toEqual([{ LocalConfiguration: expect.objectContaining({ Id: 1, IsToShowTutorial: true, VoskCardIndicator: '' }) }]);
  });

  it('give the newest recent searches first, 8 unless told', async () => {
    // The rows carry no date or key of their own, so the order of writing is all that makes one
    // newer than another. Awaiting each write keeps that order; running them in parallel would not
    // guarantee it.
    for (let i = 1; i <= 10; i++) await upsertRow(LocalLastSearch, LocalLastSearchRec.create({ Keyword: `pesquisa ${i}` }));
    const shown = (await Q.GetLocalLastSearches()).map((r) => r.LocalLastSearch.Keyword);
    // Ten rows are stored and eight come back, so 'pesquisa 2' and 'pesquisa 1' fall off the end.
    expect(shown).toEqual(['pesquisa 10', 'pesquisa 9', 'pesquisa 8', 'pesquisa 7', 'pesquisa 6', 'pesquisa 5', 'pesquisa 4', 'pesquisa 3']);
    expect(await Q.GetLocalLastSearches({ MaxRecords: 20 })).toHaveLength(10);
  });

  describe('search matching', () => {
    // Two rows share the function 'Os meus cupões' (Order 2 and 4) to exercise the merging of
    // duplicates, and the rows are not listed by Order, so a reader that skipped sorting would be
    // noticed.
    const rows = [
      { Keyword: 'Gasolina', Functionality: 'Preços', Order: 3, ScreenName: 'Prices' },
      { Keyword: 'garrafa', Functionality: 'A minha garrafa de gás', Order: 1, ScreenName: 'SmartBottleHomePage' },
      { Keyword: 'cupões', Functionality: 'Os meus cupões', Order: 2, ScreenName: 'CouponsList' },
      { Keyword: 'descontos', Functionality: 'Os meus cupões', Order: 4, ScreenName: 'CouponsList' },
      { Keyword: 'pin', Functionality: 'Alterar o código PIN', Order: 5, ScreenName: 'QuickAccessManagement_PT' },
    ];
    beforeEach(async () => {
      for (const r of rows) await upsertRow(LocalSearchKeyword, LocalSearchKeywordRec.create(r));
    });
    // Both Keyword and Functionality are searched. ' GA' becomes 'ga' and matches 'garrafa' (Order
    // 1) and 'Gasolina' (Order 3), hence that sequence. 'codigo' can only match through the
    // function name, since that row's keyword is 'pin'. With no text, the five rows give four
    // functions, and the shared one takes its place from its lower Order, 2.
    it.each([
      { name: 'ignores case and the spaces around', text: ' GA', found: ['A minha garrafa de gás', 'Preços'] },
      { name: 'ignores accents both ways', text: 'cupoes', found: ['Os meus cupões'] },
      { name: 'finds an accented function name from plain text', text: 'codigo', found: ['Alterar o código PIN'] },
      { name: 'contains, not only begins with', text: 'olina', found: ['Preços'] },
      { name: 'a function found by two keywords shows once', text: 'os meus', found: ['Os meus cupões'] },
      { name: 'no text gives every function once, by order', text: '', found: ['A minha garrafa de gás', 'Os meus cupões', 'Preços', 'Alterar o código PIN'] },
      { name: 'no match gives nothing', text: 'xyz', found: [] },
    ])('$name', async ({ text, found }) => {
      expect((await Q.GetLocalSearchKeywords({ SearchText: text })).map((r) => r.LocalSearchKeyword.Functionality)).toEqual(found);
    });
    it('caps the results and counts the rows', async () => {
      // The limit applies to the merged result: two of the four functions.
      expect(await Q.GetLocalSearchKeywords({ SearchText: '', MaxRecords: 2 })).toHaveLength(2);
      expect(await Q.GetTotalLocalSearchKeywords({ SearchText: 'ga' })).toBe(2);
      // The total counts rows, not functions, so it is 5 here although the unfiltered search lists
      // only 4 entries.
      expect(await Q.GetTotalLocalSearchKeywords()).toBe(5);
    });
  });

  it('fill columns that a stored row lacks with their defaults', async () => {
    // The cast lets an incomplete row into the table, as if it had been stored without the other
    // columns.
    await LocalSmartBottle_UserFeedback.table().add({ Id: 4, NumberOfReadings: 2 } as LocalSmartBottle_UserFeedbackRec);
    // Compared with a full record from create, so each missing column must come back with its
    // default and not as undefined.
    expect(await Q.GetLocalSmartBottle_UserFeedback()).toEqual(
      LocalSmartBottle_UserFeedbackRec.create({ Id: 4, NumberOfReadings: 2 }),
    );
  });

  it('sort wallpapers and avatars by their order, avatars capped at 500 by default', async () => {
    await LocalWallpaper.table().bulkPut([LocalWallpaperRec.create({ Id: 1, Name: 'Praia', Order: 2 }), LocalWallpaperRec.create({ Id: 2, Name: 'Serra', Order: 1 })]);
    // Order runs against Id: Id 1 gets Order 501 and Id 501 gets Order 1. One row more than the
    // default cap is stored.
    await LocalAvatar.table().bulkPut(Array.from({ length: 501 }, (_, i) => LocalAvatarRec.create({ Id: i + 1, Order: 501 - i })));
    expect((await Q.GetLocalWallpapers()).map((r) => r.LocalWallpaper.Name)).toEqual(['Serra', 'Praia']);
    const avatars = await Q.GetLocalAvatars();
    expect(avatars).toHaveLength(500);
    // Id 501 comes first only if sorting happens before the cap. Cutting to 500 by key first would
    // have dropped this very row.
    expect(avatars[0].LocalAvatar.Id).toBe(501);
  });
});

describe('sign-out', () => {
  it("empties the user's tables and keeps the catalogues and the configuration row", async () => {
    // One row goes into each kind of table: two that hold the user's own data, the configuration
    // row and a catalogue. The counts below then show which of them the clean-up empties.
    await upsertRow(LocalLastSearch, LocalLastSearchRec.create({ Keyword: 'fatura' }));
    await upsertRow(LocalConfiguration, LocalConfigurationRec.create({ VoskCardIndicator: '7071' }));
    await LocalWallpaper.table().put(LocalWallpaperRec.create({ Id: 1, Name: 'Praia' }));
    await seedRows(B2C_Profile_MCS.LocalProfile, [B2C_Profile_MCS.LocalProfileRec.create({ LoyaltyId: 'LUM1' })]);
    await clearUserTables();
    expect(await LocalLastSearch.table().count()).toBe(0);
    expect(await B2C_Profile_MCS.LocalProfile.table().count()).toBe(0);
    // The configuration row survives even though it was written on the phone like the recent
    // search above.
    expect(await LocalConfiguration.table().count()).toBe(1);
    expect(await LocalWallpaper.table().count()).toBe(1);
  });
});
