import { upsertRow, writeFirstRow, writeTransaction } from '@/platform/db';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import { ClientVars } from './clientvars';
import { LocalUserWidget, LocalWidget_Highlight, LocalWidgetConfiguration, LocalWidgetUserStation } from './entities';
import { GetLocalWidgetUserStationRows, GetStationWidgetConfig } from './queries';
import { GetUserWidgetSyncData, GetWidgetHighlightsSyncData, GetWidgetStationSyncData, SendUserSubmenuClicks } from './services';
import { LocalUserWidgetRec, LocalWidgetUserStationRec, StationWidgetConfigRec } from './types';

// Handlers of the widget units. Each pulls first and then writes its tables in one transaction, so a
// failed pull or write leaves them as they were. A change made on the phone while a run was under
// way is kept, and goes with the next run.

/** Sends the grid when it was edited, and takes the back end's widgets. */
export async function SyncUserWidget(): Promise<void> {
  const change = ClientVars.UserWidgetsChange.get();
  const rows = change > 0 ? (await LocalUserWidget.table().toArray()).map((r) => LocalUserWidgetRec.copy(r)) : [];
  const { LocalUserWidgets } = await GetUserWidgetSyncData({ ChangedWidgets: rows });
  await writeTransaction([LocalUserWidget], async () => {
    if (ClientVars.UserWidgetsChange.get() !== change) return;
    await LocalUserWidget.table().clear();
    for (const row of LocalUserWidgets) await upsertRow(LocalUserWidget, { ...row, Id: 0 });
  });
  if (ClientVars.UserWidgetsChange.get() === change) ClientVars.UserWidgetsChange.set(0);
}

/**
 * Sends the sub-menu clicks. The phone keeps them (the home counts them); the back end takes each
 * click once by its key, so a repeated run counts nothing twice.
 */
export async function SyncUserSubmenuClick(): Promise<void> {
  const Clicks = await B2C_Profile_MCS.LocalUserSubmenuClick.table().toArray();
  if (Clicks.length === 0) return;
  await SendUserSubmenuClicks({ Clicks });
}

/** Replaces the highlight cards with the back end's. */
export async function SyncWidgetHightlights(): Promise<void> {
  const { LocalWidget_Highlights } = await GetWidgetHighlightsSyncData();
  await writeTransaction([LocalWidget_Highlight], async () => {
    await LocalWidget_Highlight.table().clear();
    for (const row of LocalWidget_Highlights) await upsertRow(LocalWidget_Highlight, { ...row, Id: 0 });
  });
}

/** Sends the chosen stations when they were changed, and takes the back end's choice. */
export async function SyncWidgetStation(): Promise<void> {
  const change = ClientVars.WidgetStationsChange.get();
  const [Stations, StationWidgetConfig] = await Promise.all([GetLocalWidgetUserStationRows(), GetStationWidgetConfig()]);
  const pulled = await GetWidgetStationSyncData(change > 0 ? { IsModified: true, Stations, StationWidgetConfig } : { IsModified: false });
  await writeTransaction([LocalWidgetUserStation, LocalWidgetConfiguration], async () => {
    if (ClientVars.WidgetStationsChange.get() !== change) return;
    await LocalWidgetUserStation.table().clear();
    for (const row of pulled.Stations) await upsertRow(LocalWidgetUserStation, LocalWidgetUserStationRec.copy({ ...row, Id: 0 }));
    await writeFirstRow(LocalWidgetConfiguration, (c) => ({ ...c, StationConfiguration: StationWidgetConfigRec.toJSON(pulled.StationWidgetConfig) }));
  });
  if (ClientVars.WidgetStationsChange.get() === change) ClientVars.WidgetStationsChange.set(0);
}

/** The handlers of the widget units, by the unit's name. */
export const SyncUnitHandlers = {
  UserWidget: SyncUserWidget,
  UserSubmenuClick: SyncUserSubmenuClick,
  WidgetHightlights: SyncWidgetHightlights,
  WidgetStation: SyncWidgetStation,
};

/** The widget units' names; screens take them from here and never write them out. */
export const WidgetSyncUnits = { UserWidget: 'UserWidget', UserSubmenuClick: 'UserSubmenuClick', WidgetHightlights: 'WidgetHightlights', WidgetStation: 'WidgetStation' } as const;
