import type { KeychainPort } from './types';

// Only phones have a keychain: platform/storage keeps secrets in it there, and elsewhere in its own
// ports. The plugin loads with the first secret a phone reads or writes, not with the first screen.
const plugin = () => import('./keychain.capacitor').then((m) => m.capacitorKeychain);

export const capacitorKeychain: KeychainPort = {
  getItem: async (key) => (await plugin()).getItem(key),
  setItem: async (key, value) => (await plugin()).setItem(key, value),
  removeItem: async (key) => (await plugin()).removeItem(key),
  keys: async () => (await plugin()).keys(),
};
export type { KeychainPort } from './types';
