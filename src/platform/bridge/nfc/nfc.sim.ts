/*
 * Plays the NFC reader in memory, so that tests and the simulator can hold tags to a phone that is
 * not there. Listeners and one-shot scans wait in two separate collections; a tap serves the
 * listeners first, then releases the waiting scans. The switches and recorded records sit on the
 * simulator object itself, where callers can read or change them directly.
 */
import { fail, succeed } from '../kit';
import type { NfcPort, NfcRecord, NfcTag } from './types';

const utf8 = (text: string) => [...new TextEncoder().encode(text)];

export type NfcSim = NfcPort & {
  present: boolean;
  /** NFC switched on. */
  enabled: boolean;
  /** A tag with one Text record. */
  tapText(text: string, lang?: string): Promise<void>;
  /** A tag with one URI record (written whole, prefix code 0). */
  tapUri(uri: string): Promise<void>;
  tap(tag: NfcTag): Promise<void>;
  /** How many listeners stand now. */
  listening(): number;
  /** What was written and shared, in order. */
  written: NfcRecord[][];
  shared: NfcRecord[][];
  reset(): void;
};

/**
 * The first byte is the language length, then come the language and the text: 'A' in 'pt' gives
 * [2, 112, 116, 65].
 */
export const textRecord = (text: string, lang = 'pt'): NfcRecord => ({ tnf: 1, type: 'T', payload: [lang.length, ...utf8(lang), ...utf8(text)] });
export const uriRecord = (uri: string): NfcRecord => ({ tnf: 1, type: 'U', payload: [0, ...utf8(uri)] });

/** NFC simulator: taps deliver a tag to every standing listener and to a waiting one-shot scan. */
export function simNfc(): NfcSim {
  const standing = new Map<number, { onTag: (tag: NfcTag) => void; mime?: string }>();
  let once: ((tag: NfcTag) => void)[] = [];
  let next = 0;
  const listen = async (onTag: (tag: NfcTag) => void, mime?: string) => {
    if (!sim.enabled) return fail('NFC is off');
    // Keys keep counting through a reset, so a remove kept from before it cannot delete a listener
    // added afterwards.
    const key = ++next;
    standing.set(key, { onTag, mime });
    return succeed({ remove: async () => void standing.delete(key) });
  };
  const typeText = (t: number[] | string) => (typeof t === 'string' ? t : new TextDecoder().decode(new Uint8Array(t)));

  const sim: NfcSim = {
    present: true,
    enabled: true,
    written: [],
    shared: [],
    isAvailable: () => sim.present,
    isEnabled: async () => ({ Enabled: sim.enabled, Reason: sim.enabled ? null : 'NFC_DISABLED' }),
    addNdefListener: (onTag) => listen(onTag),
    addMimeListener: (mime, onTag) => listen(onTag, mime),
    // There is no timeout here: the promise stays pending until a tap.
    scanOnce: () =>
      sim.enabled ? new Promise((resolve) => once.push((tag) => resolve(succeed(tag)))) : Promise.resolve(fail('NFC is off')),
    async share(records) {
      sim.shared.push(records);
      return sim.enabled ? succeed(undefined) : fail('NFC is off');
    },
    unshare: async () => (sim.enabled ? succeed(undefined) : fail('NFC is off')),
    async write(records) {
      if (!sim.enabled) return fail('NFC is off');
      sim.written.push(records);
      return succeed(undefined);
    },
    async tap(tag) {
      // Each receiver gets its own deep copy, so one that alters the tag does not affect the
      // others.
      const copy = (): NfcTag => structuredClone(tag);
      // Loops over a snapshot, so a listener that adds or removes listeners does not change this
      // round.
      for (const { onTag, mime } of [...standing.values()]) {
        if (!mime || (tag.ndefMessage ?? []).some((r) => r.tnf === 2 && typeText(r.type) === mime)) onTag(copy());
      }
      const waiting = once;
      // Emptied before the scans are answered, as each scan takes one tag only.
      once = [];
      waiting.forEach((w) => w(copy()));
    },
    tapText: (text, lang) => sim.tap({ id: [4, 0x7a, 0x31, 0x02], ndefMessage: [textRecord(text, lang)] }),
    tapUri: (uri) => sim.tap({ id: [4, 0x7a, 0x31, 0x03], ndefMessage: [uriRecord(uri)] }),
    listening: () => standing.size,
    reset() {
      standing.clear();
      once = [];
      sim.present = true;
      sim.enabled = true;
      sim.written = [];
      sim.shared = [];
    },
  };
  return sim;
}
