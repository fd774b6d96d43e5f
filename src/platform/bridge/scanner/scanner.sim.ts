import { failureText, fail, scriptedSim, succeed, type SimCore } from '../kit';
import type { ScanAnswerValue, ScannerPort } from './types';

export const SIM_CODE: ScanAnswerValue = { text: 'LMB-DEMO-0001', format: 'QR_CODE', cancelled: 0 };

export type ScannerSim = ScannerPort & SimCore;

/**
 * Scanner simulator. `next({ outcome: 'success', value: { text, format } })` reads a code,
 * `next({ outcome: 'cancel', value: { cancelled: true } })` closes it (1 when no value is given),
 * `next({ outcome: 'failure', message })` fails.
 */
export function simScanner(): ScannerSim {
  const sim = scriptedSim();
  return Object.assign(sim, {
    isAvailable: () => sim.present,
    async scan(options: '' | Record<string, unknown>) {
      const a = await sim.take('scan', options, { outcome: 'success' });
      const given = (a.value ?? {}) as Partial<ScanAnswerValue>;
      if (a.outcome === 'failure') return fail(failureText(a, 'Scanner error'));
      if (a.outcome === 'cancel') return succeed({ text: '', format: '', cancelled: given.cancelled ?? 1 });
      return succeed({ ...SIM_CODE, ...given });
    },
  });
}
