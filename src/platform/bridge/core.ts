import { Capacitor } from '@capacitor/core';

export type BridgeMode = 'native' | 'web' | 'sim';

export type PluginImplementations<P> = {
  /** The Capacitor plugin, on phones. */
  native?: () => P;
  /** The browser's own API, where it has one. */
  web?: () => P;
  /** A stand-in for development, unit tests and e2e. */
  sim: () => P;
};

export type PluginHandle<P> = {
  readonly Name: string;
  /** The implementation in force. */
  get(): P;
  /** Whether a real (native or web) implementation serves the feature. */
  isPresent(): boolean;
  /** The simulator instance (the same one that get() returns in simulator mode). */
  sim(): P;
};

function settingMode(): BridgeMode {
  const setting = import.meta.env?.VITE_DEVICE_MODE as string | undefined;
  if (setting === 'web' || setting === 'sim') return setting;
  const mode = import.meta.env?.MODE;
  return mode === 'demo' || mode === 'test' || mode === 'development' ? 'sim' : 'web';
}

let mode: BridgeMode = Capacitor.isNativePlatform() ? 'native' : settingMode();
const plugins = new Map<string, PluginHandle<unknown>>();

export function bridgeMode(): BridgeMode {
  return mode;
}

/** Tests and the demo build switch between the browser's API and the simulators. */
export function setBridgeMode(next: BridgeMode): void {
  mode = next;
}

/** Declares a device feature with its implementations; the mode in force picks one on each use. */
export function definePlugin<P>(Name: string, impls: PluginImplementations<P>): PluginHandle<P> {
  const cache: Partial<Record<BridgeMode, P>> = {};
  const pick = (): [BridgeMode, () => P] => {
    if (mode === 'native' && impls.native) return ['native', impls.native];
    if (mode !== 'sim' && impls.web) return ['web', impls.web];
    return ['sim', impls.sim];
  };
  const handle: PluginHandle<P> = {
    Name,
    get() {
      const [m, make] = pick();
      return (cache[m] ??= make());
    },
    isPresent: () => pick()[0] !== 'sim' || mode === 'sim',
    sim: () => (cache.sim ??= impls.sim()),
  };
  plugins.set(Name, handle as PluginHandle<unknown>);
  return handle;
}

export function pluginByName(name: string): PluginHandle<unknown> | undefined {
  return plugins.get(name);
}

/** The demo build's hook for e2e: window.__lumoraDemo.sim(name) reaches a simulator. */
export function installDemoHook(extra: Record<string, unknown> = {}): void {
  if (import.meta.env?.MODE !== 'demo' || typeof window === 'undefined') return;
  const w = window as unknown as { __lumoraDemo?: Record<string, unknown> };
  w.__lumoraDemo = {
    ...(w.__lumoraDemo ?? {}),
    sim: (name: string) => plugins.get(name)?.sim(),
    plugins: () => [...plugins.keys()],
    ...extra,
  };
}

/**
 * Marks the document with the phone's platform ("platform-ios", "platform-android", "platform-web").
 * Ionic keeps one look (md) everywhere, so rules that differ per platform read this class.
 */
export function applyPlatformClass(root: HTMLElement = document.documentElement): void {
  const name = Capacitor.getPlatform();
  root.classList.forEach((c) => c.startsWith('platform-') && c !== `platform-${name}` && root.classList.remove(c));
  root.classList.add(`platform-${name}`);
}
