/*
 * Runs the phone port over a Map that plays the keychain plugin, so a test can check the raw
 * stored names as well as the port's answers. Session secrets sit in a Map inside each port while
 * the fake's items outlive it, which is how a second port over the same fake acts as a restarted
 * web view.
 */
import { describe, expect, it } from 'vitest';
import { nativeSecureStorage } from './secure.native';

function fakeKeychain() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (k: string) => items.get(k) ?? null,
    setItem: async (k: string, v: string) => void items.set(k, v),
    removeItem: async (k: string) => void items.delete(k),
    keys: async () => [...items.keys()],
  };
}

describe('phone secure storage', () => {
  it('keeps local secrets in the keychain and session secrets in memory only', async () => {
    const keychain = fakeKeychain();
    const port = nativeSecureStorage(keychain);
    await port.set('Tokens', 'kept');
    await port.set('sessiontoken', 'for-now', 'session');
    expect([...keychain.items.entries()]).toEqual([['lumora.Tokens', 'kept']]);
    expect(await port.get('Tokens')).toBe('kept');
    expect(await port.get('sessiontoken', 'session')).toBe('for-now');
    // Without a scope, get() reads the keychain only and does not fall back to the session's Map.
    expect(await port.get('sessiontoken')).toBeNull();
    // A new web view starts without the session's secrets.
    expect(await nativeSecureStorage(keychain).get('sessiontoken', 'session')).toBeNull();
  });

  it('removes from both scopes and clears by prefix, leaving other apps\' keys alone', async () => {
    const keychain = fakeKeychain();
    keychain.items.set('other.key', 'x');
    const port = nativeSecureStorage(keychain);
    await port.set('MFL:a', '1');
    await port.set('MFL:b', '2', 'session');
    await port.set('Keep', '3');
    // The keychain is matched against 'lumora.MFL:' and the session Map against plain 'MFL:', so
    // one call takes both secrets.
    await port.clear('MFL:');
    expect(await port.get('MFL:a')).toBeNull();
    expect(await port.get('MFL:b', 'session')).toBeNull();
    expect(await port.get('Keep')).toBe('3');
    await port.remove('Keep');
    expect([...keychain.items.keys()]).toEqual(['other.key']);
  });
});
