// What start-up loads later, imported by name: a module index loaded with import() keeps every
// export it offers, and the bundler then groups all of them into one chunk that any screen using
// one of them loads.
import { applyPlatformClass, connectAppResume } from '@/platform/bridge';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';

/** The server's part of a unit's refresh. */
export function ServerSyncStep(SyncUnit: string): Promise<unknown> {
  return LM_Mobile_MCW.ServerDataSync({ SyncUnit });
}

/** The platform class for later pop-ups and the resume listener. */
export function StartDevicePlugins(): void {
  applyPlatformClass();
  connectAppResume();
}
