/*
 * Registers the phone, browser and simulator versions of the in-app browser under one plugin
 * handle, and gathers the feature's exports. The plugin's records go out under a namespace, which
 * keeps their names apart from similar ones.
 */
import { definePlugin } from '../core';
import { inAppBrowserCapacitor } from './inappbrowser.capacitor';
import { inAppBrowserSim, type InAppBrowserSim } from './inappbrowser.sim';
import { inAppBrowserWeb } from './inappbrowser.web';
import type { InAppBrowserPort } from './types';

export const InAppBrowserPlugin = definePlugin<InAppBrowserPort>('InAppBrowser', {
  native: () => inAppBrowserCapacitor,
  web: () => inAppBrowserWeb,
  // Called without an argument, so `defaultPresenter` decides whether windows are drawn at the
  // time the simulator is created.
  sim: () => inAppBrowserSim(),
});

/** The simulator instance, for tests and the demo hook. */
export const inAppBrowserSimulator = (): InAppBrowserSim => InAppBrowserPlugin.sim() as InAppBrowserSim;

export { IN_APP_BROWSER_EVENTS, IN_APP_TARGET, SYSTEM_TARGET, isOpenableUrl, parseOptionString } from './types';
export type { BrowserOptions, InAppBrowserEvent, InAppBrowserEventType, InAppBrowserListener, InAppBrowserPort, InAppBrowserWindow, OpenResult } from './types';
export { inAppBrowserSim } from './inappbrowser.sim';
export type { InAppBrowserSim, SimWindow } from './inappbrowser.sim';
/** The plugin's own option and target records, beside the event module's namesakes. */
export * as InAppBrowserPluginRecords from './records';
