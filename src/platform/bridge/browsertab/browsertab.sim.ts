import { failureText, fail, scriptedSim, succeed, type SimCore } from '../kit';
import { CLOSED_WINDOW, type BrowserTabPort, type OpenOptions } from './types';

export type BrowserTabSim = BrowserTabPort & SimCore & {
  /** The address of the tab now open, or ''. */
  openTab(): string;
  /** The user closes the open tab. */
  userCloses(): void;
  /** Whether the simulated plugin offers its version operation, and what it answers. */
  versionText: string | undefined;
};

export const SIM_VERSION = '7.0.4';

/**
 * Browser-tab simulator. `open`: 'success' (default) keeps the tab open until userCloses() or Close;
 * 'cancel' closes it at once; 'failure' answers with the message. The queries answer with `value`.
 */
export function simBrowserTab(): BrowserTabSim {
  const sim = scriptedSim();
  let tab: { url: string; close: () => void } | undefined;
  const closeTab = () => {
    const t = tab;
    tab = undefined;
    t?.close();
  };
  const answer = async <V>(op: string, input: unknown, dflt: V) => {
    const a = await sim.take(op, input, { outcome: 'success' });
    return a.outcome === 'success' ? succeed((a.value ?? dflt) as V) : fail(failureText(a, `${op} failed`));
  };
  const reset = sim.reset;
  const self: BrowserTabSim = Object.assign(sim, {
    versionText: SIM_VERSION as string | undefined,
    isAvailable: () => sim.present,
    async openUrl(url: string, options: OpenOptions) {
      const a = await sim.take('openUrl', { url, ...options }, { outcome: 'success' });
      if (a.outcome === 'failure') return failureText(a, 'Open failed');
      if (a.outcome === 'cancel') return CLOSED_WINDOW;
      closeTab();
      return new Promise<string>((resolve) => (tab = { url, close: () => resolve(CLOSED_WINDOW) }));
    },
    async close() {
      sim.calls.push({ op: 'close', input: undefined });
      closeTab();
    },
    openTab: () => tab?.url ?? '',
    userCloses: closeTab,
    isBrowserAppAvailable: (pkg: string) => answer('isBrowserAppAvailable', pkg, '1'),
    isCustomTabsSupported: () => answer('isCustomTabsSupported', undefined, true),
    openAppStore: (pkg: string) => answer<void>('openAppStore', pkg, undefined),
    reset() {
      reset();
      tab = undefined;
      self.versionText = SIM_VERSION;
    },
  });
  Object.defineProperty(self, 'version', {
    enumerable: true,
    get: () => (self.versionText === undefined ? undefined : () => self.versionText as string),
  });
  return self;
}
