/*
 * Drives the speech actions against the simulated bridge and compares the plain result objects
 * they resolve to. A test queues the plugin's answer with `sim.next`, calls the action, then
 * checks the result and, where it matters, what the simulator recorded in `sim.calls`. The
 * simulator is one object shared by the tests, so it is reset before each of them. The last test
 * takes the plugin away instead of queuing answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setBridgeMode, speechSimulator, type SimAnswer } from '@/platform/bridge';
import { getSupportedLanguages, hasPermission, isRecognitionAvailable, requestPermission, startListening, stopListening } from '.';

const sim = speechSimulator();
const failure: SimAnswer = { outcome: 'failure', message: 'Recognizer busy' };

beforeEach(() => {
  setBridgeMode('sim');
  // `sim.calls[0]` and the empty `sim.calls` below hold only if no calls are left from an earlier
  // test.
  sim.reset();
});

describe.each([
  { name: 'hasPermission', run: hasPermission },
  { name: 'requestPermission', run: requestPermission },
])('$name', ({ run }) => {
  // A refused permission is still a success: `Success` true with `HasPermission` false. Only
  // `Success` tells it from a failure, where `HasPermission` is false too.
  it.each([
    { answer: { outcome: 'success', value: true }, result: { Success: true, HasPermission: true, ErrorMessage: '' } },
    { answer: { outcome: 'success', value: false }, result: { Success: true, HasPermission: false, ErrorMessage: '' } },
    { answer: failure, result: { Success: false, HasPermission: false, ErrorMessage: 'Recognizer busy' } },
  ] satisfies Array<{ answer: SimAnswer; result: object }>)('$answer.outcome $answer.value', async ({ answer, result }) => {
    sim.next(answer);
    expect(await run()).toEqual(result);
  });
});

it('startListening sends the five options and gives the phrases as a JSON array text', async () => {
  // The two phrases differ only in case, and both must come through, in the plugin's order.
  sim.next({ outcome: 'success', value: ['Rua Augusta', 'rua augusta'] });
  const r = await startListening({ language: 'pt-PT', matches: 2, prompt: 'Fale agora', showPopup: true, showPartial: true });
  expect(r).toEqual({ Success: true, recognizedterms: '["Rua Augusta","rua augusta"]', ErrorMessage: '' });
  expect(sim.calls[0].input).toEqual({ language: 'pt-PT', matches: 2, prompt: 'Fale agora', showPopup: true, showPartial: true });
});

// `getSupportedLanguages` nests its failure in an `Error` record with code "1"; the other two give
// a flat `ErrorMessage`.
it.each([
  { name: 'startListening', run: () => startListening({}), result: { Success: false, recognizedterms: '', ErrorMessage: 'Recognizer busy' } },
  { name: 'stopListening', run: () => stopListening(), result: { Success: false, ErrorMessage: 'Recognizer busy' } },
  {
    name: 'getSupportedLanguages',
    run: () => getSupportedLanguages(),
    result: { Success: false, supportedLanguages: [], Error: { ErrorCode: '1', ErrorMessage: 'Recognizer busy' } },
  },
])('$name reports a failure as values', async ({ run, result }) => {
  sim.next(failure);
  expect(await run()).toEqual(result);
});

it('getSupportedLanguages returns the plugin list', async () => {
  sim.next({ outcome: 'success', value: ['pt-PT', 'en-GB'] });
  expect(await getSupportedLanguages()).toEqual({ Success: true, supportedLanguages: ['pt-PT', 'en-GB'], Error: { ErrorCode: '', ErrorMessage: '' } });
});

it('availability follows the plugin; without it every action answers with a failure instead of raising', async () => {
  expect(await isRecognitionAvailable()).toEqual({ IsAvailable: true });
  sim.present = false;
  expect(await isRecognitionAvailable()).toEqual({ IsAvailable: false });
  const missing = 'The device feature Speech is not available.';
  expect(await startListening({ language: 'pt-PT' })).toEqual({ Success: false, recognizedterms: '', ErrorMessage: missing });
  expect(await stopListening()).toEqual({ Success: false, ErrorMessage: missing });
  expect(await hasPermission()).toEqual({ Success: false, HasPermission: false, ErrorMessage: missing });
  expect(await requestPermission()).toEqual({ Success: false, HasPermission: false, ErrorMessage: missing });
  expect((await getSupportedLanguages()).Error).toEqual({ ErrorCode: '1', ErrorMessage: missing });
  // The check for a usable plugin comes before the port is called, so none of the five actions
  // above reached the simulator.
  expect(sim.calls).toEqual([]);
});
