/** The phone's keychain (iOS) or Keystore-backed store (Android): text values by key. */
export interface KeychainPort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key the app has stored. */
  keys(): Promise<string[]>;
}
