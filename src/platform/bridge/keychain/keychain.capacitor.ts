/*
 * Uses the secure storage plugin directly as the keychain port, with no wrapper.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeychainPort } from './types';

export const capacitorKeychain: KeychainPort = SecureStorage;
