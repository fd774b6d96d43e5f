import { upsertRow, writeFirstRow, writeTransaction } from '@/platform/db';
import { LocalUserWidget, LocalWidget_Highlight, LocalWidgetConfiguration, LocalWidgetUserStation } from './entities';
import { ClientVars } from './clientvars';
import { LocalUserWidgetRec, LocalWidgetUserStationRec, StationWidgetConfigRec } from './types';

export async function DeleteAll_LocalWidget_Highlights(): Promise<void> {
  await LocalWidget_Highlight.table().clear();
}

export async function DeleteAll_LocalWidgetUserStation(): Promise<void> {
  await LocalWidgetUserStation.table().clear();
}

/**
 * Replaces the chosen stations with the given list and keeps the widget's configuration, in one
 * transaction; the rows are numbered by the store.
 */
export async function Sync_WidgetStation({
  LocalWidgetUserStationRecList = [],
  StationWidgetConfig = StationWidgetConfigRec.create(),
}: { LocalWidgetUserStationRecList?: LocalWidgetUserStationRec[]; StationWidgetConfig?: StationWidgetConfigRec } = {}): Promise<void> {
  const rows = LocalWidgetUserStationRecList.map((r) => LocalWidgetUserStationRec.copy({ ...r, Id: 0 }));
  await writeTransaction([LocalWidgetUserStation, LocalWidgetConfiguration], async () => {
    await LocalWidgetUserStation.table().clear();
    for (const row of rows) await upsertRow(LocalWidgetUserStation, row);
    await writeFirstRow(LocalWidgetConfiguration, (c) => ({ ...c, StationConfiguration: StationWidgetConfigRec.toJSON(StationWidgetConfig) }));
  });
  ClientVars.WidgetStationsChange.set(ClientVars.WidgetStationsChange.get() + 1);
}

/** Creates (`Id` 0) or updates one widget row; resolves to its key. */
export function LocalUserWidget_CreateOrUpdate(row: LocalUserWidgetRec): Promise<number> {
  return upsertRow(LocalUserWidget, row);
}

/** Writes the grid after an edit: every row given, in one transaction; the next UserWidget run sends it. */
export async function LocalUserWidget_SaveAll(rows: LocalUserWidgetRec[]): Promise<void> {
  await writeTransaction([LocalUserWidget], async () => {
    for (const row of rows) await upsertRow(LocalUserWidget, row);
  });
  ClientVars.UserWidgetsChange.set(ClientVars.UserWidgetsChange.get() + 1);
}

/** Keeps the contract the contract widget shows. */
export async function LocalWidgetConfigurationUpdateContracts({ SelectedContractId = 0 }: { SelectedContractId?: number } = {}): Promise<void> {
  await writeFirstRow(LocalWidgetConfiguration, (c) => ({ ...c, SelectedContractId }));
}

/** Keeps whether the coupons widget shows the newest coupons. */
export async function LocalWidgetConfigurationUpdateCoupons({ IsToShowRecentCoupons = false }: { IsToShowRecentCoupons?: boolean } = {}): Promise<void> {
  await writeFirstRow(LocalWidgetConfiguration, (c) => ({ ...c, IsToShowRecentCoupons }));
}

/** Keeps the cards widget's configuration, as its JSON text. */
export async function LocalWidgetConfigurationUpdateCards({ CardsConfiguration = '' }: { CardsConfiguration?: string } = {}): Promise<void> {
  await writeFirstRow(LocalWidgetConfiguration, (c) => ({ ...c, CardsConfiguration }));
}
