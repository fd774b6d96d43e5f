/** A plugin answer: the success value, or the failure text. Never thrown. */
export type BiometricAnswer = { Success: true; Value: unknown } | { Success: false; Error: string };

/** Presence tests: the plugin's interface alone, or the interface with its authentication operation. */
export type BiometricPresence = 'Interface' | 'Authenticate';

export interface BiometricPort {
  isLoaded(test: BiometricPresence): boolean;
  /** Success when biometrics can be used on this phone (hardware present and enrolled). */
  isAvailable(): Promise<BiometricAnswer>;
  /** Success with the biometry's name: "touchId", "faceId", "fingerprint", "face", "iris" or "none". */
  biometryType(): Promise<BiometricAnswer>;
  /** Shows the prompt with the options object; success once the user is recognised. */
  authenticate(options: Record<string, unknown>): Promise<BiometricAnswer>;
}

export const BIOMETRY_NAMES = ['none', 'touchId', 'faceId', 'fingerprint', 'face', 'iris'] as const;
export type BiometryName = (typeof BIOMETRY_NAMES)[number];
