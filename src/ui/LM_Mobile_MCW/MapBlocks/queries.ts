import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import { handleFlowError } from '@/platform/screen';
import { BooleanLocalSearchFilterRecord } from '../types';

// The map blocks' own local queries on the station store's tables. Codes are texts; a blank code finds nothing.

const blank = (code: string) => (code ?? '').trim() === '';

export async function GetLocalStationsByStationCode({ StationCode = '' }: { StationCode?: string } = {}) {
  if (blank(StationCode)) return [];
  const row = await B2C_StationsShops_MCS.LocalStation.table().where('StationCode').equals(StationCode).first();
  return row ? [B2C_StationsShops_MCS.LocalStationRecord.fromStructure(B2C_StationsShops_MCS.LocalStationRec.copy(row))] : [];
}

export async function GetLocalEletricStationssByStationCode({ StationCode = '' }: { StationCode?: string } = {}) {
  if (blank(StationCode)) return [];
  const row = await B2C_StationsShops_MCS.LocalEletricStations.table().where('StationCode').equals(StationCode).first();
  return row ? [B2C_StationsShops_MCS.LocalEletricStationsRecord.fromStructure(B2C_StationsShops_MCS.LocalEletricStationsRec.copy(row))] : [];
}

export async function GetLocalStoresByStoreCode({ StoreCode = '' }: { StoreCode?: string } = {}) {
  if (blank(StoreCode)) return [];
  const row = await B2C_StationsShops_MCS.LocalStore.table().where('StoreCode').equals(StoreCode).first();
  return row ? [B2C_StationsShops_MCS.LocalStoreRecord.fromStructure(B2C_StationsShops_MCS.LocalStoreRec.copy(row))] : [];
}

/** The filters of one category, by their order, each with whether the host has it ticked. */
export async function GetLocalSearchFiltersBySearchCategoryId({
  SearchCategoryId = '',
  SelectedFilterIds = [],
}: { SearchCategoryId?: string; SelectedFilterIds?: ReadonlyArray<string> } = {}): Promise<BooleanLocalSearchFilterRecord[]> {
  const id = Number(SearchCategoryId);
  if (blank(SearchCategoryId) || !Number.isSafeInteger(id)) return [];
  const rows = await B2C_StationsShops_MCS.LocalSearchFilter.table().where('SearchCategoryId').equals(id).sortBy('Order');
  const ticked = new Set(SelectedFilterIds);
  return rows.map((r) =>
    BooleanLocalSearchFilterRecord.create({ IsTicked: ticked.has(String(r.Id)), LocalSearchFilter: B2C_StationsShops_MCS.LocalSearchFilterRec.copy(r) }),
  );
}

/**
 * A row, then the fuel station its `VoskStationCode` names. With no row or a blank code the station
 * is not looked up: an empty code must not find a station whose code is empty.
 */
export async function withItsStation<R>(rows: R[], codeOf: (row: R) => string) {
  const code = rows.length ? codeOf(rows[0]) : '';
  const Stations = blank(code) ? [] : await GetLocalStationsByStationCode({ StationCode: code });
  return { Rows: rows, Stations };
}

/** A live read's failure: told by the flow's handler; the block shows nothing new (undefined, as while it reads). */
export const failedRead = (flow: string) => (e: unknown) => {
  handleFlowError(flow, e);
  return undefined;
};
