/*
 * Tests the station module against its tables: first the pull that `SyncStations` makes and
 * stores, then the bulk filter update and the row caps of the readers. Most pull tests seed an old
 * station, install a handler that answers or refuses the endpoint, run the sync and compare what
 * the tables hold afterwards. The failure cases matter as much as the successful one, because they
 * pin down which rows survive when a pull or a write fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordCalls, refuse, withHandlers } from '@/platform/testing';
import { withoutZeroKey } from '@/platform/db';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import { generateStations } from '@demo/stationsData';
import { LocalSearchFilter_UpdateALL_IsSelected } from './actions';
import { LocalEletricStations, LocalSearchCategory, LocalSearchFilter, LocalShopType, LocalStation, LocalStore } from './entities';
import { GetActiveLocalSearchFilters, GetLocalSearchCategories, GetLocalStations } from './queries';
import { SyncStations } from './sync';
import { LocalSearchCategoryRec, LocalSearchFilterRec, LocalStationRec } from './types';

/**
 * The endpoint of `GetStationsSyncData` without its `screenservices/` prefix.
 */
const PULL = 'B2C_StationsShops_MCS/ActionGetStationsSyncData';
/**
 * These three builders derive label and order from the id, so a test states only what it is about:
 * the links between rows, the filtered column and the active flag.
 */
const type = (Id: number, IsActive = true) => ({ Id, Label: `T${Id}`, Order: Id, AttributeName: `T${Id}`, IsActive });
const category = (Id: number, ShopTypeId: number, IsActive = true) => ({ Id, Label: `C${Id}`, Order: Id, ShopTypeId, IsActive });
const filter = (Id: number, SearchCategoryId: number, AttributeName: string, IsActive = true) => ({ Id, SearchCategoryId, Label: `F${Id}`, AttributeName, IconName: '', Order: Id, IsActive });
/**
 * A valid reply by default. `more` is spread last, so a key in it replaces the whole default list,
 * and `{ LocalStores: undefined }` takes the shops away.
 */
const reply = (more: Record<string, unknown> = {}) => ({
  LocalStations: [{ Id: 0, StationCode: 'PT-1', Name: 'Lumora Benfica', HasGas_Auto_GLP: true }],
  LocalStores: [{ Id: 0, StoreCode: 'LJ-1', VoskStationCode: 'PT-1' }],
  LocalEletricStations: [{ Id: 0, StationCode: 'EV-1', VoskStationCode: 'PT-1' }],
  ShopTypes: [type(1), type(2), type(4, false)],
  SearchCategories: [category(1, 1), category(2, 2), category(3, 1, false), category(5, 4)],
  SearchFilters: [filter(1, 1, 'HasGas_Auto_GLP'), filter(2, 2, 'HasGasBottles'), filter(3, 1, 'HasSimpleDiesel', false), filter(4, 3, 'HasATM'), filter(5, 1, 'Name'), filter(6, 2, 'HasATM')],
  LocalStationAvailability: [{ Id: 1, Text: 'Disponível' }, { Id: 4, Text: 'Sem informação' }],
  ...more,
});

const seedOld = () => LocalStation.table().add(withoutZeroKey(LocalStation, LocalStationRec.create({ StationCode: 'OLD', Name: 'Antigo' })));
/**
 * Rows come back in key order, so a station added later is listed later.
 */
const names = async () => (await LocalStation.table().toArray()).map((s) => s.Name);
const labels = async () => (await B2C_Mobile_MCS.GetLocalStationAvailabilities()).map((r) => r.LocalStationAvailability.Text);

