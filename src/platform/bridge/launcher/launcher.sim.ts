import { failureText, fail, scriptedSim, succeed, type SimCore } from '../kit';
import type { LauncherPlatform, LauncherPort } from './types';

export type LauncherSim = LauncherPort &
  SimCore & {
    /** The platform the simulator stands for; 'web' by default, as in the browser. */
    platformName: LauncherPlatform;
    /** Links opened so far. */
    opened: string[];
  };

/** `canOpen` answers with the queued answer (value true or false), else false; `open` succeeds. */
export function simLauncher(): LauncherSim {
  const sim = scriptedSim();
  const reset = sim.reset;
  const self: LauncherSim = Object.assign(sim, {
    platformName: 'web' as LauncherPlatform,
    opened: [] as string[],
    isAvailable: () => sim.present,
    platform: () => self.platformName,
    async canOpen(url: string) {
      const a = await sim.take('canOpen', url, { outcome: 'success', value: false });
      return a.outcome === 'success' ? succeed(a.value === true) : fail(failureText(a, 'Query failed'));
    },
    async open(url: string) {
      const a = await sim.take('open', url, { outcome: 'success', value: true });
      if (a.outcome !== 'success') return fail(failureText(a, 'Open failed'));
      self.opened.push(url);
      return succeed(true);
    },
    reset() {
      reset();
      self.platformName = 'web';
      self.opened = [];
    },
  });
  return self;
}
