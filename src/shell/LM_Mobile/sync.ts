import { Idle } from '@/platform/lifecycle';
import { registerSyncUnitsFrom, syncUnit } from '@/platform/sync';

let loadUnitsNow: (() => Promise<unknown>) | undefined;

/** The units' handlers load in the idle queue; a refresh asked for before then loads them at once. */
export function RegisterSyncUnitsWhenIdle(): void {
  const units = Idle.load(() => import('./syncUnits').then((m) => m.RegisterSyncUnits()));
  loadUnitsNow = () => units.now().catch(() => undefined);
  registerSyncUnitsFrom(units.loaded);
}


/** Refreshes a unit ("" for all) and resolves when it has completed; a failure rejects. */
export async function OfflineDataSync({ SyncUnit = '' }: { SyncUnit?: string } = {}): Promise<void> {
  void loadUnitsNow?.();
  await syncUnit(SyncUnit);
}

/** Starts a unit's refresh and returns at once; completion or failure arrives as a layout event. */
export function TriggerOfflineDataSync({ SyncUnit = '' }: { SyncUnit?: string; IsToForce?: boolean } = {}): void {
  void loadUnitsNow?.();
  syncUnit(SyncUnit).catch(() => {
    // reported through OnSyncError
  });
}
