/*
 * Registers the biometric port under one name with its two implementations and re-exports the
 * types and simulator parts, so that other code can import from this one place.
 */
import { definePlugin } from '../core';
import { biometricCapacitor } from './biometric.capacitor';
import { biometricSim, type BiometricSim } from './biometric.sim';
import type { BiometricPort } from './types';

/** The biometric prompt: the Capacitor plugin on phones, a scripted simulator elsewhere. */
export const BiometricPlugin = definePlugin<BiometricPort>('Biometric', {
  native: () => biometricCapacitor,
  sim: () => biometricSim(),
});

/**
 * The cast exposes the scripting members, such as next and hold, that the port type lacks.
 */
export const biometricSimulator = (): BiometricSim => BiometricPlugin.sim() as BiometricSim;

export { BIOMETRY_NAMES } from './types';
export type { BiometricAnswer, BiometricPort, BiometricPresence, BiometryName } from './types';
export { biometricSim, SIM_CANCEL, SIM_FAILURE } from './biometric.sim';
export type { BiometricSim, PromptOutcome } from './biometric.sim';
