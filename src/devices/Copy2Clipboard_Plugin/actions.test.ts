/*
 * Runs the clipboard actions against the bridge's simulator instead of a real clipboard. The
 * simulator object is shared by the whole file, so it is reset, with the bridge in sim mode,
 * before each test. The tests take the success path first, then the result each action gives on a
 * failure, and last the rejection when the plugin is absent.
 */
import { beforeEach, expect, it } from 'vitest';
import { clipboardSimulator, PluginMissingError, setBridgeMode } from '@/platform/bridge';
import { CheckClipboardPlugin, ClearClipboard, CopyToClipboard, PasteFromClipboard } from '.';

const sim = clipboardSimulator();
const failure = { outcome: 'failure', message: 'Clipboard busy' } as const;

beforeEach(() => {
  setBridgeMode('sim');
  sim.reset();
});

it('copies, pastes and clears on success', async () => {
  expect(await CopyToClipboard({ String: 'PT50 0002 0123 1234 5678 9015 4' })).toEqual({ Success: true, ErrorMessage: '' });
  expect(await PasteFromClipboard()).toEqual({ Success: true, String: 'PT50 0002 0123 1234 5678 9015 4' });
  expect(await ClearClipboard()).toEqual({ Success: true });
  expect(await PasteFromClipboard()).toEqual({ Success: true, String: '' });
});

it.each([
  { name: 'CopyToClipboard carries the message', run: () => CopyToClipboard({ String: 'x' }), result: { Success: false, ErrorMessage: 'Clipboard busy' } },
  { name: 'PasteFromClipboard gives an empty String and no message', run: () => PasteFromClipboard(), result: { Success: false, String: '' } },
  { name: 'ClearClipboard gives only Success false', run: () => ClearClipboard(), result: { Success: false } },
])('on a failure, $name', async ({ run, result }) => {
  // Text is put on the clipboard first, so the empty String from a failed paste comes from the
  // action and not from an empty clipboard.
  sim.text = 'antes';
  sim.next(failure);
  expect(await run()).toEqual(result);
});

it('the check follows the plugin; without it the actions raise', async () => {
  expect(await CheckClipboardPlugin()).toEqual({ IsAvailable: true });
  sim.present = false;
  expect(await CheckClipboardPlugin()).toEqual({ IsAvailable: false });
  await expect(CopyToClipboard({ String: 'x' })).rejects.toBeInstanceOf(PluginMissingError);
});
