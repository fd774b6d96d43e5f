import type { BiometricAnswer, BiometricPort, BiometryName } from './types';

export type PromptOutcome = 'success' | 'failure' | 'cancel';

export type BiometricSim = BiometricPort & {
  /** Whether the plugin is in the build (both presence tests). */
  present: boolean;
  /** Whether biometrics are enrolled and usable. */
  available: boolean;
  biometry: BiometryName;
  /** Makes the biometry query fail with this text ("" answers normally). */
  typeError: string;
  /** Queues the answers of the next prompts; an empty queue answers success. */
  next(...outcomes: Array<PromptOutcome | { outcome: PromptOutcome; message: string }>): void;
  /** The next prompt waits until release(). */
  hold(): void;
  release(): void;
  isHeld(): boolean;
  /** Options of every prompt shown, in order. */
  readonly prompts: Array<Record<string, unknown>>;
  reset(): void;
};

export const SIM_FAILURE = 'Autenticação biométrica falhou.';
export const SIM_CANCEL = 'Autenticação cancelada pelo utilizador.';

/** A scripted biometric prompt for development, unit tests and e2e. */
export function biometricSim(): BiometricSim {
  const queue: Array<{ outcome: PromptOutcome; message: string }> = [];
  let held: { release: () => void } | undefined;
  let holdNext = false;
  const sim: BiometricSim = {
    present: true,
    available: true,
    biometry: 'fingerprint',
    typeError: '',
    prompts: [],
    isLoaded: () => sim.present,
    async isAvailable(): Promise<BiometricAnswer> {
      return sim.available ? { Success: true, Value: { isAvailable: true, biometryType: sim.biometry } } : { Success: false, Error: 'biometryNotEnrolled' };
    },
    async biometryType(): Promise<BiometricAnswer> {
      return sim.typeError ? { Success: false, Error: sim.typeError } : { Success: true, Value: sim.biometry };
    },
    async authenticate(options) {
      sim.prompts.push({ ...options });
      if (holdNext) {
        holdNext = false;
        await new Promise<void>((resolve) => (held = { release: resolve }));
        held = undefined;
      }
      const answer = queue.shift() ?? { outcome: 'success' as const, message: '' };
      if (!sim.available && answer.outcome === 'success') return { Success: false, Error: 'biometryNotEnrolled' };
      if (answer.outcome === 'success') return { Success: true, Value: 'authenticated' };
      return { Success: false, Error: answer.message || (answer.outcome === 'cancel' ? SIM_CANCEL : SIM_FAILURE) };
    },
    next: (...outcomes) => void queue.push(...outcomes.map((o) => (typeof o === 'string' ? { outcome: o, message: '' } : o))),
    hold: () => void (holdNext = true),
    release: () => held?.release(),
    isHeld: () => held !== undefined,
    reset() {
      queue.splice(0);
      sim.prompts.splice(0);
      sim.present = true;
      sim.available = true;
      sim.biometry = 'fingerprint';
      sim.typeError = '';
      holdNext = false;
      held?.release();
    },
  };
  return sim;
}
