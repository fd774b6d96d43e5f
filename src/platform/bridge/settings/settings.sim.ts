import { failureText, fail, scriptedSim, succeed, type SimCore } from '../kit';
import type { SettingsPort } from './types';

export type SettingsSim = SettingsPort & SimCore;

/** Settings simulator: records the pages asked for; opens them unless a failure is queued. */
export function simSettings(): SettingsSim {
  const sim = scriptedSim();
  return Object.assign(sim, {
    isAvailable: () => sim.present,
    async open(page: string) {
      const a = await sim.take('open', page, { outcome: 'success' });
      return a.outcome === 'success' ? succeed(undefined) : fail(failureText(a, 'Settings error'));
    },
  });
}
