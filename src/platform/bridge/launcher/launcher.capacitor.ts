/*
 * Turns each launcher call into one call of the Capacitor app-launcher plugin, with resolved and
 * rejected promises both mapped to answers.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { fail, messageOf, succeed } from '../kit';
import type { LauncherPort } from './types';

export function capacitorLauncher(): LauncherPort {
  return {
    isAvailable: () => Capacitor.isPluginAvailable('AppLauncher'),
    // Any name but 'ios' counts as 'android', so this side gives only two values.
    platform: () => (Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'),
    canOpen: (url) =>
      AppLauncher.canOpenUrl({ url }).then(
        (r) => succeed(r.value),
        (e: unknown) => fail(messageOf(e)),
      ),
    open: (url) =>
      AppLauncher.openUrl({ url }).then(
        (r) => succeed(r.completed),
        (e: unknown) => fail(messageOf(e)),
      ),
  };
}
