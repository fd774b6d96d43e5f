import { afterEach, describe, expect, it, vi } from 'vitest';
import { installNativeSecureStorage, installRisingCounterPort, installSecureStoragePort, SecureStorage, webRisingCounters, webSecureStorage } from './index';

const keychain = vi.hoisted(() => ({ items: new Map<string, string>(), made: 0, failNext: false }));

vi.mock('./secure.native', async (original) => {
  const real = await original<typeof import('./secure.native')>();
  const plugin = {
    getItem: async (k: string) => keychain.items.get(k) ?? null,
    setItem: async (k: string, v: string) => void keychain.items.set(k, v),
    removeItem: async (k: string) => void keychain.items.delete(k),
    keys: async () => [...keychain.items.keys()],
  };
  return {
    nativeSecureStorage: () => {
      if (keychain.failNext) {
        keychain.failNext = false;
        throw new Error('chunk not loaded');
      }
      keychain.made++;
      return real.nativeSecureStorage(plugin);
    },
  };
});

afterEach(() => {
  installSecureStoragePort(webSecureStorage);
  installRisingCounterPort(webRisingCounters);
  keychain.items.clear();
  keychain.made = 0;
});

describe('phone secure storage at start', () => {
  it('loads the keychain port with the first secret, once, and serves every call through it', async () => {
    installNativeSecureStorage();
    expect(keychain.made).toBe(0);
    await Promise.all([SecureStorage.set('Tokens', 'kept'), SecureStorage.set('sessiontoken', 'for-now', 'session')]);
    expect(keychain.made).toBe(1);
    expect([...keychain.items.entries()]).toEqual([['lumora.Tokens', 'kept']]);
    expect(await SecureStorage.get('sessiontoken', 'session')).toBe('for-now');
    expect([await SecureStorage.has('Tokens'), await SecureStorage.has('Other')]).toEqual([true, false]);
    await SecureStorage.clear();
    expect([await SecureStorage.get('Tokens'), await SecureStorage.get('sessiontoken', 'session')]).toEqual([null, null]);
    expect(keychain.made).toBe(1);
  });

  it('a port that failed to load is loaded again on the next call', async () => {
    installNativeSecureStorage();
    keychain.failNext = true;
    await expect(SecureStorage.get('Tokens')).rejects.toThrow('chunk not loaded');
    keychain.items.set('lumora.Tokens', 'kept');
    expect(await SecureStorage.get('Tokens')).toBe('kept');
  });
});
