import { readTransaction } from '@/platform/db';
import { anonymousRecord, T, type RecordType } from '@/platform/records';
import { LocalEletricStations, LocalSearchCategory, LocalSearchFilter, LocalStation, LocalStore } from './entities';
import {
  LocalEletricStationsRec,
  LocalEletricStationsRecord,
  LocalSearchCategoryRec,
  LocalSearchCategoryRecord,
  LocalSearchFilterRec,
  LocalStationRec,
  LocalStationRecord,
  LocalStoreRec,
  LocalStoreRecord,
} from './types';

/** The most stations a whole-table reader takes. */
export const MAX_STATIONS = 5000;
/** The most categories and joined filters the filter modal takes. */
export const MAX_FILTER_ROWS = 50;

/** A category with one of its filters. */
export const LocalSearchCategoryLocalSearchFilterRecord = anonymousRecord('B2C_StationsShops_MCS.LocalSearchCategoryLocalSearchFilterRecord', {
  LocalSearchCategory: T.Record(LocalSearchCategoryRec),
  LocalSearchFilter: T.Record(LocalSearchFilterRec),
});
export type LocalSearchCategoryLocalSearchFilterRecord = RecordType<typeof LocalSearchCategoryLocalSearchFilterRecord>;

/** Stations by key, at most `MaxRecords`. */
export async function GetLocalStations({ MaxRecords = MAX_STATIONS }: { MaxRecords?: number } = {}): Promise<LocalStationRecord[]> {
  const rows = await LocalStation.table().limit(Math.max(0, MaxRecords)).toArray();
  return rows.map((r) => LocalStationRecord.fromStructure(LocalStationRec.copy(r)));
}

/** Every station, without a cap. */
export async function GetAllLocalStations(): Promise<LocalStationRecord[]> {
  return (await LocalStation.table().toArray()).map((r) => LocalStationRecord.fromStructure(LocalStationRec.copy(r)));
}

export async function GetLocalStores({ MaxRecords = Infinity }: { MaxRecords?: number } = {}): Promise<LocalStoreRecord[]> {
  const all = LocalStore.table();
  const rows = await (Number.isFinite(MaxRecords) ? all.limit(Math.max(0, MaxRecords)) : all.toCollection()).toArray();
  return rows.map((r) => LocalStoreRecord.fromStructure(LocalStoreRec.copy(r)));
}

export async function GetLocalEletricStations(): Promise<LocalEletricStationsRecord[]> {
  return (await LocalEletricStations.table().toArray()).map((r) => LocalEletricStationsRecord.fromStructure(LocalEletricStationsRec.copy(r)));
}

/** Categories by their order, at most `MaxRecords`. */
export async function GetLocalSearchCategories({ MaxRecords = Infinity }: { MaxRecords?: number } = {}): Promise<LocalSearchCategoryRecord[]> {
  const rows = (await LocalSearchCategory.table().orderBy('Order').toArray()).slice(0, MaxRecords);
  return rows.map((r) => LocalSearchCategoryRecord.fromStructure(LocalSearchCategoryRec.copy(r)));
}

/** Each filter with its category, by category order then filter order, at most `MaxRecords`. */
export async function GetLocalSearchFilters({ MaxRecords = Infinity }: { MaxRecords?: number } = {}): Promise<LocalSearchCategoryLocalSearchFilterRecord[]> {
  return readTransaction([LocalSearchCategory, LocalSearchFilter], async () => {
    const categories = await LocalSearchCategory.table().orderBy('Order').toArray();
    const filters = await LocalSearchFilter.table().orderBy('Order').toArray();
    const joined = categories.flatMap((c) =>
      filters
        .filter((f) => f.SearchCategoryId === c.Id)
        .map((f) => LocalSearchCategoryLocalSearchFilterRecord.create({ LocalSearchCategory: LocalSearchCategoryRec.copy(c), LocalSearchFilter: LocalSearchFilterRec.copy(f) })),
    );
    return joined.slice(0, MaxRecords);
  });
}

/** The filters on offer: every kept filter has an active category, so these are the joined rows. */
export const GetActiveLocalSearchFilters = GetLocalSearchFilters;
