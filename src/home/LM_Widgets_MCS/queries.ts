import { readFirstRow } from '@/platform/db';
import { LocalUserWidget, LocalWidget_Highlight, LocalWidgetConfiguration, LocalWidgetUserStation } from './entities';
import { LocalUserWidgetRec, LocalWidget_HighlightRec, LocalWidgetConfigurationRec, LocalWidgetUserStationRec, StationWidgetConfigRec } from './types';

// Local queries, usable inside useLiveQuery.

/** Every widget row by `Order` (unused rows too). */
export async function GetLocalUserWidgets(): Promise<LocalUserWidgetRec[]> {
  const rows = await LocalUserWidget.table().orderBy('Order').toArray();
  return rows.map((r) => LocalUserWidgetRec.copy(r));
}

/** The highlight cards by `Order`. */
export async function GetLocalWidgetHighlights(): Promise<LocalWidget_HighlightRec[]> {
  const rows = await LocalWidget_Highlight.table().orderBy('Order').toArray();
  return rows.map((r) => LocalWidget_HighlightRec.copy(r));
}

/** The widgets' settings, or defaults when none are kept yet. */
export function GetLocalWidgetConfiguration(): Promise<LocalWidgetConfigurationRec> {
  return readFirstRow(LocalWidgetConfiguration);
}

/** The station widget's configuration; a stored text that no longer reads gives the defaults. */
export async function GetStationWidgetConfig(): Promise<StationWidgetConfigRec> {
  const { StationConfiguration } = await GetLocalWidgetConfiguration();
  try {
    return StationConfiguration ? StationWidgetConfigRec.fromJSON(StationConfiguration) : StationWidgetConfigRec.create();
  } catch {
    return StationWidgetConfigRec.create();
  }
}

/** The chosen stations by `Order`. */
export async function GetLocalWidgetUserStationRows(): Promise<LocalWidgetUserStationRec[]> {
  const rows = await LocalWidgetUserStation.table().orderBy('Order').toArray();
  return rows.map((r) => LocalWidgetUserStationRec.copy(r));
}
