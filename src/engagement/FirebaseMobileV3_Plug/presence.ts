import { FirebasePlugin, isUsable, PushPlugin } from '@/platform/bridge';

/** Messaging, analytics and remote configuration are all in the build. */
export function CheckFirebasePlugin(): { IsAvailable: boolean } {
  return { IsAvailable: isUsable(PushPlugin) && isUsable(FirebasePlugin) };
}
