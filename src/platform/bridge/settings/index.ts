import { definePlugin } from '../core';
import { capacitorSettings } from './settings.capacitor';
import { simSettings, type SettingsSim } from './settings.sim';
import type { SettingsPort } from './types';

export type { SettingsPort } from './types';
export type { SettingsSim } from './settings.sim';

/** Opens a settings page of the phone. A browser has none to open, so it uses the simulator there. */
export const SettingsPlugin = definePlugin<SettingsPort>('Settings', { native: capacitorSettings, sim: simSettings });

export const settingsSimulator = (): SettingsSim => SettingsPlugin.sim() as SettingsSim;
