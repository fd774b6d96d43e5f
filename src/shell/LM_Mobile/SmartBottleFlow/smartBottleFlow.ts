import { Logger } from '@/platform/logger';
import { errorMessage } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { OfflineDataSync } from '../sync';

export const FLOW = 'SmartBottleFlow';

/** Refreshes one unit and waits for it; a failure is logged and the screen goes on with what the phone has. */
export async function RefreshUnit(SyncUnit: 'SmartBottle' | 'Coupons'): Promise<void> {
  try {
    await OfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit()[SyncUnit] });
  } catch (e) {
    Logger.warn(`${SyncUnit} not synchronised: ${errorMessage(e)}`, FLOW);
  }
}
