import type { FirebaseMessagingPlugin, NotificationActionPerformedEvent } from '@capacitor-firebase/messaging';
import { Badge } from '@capawesome/capacitor-badge';
import { Device } from '@capacitor/device';
import { definePlugin } from '../core';
import { lazyPlugin, namedPluginPort, operationsSim, type OperationsPort, type OperationsSim } from '../outside';

/** Operations of the push-messaging plugin (with the app badge and the installation's id). */
export type PushOperation =
  | 'getToken'
  | 'deleteToken'
  | 'getId'
  | 'hasPermission'
  | 'requestPermissions'
  | 'getPushNotificationStatus'
  | 'getBadgeNumber'
  | 'setBadgeNumber'
  | 'clearAllNotifications'
  | 'subscribe'
  | 'unsubscribe';

/** A tapped notification, as JSON text of its payload (title, body, click_action, tap and data members). */
export type NotificationListener = (payload: string) => void;

export type PushPort = OperationsPort<PushOperation> & {
  /** Hears every notification the user opens from now on. */
  onNotificationOpen(listener: NotificationListener): () => void;
};

export type PushSim = OperationsSim<PushOperation> &
  PushPort & {
    /** The permission the phone holds: 'prompt' until asked. */
    permission: 'prompt' | 'granted' | 'denied';
    /** The user taps a notification; an object is sent as its JSON text, a text as it is. */
    tap(payload: unknown): void;
  };

/** Messaging through its registered name, with a type-only import: the bundle takes none of its web SDK. */
function nativePush(): PushPort {
  const messaging = lazyPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
  const port = namedPluginPort<PushOperation, FirebaseMessagingPlugin>('FirebaseMessaging', {
    getToken: async (p) => (await p.getToken()).token || null,
    deleteToken: (p) => p.deleteToken(),
    getId: async () => (await Device.getId()).identifier,
    hasPermission: async (p) => ({ isEnabled: (await p.checkPermissions()).receive === 'granted' }),
    requestPermissions: async (p) => (await p.requestPermissions()).receive === 'granted',
    getPushNotificationStatus: async (p) => (await p.checkPermissions()).receive,
    getBadgeNumber: async () => (await Badge.get()).count,
    setBadgeNumber: (_p, count) => Badge.set({ count: count as number }),
    clearAllNotifications: (p) => p.removeAllDeliveredNotifications(),
    subscribe: (p, topic) => p.subscribeToTopic({ topic: topic as string }),
    unsubscribe: (p, topic) => p.unsubscribeFromTopic({ topic: topic as string }),
  }, messaging);
  return {
    ...port,
    onNotificationOpen(listener) {
      if (!port.isAvailable()) return () => {};
      const handle = messaging().addListener('notificationActionPerformed', (e: NotificationActionPerformedEvent) => {
        const { title, body, clickAction, data } = e.notification;
        const extra = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
        listener(JSON.stringify({ ...extra, title, body, click_action: clickAction, tap: true }));
      });
      return () => void handle.then((h) => h.remove());
    },
  };
}

function simPush(): PushSim {
  const listeners = new Set<NotificationListener>();
  const sim = operationsSim<PushOperation>('Push', {
    getToken: () => 'demo-push-token-0001',
    getId: () => 'demo-installation-0001',
    hasPermission: () => ({ isEnabled: push.permission === 'granted' }),
    requestPermissions: () => (push.permission = 'granted') === 'granted',
    getPushNotificationStatus: () => push.permission,
    getBadgeNumber: () => 0,
  });
  const push: PushSim = Object.assign(sim, {
    permission: 'prompt' as PushSim['permission'],
    onNotificationOpen(listener: NotificationListener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    tap(payload: unknown) {
      const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
      listeners.forEach((l) => l(text));
    },
  });
  return push;
}

export const PushPlugin = definePlugin<PushPort>('Push', { native: nativePush, sim: simPush });
export const pushSimulator = (): PushSim => PushPlugin.sim() as PushSim;
