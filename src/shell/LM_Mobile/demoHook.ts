import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as BarcodeScannerPluginV3_Plug from '@/devices/BarcodeScannerPluginV3_Plug';
import * as CameraPluginV1_Plug from '@/devices/CameraPluginV1_Plug';
import { OfflineDataSync } from './sync';

/** What the demo build's window hook offers e2e tests besides the simulators. */
export function demoHookExtras() {
  return {
    store: {
      CreateLocalConfigurantion: LM_Mobile_MCS.CreateLocalConfigurantion,
      GetLocalConfiguration: LM_Mobile_MCS.GetLocalConfiguration,
      CreateOrUpdateLastSearch: LM_Mobile_MCS.CreateOrUpdateLastSearch,
      GetLocalLastSearches: LM_Mobile_MCS.GetLocalLastSearches,
    },
    devices: {
      Native_TakePicture: CameraPluginV1_Plug.Native_TakePicture,
      ScanBarcode: BarcodeScannerPluginV3_Plug.ScanBarcode,
    },
    sync: { OfflineDataSync },
  };
}
