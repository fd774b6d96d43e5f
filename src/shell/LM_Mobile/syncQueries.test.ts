/*
 * Checks the local queries against seeded device tables, with no server reply involved. Each test
 * seeds the rows it needs, runs a query and compares both the rows found and the empty records
 * that stand in for missing joined parts. The seeds hold rows that must not come back, such as an
 * unmodified campaign, a second station or another calendar's day, so a lost filter or limit fails
 * a test.
 */
import { describe, expect, it } from 'vitest';
import { seedRows } from '@/platform/testing';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as LM_Calendar_MCS from '@/loyalty/LM_Calendar_MCS';
import * as LM_Campaign_MCS from '@/loyalty/LM_Campaign_MCS';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { GetFuelInfo, GetLocalConfig, GetLocalPromoCalendarByDate, GetModifiedLocalStorage } from './syncQueries';

const Unit = LM_Mobile_MCS.OfflineDataSyncUnit();
const { LocalCampaign, LocalCampaignRec } = LM_Campaign_MCS;
const { LocalStation, LocalStationRec, LocalEletricStations, LocalEletricStationsRec } = B2C_StationsShops_MCS;
const { LocalContract, LocalContractRec } = B2C_House_MCS;

/**
 * Seeds one campaign more than asked for: with 2, the table holds two modified rows and one left
 * unmodified, which the IsModified filter must drop. Stations and contracts get two rows each,
 * enough to tell the one-station limit from the unlimited contract read.
 */
async function seedChangedRows(modifiedCampaigns: number) {
  const campaigns = [
    ...Array.from({ length: modifiedCampaigns }, (_, i) => LocalCampaignRec.create({ Title: `Alterada ${i + 1}`, IsModified: true })),
    LocalCampaignRec.create({ Title: 'Sem alterações' }),
  ];
  await seedRows(LocalCampaign, campaigns);
  await seedRows(LocalStation, ['PT-0101', 'PT-0202'].map((StationCode) => LocalStationRec.create({ StationCode })));
  await seedRows(LocalContract, ['C-1', 'C-2'].map((ContractNumber) => LocalContractRec.create({ ContractNumber })));
}

describe('GetModifiedLocalStorage', () => {
  // Contracts are read for the two contract units and for the empty unit, which means all units.
  // Stations and FAQ stand for the units that skip them and get an empty list, not a missing
  // field.
  it.each([
    { SyncUnit: Unit.Contract, contracts: 2 },
    { SyncUnit: Unit.SingleUnitContract, contracts: 2 },
    { SyncUnit: '', contracts: 2 },
    { SyncUnit: Unit.Stations, contracts: 0 },
    { SyncUnit: Unit.FAQ, contracts: 0 },
  ])('unit "$SyncUnit" reads $contracts contracts', async ({ SyncUnit, contracts }) => {
    await seedChangedRows(2);
    const got = await GetModifiedLocalStorage({ SyncUnit });
    expect(got.LocalContracts).toHaveLength(contracts);
    // Campaigns and stations do not depend on the unit, so these two expectations hold for every
    // case in the table.
    expect(got.LocalCampaigns.map((r) => r.LocalCampaign.Title)).toEqual(['Alterada 1', 'Alterada 2']);
    // Two stations are seeded, but the query stops at one, so PT-0202 is absent.
    expect(got.LocalStations.map((r) => r.LocalStation.StationCode)).toEqual(['PT-0101']);
  });

  it('reads at most 200 changed campaigns, and empty tables as empty lists', async () => {
    // Must come before the seeding below, and needs tables that hold nothing from the earlier
    // cases.
    expect(await GetModifiedLocalStorage({ SyncUnit: '' })).toEqual({ LocalCampaigns: [], LocalStations: [], LocalContracts: [] });
    // Makes 206 rows, 205 of them modified: the filter leaves 205 and the limit cuts them to 200.
    await seedChangedRows(205);
    // Called without an argument, which also covers the default of the whole parameter object.
    expect((await GetModifiedLocalStorage()).LocalCampaigns).toHaveLength(200);
  });
});

