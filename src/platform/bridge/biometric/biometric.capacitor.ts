/*
 * Implements the biometric port with the Capacitor plugin. Each asynchronous method loads the
 * plugin, calls it and turns the outcome into an answer object, so a rejected call or a failed
 * import reaches the caller as Success false with a text.
 */
import { Capacitor } from '@capacitor/core';
import type { AuthenticateOptions } from '@aparajita/capacitor-biometric-auth';
import type { BiometricAnswer, BiometricPort, BiometryName } from './types';

// The plugin's BiometryType numbers, in order.
const NAMES: Record<number, BiometryName> = { 0: 'none', 1: 'touchId', 2: 'faceId', 3: 'fingerprint', 4: 'face', 5: 'iris' };

// Loaded on first use: the package is only needed on phones.
const plugin = async () => (await import('@aparajita/capacitor-biometric-auth')).BiometricAuth;

/**
 * Picks the first usable text: a non-empty message, then a non-empty code, then the value as a
 * string. An error with message "" and code "userCancel" gives "userCancel"; a thrown null gives
 * "null".
 */
const failure = (e: unknown): BiometricAnswer => {
  const err = e as { code?: unknown; message?: unknown } | null;
  const text = typeof err?.message === 'string' && err.message ? err.message : typeof err?.code === 'string' && err.code ? err.code : String(e);
  return { Success: false, Error: text };
};

const TEXT_OPTIONS = ['reason', 'cancelTitle', 'iosFallbackTitle', 'androidTitle', 'androidSubtitle'] as const;
const FLAG_OPTIONS = ['allowDeviceCredential', 'androidConfirmationRequired'] as const;

/** Keeps only the options the plugin knows, with their types. */
export function authenticateOptions(raw: Record<string, unknown>): AuthenticateOptions {
  // Empty texts are dropped while false flags are kept: { reason: '', allowDeviceCredential: false
  // } becomes { allowDeviceCredential: false }.
  const out: AuthenticateOptions = {};
  for (const k of TEXT_OPTIONS) if (typeof raw[k] === 'string' && raw[k] !== '') out[k] = raw[k] as string;
  for (const k of FLAG_OPTIONS) if (typeof raw[k] === 'boolean') out[k] = raw[k] as boolean;
  return out;
}

/** @aparajita/capacitor-biometric-auth on phones. */
export const biometricCapacitor: BiometricPort = {
  // The plugin's interface always offers authenticate, so both presence tests ask for the plugin.
  isLoaded: () => Capacitor.isPluginAvailable('BiometricAuthNative'),
  async isAvailable() {
    try {
      const r = await (await plugin()).checkBiometry();
      // An empty reason falls through to the code, and an empty code to the fixed text, so the
      // failure text is not blank.
      return r.isAvailable ? { Success: true, Value: { isAvailable: true, biometryType: NAMES[r.biometryType] ?? 'none' } } : { Success: false, Error: r.reason || r.code || 'biometryNotAvailable' };
    } catch (e) {
      return failure(e);
    }
  },
  // Reports the type without looking at isAvailable, so a name here does not mean that the prompt
  // can be used. A number outside the table gives "none".
  async biometryType() {
    try {
      const r = await (await plugin()).checkBiometry();
      return { Success: true, Value: NAMES[r.biometryType] ?? 'none' };
    } catch (e) {
      return failure(e);
    }
  },
  async authenticate(options) {
    try {
      // The plugin's resolved promise is itself the success; refusal or cancelling rejects and
      // goes through failure().
      await (await plugin()).authenticate(authenticateOptions(options));
      return { Success: true, Value: 'authenticated' };
    } catch (e) {
      return failure(e);
    }
  },
};
