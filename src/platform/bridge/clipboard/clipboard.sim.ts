/*
 * Simulates the clipboard with one text field on the scripted simulator; write, read and clear
 * share a helper that asks for the scripted outcome first.
 */
import { failureText, fail, scriptedSim, succeed, type SimCore } from '../kit';
import type { ClipboardPort } from './types';

export type ClipboardSim = ClipboardPort & SimCore & { text: string };

/** Clipboard simulator: keeps one text. A queued 'failure' makes the next operation fail. */
export function simClipboard(): ClipboardSim {
  const sim = scriptedSim();
  // Kept before Object.assign replaces reset on this same object; calling sim.reset later would
  // recurse.
  const reset = sim.reset;
  const run = async <V>(op: string, input: unknown, act: () => V) => {
    const a = await sim.take(op, input, { outcome: 'success' });
    // The action runs only on success, so a failed write or clear leaves the text untouched.
    return a.outcome === 'success' ? succeed(act()) : fail(failureText(a, 'Clipboard error'));
  };
  const self: ClipboardSim = Object.assign(sim, {
    text: '',
    isAvailable: () => sim.present,
    write: (text: string) => run('write', text, () => void (self.text = text)),
    read: () => run('read', undefined, () => self.text),
    clear: () => run('clear', undefined, () => void (self.text = '')),
    reset() {
      reset();
      self.text = '';
    },
  });
  return self;
}
