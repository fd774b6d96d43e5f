import type { PluginAnswer, Presence } from '../kit';

export interface BrightnessPort extends Presence {
  /** The screen brightness, from 0 (dim) to 1 (full), as the plugin's answer text. */
  getBrightness(): Promise<PluginAnswer<string>>;
  /** Sets the screen brightness (0 to 1; -1 gives the control back to the phone on Android). */
  setBrightness(value: number): Promise<PluginAnswer<string>>;
  /** Keeps the screen on, or lets it sleep again. Never rejects. */
  setKeepScreenOn(on: boolean): Promise<void>;
}
