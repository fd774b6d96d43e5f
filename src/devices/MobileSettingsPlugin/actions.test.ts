/*
 * Checks how OpenSettings turns the plugin's answer into a result, and that availability follows
 * the bridge mode. The simulator is shared, so it is reset and sim mode restored before each test,
 * which also undoes the switch to web mode in the last one.
 */
import { beforeEach, expect, it } from 'vitest';
import { PluginMissingError, setBridgeMode, settingsSimulator } from '@/platform/bridge';
import { CheckSettingsPlugin, OpenSettings } from '.';

const sim = settingsSimulator();

beforeEach(() => {
  setBridgeMode('sim');
  sim.reset();
});

it.each([
  { name: 'Android NFC page opened', Config: 'nfc_settings', answer: { outcome: 'success' }, result: { Success: true, ErrorCode: 0, ErrorMessage: '' } },
  { name: 'settings page opened', Config: 'settings', answer: { outcome: 'success' }, result: { Success: true, ErrorCode: 0, ErrorMessage: '' } },
  { name: 'a page that fails', Config: 'settings', answer: { outcome: 'failure', message: 'Cannot open settings' }, result: { Success: false, ErrorCode: 1, ErrorMessage: 'Cannot open settings' } },
] as const)('$name', async ({ Config, answer, result }) => {
  // The answer is queued before the call, since the action asks the plugin straight away.
  sim.next(answer);
  expect(await OpenSettings({ Config })).toEqual(result);
  // Config must reach the plugin unchanged; reading the first call relies on the reset before each
  // test.
  expect(sim.calls[0]).toEqual({ op: 'open', input: Config });
});

it('the check is false in the browser build, where OpenSettings raises', async () => {
  expect(await CheckSettingsPlugin()).toEqual({ IsAvailable: true });
  setBridgeMode('web');
  expect(await CheckSettingsPlugin()).toEqual({ IsAvailable: false });
  await expect(OpenSettings({ Config: 'settings' })).rejects.toBeInstanceOf(PluginMissingError);
});
