/*
 * Reads and sets the phone's screen brightness and holds the screen awake through two Capacitor
 * plugins, turning rejected brightness calls into failed answers.
 */
import { Capacitor } from '@capacitor/core';
import { ScreenBrightness } from '@capacitor-community/screen-brightness';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { fail, messageOf, succeed } from '../kit';
import type { BrightnessPort } from './types';

export const SET_OK = 'OK';

export function capacitorBrightness(): BrightnessPort {
  return {
    // Both plugins are required, as each serves only part of the port.
    isAvailable: () => Capacitor.isPluginAvailable('ScreenBrightness') && Capacitor.isPluginAvailable('KeepAwake'),
    getBrightness: () =>
      ScreenBrightness.getBrightness().then(
        ({ brightness }) => succeed(String(brightness)),
        (e: unknown) => fail(messageOf(e)),
      ),
    setBrightness: (brightness) =>
      ScreenBrightness.setBrightness({ brightness }).then(
        () => succeed(SET_OK),
        (e: unknown) => fail(messageOf(e)),
      ),
    // A rejection is swallowed here, so callers never learn that it failed.
    setKeepScreenOn: (on) => (on ? KeepAwake.keepAwake() : KeepAwake.allowSleep()).catch(() => undefined),
  };
}
