// Only phones have a keychain: platform/storage keeps secrets in it there, and elsewhere in its own ports.
export { capacitorKeychain } from './keychain.capacitor';
export type { KeychainPort } from './types';
