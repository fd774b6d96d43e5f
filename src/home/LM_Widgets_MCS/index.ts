/*
 * Gathers the module's public surface: types, read-only tables, queries, actions, sync units and
 * client variables. The import is needed beside the re-export below, which creates no local name.
 */
import { Tables } from './entities';

export * from './types';
// Other modules read these tables; only this module's own files write them (through ./entities).
export { Tables } from './entities';
/**
 * Taken from `Tables`, not from `./entities` directly, where the same names are the writable
 * definitions.
 */
export const { LocalUserWidget, LocalWidget_Highlight, LocalWidgetConfiguration, LocalWidgetUserStation } = Tables;
export { GetLocalUserWidgets, GetLocalWidgetConfiguration, GetLocalWidgetHighlights, GetLocalWidgetUserStationRows, GetStationWidgetConfig } from './queries';
export {
  DeleteAll_LocalWidget_Highlights,
  DeleteAll_LocalWidgetUserStation,
  LocalUserWidget_CreateOrUpdate,
  LocalUserWidget_SaveAll,
  LocalWidgetConfigurationUpdateCards,
  LocalWidgetConfigurationUpdateContracts,
  LocalWidgetConfigurationUpdateCoupons,
  Sync_WidgetStation,
} from './actions';
export { SyncUnitHandlers, WidgetSyncUnits } from './sync';
export { ClientVars } from './clientvars';
