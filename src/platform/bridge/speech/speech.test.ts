/*
 * Checks the phone speech adapter against a fake plugin that keeps its listeners in a set, so a
 * test can send phrases and see whether the listener was removed. The cases cover both ways of
 * listening, a recognition error and the mapping of permission states.
 */
import { beforeEach, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be created through
 * vi.hoisted.
 */
const plugin = vi.hoisted(() => {
  const partial = new Set<(d: { matches: string[] }) => void>();
  return {
    partial,
    // Loops over a copy, so removing a listener meanwhile does not disturb the round.
    emit: (matches: string[]) => [...partial].forEach((l) => l({ matches })),
    start: vi.fn(),
    stop: vi.fn(async () => undefined),
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    getSupportedLanguages: vi.fn(),
    addListener: vi.fn(async (_event: string, l: (d: { matches: string[] }) => void) => {
      partial.add(l);
      return { remove: async () => void partial.delete(l) };
    }),
  };
});
vi.mock('@capacitor-community/speech-recognition', () => ({ SpeechRecognition: plugin }));

import { capacitorSpeech } from './speech.capacitor';

const options = { language: 'pt-PT', matches: 3, prompt: 'Fale agora', showPopup: false, showPartial: false };

beforeEach(() => vi.clearAllMocks());

it('without partial results, answers with the phrases that start() resolves with', async () => {
  plugin.start.mockResolvedValue({ matches: ['Lisboa'] });
  expect(await capacitorSpeech().startListening(options)).toEqual({ Kind: 'success', Value: ['Lisboa'] });
  expect(plugin.start).toHaveBeenCalledWith({ language: 'pt-PT', maxResults: 3, prompt: 'Fale agora', popup: false, partialResults: false });
});

it('with partial results, answers with the first phrases only and stops listening for more', async () => {
  plugin.start.mockResolvedValue(undefined);
  const listening = capacitorSpeech().startListening({ ...options, showPartial: true });
  // Phrases sent before the listener is registered would be lost, and with start() resolving to
  // undefined the call would never settle.
  await vi.waitFor(() => expect(plugin.partial.size).toBe(1));
  plugin.emit(['Lis']);
  // Both sends run before the adapter resumes and removes its listener, so this second one does
  // reach it and must be ignored.
  plugin.emit(['Lisboa']);
  expect(await listening).toEqual({ Kind: 'success', Value: ['Lis'] });
  // The adapter answers without waiting for the removal, hence the polling.
  await vi.waitFor(() => expect(plugin.partial.size).toBe(0));
});

it('answers a recognition error with its text', async () => {
  plugin.start.mockRejectedValue(new Error('No match'));
  expect(await capacitorSpeech().startListening(options)).toEqual({ Kind: 'failure', Message: 'No match' });
});

it.each([
  ['granted', true],
  ['denied', false],
  ['prompt', false],
])('permission state %s answers %s', async (state, held) => {
  plugin.checkPermissions.mockResolvedValue({ speechRecognition: state });
  expect(await capacitorSpeech().hasPermission()).toEqual({ Kind: 'success', Value: held });
});
