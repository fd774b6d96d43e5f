import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { TriggerOfflineDataSync } from '../sync';

/** Starts the Stations refresh; its reply is read only once `drawn` settles. */
export function RefreshStationsAfter(drawn: PromiseLike<unknown>): void {
  B2C_StationsShops_MCS.HoldNextStationsPull(drawn);
  TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Stations, IsToForce: false });
}
