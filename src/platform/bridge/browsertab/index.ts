import { definePlugin } from '../core';
import { capacitorBrowserTab } from './browsertab.capacitor';
import { webBrowserTab } from './browsertab.web';
import { simBrowserTab, type BrowserTabSim } from './browsertab.sim';
import type { BrowserTabPort } from './types';

export { CLOSED_WINDOW } from './types';
export type { BrowserTabPort, OpenOptions } from './types';
export type { BrowserTabSim } from './browsertab.sim';

/** A browser tab over the app: the browser plugin on phones, a new tab in the browser. */
export const BrowserTabPlugin = definePlugin<BrowserTabPort>('BrowserTab', {
  native: capacitorBrowserTab,
  web: webBrowserTab,
  sim: simBrowserTab,
});

export const browserTabSimulator = (): BrowserTabSim => BrowserTabPlugin.sim() as BrowserTabSim;
