/*
 * Simulates the app port in memory. Listeners sit in two sets, which resume() and pressBack() call
 * directly, while present and info can be changed by a test and are read afresh on each call.
 */
import type { AppInfo, AppPort } from './types';

export type AppSim = AppPort & {
  present: boolean;
  info: AppInfo;
  /** The app returns to the foreground. */
  resume(): void;
  /** The user presses the phone's back button; false when no listener took it. */
  pressBack(): boolean;
  listenerCount(): { resume: number; backButton: number };
  reset(): void;
};

export const SIM_INFO: AppInfo = { version: '0.1.0', build: '1' };

export function simApp(): AppSim {
  const resume = new Set<() => void>();
  const back = new Set<() => void>();
  const on = (set: Set<() => void>, l: () => void) => {
    // A new wrapper for each registration lets the same function be registered twice, and each
    // removal takes out only its own entry.
    const entry = () => l();
    set.add(entry);
    return () => void set.delete(entry);
  };
  const sim: AppSim = {
    present: true,
    info: { ...SIM_INFO },
    isAvailable: () => sim.present,
    getInfo: async () => ({ ...sim.info }),
    onResume: (l) => on(resume, l),
    onBackButton: (l) => on(back, l),
    resume: () => [...resume].forEach((l) => l()),
    pressBack() {
      [...back].forEach((l) => l());
      return back.size > 0;
    },
    listenerCount: () => ({ resume: resume.size, backButton: back.size }),
    // Restores presence and info; registered listeners stay until their own removal runs.
    reset() {
      sim.present = true;
      sim.info = { ...SIM_INFO };
    },
  };
  return sim;
}
