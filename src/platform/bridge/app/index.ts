import { definePlugin } from '../core';
import { Lifecycle } from '@/platform/lifecycle';
import { capacitorApp } from './app.capacitor';
import { simApp, type AppSim } from './app.sim';
import type { AppPort } from './types';

export type { AppInfo, AppPort } from './types';
export type { AppSim } from './app.sim';

/**
 * App events and info: resume, the back button, version and build. The browser has neither a back
 * button nor a version to read, so it uses the simulator there (and its own history stays untouched).
 */
export const AppPlugin = definePlugin<AppPort>('App', { native: capacitorApp, sim: simApp });

export const appSimulator = (): AppSim => AppPlugin.sim() as AppSim;

let fed: { port: AppPort; off: () => void } | undefined;

/**
 * One listener of the phone's resume feeds the platform's lifecycle, so that every block and gate
 * hears resumes through Lifecycle.onResume. Safe to call more than once.
 */
export function connectAppResume(): void {
  const port = AppPlugin.get();
  if (fed?.port === port) return;
  fed?.off();
  fed = { port, off: port.onResume(() => Lifecycle.emitResume()) };
}
