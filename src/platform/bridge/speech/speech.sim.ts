/*
 * Simulates speech recognition by passing each operation through one scripted queue, with a
 * built-in success value for when the script gives none.
 */
import { failureText, fail, scriptedSim, succeed, type SimCore } from '../kit';
import type { ListenOptions, SpeechPort } from './types';

export const SIM_PHRASES = ['posto de combustível'];
export const SIM_LANGUAGES = ['pt-PT', 'en-GB'];

export type SpeechSim = SpeechPort & SimCore;

/**
 * Speech simulator. A queued 'success' answers with its `value` (phrases, languages or the permission
 * Boolean); 'failure' and 'cancel' answer with the message.
 */
export function simSpeech(): SpeechSim {
  const sim = scriptedSim();
  // The default replaces only a null or missing value: a queued false for hasPermission stays
  // false, and an empty phrase list stays empty.
  const answer = async <V>(op: string, input: unknown, dflt: V) => {
    const a = await sim.take(op, input, { outcome: 'success' });
    return a.outcome === 'success' ? succeed((a.value ?? dflt) as V) : fail(failureText(a, `${op} failed`));
  };
  // Object.assign extends and returns the same sim object, so the script controls and the port
  // methods share one state.
  return Object.assign(sim, {
    isAvailable: () => sim.present,
    getSupportedLanguages: () => answer<unknown[]>('getSupportedLanguages', undefined, SIM_LANGUAGES),
    hasPermission: () => answer('hasPermission', undefined, true),
    requestPermission: () => answer('requestPermission', undefined, true),
    startListening: (o: ListenOptions) => answer<string[]>('startListening', o, SIM_PHRASES),
    stopListening: () => answer<void>('stopListening', undefined, undefined),
  });
}
