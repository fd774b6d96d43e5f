import { addInSlices, withoutZeroKey, writeTransaction } from '@/platform/db';
import { Logger } from '@/platform/logger';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import { LocalEletricStations, LocalSearchCategory, LocalSearchFilter, LocalShopType, LocalStation, LocalStore } from './entities';
import { isFilterColumn } from './filterColumns';
import { GetStationsSyncData } from './services';
import { LocalSearchCategoryRec, LocalSearchFilterRec, LocalShopTypeRec } from './types';

const NAME = 'B2C_StationsShops_MCS.GetStationsSyncData';

function requireCodes<R>(rows: ReadonlyArray<R>, list: string, has: (r: R) => boolean): void {
  const at = rows.findIndex((r) => !has(r));
  if (at >= 0) throw new Error(`${NAME}.${list}[${at}]: a row needs its code`);
}

const hasText = (v: string) => v.trim() !== '';

/**
 * Pulls every station, shop and charger with the filter vocabulary and replaces the six tables in
 * two transactions: the chargers with their availability labels, then the stations, shops and
 * filter vocabulary. Only active shop types, categories and filters are kept; a category of a shop
 * type not kept, and a filter of a category not kept or naming a column no filter may name, are
 * dropped. A row without its code fails the whole pull before any write, and the tables stay as
 * they were.
 */
export async function SyncStations(): Promise<void> {
  const ReadAfter = nextHold;
  nextHold = undefined;
  // A pull started ahead of its screen leaves the network to that screen's code.
  await ReplaceStations(await GetStationsSyncData({}, ReadAfter ? { ReadAfter, Priority: 'low' } : undefined));
}

// What the next pull's reply waits for before it is read.
let nextHold: PromiseLike<unknown> | undefined;

/** The next pull reads its reply, and writes it, only once `until` settles: the screen it fills draws first. */
export function HoldNextStationsPull(until: PromiseLike<unknown>): void {
  nextHold = until;
}

type Pulled = Awaited<ReturnType<typeof GetStationsSyncData>>;

/** Checks a pulled answer and writes it over the six tables, as `SyncStations` does. */
export async function ReplaceStations(answer: Pulled): Promise<void> {
  requireCodes(answer.LocalStations, 'LocalStations', (r) => hasText(r.StationCode));
  requireCodes(answer.LocalStores, 'LocalStores', (r) => hasText(r.StoreCode));
  requireCodes(answer.LocalEletricStations, 'LocalEletricStations', (r) => hasText(r.StationCode));
  requireCodes(answer.ShopTypes, 'ShopTypes', (r) => r.Id > 0);
  requireCodes(answer.SearchCategories, 'SearchCategories', (r) => r.Id > 0);
  requireCodes(answer.SearchFilters, 'SearchFilters', (r) => r.Id > 0);

  const shopTypes = answer.ShopTypes.filter((t) => t.IsActive);
  const typeIds = new Set(shopTypes.map((t) => t.Id));
  const categories = answer.SearchCategories.filter((c) => c.IsActive && typeIds.has(c.ShopTypeId));
  const typeOfCategory = new Map(categories.map((c) => [c.Id, c.ShopTypeId]));
  const filters = answer.SearchFilters.filter((f) => {
    if (!f.IsActive || !typeOfCategory.has(f.SearchCategoryId)) return false;
    if (isFilterColumn(typeOfCategory.get(f.SearchCategoryId)!, f.AttributeName)) return true;
    Logger.warn(`${NAME}: filter ${f.Id} names "${f.AttributeName}", which no map filter may name; left out`, 'Stations');
    return false;
  });

  // The chargers and their labels come first, in a transaction of their own: the EV map reads only
  // those, and can draw while the stations are still being written.
  await B2C_Mobile_MCS.ReplaceLocalStationAvailabilityWith(answer.LocalStationAvailability, [LocalEletricStations], async () => {
    await LocalEletricStations.table().clear();
    await addInSlices(LocalEletricStations.table(), answer.LocalEletricStations, (r) => withoutZeroKey(LocalEletricStations, { ...r, Id: 0 }));
  });
  const places = [LocalStation, LocalStore, LocalShopType, LocalSearchCategory, LocalSearchFilter];
  await writeTransaction(places, async () => {
    await Promise.all(places.map((t) => t.table().clear()));
    await addInSlices(LocalStation.table(), answer.LocalStations, (r) => withoutZeroKey(LocalStation, { ...r, Id: 0 }));
    await addInSlices(LocalStore.table(), answer.LocalStores, (r) => withoutZeroKey(LocalStore, { ...r, Id: 0 }));
    await LocalShopType.table().bulkAdd(shopTypes.map(({ Id, Label, Order, AttributeName }) => LocalShopTypeRec.create({ Id, Label, Order, AttributeName })));
    await LocalSearchCategory.table().bulkAdd(categories.map(({ Id, Label, Order, ShopTypeId }) => LocalSearchCategoryRec.create({ Id, Label, Order, ShopTypeId })));
    await LocalSearchFilter.table().bulkAdd(
      filters.map(({ Id, SearchCategoryId, Label, AttributeName, IconName, Order }) =>
        LocalSearchFilterRec.create({ Id, SearchCategoryId, Label, AttributeName, IconName, Order, IsSelected: false }),
      ),
    );
  });
}