describe('joined local queries', () => {
  it('GetLocalPromoCalendarByDate: the calendar, the day, the icon background and the prize image, in that order', async () => {
    const { LocalPromoCalendar, LocalPromoCalendarByDate, LocalPromoCalendarHomepageIconBackground, LocalPromoCalendarPrizeImage } = LM_Calendar_MCS;
    const calendar = LM_Calendar_MCS.LocalPromoCalendarRec.create({ Id: 7, Homepage_Title: 'Calendário de Natal' });
    const day = LM_Calendar_MCS.LocalPromoCalendarByDateRec.create({ Id: 70, PromotionalCalendarID: 7, CalendarDate: '2026-12-01', Prize_Title: 'Café grátis' });
    // Same date as the day above but in calendar 8, so a join on the date alone would return the
    // wrong row.
    const otherDay = LM_Calendar_MCS.LocalPromoCalendarByDateRec.create({ Id: 80, PromotionalCalendarID: 8, CalendarDate: '2026-12-01' });
    // The background hangs on the calendar's Id (7), while the prize image below hangs on the
    // day's Id (70).
    const background = LM_Calendar_MCS.LocalPromoCalendarHomepageIconBackgroundRec.create({ PromoCalendarId: 7, BinaryData: 'AAAA' });
    const image = LM_Calendar_MCS.LocalPromoCalendarPrizeImageRec.create({ PromoCalendarByDateId: 70, BinaryData: 'BBBB' });
    await seedRows(LocalPromoCalendar, [calendar, LM_Calendar_MCS.LocalPromoCalendarRec.create({ Id: 8 })]);
    await seedRows(LocalPromoCalendarByDate, [day, otherDay]);
    await seedRows(LocalPromoCalendarHomepageIconBackground, [background]);
    await seedRows(LocalPromoCalendarPrizeImage, [image]);

    const [row, ...more] = await GetLocalPromoCalendarByDate({ PromoCalendarByDateId: 70, PromoCalendarID: 7 });
    expect(more).toEqual([]);
    // toEqual on objects ignores key order, so the order of the joined parts is checked on the key
    // list.
    expect(Object.keys(row)).toEqual([
      'LocalPromoCalendar',
      'LocalPromoCalendarByDate',
      'LocalPromoCalendarHomepageIconBackground',
      'LocalPromoCalendarPrizeImage',
    ]);
    expect(row).toEqual({
      LocalPromoCalendar: calendar,
      LocalPromoCalendarByDate: day,
      LocalPromoCalendarHomepageIconBackground: background,
      LocalPromoCalendarPrizeImage: image,
    });
    // Day 80 exists, but in calendar 8: both Ids must match, or no row comes back.
    expect(await GetLocalPromoCalendarByDate({ PromoCalendarByDateId: 80, PromoCalendarID: 7 })).toEqual([]);
    // A refresh with no maximum, or 0, still reads the one row.
    for (const MaxRecords of [0, undefined]) expect(await GetLocalPromoCalendarByDate({ PromoCalendarByDateId: 70, PromoCalendarID: 7, MaxRecords })).toHaveLength(1);
    // Calendar 8 and its day 80 have neither background nor image. The row still comes back, with
    // an empty record in place of the image.
    const [bare] = await GetLocalPromoCalendarByDate({ PromoCalendarByDateId: 80, PromoCalendarID: 8 });
    expect(bare.LocalPromoCalendarPrizeImage).toEqual(LM_Calendar_MCS.LocalPromoCalendarPrizeImageRec.create());
  });

  it('GetFuelInfo: the charging station, then the fuel station its VoskStationCode names', async () => {
    const stations = ['PT-0101', 'PT-0202'].map((StationCode) => LocalStationRec.create({ StationCode, Name: `Lumora ${StationCode}` }));
    await seedRows(LocalStation, stations);
    // EV-77 points to the second station, so taking simply the first station would fail. EV-88
    // sets no VoskStationCode and takes the path without a station lookup.
    const chargers = [
      LocalEletricStationsRec.create({ StationCode: 'EV-77', VoskStationCode: 'PT-0202' }),
      LocalEletricStationsRec.create({ StationCode: 'EV-88' }),
    ];
    await seedRows(LocalEletricStations, chargers);

    const [row] = await GetFuelInfo({ StationCode: 'EV-77' });
    expect(Object.keys(row)).toEqual(['LocalEletricStations', 'LocalStation']);
    expect([row.LocalEletricStations.StationCode, row.LocalStation.Name]).toEqual(['EV-77', 'Lumora PT-0202']);
    const [alone] = await GetFuelInfo({ StationCode: 'EV-88' });
    expect(alone.LocalStation).toEqual(LocalStationRec.create());
    // PT-0202 is a fuel station's code: the search runs over the charging stations only, so it
    // finds nothing.
    expect(await GetFuelInfo({ StationCode: 'PT-0202' })).toEqual([]);
  });
});

describe('GetLocalConfig', () => {
  it('gives the two links of the configuration row, and empty texts before there is one', async () => {
    // Read before the row is created below; the order of the two halves matters.
    expect(await GetLocalConfig()).toEqual({ ContactsHelpLink: '', EquipmentPurchaseURL: '' });
    await LM_Mobile_MCS.CreateLocalConfigurantion({
      LocalConfiguration_v2: LM_Mobile_MCS.LocalConfigurationRec.create({
        ContactsHelpLink: 'https://www.lumora.pt/ajuda/contactos',
        EquipmentPurchaseURL: 'https://loja.lumora.pt/equipamentos',
      }),
    });
    expect(await GetLocalConfig()).toEqual({
      ContactsHelpLink: 'https://www.lumora.pt/ajuda/contactos',
      EquipmentPurchaseURL: 'https://loja.lumora.pt/equipamentos',
    });
  });
});
