/*
 * Implements the app port with Capacitor's App plugin, hiding its event objects and asynchronous
 * listener handles from callers.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { AppPort } from './types';

/**
 * Makes removal synchronous for the caller: the handle arrives later, so a removal requested early
 * takes effect once registration has finished.
 */
const removal = (handle: Promise<PluginListenerHandle>) => () => {
  handle.then((h) => h.remove()).catch(() => undefined);
};

export function capacitorApp(): AppPort {
  return {
    isAvailable: () => Capacitor.isPluginAvailable('App'),
    async getInfo() {
      const { version, build } = await App.getInfo();
      return { version, build };
    },
    onResume: (listener) => removal(App.addListener('resume', () => listener())),
    onBackButton: (listener) => removal(App.addListener('backButton', () => listener())),
  };
}
