import { capacitorKeychain, type KeychainPort } from '../bridge/keychain';
import type { SecretScope, SecureStoragePort } from './secure';

const PREFIX = 'lumora.';

/**
 * Secrets on phones: the Keychain (iOS) or the Keystore-backed store (Android) for what is kept,
 * and memory for what lives only as long as the web view (the session scope).
 */
export function nativeSecureStorage(plugin: KeychainPort = capacitorKeychain): SecureStoragePort {
  const session = new Map<string, string>();
  const kept = (key: string) => PREFIX + key;
  const local = (scope: SecretScope | undefined) => (scope ?? 'local') === 'local';
  return {
    async get(key, scope) {
      if (!local(scope)) return session.get(key) ?? null;
      try {
        return await plugin.getItem(kept(key));
      } catch {
        return null;
      }
    },
    async set(key, value, scope) {
      if (!local(scope)) session.set(key, value);
      else await plugin.setItem(kept(key), value);
    },
    async remove(key, scope) {
      if (!scope || scope === 'session') session.delete(key);
      if (!scope || scope === 'local') await plugin.removeItem(kept(key)).catch(() => undefined);
    },
    async has(key, scope) {
      if (!local(scope)) return session.has(key);
      const keys = await plugin.keys().catch(() => [] as string[]);
      return keys.includes(kept(key));
    },
    async clear(prefix = '') {
      for (const key of [...session.keys()]) if (key.startsWith(prefix)) session.delete(key);
      const keys = await plugin.keys().catch(() => [] as string[]);
      // The plugin lists keys without its own prefix; ours are the ones that start with PREFIX.
      await Promise.all(keys.filter((k) => k.startsWith(PREFIX + prefix)).map((k) => plugin.removeItem(k).catch(() => undefined)));
    },
  };
}
