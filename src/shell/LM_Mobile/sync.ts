import { syncUnit } from '@/platform/sync';

/** Refreshes a unit ("" for all) and resolves when it has completed; a failure rejects. */
export async function OfflineDataSync({ SyncUnit = '' }: { SyncUnit?: string } = {}): Promise<void> {
  await syncUnit(SyncUnit);
}

/** Starts a unit's refresh and returns at once; completion or failure arrives as a layout event. */
export function TriggerOfflineDataSync({ SyncUnit = '' }: { SyncUnit?: string; IsToForce?: boolean } = {}): void {
  syncUnit(SyncUnit).catch(() => {
    // reported through OnSyncError
  });
}
