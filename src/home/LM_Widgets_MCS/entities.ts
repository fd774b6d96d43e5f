/*
 * Defines the phone's four widget tables, all per user and keyed by an auto-incremented `Id`. The
 * module's actions and queries use these writable definitions directly, while `Tables` wraps the
 * same four for other modules.
 */
import { defineTable, readOnlyTables } from '@/platform/db';
import { LocalUserWidgetRec, LocalWidget_HighlightRec, LocalWidgetConfigurationRec, LocalWidgetUserStationRec } from './types';

const Owner = 'LM_Widgets_MCS';

/**
 * A row given with `Id` 0 is created and gets its key from the store; another `Id` updates.
 */
export const LocalUserWidget = defineTable({
  Name: 'LocalUserWidget',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['WidgetId', 'Order'],
  PerUser: true,
  Row: LocalUserWidgetRec,
});

export const LocalWidget_Highlight = defineTable({
  Name: 'LocalWidget_Highlight',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['Order'],
  PerUser: true,
  Row: LocalWidget_HighlightRec,
});

/** One row. */
export const LocalWidgetConfiguration = defineTable({
  Name: 'LocalWidgetConfiguration',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  PerUser: true,
  Row: LocalWidgetConfigurationRec,
});

/**
 * `Sync_WidgetStation` empties this table and refills it with `Id` 0 rows, so a station's `Id`
 * does not last; `StationCode` does.
 */
export const LocalWidgetUserStation = defineTable({
  Name: 'LocalWidgetUserStation',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['StationCode', 'Order'],
  PerUser: true,
  Row: LocalWidgetUserStationRec,
});

/** The module's tables as the rest of the app gets them, read-only; the shell lists them in the schema. */
export const Tables = readOnlyTables({ LocalUserWidget, LocalWidget_Highlight, LocalWidgetConfiguration, LocalWidgetUserStation });
