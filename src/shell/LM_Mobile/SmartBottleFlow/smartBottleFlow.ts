import { Network } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { errorMessage } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { OfflineDataSync } from '../sync';

export const FLOW = 'SmartBottleFlow';

/** Refreshes one unit and waits for it; a failure is logged and the screen goes on with what the phone has. */
export async function RefreshUnit(SyncUnit: 'SmartBottle' | 'Coupons'): Promise<void> {
  await TryRefreshUnit(SyncUnit);
}

/** The same, telling whether the unit ran. */
export async function TryRefreshUnit(SyncUnit: 'SmartBottle' | 'Coupons'): Promise<boolean> {
  try {
    await OfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit()[SyncUnit] });
    return true;
  } catch (e) {
    Logger.warn(`${SyncUnit} not synchronised: ${errorMessage(e)}`, FLOW);
    return false;
  }
}

// The one wait for the connection that settings kept on the phone have, however many saves made it.
let stopWaiting: (() => void) | undefined;

/**
 * Sends the saved alert settings (the unit SmartBottle). When that fails they stay on the phone and go
 * by themselves once the connection comes back, whichever screen is open; the failure is still raised.
 */
export async function SendBottleSettings(): Promise<void> {
  try {
    await OfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().SmartBottle });
    stopWaiting?.();
    stopWaiting = undefined;
  } catch (e) {
    stopWaiting ??= Network.onChange((online) => {
      if (online) void SendBottleSettings().catch((later: unknown) => Logger.warn(`Bottle settings still on the phone: ${errorMessage(later)}`, FLOW));
    });
    throw e;
  }
}
