import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as BarcodeScannerPluginV3_Plug from '@/devices/BarcodeScannerPluginV3_Plug';
import * as CameraPluginV1_Plug from '@/devices/CameraPluginV1_Plug';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import { onSyncEvent, type SyncEvent } from '@/platform/sync';
import { OfflineDataSync } from './sync';

/** What the demo build's window hook offers e2e tests besides the simulators. */
export function demoHookExtras() {
  const syncEvents: SyncEvent[] = [];
  onSyncEvent((e) => syncEvents.push(e));
  return {
    store: {
      CreateLocalConfigurantion: LM_Mobile_MCS.CreateLocalConfigurantion,
      GetLocalConfiguration: LM_Mobile_MCS.GetLocalConfiguration,
      UpdateLocalConfiguration_IsToShowTutorial: LM_Mobile_MCS.UpdateLocalConfiguration_IsToShowTutorial,
      CreateOrUpdateLastSearch: LM_Mobile_MCS.CreateOrUpdateLastSearch,
      GetLocalLastSearches: LM_Mobile_MCS.GetLocalLastSearches,
      GetLocalFAQCategories: B2C_Mobile_MCS.GetLocalFAQCategories,
      GetLocalFAQQuestions: B2C_Mobile_MCS.GetLocalFAQQuestions,
      GetLocalProfile: B2C_Profile_MCS.GetLocalProfile,
    },
    devices: {
      Native_TakePicture: CameraPluginV1_Plug.Native_TakePicture,
      ScanBarcode: BarcodeScannerPluginV3_Plug.ScanBarcode,
    },
    sync: { OfflineDataSync, Events: async () => syncEvents.map((e) => `${e.Kind}:${e.SyncUnit}`) },
  };
}