describe('the Stations unit', () => {
  it('replaces the six tables, keeping active rows and filters that name a filterable column of their shop type', async () => {
    await seedOld();
    withHandlers(recordCalls(PULL, reply()).handler);
    await SyncStations();
    expect(await names()).toEqual(['Lumora Benfica']);
    expect(await LocalStore.table().count()).toBe(1);
    expect(await LocalEletricStations.table().count()).toBe(1);
    expect(await labels()).toEqual(['Disponível', 'Sem informação']);
    // Type 4 arrived inactive and is not stored, which is also what rules out category 5 below.
    expect(await LocalShopType.table().toCollection().primaryKeys()).toEqual([1, 2]);
    // Category 3 is inactive; 5 belongs to an inactive shop type.
    expect(await LocalSearchCategory.table().toCollection().primaryKeys()).toEqual([1, 2]);
    // 3 inactive, 4 of a dropped category, 5 names no filterable column, 6 names a station column on a shop category.
    expect((await LocalSearchFilter.table().toArray()).map((f) => [f.Id, f.IsSelected])).toEqual([
      [1, false],
      [2, false],
    ]);
  });

  it.each([
    ['a station without its code', { LocalStations: [{ Id: 0, StationCode: ' ', Name: 'Sem código' }] }],
    ['a filter without its id', { SearchFilters: [filter(0, 1, 'HasATM')] }],
    ['a reply without its shops', { LocalStores: undefined }],
    ['an availability label without its id', { LocalStationAvailability: [{ Id: 0, Text: 'Sem id' }] }],
  ])('%s fails the pull and keeps the old rows', async (_name, more) => {
    // The first sync replaces this station with the reply's, and the second `seedOld` adds it
    // again behind them. The tables then hold both a pulled and a hand-made row, and both must
    // outlive the failing pull.
    await seedOld();
    withHandlers(recordCalls(PULL, reply()).handler);
    await SyncStations();
    await seedOld();
    withHandlers(recordCalls(PULL, reply(more)).handler);
    await expect(SyncStations()).rejects.toThrow();
    expect(await names()).toEqual(['Lumora Benfica', 'Antigo']);
    // Unchanged labels show that the bad reply was turned down before the availability step, which
    // otherwise runs ahead of the stations.
    expect(await labels()).toEqual(['Disponível', 'Sem informação']);
  });

  it('stores the chargers and their labels before the stations: a failed station write keeps the old stations and the new chargers', async () => {
    await seedOld();
    withHandlers(recordCalls(PULL, reply()).handler);
    // Only the next `bulkAdd` on the shops fails. The spy reaches the sync's own write only if
    // `table()` returns the same object on each call.
    const write = vi.spyOn(LocalStore.table(), 'bulkAdd').mockRejectedValueOnce(new Error('the disk is full'));
    try {
      await expect(SyncStations()).rejects.toThrow('the disk is full');
    } finally {
      // Runs even when the expectation fails, so the spy does not leak into later tests.
      write.mockRestore();
    }
    // The write that failed was the shops', yet the old station is still there: stations and shops
    // must be replaced in one transaction.
    expect(await names()).toEqual(['Antigo']);
    expect(await LocalStore.table().count()).toBe(0);
    expect((await LocalEletricStations.table().toArray()).map((c) => c.StationCode)).toEqual(['EV-1']);
    expect(await labels()).toEqual(['Disponível', 'Sem informação']);
  });

  it('a refused pull keeps the old rows', async () => {
    await seedOld();
    withHandlers(refuse(PULL, 'ServerException', 'down'));
    // The refusal has to reach the caller as a rejection; a sync that swallowed it would fail here
    // even with the rows intact.
    await expect(SyncStations()).rejects.toThrow();
    expect(await names()).toEqual(['Antigo']);
  });

  it('the demo back end fills 2,000 or more stations, 300 shops and some chargers, with the two named stations', async () => {
    // No handler is installed here, so the demo back end answers the pull.
    await SyncStations();
    expect(await LocalStation.table().count()).toBeGreaterThanOrEqual(2000);
    expect(await LocalStore.table().count()).toBe(300);
    expect(await LocalEletricStations.table().count()).toBeGreaterThan(0);
    // `toMatchObject` ignores the other fields, but the array's length and order still count:
    // exactly two rows, PT-0001 first.
    expect(await LocalStation.table().where('StationCode').anyOf('PT-0001', 'PT-0002').toArray()).toMatchObject([{ Name: 'Lumora Benfica' }, { Name: 'Lumora Boavista' }]);
    expect((await LocalSearchFilter.table().toArray()).some((f) => f.Label === 'GPL')).toBe(true);
  });
});

describe('the station store', () => {
  it('the demo data is the same on every run', () => {
    // Comparing the JSON text covers every serialised value and the field order, so a clock
    // reading or unseeded random number in the generator would break it.
    expect(JSON.stringify(generateStations({ Stations: 50, Stores: 10 }))).toBe(JSON.stringify(generateStations({ Stations: 50, Stores: 10 })));
  });

  it('LocalSearchFilter_UpdateALL_IsSelected writes every row, and completes on an empty table', async () => {
    // Runs before any row is added, which covers the empty table: with nothing to modify, the call
    // must still resolve.
    await LocalSearchFilter_UpdateALL_IsSelected({ Value: false });
    // Only row 2 starts selected, so the count of 0 proves that a set flag was cleared, and the
    // later count of 3 that unselected rows are written too.
    await LocalSearchFilter.table().bulkAdd([1, 2, 3].map((Id) => LocalSearchFilterRec.create({ Id, IsSelected: Id === 2 })));
    await LocalSearchFilter_UpdateALL_IsSelected({ Value: false });
    expect(await LocalSearchFilter.table().filter((f) => f.IsSelected).count()).toBe(0);
    await LocalSearchFilter_UpdateALL_IsSelected({ Value: true });
    expect(await LocalSearchFilter.table().filter((f) => f.IsSelected).count()).toBe(3);
  });

  it('readers keep their caps: 5,000 stations, 50 categories, 50 joined filters', async () => {
    // One row more than `MAX_STATIONS`, so the default limit has to drop exactly one.
    await LocalStation.table().bulkAdd(Array.from({ length: 5001 }, (_, i) => withoutZeroKey(LocalStation, LocalStationRec.create({ StationCode: `S${i}` }))));
    await LocalSearchCategory.table().bulkAdd(Array.from({ length: 51 }, (_, i) => LocalSearchCategoryRec.create({ Id: i + 1, Order: i, ShopTypeId: 1 })));
    // The modulo keeps each category id within 1 to 51: index 50 gives 51, index 51 wraps to 1 and
    // index 59 gives 9. All 60 filters therefore find a category, and the join has 60 rows to cut
    // to 50.
    await LocalSearchFilter.table().bulkAdd(Array.from({ length: 60 }, (_, i) => LocalSearchFilterRec.create({ Id: i + 1, SearchCategoryId: 1 + (i % 51) })));
    expect((await GetLocalStations()).length).toBe(5000);
    // The cap is passed explicitly because this reader and the filter reader default to
    // `Infinity`; only `GetLocalStations` above relies on a built-in limit.
    expect((await GetLocalSearchCategories({ MaxRecords: 50 })).length).toBe(50);
    expect((await GetActiveLocalSearchFilters({ MaxRecords: 50 })).length).toBe(50);
  });
});
