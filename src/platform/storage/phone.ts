import { installRisingCounterPort, noRisingCounters } from './counters';
import { installSecureStoragePort, type SecureStoragePort } from './secure';

/**
 * Phones call this at start, before anything reads a secret. The keychain's port loads with the
 * first secret read or written, not with the first screen. Phones' secrets need no rising counters.
 */
export function installNativeSecureStorage(): void {
  let loaded: Promise<SecureStoragePort> | undefined;
  const port = () => {
    if (!loaded) {
      loaded = import('./secure.native').then((m) => m.nativeSecureStorage());
      loaded.catch(() => (loaded = undefined));
    }
    return loaded;
  };
  installSecureStoragePort({
    get: async (key, scope) => (await port()).get(key, scope),
    set: async (key, value, scope) => (await port()).set(key, value, scope),
    remove: async (key, scope) => (await port()).remove(key, scope),
    clear: async (prefix) => (await port()).clear(prefix),
    has: async (key, scope) => {
      const kept = await port();
      return kept.has ? kept.has(key, scope) : (await kept.get(key, scope)) !== null;
    },
  });
  installRisingCounterPort(noRisingCounters);
}
