import type { PluginAnswer, Presence } from '../kit';

export interface SettingsPort extends Presence {
  /** Opens the phone's settings page of that name ("nfc_settings", "settings", …). */
  open(page: string): Promise<PluginAnswer>;
}
