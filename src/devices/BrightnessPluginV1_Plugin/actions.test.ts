/*
 * Checks how the brightness actions turn plugin answers into result records, using queued
 * simulator answers. A plugin failure becomes Fail with its message, whereas a missing plugin
 * raises to the caller.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { brightnessSimulator, PluginMissingError, setBridgeMode, type SimAnswer } from '@/platform/bridge';
import { CheckPlugin, GetBrightness, SetBrightness, SetKeepScreenOn } from '.';

const sim = brightnessSimulator();

beforeEach(() => {
  setBridgeMode('sim');
  sim.reset();
});

// The plugin answers with text: "0.75 (app)" gives 0.75, so trailing words are ignored, and -1
// passes through unchanged. Unreadable text gives 0 with Fail false, so 0 alone does not prove a
// reading.
it.each([
  { answer: { outcome: 'success', value: '0.5' }, result: { Fail: false, BrightnessValue: 0.5, ErrorMessage: '' } },
  { answer: { outcome: 'success', value: '0.75 (app)' }, result: { Fail: false, BrightnessValue: 0.75, ErrorMessage: '' } },
  { answer: { outcome: 'success', value: '-1' }, result: { Fail: false, BrightnessValue: -1, ErrorMessage: '' } },
  { answer: { outcome: 'success', value: 'n/a' }, result: { Fail: false, BrightnessValue: 0, ErrorMessage: '' } },
  { answer: { outcome: 'failure', message: 'No window' }, result: { Fail: true, BrightnessValue: 0, ErrorMessage: 'No window' } },
] satisfies Array<{ answer: SimAnswer; result: object }>)('GetBrightness, $answer.outcome "$answer.value"', async ({ answer, result }) => {
  sim.next(answer);
  expect(await GetBrightness()).toEqual(result);
});

it.each([
  { answer: { outcome: 'success', value: 'OK' }, result: { Fail: false, SuccessMessage: 'OK', ErrorMessage: '' } },
  { answer: { outcome: 'failure', message: 'Not allowed' }, result: { Fail: true, SuccessMessage: '', ErrorMessage: 'Not allowed' } },
] satisfies Array<{ answer: SimAnswer; result: object }>)('SetBrightness, $answer.outcome', async ({ answer, result }) => {
  sim.next(answer);
  expect(await SetBrightness({ Brightness: 1 })).toEqual(result);
  // The plugin gets the bare number, not an object, whatever its answer.
  expect(sim.calls[0]).toEqual({ op: 'setBrightness', input: 1 });
});

// The simulator holds its answer, so an action that awaited the plugin would hang here.
it('SetKeepScreenOn completes without waiting for the plugin', async () => {
  sim.hold();
  expect(await SetKeepScreenOn({ KeepScreenOn: true })).toEqual({});
  expect(sim.isHeld()).toBe(true);
  sim.release();
  // The setting lands some time after the release, hence the polling.
  await vi.waitFor(() => expect(sim.keepScreenOn).toBe(true));
});

it('the check follows the plugin, and the other actions raise without it', async () => {
  expect(await CheckPlugin()).toEqual({ IsAvailable: true });
  sim.present = false;
  expect(await CheckPlugin()).toEqual({ IsAvailable: false });
  await expect(GetBrightness()).rejects.toBeInstanceOf(PluginMissingError);
  await expect(SetKeepScreenOn({ KeepScreenOn: true })).rejects.toBeInstanceOf(PluginMissingError);
  // The plugin is marked present again, so the false that follows can come only from the web mode.
  setBridgeMode('web');
  sim.present = true;
  expect(await CheckPlugin()).toEqual({ IsAvailable: false });
});
