import { Capacitor } from '@capacitor/core';
import { NativeSettings, type AndroidSettings, type IOSSettings } from 'capacitor-native-settings';
import { fail, messageOf, succeed } from '../kit';
import type { SettingsPort } from './types';

/** The page names go to the plugin as they are; iOS opens the app's own settings for a name it does not know. */
export function capacitorSettings(): SettingsPort {
  return {
    isAvailable: () => Capacitor.isPluginAvailable('NativeSettings'),
    async open(page) {
      try {
        const { status } =
          Capacitor.getPlatform() === 'android'
            ? await NativeSettings.openAndroid({ option: page as AndroidSettings })
            : await NativeSettings.openIOS({ option: page as IOSSettings });
        return status === false ? fail(`The settings page "${page}" could not be opened.`) : succeed(undefined);
      } catch (e) {
        return fail(messageOf(e));
      }
    },
  };
}
