/*
 * Runs the NdefListener block against a simulated NFC bridge and a fake clock, so its registration
 * delays can be stepped by hand. A test renders the block, advances the time, taps the simulator
 * and then looks at what TagRead received or at how many listeners the simulator holds. The
 * simulator and the script interface outlive a single test, so both are reset beforehand, while
 * the clock and the spies are restored afterwards.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { nfcSimulator } from '@/platform/bridge';
import { Lifecycle } from '@/platform/lifecycle';
import { fakeClock } from '@/platform/testing';
import { DecodeToTextRecord } from '../actions';
import { NfcScriptInterface } from '../script';
import { NdefListener } from './NdefListener';

const sim = nfcSimulator();
let clock: ReturnType<typeof fakeClock>;
beforeEach(() => {
  sim.reset();
  NfcScriptInterface.resetForTests();
  clock = fakeClock();
});
afterEach(() => {
  clock.restore();
  vi.restoreAllMocks();
});

const advance = (ms: number) => act(() => clock.advance(ms));
const tap = (text: string) => act(() => sim.tapText(text));
/**
 * TagRead gets a whole tag as JSON, so this takes its first record, turns that back into JSON and
 * decodes it; expectations can then compare plain text.
 */
const texts = async (calls: unknown[][]) =>
  Promise.all(calls.map(async ([tag]) => (await DecodeToTextRecord({ Record: JSON.stringify(JSON.parse(tag as string).NdefMessage[0]) })).Data));

it('registers 500 ms after it is shown and hears every tap, the same tag twice too', async () => {
  const TagRead = vi.fn();
  render(<NdefListener TagRead={TagRead} />);
  await advance(499);
  await tap('cedo');
  expect(sim.listening()).toBe(0);
  await advance(1);
  await tap('code=LMGB7001');
  await tap('code=LMGB7001');
  expect(await texts(TagRead.mock.calls)).toEqual(['code=LMGB7001', 'code=LMGB7001']);
});

it('a block destroyed while it waits hears nothing, and a removed one stops listening', async () => {
  const early = vi.fn();
  const shown = render(<NdefListener TagRead={early} />);
  await advance(200);
  shown.unmount();
  // The registration was due 500 ms after the render, and this passes 700 ms, so a timer left
  // running by the unmount would show up here.
  await advance(500);
  await tap('x');
  expect(early).not.toHaveBeenCalled();
  expect(sim.listening()).toBe(0);

  const later = vi.fn();
  const again = render(<NdefListener TagRead={later} />);
  await advance(500);
  again.unmount();
  await tap('y');
  expect(later).not.toHaveBeenCalled();
  expect(sim.listening()).toBe(0);
});

it('two blocks each hear the tag through their own listener', async () => {
  const a = vi.fn();
  const b = vi.fn();
  const first = render(<NdefListener TagRead={a} />);
  render(<NdefListener TagRead={b} />);
  await advance(500);
  await tap('ambos');
  first.unmount();
  await tap('só o segundo');
  expect(a).toHaveBeenCalledTimes(1);
  expect(b).toHaveBeenCalledTimes(2);
});

it('a change of Read registers again after 500 ms', async () => {
  const TagRead = vi.fn();
  const view = render(<NdefListener Read="1" TagRead={TagRead} />);
  await advance(500);
  view.rerender(<NdefListener Read="2" TagRead={TagRead} />);
  // Falls between the cleanup of the old listener and the new registration, so this tap is lost.
  await tap('entre');
  await advance(500);
  await tap('depois');
  expect(await texts(TagRead.mock.calls)).toEqual(['depois']);
});

it('on an iPhone, one scan opens 600 ms after it is shown and reads one tag', async () => {
  vi.spyOn(Lifecycle, 'platformName').mockReturnValue('ios');
  const scan = vi.spyOn(sim, 'scanOnce');
  const TagRead = vi.fn();
  render(<NdefListener TagRead={TagRead} />);
  await advance(599);
  expect(scan).not.toHaveBeenCalled();
  await advance(1);
  expect(scan).toHaveBeenCalledTimes(1);
  await tap('uma');
  await tap('outra');
  expect(TagRead).toHaveBeenCalledTimes(1);
});

it('without NFC it stays idle', async () => {
  sim.present = false;
  const TagRead = vi.fn();
  render(<NdefListener TagRead={TagRead} />);
  // Passes both the 500 ms and the 600 ms delay. Plugin presence is checked when the effect runs,
  // and nothing reruns it once the plugin appears.
  await advance(1000);
  sim.present = true;
  await tap('x');
  expect(TagRead).not.toHaveBeenCalled();
});
