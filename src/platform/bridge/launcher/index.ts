import { definePlugin } from '../core';
import { capacitorLauncher } from './launcher.capacitor';
import { simLauncher, type LauncherSim } from './launcher.sim';
import { webLauncher } from './launcher.web';
import type { LauncherPort } from './types';

export type { LauncherPlatform, LauncherPort } from './types';
export type { LauncherSim } from './launcher.sim';

/** Opens other apps by link: the app-launcher plugin on phones; in the browser, web pages only. */
export const LauncherPlugin = definePlugin<LauncherPort>('Launcher', {
  native: capacitorLauncher,
  web: webLauncher,
  sim: simLauncher,
});

export const launcherSimulator = (): LauncherSim => LauncherPlugin.sim() as LauncherSim;
