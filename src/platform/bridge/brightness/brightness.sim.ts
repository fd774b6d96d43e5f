/*
 * Plays the brightness port from scripted outcomes: each operation asks `sim.take` for its
 * outcome, with success as the default, and changes the kept state only on success.
 */
import { failureText, fail, scriptedSim, succeed, type SimCore } from '../kit';
import type { BrightnessPort } from './types';

export type BrightnessSim = BrightnessPort & SimCore & { brightness: number; keepScreenOn: boolean };

/**
 * Brightness simulator: keeps a brightness (0.5 at first) and the keep-on state. A queued 'success'
 * answers with its `value` text when given; 'failure' answers with the message.
 */
export function simBrightness(): BrightnessSim {
  const sim = scriptedSim();
  // Object.assign below writes the new `reset` onto this same `sim` object, so the original is
  // kept first; calling `sim.reset` from the new one would recurse without end.
  const reset = sim.reset;
  const self: BrightnessSim = Object.assign(sim, {
    brightness: 0.5,
    keepScreenOn: false,
    isAvailable: () => sim.present,
    async getBrightness() {
      const a = await sim.take('getBrightness', undefined, { outcome: 'success' });
      if (a.outcome !== 'success') return fail(failureText(a, 'Brightness error'));
      // A scripted text replaces only the answer; the kept brightness stays as it was.
      return succeed(typeof a.value === 'string' ? a.value : String(self.brightness));
    },
    async setBrightness(value: number) {
      const a = await sim.take('setBrightness', value, { outcome: 'success' });
      if (a.outcome !== 'success') return fail(failureText(a, 'Brightness error'));
      self.brightness = value;
      return succeed(typeof a.value === 'string' ? a.value : 'OK');
    },
    async setKeepScreenOn(on: boolean) {
      const a = await sim.take('setKeepScreenOn', on, { outcome: 'success' });
      if (a.outcome === 'success') self.keepScreenOn = on;
    },
    reset() {
      reset();
      self.brightness = 0.5;
      self.keepScreenOn = false;
    },
  });
  return self;
}
